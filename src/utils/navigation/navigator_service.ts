import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { stackDepthChanged } from '../browser_history';
import { KIND_TO_NAME, RouteStack, type RouteKind } from './route_stack';

/**
 * One navigation stack of screens pushed as elements. Every route is a page,
 * a see-through dialog, a modal bottom sheet or a pop-up. The stack is our own
 * model; React Navigation is told the whole stack after every change, so calls
 * made before the container is ready just change the model and take effect at
 * `onReady`.
 */

export interface BottomSheetOptions {
  /** A tap on the barrier closes the sheet; true unless told otherwise. A downward drag closes it either way. */
  isDismissible?: boolean;
  /** Colour of the sheet's box; white unless told otherwise. */
  backgroundColor?: string;
  /** Radius of the sheet's two upper corners. */
  topRadius?: number;
  /** Extra style of the sheet's box. */
  style?: StyleProp<ViewStyle>;
}

export interface PageOptions {
  /** The iOS swipe back; false for a page the user must not leave that way. */
  gestureEnabled?: boolean;
}

export interface RouteOptions {
  sheet?: BottomSheetOptions;
  page?: PageOptions;
}

/** The container's handle; the navigator service is the way to change the stack. */
export const navigationRef = createNavigationContainerRef();

export const routeStack = new RouteStack<ReactElement, RouteOptions>();

/** Tells `listener` the key of each route that has left the stack for good. */
export function onRouteEnd(listener: (key: string) => void): () => void {
  return routeStack.onEnd(listener);
}

/** Calls made before any `AppNavigator` was mounted, run once it mounts. */
let pendingCalls: (() => void)[] = [];
let attached = false;

function isReady(): boolean {
  return attached && navigationRef.isReady();
}

export function navigationState() {
  const keys = routeStack.routes();
  return {
    index: keys.length - 1,
    routes: keys.map((key) => ({ key, name: KIND_TO_NAME[routeStack.entry(key)!.kind] })),
  };
}

/**
 * Takes in routes the platform removed itself (system back key, swipe back):
 * their pushes complete with whatever result was set, normally none.
 */
export function reconcile(): void {
  if (!isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) return;
  const gone = routeStack.retain(new Set(state.routes.map((r) => r.key)));
  if (gone.length > 0) stackDepthChanged(routeStack.depth());
}

/** Hands the whole stack to the container. */
export function sync(): void {
  stackDepthChanged(routeStack.depth());
  if (!isReady() || routeStack.depth() === 0) return;
  navigationRef.dispatch(CommonActions.reset(navigationState()));
}

/** Runs a stack change now, or once the navigator is mounted. */
function run(call: () => void): void {
  if (!attached) {
    pendingCalls.push(call);
    return;
  }
  reconcile();
  call();
}

function add<T>(kind: RouteKind, element: ReactElement, options?: RouteOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    run(() => {
      void routeStack.push<T>(kind, element, options).then(resolve);
      sync();
    });
  });
}

/** The navigator mounts: the first page when nothing was pushed before, then the queued calls. */
export function attachNavigator(initial?: ReactElement): void {
  attached = true;
  if (initial && routeStack.depth() === 0) void routeStack.push('page', initial);
  const queued = pendingCalls;
  pendingCalls = [];
  for (const call of queued) call();
}

/** The app's navigator lives for the process; unmounting it (tests) forgets the stack. */
export function detachNavigator(): void {
  attached = false;
  mnavigator.reset();
}

export const mnavigator = {
  /** Pushes a page; completes with the value it is popped with (undefined when none). */
  push<T = unknown>(element: ReactElement, options?: PageOptions): Promise<T | undefined> {
    return add<T>('page', element, { page: options });
  },

  /** A see-through dialog route: no transition, black barrier at 45 %, a tap outside does nothing. */
  pushDialog<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return add<T>('dialog', element);
  },

  /** A modal sheet over the current screen; its own callbacks close it with `popRoute`. */
  showBottomSheet<T = unknown>(element: ReactElement, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return add<T>('sheet', element, { sheet: options });
  },

  /**
   * A see-through route without barrier or transition, for pop-up menus that
   * draw their own backdrop; the back key closes it like any route.
   */
  pushPopup<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return add<T>('popup', element);
  },

  /** Replaces the current route; the replaced route's push completes without a result. */
  replace<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      run(() => {
        void routeStack.replace<T>(element).then(resolve);
        sync();
      });
    });
  },

  /** Replaces every route with one page. */
  replaceAll<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      run(() => {
        void routeStack.replaceAll<T>(element).then(resolve);
        sync();
      });
    });
  },

  /** Pops the top route with a result. The last route is never popped. */
  pop(result?: unknown): void {
    run(() => {
      if (routeStack.pop(result) !== undefined) sync();
    });
  },

  /**
   * Closes the given route only, wherever it is, and only while it is still
   * on the stack: a late close never takes down whatever is on top instead.
   */
  popRoute(routeKey: string | undefined, result?: unknown): boolean {
    if (!routeKey) return false;
    if (!attached) {
      pendingCalls.push(() => mnavigator.popRoute(routeKey, result));
      return routeStack.entry(routeKey) !== undefined;
    }
    reconcile();
    if (!routeStack.popRoute(routeKey, result)) return false;
    sync();
    return true;
  },

  isRouteShown(routeKey: string | undefined): boolean {
    if (!routeKey) return false;
    reconcile();
    return routeStack.has(routeKey);
  },

  canPop(): boolean {
    reconcile();
    return routeStack.depth() > 1;
  },

  /** Key of the route on top, if any. */
  currentRouteKey(): string | undefined {
    reconcile();
    return routeStack.top();
  },

  /** The options a page was pushed with. */
  pageOptions(routeKey: string | undefined): PageOptions {
    return (routeKey && routeStack.entry(routeKey)?.options?.page) || {};
  },

  /** Number of routes on the stack. */
  depth(): number {
    reconcile();
    return routeStack.depth();
  },

  /**
   * Forgets the stack and every call still waiting for a navigator (tests
   * that navigate without mounting one). Waiting pushes complete without a result.
   */
  reset(): void {
    pendingCalls = [];
    routeStack.clear();
  },
};
