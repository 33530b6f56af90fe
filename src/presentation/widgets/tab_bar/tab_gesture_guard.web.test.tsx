import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { inHorizontalScroller, useTabGestureGuard } from './tab_gesture_guard';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Guarded({ onClick }: { onClick: () => void }) {
  const { setRoot, handlers } = useTabGestureGuard();
  return (
    <View ref={setRoot} testID="root" {...handlers}>
      <View testID="row" onClick={onClick} />
    </View>
  );
}

function pointer(type: string, target: Element, x: number, buttons: number): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 0, buttons });
  target.dispatchEvent(event);
}

test('a click that ends a drag is swallowed; a plain click goes through', () => {
  const onClick = jest.fn();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<Guarded onClick={onClick} />));
  const row = document.querySelector('[data-testid="row"]')!;
  pointer('pointerdown', row, 10, 1);
  pointer('pointermove', row, 60, 1);
  pointer('click', row, 60, 0);
  expect(onClick).not.toHaveBeenCalled();
  pointer('pointerdown', row, 10, 1);
  pointer('pointermove', row, 13, 1);
  pointer('click', row, 13, 0);
  expect(onClick).toHaveBeenCalledTimes(1);
  act(() => root.unmount());
});

test('only an element below the root that scrolls sideways counts as a scroller', () => {
  const root = document.createElement('div');
  const scroller = document.createElement('div');
  const cell = document.createElement('span');
  scroller.style.overflowX = 'auto';
  Object.defineProperties(scroller, { scrollWidth: { value: 738, configurable: true }, clientWidth: { value: 392 } });
  scroller.appendChild(cell);
  root.appendChild(scroller);
  expect(inHorizontalScroller(cell, root)).toBe(true);
  Object.defineProperty(scroller, 'scrollWidth', { value: 392 });
  expect(inHorizontalScroller(cell, root)).toBe(false);
  expect(inHorizontalScroller(root, root)).toBe(false);
});
