/**
 * A stand-in for the failure mapping in repository tests: the pending call's
 * outcome as a result value, a rejection as a generic Failure.
 *
 *   jest.mock('.../utils/handle_api_result', () => jest.requireActual('.../testing/pass_through_api_result'));
 */
import { Failure } from '../core/failure';

export async function handleDioResponse(pending: Promise<unknown>) {
  try {
    return { ok: true, value: await pending };
  } catch (error) {
    return { ok: false, failure: Failure.generic({ displayMessage: String(error), message: String(error) }) };
  }
}
