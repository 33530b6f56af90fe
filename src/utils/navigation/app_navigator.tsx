import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { dispatchBackPress } from '../back_handler';
import { bindBrowserBack } from '../browser_history';
import { mstrings } from '../mstrings';
import { ToastHost } from '../toast';
import { GestureRoot } from './gesture_root';
import {
  attachNavigator,
  detachNavigator,
  mnavigator,
  navigationRef,
  navigationState,
  reconcile,
  routeStack,
  sync,
} from './navigator_service';
import { OverlayHost } from './overlay_host';
import { DialogRoute, PageRoute, SheetRoute } from './route_views';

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
    attachNavigator(initial);
    return navigationState();
  });

  const onRouteChangeRef = useRef(onRouteChange);
  useLayoutEffect(() => {
    onRouteChangeRef.current = onRouteChange;
  }, [onRouteChange]);
  const reportedKey = useRef<string | undefined>(undefined);
  // Runs once the container shows the change, so a page replaced within one
  // update is never reported.
  const reportRoute = () => {
    const key = routeStack.topPage();
    if (key === undefined || key === reportedKey.current) return;
    reportedKey.current = key;
    const name = screenNameOf(routeStack.entry(key)!.content);
    if (name === undefined) return;
    try {
      onRouteChangeRef.current?.(name);
    } catch (error) {
      mstrings.printerror(`route observer failed: ${String(error)}`);
    }
  };

  useEffect(() => {
    attachNavigator();
    // The browser's back: what the top screen's back handler does not take closes the top route.
    const unbind = bindBrowserBack(
      () => {
        if (!dispatchBackPress()) mnavigator.pop();
      },
      () => routeStack.depth(),
    );
    return () => {
      unbind();
      detachNavigator();
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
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
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
