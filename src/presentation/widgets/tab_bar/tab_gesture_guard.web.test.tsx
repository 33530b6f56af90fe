/*
 * Drives the browser drag guard with hand-made DOM events on detached or attached elements,
 * without rendering a component. One test follows a press through to its click, the other looks at
 * the press record the guard writes into.
 */
import { guardDrags, inHorizontalScroller } from './tab_gesture_guard.web';

function pointer(type: string, target: Element, x: number, buttons: number): void {
  // A MouseEvent under a pointer event's name is enough, because the guard reads just the target,
  // the client position and the buttons.
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 0, buttons }));
}

test('a click that ends a drag is swallowed; a plain click goes through', () => {
  const root = document.createElement('div');
  const row = document.createElement('button');
  root.appendChild(row);
  document.body.appendChild(root);
  const onClick = jest.fn();
  row.addEventListener('click', onClick);
  const stop = guardDrags(root, { inScroller: false, x: 0, y: 0, dragged: false });
  pointer('pointerdown', row, 10, 1);
  // 50 pixels with a button held is beyond the slop of 10, so the press becomes a drag and the
  // next click is stopped before it reaches the row.
  pointer('pointermove', row, 60, 1);
  pointer('click', row, 60, 0);
  expect(onClick).not.toHaveBeenCalled();
  pointer('pointerdown', row, 10, 1);
  // 3 pixels stay within the slop, and the new pointerdown has cleared the earlier drag.
  pointer('pointermove', row, 13, 1);
  pointer('click', row, 13, 0);
  expect(onClick).toHaveBeenCalledTimes(1);
  stop();
  root.remove();
});

test('a press records whether it started on a child that scrolls sideways', () => {
  const root = document.createElement('div');
  const scroller = document.createElement('div');
  const cell = document.createElement('span');
  scroller.style.overflowX = 'auto';
  // jsdom does no layout, so the widths are set by hand: 738 is more than 392 + 1, which counts as
  // scrolling sideways.
  Object.defineProperties(scroller, { scrollWidth: { value: 738, configurable: true }, clientWidth: { value: 392 } });
  scroller.appendChild(cell);
  root.appendChild(scroller);
  const press = { inScroller: false, x: 0, y: 0, dragged: false };
  guardDrags(root, press);
  pointer('pointerdown', cell, 10, 1);
  expect(press.inScroller).toBe(true);
  // Content as wide as its box leaves nothing to scroll: 392 is not above 393, whatever overflowX
  // says.
  Object.defineProperty(scroller, 'scrollWidth', { value: 392 });
  expect(inHorizontalScroller(cell, root)).toBe(false);
  // The search stops at the root, so the root itself is not counted as a scroller.
  expect(inHorizontalScroller(root, root)).toBe(false);
});
