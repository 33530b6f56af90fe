import React from 'react';
import type { Failure } from '../../../../core/failure';
import { getIt } from '../../../../dependency_injection/container';
import { LoginAgainDialog, WarningIcon } from '../../../../presentation/widgets/dialogs/login_again_dialog';
import { appRoutes } from '../../../../utils/app_routes';
import { mnavigator } from '../../../../utils/navigator';
import { mstrings } from '../../../../utils/mstrings';
import { TOAST_CLOSE_MS, toast } from '../../../../utils/toast';
import { ICoreDataRepo } from '../../../repositories/core/i_core_data_repo';
import { KVStorageService } from '../../local/services/kv_storage_service';

export const MSG_FORMAT = 'Format Exception';
export const MSG_NO_CONNECTION = 'Please check your internet connection and try again';
export const MSG_NOT_FOUND = 'Not Found';
export const MSG_CANCELLED = 'The request has been cancelled kindly wait for moment to load new data.';
export const MSG_AUTHORISATION = 'Authorisation Error';
const AUTH_BAR_MS = 3000;

/** The standard message bar: top of the current screen, 2 seconds. */
export function defaultShowToast(text: string): void {
  void toast.showToast(text);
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

function toSignIn(): void {
  void mnavigator.replaceAll(appRoutes.login());
}

/** Shows a failure: a message bar, or a forced log-out. Returns at once. */
export function handleFailure(failure: Failure, showToast: (text: string) => void = defaultShowToast): void {
  failure.map<void>({
    unauthorized: () => {
      forcedLogOut();
      toast.showErrorToast(MSG_AUTHORISATION, '', {
        position: 'bottom',
        durationMs: AUTH_BAR_MS,
        icon: React.createElement(WarningIcon),
      });
      setTimeout(() => {
        mstrings.print('....whenComplete ..');
        toSignIn();
      }, AUTH_BAR_MS + TOAST_CLOSE_MS);
    },
    formatException: () => showToast(MSG_FORMAT),
    socketException: () => showToast(MSG_NO_CONNECTION),
    generic: (f) => showToast(f.displayMessage ?? ''),
    invalidToken: () => {
      forcedLogOut();
      // However the dialog closes, the sign-in screen replaces every screen.
      void mnavigator.pushDialog(React.createElement(LoginAgainDialog)).then(toSignIn);
    },
    notFound: () => showToast(MSG_NOT_FOUND),
    cancel: () => showToast(MSG_CANCELLED),
  });
}

/** The forced sign-out without the standard texts, for a screen that shows its own first. */
export function forceSignOut(): void {
  forcedLogOut();
  toSignIn();
}
