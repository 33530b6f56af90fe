import type { AxiosError, AxiosResponse } from 'axios';
import { Failure } from '../../../../core/failure';
import { failure, success, type Result } from '../../../../core/result';
import { FirebaseUtils } from '../../../../utils/firebase_utils';
import { mstrings } from '../../../../utils/mstrings';
import { connectivityService, isConnected } from '../../local/services/connectivity_service';
import { stringifyJson } from '../../../models/json';
import { GenericErrorResponse } from '../response/common/generic_error_response';
import type { ApiResponse } from '../modules/dio_client';
import { fullAddress } from './dio_firebase_performance_interceptor';
import { FormatException, SocketException, TimeoutException } from './format_exception';

export const MSG_TIMEOUT = 'Request take too long time respond Please try again';
export const SOMETHING_WENT_WRONG = ' Something went wrong ';


// The engine's own checks, without loading its library (it loads with the first request).
function isEngineError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function isCancel(error: unknown): boolean {
  return Boolean((error as { __CANCEL__?: unknown } | null)?.__CANCEL__);
}

/** Bugs, not failed requests: they reach the caller. */
function isProgrammingError(error: unknown): boolean {
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError
  );
}

/** The path of the answer's address, base path included: no host, no query. */
function pathOf(error: AxiosError): string {
  const config = error.response?.config ?? error.config;
  if (!config) return '';
  const address = fullAddress(config);
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
}

function errorBody(response: AxiosResponse | undefined): GenericErrorResponse | null {
  if (response?.data == null) return null;
  try {
    return GenericErrorResponse.fromJson(response.data);
  } catch {
    // Not an error body we can read: handled as an answer without one.
    return null;
  }
}

function fromEngineError(error: AxiosError): Failure {
  if (isCancel(error) || error.code === 'ERR_CANCELED') return Failure.cancel();
  const status = error.response?.status;
  if (status != null && status > 500) {
    return Failure.generic({ displayMessage: `${status}${SOMETHING_WENT_WRONG}` });
  }
  const body = errorBody(error.response);
  if (body) {
    const text = String(error);
    if (status === 403) return Failure.invalidToken({ displayMessage: body.errorMsg, message: text });
    mstrings.print(body.errorMsg);
    if (status !== 400) {
      void FirebaseUtils.recordApiError(
        error.config?.headers ?? {},
        pathOf(error),
        stringifyJson(error.response?.data),
        error,
        error.stack,
      );
    }
    return Failure.generic({ displayMessage: body.errorMsg, message: text });
  }
  const f = Failure.generic({ displayMessage: error.message || String(error), message: String(error) });
  // No answer: the request may have reached the back end.
  return error.response ? f : f.lost();
}

/**
 * Turns a pending request into a success carrying the answer, or one
 * `Failure`. Never throws for a failed request; a programming error reaches
 * the caller.
 */
export async function handleDioResponse(pending: Promise<ApiResponse>): Promise<Result<ApiResponse>> {
  let kinds;
  try {
    kinds = await connectivityService.check();
  } catch {
    kinds = null;
  }
  if (kinds && !isConnected(kinds)) {
    // Left to finish on its own; its outcome plays no part.
    pending.catch(() => undefined);
    return failure(Failure.socketException());
  }
  try {
    return success(await pending);
  } catch (error) {
    if (error instanceof SocketException) return failure(Failure.socketException().lost());
    if (error instanceof TimeoutException) {
      return failure(Failure.generic({ displayMessage: MSG_TIMEOUT, message: MSG_TIMEOUT }).lost());
    }
    if (error instanceof FormatException) return failure(Failure.formatException(error.message));
    if (isEngineError(error) || isCancel(error)) return failure(fromEngineError(error as AxiosError));
    if (isProgrammingError(error)) throw error;
    const e = error as Error;
    return failure(Failure.generic({ displayMessage: e.constructor?.name || e.name, message: String(e) }));
  }
}
