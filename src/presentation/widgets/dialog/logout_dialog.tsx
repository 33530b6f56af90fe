/*
 * Wires the shared confirmation card to the sign-out call and to its own route.
 */
import React, { useState } from 'react';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { Get } from '../../../utils/controller_registry';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { ConfirmDialog } from '../dialogs/confirm_dialog';

export const LOGOUT_QUESTION = 'Are you sure you want to Logout from App ? ';

/** Asks before signing out; "Yes" replaces every screen with the sign-in screen. */
export function LogOutDialog() {
  const routeKey = useRouteKey();
  // The initialiser form looks the controller up on the first render only, so later renders keep
  // the same instance.
  const [auth] = useState(() => Get.find(AuthController));
  // Pops by this dialog's own key. "No" and the close mark both use it; "Yes" only calls `logOut`
  // and does not wait for it.
  const close = () => void mnavigator.popRoute(routeKey);
  return (
    <ConfirmDialog
      message={LOGOUT_QUESTION}
      secondaryText="No"
      primaryText="Yes"
      onSecondary={close}
      onPrimary={() => void auth.logOut()}
      onClose={close}
      testID="logout-dialog"
      ids={{ close: 'logout-dialog-close', message: 'logout-dialog-question', secondary: 'logout-dialog-no', primary: 'logout-dialog-yes' }}
    />
  );
}

// Opens the dialog and hands back the promise from `pushDialog`.
LogOutDialog.show = (): Promise<unknown> => mnavigator.pushDialog(<LogOutDialog />);
