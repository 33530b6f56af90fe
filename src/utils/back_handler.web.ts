import type { BackSubscription } from './back_handler';

export type { BackSubscription } from './back_handler';

// The browser has no back key of its own: the navigator hands the browser's back here.
const handlers: (() => boolean)[] = [];

export function onBackPress(handler: () => boolean): BackSubscription {
  handlers.push(handler);
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

/** Whether a handler took the back; the newest is asked first. */
export function dispatchBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
