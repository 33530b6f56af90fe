import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { MText } from '../presentation/widgets/text/m_text';
import { MColors } from '../presentation/widgets/containers/m_colors';
import { USE_NATIVE_DRIVER } from './animation_driver';

/**
 * The two message bars of the app. They show over whatever screen is current,
 * through the host that the navigator renders above every route, so callers
 * need no screen of their own.
 */

export type ToastPosition = 'top' | 'bottom';

export interface ErrorToastOptions {
  position?: ToastPosition;
  /** How long the bar stays before it closes; 2 seconds unless told otherwise. */
  durationMs?: number;
  /** Replaces the red cancel icon. */
  icon?: React.ReactElement;
}

export interface ToastBar {
  readonly id: number;
  readonly heading?: string;
  readonly text: string;
  readonly position: ToastPosition;
  readonly error: boolean;
  readonly icon?: React.ReactElement;
  /** True while the bar runs its closing animation. */
  readonly closing: boolean;
}

export const TOAST_DURATION_MS = 2000;
export const TOAST_CLOSE_MS = 300;

let bars: readonly ToastBar[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function emit(): void {
  for (const l of listeners) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function update(id: number, change: Partial<ToastBar>): void {
  bars = bars.map((b) => (b.id === id ? { ...b, ...change } : b));
  emit();
}

function removeBar(id: number): void {
  bars = bars.filter((b) => b.id !== id);
  emit();
}

/** Shows a bar for `durationMs`, then closes it; resolves once it is gone. */
function showBar(bar: Omit<ToastBar, 'id' | 'closing'>, durationMs: number): Promise<void> {
  const id = nextId++;
  bars = [...bars, { ...bar, id, closing: false }];
  emit();
  return new Promise((resolve) => {
    setTimeout(() => {
      update(id, { closing: true });
      setTimeout(() => {
        removeBar(id);
        resolve();
      }, TOAST_CLOSE_MS);
    }, durationMs);
  });
}

export class Toast {
  /** A bar with the text at the top for 2 seconds; once it has closed, `onToastComplete` runs. */
  async showToast(text: string, onToastComplete?: () => void): Promise<void> {
    await showBar({ text, position: 'top', error: false }, TOAST_DURATION_MS);
    onToastComplete?.();
  }

  /** A bar with a white heading, the text and a red cancel icon; returns at once. */
  showErrorToast(heading: string, text: string, options: ErrorToastOptions = {}): void {
    void showBar(
      { heading, text, position: options.position ?? 'top', error: true, icon: options.icon },
      options.durationMs ?? TOAST_DURATION_MS,
    );
  }

  /** A plain floating message at the bottom for `durationMs`. */
  async showFloating(text: string, durationMs: number = TOAST_DURATION_MS): Promise<void> {
    await showBar({ text, position: 'bottom', error: false }, durationMs);
  }

  /** The bars shown now (for tests and diagnostics). */
  static shown(): readonly ToastBar[] {
    return bars;
  }

  /** Drops every bar at once (tests). */
  static clear(): void {
    bars = [];
    emit();
  }
}

export const toast = new Toast();

function CancelIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="toast-error-icon">
      <Circle cx={12} cy={12} r={10} fill={MColors.badgeRed} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={MColors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Bar({ bar }: { bar: ToastBar }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (bar.closing) {
      Animated.timing(opacity, { toValue: 0, duration: TOAST_CLOSE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
  }, [bar.closing, opacity]);
  return (
    <Animated.View
      style={[styles.bar, bar.position === 'top' ? styles.barTop : null, { opacity }]}
      testID={bar.error ? 'toast-error' : 'toast'}>
      {bar.error ? <View style={styles.icon}>{bar.icon ?? <CancelIcon />}</View> : null}
      <View style={styles.texts}>
        {bar.heading != null ? (
          <MText style={styles.heading} testID="toast-heading">
            {bar.heading}
          </MText>
        ) : null}
        <MText style={styles.message} testID="toast-message">
          {bar.text}
        </MText>
      </View>
    </Animated.View>
  );
}

/** Renders the message bars; the navigator places it above every route. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => bars, () => bars);
  const top = shown.filter((b) => b.position === 'top');
  const bottom = shown.filter((b) => b.position === 'bottom');
  return (
    <>
      {top.length > 0 ? (
        <View style={[styles.edge, styles.top]} pointerEvents="box-none">
          {top.map((b) => (
            <Bar key={b.id} bar={b} />
          ))}
        </View>
      ) : null}
      {bottom.length > 0 ? (
        <View style={[styles.edge, styles.bottom]} pointerEvents="box-none">
          {bottom.map((b) => (
            <Bar key={b.id} bar={b} />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.messageBar,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  // Clears the status bar.
  barTop: { paddingTop: 40 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  heading: { color: MColors.white, fontSize: 16, fontWeight: '600', marginBottom: 4 },
  message: { color: MColors.white, fontSize: 14 },
});
