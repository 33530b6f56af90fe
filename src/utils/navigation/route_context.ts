import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { onBackPress } from '../back_handler';
import { mnavigator, routeStack } from './navigator_service';

export const RouteKeyContext = createContext<string | undefined>(undefined);

/** The key of the route this screen, dialog or sheet is shown in. */
export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

function subscribeStack(listener: () => void): () => void {
  return routeStack.subscribe(listener);
}

/** Whether the route is the one on top; follows every change of the stack. */
export function useIsTopRoute(routeKey: string | undefined): boolean {
  const isTop = () => routeKey !== undefined && routeStack.top() === routeKey;
  return useSyncExternalStore(subscribeStack, isTop, isTop);
}

/**
 * The back action (the system back key, the browser's back) for the screen
 * this is called in. Only the route on top answers: while another route
 * covers it, the handler is not asked and the back goes to the one on top.
 * A handler that returns true takes the back.
 */
export function useBackHandler(handler: () => boolean): void {
  const routeKey = useRouteKey();
  const current = useRef(handler);
  useLayoutEffect(() => {
    current.current = handler;
  });
  useEffect(() => {
    const subscription = onBackPress(() => {
      if (routeKey !== undefined && mnavigator.currentRouteKey() !== routeKey) return false;
      return current.current();
    });
    return () => subscription.remove();
  }, [routeKey]);
}
