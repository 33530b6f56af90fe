import { runInAction } from 'mobx';
import { Failure } from '../../../core/failure';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ScreenScope } from '../../../utils/screen_scope';

/** The home data's role text exactly as the back end sent it: what the reassignment requests send as "requester". */
export function requesterOf(coreDataRepo: ICoreDataRepo): string {
  return coreDataRepo.coreData?.role ?? '';
}

/** No answer came at all (no connection, a lost reply, a time-out), as opposed to an answered refusal. */
export function gotNoAnswer(failure: Failure): boolean {
  return failure.delivery !== 'answered';
}

/** A refused save: a refused session signs out wherever the user is; any other message only while its screen is open. */
export function showSaveFailure(scope: ScreenScope, failure: Failure): void {
  if (failure.refusesSession) handleFailure(failure);
  else scope.ifOpen(() => handleFailure(failure));
}

/**
 * How a list with a not-found state shows a failed load: the standard
 * message once ("Format Exception" for an answer that cannot be read), then
 * the not-found state, whose tap asks again.
 */
export function listFailureShower(markNotFound: () => void) {
  const show = (failure: Failure) => {
    handleFailure(failure);
    runInAction(markNotFound);
  };
  return { onFailure: show, onReadError: (error: Error) => show(Failure.formatException(error.message)) };
}
