import { useEffect, useState } from 'react';
import { ButtonController } from '../../widget_controller/button_controller';

/**
 * A button's loading look that follows a save's lock (`SaveGate.busy`), not
 * the tap that started it: it stays while the save is locked, and a button
 * shown again while locked shows it too.
 */
export function useBusyButton(busy: boolean, controller?: ButtonController): ButtonController {
  const [own] = useState(() => controller ?? new ButtonController());
  // Runs after the button's own effect has bound it.
  useEffect(() => {
    if (busy) own.showLoader();
    else own.dismissLoader();
  }, [busy, own]);
  return own;
}
