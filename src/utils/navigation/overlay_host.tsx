/*
 * Keeps a module-level list of elements and draws them stacked in insertion order, each in a
 * full-size layer that lets touches through outside its content. `overlay.insert` and the returned
 * `remove` swap in a new list and then notify the subscribed `OverlayHost`, which renders again.
 * The list lives outside React, so an entry inserted before the host mounts shows once it does.
 */
import React, { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** Entries shown above every route (busy overlays), outside the stack. */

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
    // A new array, not a push: `useSyncExternalStore` compares snapshots by identity and would
    // skip the render if the same array came back.
    overlayItems = [...overlayItems, item];
    emitOverlay();
    let removed = false;
    return {
      remove() {
        // A second `remove` would filter nothing out, yet still produce a new array and a needless
        // render.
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

export function OverlayHost() {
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
