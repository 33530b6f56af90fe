import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { mstrings } from './mstrings';
import { RouteErrorBoundary } from './route_error_boundary';
import { ToastHost } from './toast';
import { MColors } from '../presentation/widgets/containers/m_colors';
import { USE_NATIVE_DRIVER } from './animation_driver';
import { dispatchBackPress } from './back_handler';
import { bindBrowserBack, stackDepthChanged } from './browser_history';

/**
 * One navigation stack of screens pushed as elements. Every route is one of
 * three kinds sharing a generic stack screen: an ordinary page, a see-through
 * dialog and a modal bottom sheet. The stack below is our own model; React
 * Navigation is told the whole stack after every change, so calls made before
 * the container is ready just change the model and take effect at `onReady`.
 */

type RouteKind = 'page' | 'dialog' | 'sheet' | 'popup';

export interface BottomSheetOptions {
  /** A tap on the barrier closes the sheet; true unless told otherwise. */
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

interface RouteEntry {
  key: string;
  kind: RouteKind;
  element: ReactElement;
  sheet?: BottomSheetOptions;
  page?: PageOptions;
  result: unknown;
  resolve: (value: unknown) => void;
}

const KIND_TO_NAME: Record<RouteKind, string> = { page: 'Page', dialog: 'Dialog', sheet: 'Sheet', popup: 'Popup' };

const DIALOG_BARRIER = MColors.dialogBarrier;
/** How long a sheet takes to slide in. */
const SHEET_SLIDE_MS = 250;
const SHEET_BARRIER = MColors.black54;

/** The container's handle; the navigator service is the way to change the stack. */
export const navigationRef = createNavigationContainerRef();

let nextId = 1;
const entries = new Map<string, RouteEntry>();
let stack: string[] = [];
/** Calls made before any `AppNavigator` was mounted, run once it mounts. */
let pendingCalls: (() => void)[] = [];
let attached = false;

function newKey(kind: RouteKind): string {
  return `${KIND_TO_NAME[kind]}-${nextId++}`;
}

function isReady(): boolean {
  return attached && navigationRef.isReady();
}

function buildState() {
  return {
    index: stack.length - 1,
    routes: stack.map((key) => ({ key, name: KIND_TO_NAME[entries.get(key)!.kind] })),
  };
}

/**
 * Takes in routes the platform removed itself (system back key, swipe back):
 * their pushes complete with whatever result was set, normally none.
 */
function reconcile(): void {
  if (!isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) return;
  const live = new Set(state.routes.map((r) => r.key));
  const gone = stack.filter((key) => !live.has(key));
  if (gone.length === 0) return;
  stack = stack.filter((key) => live.has(key));
  stackDepthChanged(stack.length);
  for (const key of gone) finish(key);
}

function sync(): void {
  stackDepthChanged(stack.length);
  if (!isReady() || stack.length === 0) return;
  navigationRef.dispatch(CommonActions.reset(buildState()));
}

const routeEndListeners = new Set<(key: string) => void>();

/** Tells `listener` the key of each route that has left the stack for good. */
export function onRouteEnd(listener: (key: string) => void): () => void {
  routeEndListeners.add(listener);
  return () => routeEndListeners.delete(listener);
}

function finish(key: string): void {
  const entry = entries.get(key);
  if (!entry) return;
  entries.delete(key);
  for (const listener of routeEndListeners) listener(key);
  entry.resolve(entry.result);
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

function add<T>(
  kind: RouteKind,
  element: ReactElement,
  sheet?: BottomSheetOptions,
  page?: PageOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    run(() => {
      const key = newKey(kind);
      entries.set(key, { key, kind, element, sheet, page, result: undefined, resolve: resolve as (v: unknown) => void });
      stack = [...stack, key];
      sync();
    });
  });
}

function removeKeys(keys: string[]): void {
  const drop = new Set(keys);
  stack = stack.filter((k) => !drop.has(k));
}

export const mnavigator = {
  /** Pushes a page; completes with the value it is popped with (undefined when none). */
  push<T = unknown>(element: ReactElement, options?: PageOptions): Promise<T | undefined> {
    return add<T>('page', element, undefined, options);
  },

  /** A see-through dialog route: no transition, black barrier at 45 %, a tap outside does nothing. */
  pushDialog<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return add<T>('dialog', element);
  },

  /** A modal sheet over the current screen; its own callbacks close it with `popRoute`. */
  showBottomSheet<T = unknown>(element: ReactElement, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return add<T>('sheet', element, options);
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
        const top = stack[stack.length - 1];
        const key = newKey('page');
        entries.set(key, { key, kind: 'page', element, result: undefined, resolve: resolve as (v: unknown) => void });
        stack = [...stack.slice(0, -1), key];
        sync();
        if (top) finish(top);
      });
    });
  },

  /** Replaces every route with one page. */
  replaceAll<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      run(() => {
        const old = stack;
        const key = newKey('page');
        entries.set(key, { key, kind: 'page', element, result: undefined, resolve: resolve as (v: unknown) => void });
        stack = [key];
        sync();
        for (const k of [...old].reverse()) finish(k);
      });
    });
  },

  /** Pops the top route with a result. The last route is never popped. */
  pop(result?: unknown): void {
    run(() => {
      if (stack.length <= 1) return;
      const top = stack[stack.length - 1];
      entries.get(top)!.result = result;
      removeKeys([top]);
      sync();
      finish(top);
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
      return entries.has(routeKey);
    }
    reconcile();
    if (!stack.includes(routeKey) || stack.length <= 1) return false;
    entries.get(routeKey)!.result = result;
    removeKeys([routeKey]);
    sync();
    finish(routeKey);
    return true;
  },

  isRouteShown(routeKey: string | undefined): boolean {
    if (!routeKey) return false;
    reconcile();
    return stack.includes(routeKey);
  },

  canPop(): boolean {
    reconcile();
    return stack.length > 1;
  },

  /** Key of the route on top, if any. */
  currentRouteKey(): string | undefined {
    reconcile();
    return stack[stack.length - 1];
  },

  /** The options a page was pushed with. */
  pageOptions(routeKey: string | undefined): PageOptions {
    return (routeKey && entries.get(routeKey)?.page) || {};
  },

  /** Number of routes on the stack. */
  depth(): number {
    reconcile();
    return stack.length;
  },

  /**
   * Forgets the stack and every call still waiting for a navigator (tests
   * that navigate without mounting one). Waiting pushes complete without a result.
   */
  reset(): void {
    pendingCalls = [];
    for (const key of [...stack].reverse()) finish(key);
    stack = [];
    entries.clear();
  },
};

/**
 * The name a route's screen is reported by: its component's `displayName`,
 * else its function name, looking through `memo`/`forwardRef`/`observer`
 * wrappers. Minified builds rename or drop function names, so screens that need a stable
 * name set `displayName`.
 */
export function screenNameOf(element: ReactElement): string | undefined {
  let type: unknown = element.type;
  for (let depth = 0; depth < 4 && type != null; depth++) {
    if (typeof type === 'string') return type;
    const t = type as { displayName?: unknown; name?: unknown; type?: unknown; render?: unknown };
    if (typeof t.displayName === 'string' && t.displayName) return t.displayName;
    if (typeof type === 'function') return typeof t.name === 'string' && t.name ? t.name : undefined;
    type = t.type ?? t.render;
  }
  return undefined;
}

/** The page on top, under any dialog, sheet or pop-up shown over it. */
function topPageKey(): string | undefined {
  for (let i = stack.length - 1; i >= 0; i--) {
    if (entries.get(stack[i])?.kind === 'page') return stack[i];
  }
  return undefined;
}

const RouteKeyContext = createContext<string | undefined>(undefined);

/** The key of the route this screen, dialog or sheet is shown in. */
export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

// ---- Overlay entries above every route ----

export interface OverlayEntry {
  remove(): void;
}

interface OverlayItem {
  id: number;
  element: ReactElement;
}

let overlayItems: readonly OverlayItem[] = [];
const overlayListeners = new Set<() => void>();
let nextOverlayId = 1;

function emitOverlay(): void {
  for (const l of overlayListeners) l();
}

export const overlay = {
  /** Shows the element above every route until `remove` is called. */
  insert(element: ReactElement): OverlayEntry {
    const item: OverlayItem = { id: nextOverlayId++, element };
    overlayItems = [...overlayItems, item];
    emitOverlay();
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        overlayItems = overlayItems.filter((i) => i !== item);
        emitOverlay();
      },
    };
  },
  /** Number of entries shown. */
  count(): number {
    return overlayItems.length;
  },
};

function subscribeOverlay(listener: () => void): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

function OverlayHost() {
  const items = useSyncExternalStore(
    subscribeOverlay,
    () => overlayItems,
    () => overlayItems,
  );
  return (
    <>
      {items.map((item) => (
        <View key={item.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {item.element}
        </View>
      ))}
    </>
  );
}

// ---- Route views ----

function useEntry(key: string): RouteEntry | undefined {
  // Kept from the first render: the model forgets an entry as soon as it is
  // closed, while the platform may still be animating the route out.
  const [entry] = useState(() => entries.get(key));
  return entry;
}

function PageRoute({ route }: { route: { key: string } }) {
  const entry = useEntry(route.key);
  if (!entry) return null;
  return <RouteKeyContext.Provider value={route.key}><RouteErrorBoundary>{entry.element}</RouteErrorBoundary></RouteKeyContext.Provider>;
}

function DialogRoute({ route }: { route: { key: string } }) {
  const entry = useEntry(route.key);
  if (!entry) return null;
  return (
    <RouteKeyContext.Provider value={route.key}>
      <View style={styles.fill} testID="dialog-route">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER }]} testID="dialog-barrier" />
        <RouteErrorBoundary>{entry.element}</RouteErrorBoundary>
      </View>
    </RouteKeyContext.Provider>
  );
}

function SheetRoute({ route }: { route: { key: string } }) {
  const entry = useEntry(route.key);
  const [slide] = useState(() => new Animated.Value(1));
  const [height, setHeight] = useState(600);
  // A tap while the sheet slides in is the rest of the tap that opened it (a double tap), not a dismissal.
  // Timed by the clock, not the animation's end, which a busy device can hold back.
  const [shownAt] = useState(() => Date.now());
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide]);
  if (!entry) return null;
  const opts = entry.sheet ?? {};
  const dismissible = opts.isDismissible ?? true;
  return (
    <RouteKeyContext.Provider value={route.key}>
      <View style={styles.fill} testID="sheet-route">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_BARRIER }]}
          testID="sheet-barrier"
          accessible={false}
          onPress={() => {
            if (dismissible && Date.now() - shownAt >= SHEET_SLIDE_MS) mnavigator.popRoute(route.key);
          }}
        />
        <Animated.View
          testID="sheet-box"
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            {
              backgroundColor: opts.backgroundColor ?? MColors.white,
              borderTopLeftRadius: opts.topRadius ?? 0,
              borderTopRightRadius: opts.topRadius ?? 0,
              transform: [{ translateY: Animated.multiply(slide, height) }],
            },
            opts.style,
          ]}
        >
          <RouteErrorBoundary>{entry.element}</RouteErrorBoundary>
        </Animated.View>
      </View>
    </RouteKeyContext.Provider>
  );
}

const Stack = createNativeStackNavigator();

export interface AppNavigatorProps {
  /** The first screen, used when nothing was navigated to before the navigator mounted. */
  initial: ReactElement;
  /** Called once the navigation container is ready. */
  onReady?: () => void;
  /**
   * Called with the screen name (see `screenNameOf`) each time another page
   * comes on top: pushed, replaced, or uncovered by a pop. Dialogs, sheets and
   * pop-ups over a page are not screens of their own.
   */
  onRouteChange?: (routeName: string) => void;
}

/** Navigation container with the stack, the overlay host and the message bars. */
export function AppNavigator({ initial, onReady, onRouteChange }: AppNavigatorProps) {
  const [initialState] = useState(() => {
    attached = true;
    if (stack.length === 0) {
      const key = newKey('page');
      entries.set(key, { key, kind: 'page', element: initial, result: undefined, resolve: () => {} });
      stack = [key];
    }
    const queued = pendingCalls;
    pendingCalls = [];
    for (const call of queued) call();
    return buildState();
  });

  const onRouteChangeRef = useRef(onRouteChange);
  useLayoutEffect(() => {
    onRouteChangeRef.current = onRouteChange;
  }, [onRouteChange]);
  const reportedKey = useRef<string | undefined>(undefined);
  // Runs once the container shows the change, so a page replaced within one
  // update is never reported.
  const reportRoute = () => {
    const key = topPageKey();
    if (key === undefined || key === reportedKey.current) return;
    reportedKey.current = key;
    const name = screenNameOf(entries.get(key)!.element);
    if (name === undefined) return;
    try {
      onRouteChangeRef.current?.(name);
    } catch (error) {
      mstrings.printerror(`route observer failed: ${String(error)}`);
    }
  };

  useEffect(() => {
    attached = true;
    // The browser's back: what a screen's back handler does not take closes the top route.
    const unbind = bindBrowserBack(
      () => {
        if (!dispatchBackPress()) mnavigator.pop();
      },
      () => stack.length,
    );
    return () => {
      unbind();
      // The app's navigator lives for the process; unmounting it (tests) forgets the stack.
      attached = false;
      mnavigator.reset();
    };
  }, []);

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={() => {
          // Calls made between the first render and now changed the model only.
          sync();
          reportRoute();
          onReady?.();
        }}
        onStateChange={() => {
          reconcile();
          reportRoute();
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Page"
            component={PageRoute}
            options={({ route }) => ({ gestureEnabled: mnavigator.pageOptions(route.key).gestureEnabled ?? true })}
          />
          <Stack.Screen
            name="Dialog"
            component={DialogRoute}
            options={{ presentation: 'transparentModal', animation: 'none', gestureEnabled: false }}
          />
          <Stack.Screen
            name="Popup"
            component={PageRoute}
            options={{ presentation: 'transparentModal', animation: 'none', gestureEnabled: false }}
          />
          <Stack.Screen
            name="Sheet"
            component={SheetRoute}
            options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%', overflow: 'hidden' },
});
