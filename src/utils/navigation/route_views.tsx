import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MColors } from '../../presentation/widgets/containers/m_colors';
import { RouteErrorBoundary } from '../route_error_boundary';
import { mnavigator, routeStack } from './navigator_service';
import { RouteKeyContext, useIsTopRoute } from './route_context';
import { useRouteFocus } from './route_focus';
import type { RouteKind } from './route_stack';
import { SheetBox } from './sheet_box';
import { SHEET_SLIDE_MS } from './sheet_box_props';

const DIALOG_BARRIER = MColors.dialogBarrier;
const SHEET_BARRIER = MColors.black54;

interface RouteProps {
  route: { key: string };
}

function useEntry(key: string) {
  // Kept from the first render: the model forgets an entry as soon as it is
  // closed, while the platform may still be animating the route out.
  const [entry] = useState(() => routeStack.entry(key));
  return entry;
}

/** The route's key for its content, and its place in the focus order. */
function RouteFrame({ routeKey, kind, testID, children }: { routeKey: string; kind: RouteKind; testID?: string; children: ReactNode }) {
  const frame = useRef<View>(null);
  const top = useIsTopRoute(routeKey);
  const covered = !top && routeStack.has(routeKey);
  useRouteFocus(frame, { covered, trap: top && kind !== 'page', shown: () => routeStack.has(routeKey) });
  return (
    <RouteKeyContext.Provider value={routeKey}>
      <View ref={frame} style={styles.fill} testID={testID}>
        {children}
      </View>
    </RouteKeyContext.Provider>
  );
}

export function PageRoute({ route }: RouteProps) {
  const entry = useEntry(route.key);
  if (!entry) return null;
  return (
    <RouteFrame routeKey={route.key} kind={entry.kind}>
      <RouteErrorBoundary>{entry.content}</RouteErrorBoundary>
    </RouteFrame>
  );
}

export function DialogRoute({ route }: RouteProps) {
  const entry = useEntry(route.key);
  if (!entry) return null;
  return (
    <RouteFrame routeKey={route.key} kind="dialog" testID="dialog-route">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER }]} testID="dialog-barrier" />
      <RouteErrorBoundary>{entry.content}</RouteErrorBoundary>
    </RouteFrame>
  );
}

export function SheetRoute({ route }: RouteProps) {
  const entry = useEntry(route.key);
  // A tap while the sheet slides in is the rest of the tap that opened it (a double tap), not a dismissal.
  // Timed by the clock, not the animation's end, which a busy device can hold back.
  const [shownAt] = useState(() => Date.now());
  if (!entry) return null;
  const opts = entry.options?.sheet ?? {};
  const dismissible = opts.isDismissible ?? true;
  return (
    <RouteFrame routeKey={route.key} kind="sheet" testID="sheet-route">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_BARRIER }]}
        testID="sheet-barrier"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => {
          if (dismissible && Date.now() - shownAt >= SHEET_SLIDE_MS) mnavigator.popRoute(route.key);
        }}
      />
      <SheetBox
        testID="sheet-box"
        onDragClose={() => mnavigator.popRoute(route.key)}
        style={[
          styles.sheet,
          {
            backgroundColor: opts.backgroundColor ?? MColors.white,
            borderTopLeftRadius: opts.topRadius ?? 0,
            borderTopRightRadius: opts.topRadius ?? 0,
          },
          opts.style,
        ]}
      >
        <RouteErrorBoundary>{entry.content}</RouteErrorBoundary>
      </SheetBox>
    </RouteFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%', overflow: 'hidden' },
});
