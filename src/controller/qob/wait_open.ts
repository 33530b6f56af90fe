import type { ScreenScope } from '../../utils/screen_scope';

/** Resolves after `ms`, or never once the screen has closed: a delayed close of a screen already left does nothing. */
export function waitOpen(scope: ScreenScope, ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (scope.closed) return;
    const timer = setTimeout(() => {
      if (!scope.closed) resolve();
    }, ms);
    scope.signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}
