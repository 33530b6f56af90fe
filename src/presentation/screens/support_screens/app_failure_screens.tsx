/*
 * Gives the failure handler its user interface as one plain object, so that handler needs no
 * import of dialogs or routes. Two methods return something to wait for; the other two start their
 * work and return at once.
 */
import React from 'react';
import type { FailureScreens } from '../../../data/datasources/network/utils/failure_screens';
import { MSG_AUTHORISATION } from '../../../data/datasources/network/utils/handle_failure';
import { appRoutes } from '../../../utils/app_routes';
import { mnavigator } from '../../../utils/navigator';
import { TOAST_CLOSE_MS, toast } from '../../../utils/toast';
import { LoginAgainDialog, WarningIcon } from '../../widgets/dialogs/login_again_dialog';

const AUTH_BAR_MS = 3000;

/** The screens behind the failure handler: message bars, the forced sign-out dialog, the sign-in screen. */
export const appFailureScreens: FailureScreens = {
  showToast(text) {
    void toast.showToast(text);
  },
  showAuthorisationError() {
    toast.showErrorToast(MSG_AUTHORISATION, '', {
      position: 'bottom',
      durationMs: AUTH_BAR_MS,
      icon: <WarningIcon />,
    });
    // Resolves after 3000 ms plus TOAST_CLOSE_MS, timed separately from the bar itself; it never
    // rejects.
    return new Promise((resolve) => setTimeout(resolve, AUTH_BAR_MS + TOAST_CLOSE_MS));
  },
  async showLoginAgain() {
    await mnavigator.pushDialog(<LoginAgainDialog />);
  },
  showSignIn() {
    void mnavigator.replaceAll(appRoutes.login());
  },
};
