import type { Failure } from '../../../../core/failure';
import { getIt } from '../../../../dependency_injection/container';
import { mstrings } from '../../../../utils/mstrings';
import { ICoreDataRepo } from '../../../repositories/core/i_core_data_repo';
import { KVStorageService } from '../../local/services/kv_storage_service';
import { failureScreens } from './failure_screens';

export const MSG_FORMAT = 'Format Exception';
export const MSG_NO_CONNECTION = 'Please check your internet connection and try again';
export const MSG_NOT_FOUND = 'Not Found';
export const MSG_CANCELLED = 'The request has been cancelled kindly wait for moment to load new data.';
export const MSG_AUTHORISATION = 'Authorisation Error';

/** The standard message bar: top of the current screen, 2 seconds. */
export function defaultShowToast(text: string): void {
  failureScreens.get().showToast(text);
}

/** Empties both local stores and forgets the user's reference data; nothing waits for it. */
function forcedLogOut(): void {
  if (getIt.isRegistered(KVStorageService)) {
    getIt
      .get(KVStorageService)
      .logOut()
      .catch(() => undefined);
  }
  if (getIt.isRegistered(ICoreDataRepo)) getIt.get(ICoreDataRepo).reset();
}

let signingOut = false;

/**
 * One forced sign-out at a time: refusals of requests sent together join the
 * one on show instead of stacking dialogs that each reset the stack again.
 */
function forceSignOut(show: () => Promise<void>, whenClosed?: () => void): void {
  if (signingOut) return;
  signingOut = true;
  forcedLogOut();
  void show()
    .catch(() => undefined)
    .then(() => {
      whenClosed?.();
      failureScreens.get().showSignIn();
    })
    .finally(() => {
      signingOut = false;
    });
}

/** The standard message of a failure that does not sign out. */
export function failureText(failure: Failure): string {
  return failure.map<string>({
    unauthorized: () => MSG_AUTHORISATION,
    formatException: () => MSG_FORMAT,
    socketException: () => MSG_NO_CONNECTION,
    generic: (f) => f.displayMessage ?? '',
    invalidToken: (f) => f.displayMessage ?? '',
    notFound: () => MSG_NOT_FOUND,
    cancel: () => MSG_CANCELLED,
  });
}

/** Shows a failure: a message bar, or a forced log-out. Returns at once. */
export function handleFailure(failure: Failure, showToast: (text: string) => void = defaultShowToast): void {
  failure.map<void>({
    unauthorized: () =>
      forceSignOut(
        () => failureScreens.get().showAuthorisationError(),
        () => mstrings.print('....whenComplete ..'),
      ),
    formatException: (f) => showToast(failureText(f)),
    socketException: (f) => showToast(failureText(f)),
    generic: (f) => showToast(failureText(f)),
    // However the dialog closes, the sign-in screen replaces every screen.
    invalidToken: () => forceSignOut(() => failureScreens.get().showLoginAgain()),
    notFound: (f) => showToast(failureText(f)),
    cancel: (f) => showToast(failureText(f)),
  });
}

/** The forced sign-out with a screen's own message in place of the standard one; `show` ends when it has gone. */
export function forceSignOutAfter(show: () => Promise<void>): void {
  forceSignOut(show);
}
