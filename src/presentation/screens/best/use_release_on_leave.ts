import { useEffect } from 'react';
import { Get } from '../../../utils/controller_registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass = abstract new (...args: any[]) => unknown;

/**
 * The tab and list controllers a screen's pages place live while the screen
 * is open (pages rebuilt meanwhile find them as they left them); closing the
 * screen releases them, so the next visit starts afresh.
 */
export function useReleaseOnLeave(types: readonly ControllerClass[]): void {
  useEffect(
    () => () => {
      for (const type of types) Get.delete(type, { force: true });
    },
    // The screen's own set of controllers, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
