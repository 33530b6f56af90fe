import type { ScreenScope } from '../../utils/screen_scope';

/**
 * After `ms`: true while the screen is still open; false as soon as it closes
 * (a delayed close of a screen already left does nothing, and the save that
 * waited ends).
 */
export function waitOpen(scope: ScreenScope, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    if (scope.closed) return resolve(false);
    const timer = setTimeout(() => resolve(!scope.closed), ms);
    scope.signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve(false);
      },
      { once: true },
    );
  });
}
