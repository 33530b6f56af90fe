/*
 * Checks the touch widening in three steps: the sum that finds the missing reach, the pressable
 * that applies it after layout, and the shift that keeps it inside the window. The pressable case
 * fires its layout event by hand, because the test renderer lays nothing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { keepInside, Pressable, tapInsets } from './tap_area';

test.each([
  ['a 30 high chip reaches 7 up and down', 96, 30, { left: 0, right: 0, top: 7, bottom: 7 }],
  ['a 20 by 20 mark reaches 12 each way', 20, 20, { left: 12, right: 12, top: 12, bottom: 12 }],
  ['a finger-sized button needs nothing', 44, 48, null],
])('%s', (_name, width, height, expected) => {
  // For 96 by 30 the height lacks 44 - 30 = 14, so 7 goes above and 7 below, while the width's
  // negative gap is held at 0.
  expect(tapInsets(width, height)).toEqual(expected);
});

test('a small pressable widens its touch and draws a reach layer; taps still arrive', () => {
  const onPress = jest.fn();
  render(
    <Pressable onPress={onPress} hitSlop={2} testID="mark">
      <Text>x</Text>
    </Pressable>,
  );
  // No size is known before the first layout event, so no layer is drawn yet.
  expect(screen.queryByTestId('mark-hit')).toBeNull();
  act(() => fireEvent(screen.getByTestId('mark'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 24 } } }));
  // At 20 by 24 the reach is 12 and 10, and the larger of it and the caller's hitSlop of 2 wins on
  // each side.
  expect(screen.getByTestId('mark').props.hitSlop).toEqual({ left: 12, right: 12, top: 10, bottom: 10 });
  expect(screen.getByTestId('mark-hit')).toHaveStyle({ position: 'absolute', left: -12, top: -10 });
  fireEvent.press(screen.getByTestId('mark'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['an icon clear of the edges keeps its reach', 100, 24, { left: 10, right: 10 }],
  ['an icon at the right edge reaches further left', 380, 24, { left: 18, right: 2 }],
  ['an icon at the left edge reaches further right', 4, 24, { left: 4, right: 16 }],
  ['a tab scrolled partly past the edge keeps its reach', 390, 60, { left: 10, right: 10 }],
])('%s', (_name, x, width, expected) => {
  // In a 406 wide window an icon at 380 ends at 404, so 8 of its right reach moves left: 2 and 18.
  expect(keepInside({ left: 10, right: 10, top: 7, bottom: 7 }, x, width, 406)).toEqual({ ...expected, top: 7, bottom: 7 });
});
