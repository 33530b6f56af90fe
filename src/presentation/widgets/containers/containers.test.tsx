/*
 * Covers the colour helpers and the small display widgets: capsules, the header figure, the trend
 * pill and the list that follows a MobX array. Most cases render one widget, find its parts by
 * test id and check text, style or the callback. The tables hold the edge inputs, such as zero,
 * empty text and a differently cased type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';
import { ElementalListView } from './elemental_list_view';
import { GreenRoundwinthIconAndSubTitle } from './green_roundwinth_icon_and_sub_title';
import { HeaderSubValueContainer } from './header_sub_value_container';
import { argb, parseColorCode } from './m_colors';
import { ProductCapsule } from './product_capsule';
import { StaticCapsule } from './static_capsule';
import { StaticCapsuleValueOnly, StaticSquareValueOnly } from './static_capsule_value_only';

test('argb turns 0xAARRGGBB into rgba', () => {
  // The bytes after the alpha are 0x27 = 39, 0x38 = 56 and 0x96 = 150.
  expect(argb(0xff273896)).toBe('rgba(39, 56, 150, 1)');
  // 0x8f is 143, and 143 / 255 = 0.5608 is rounded to three decimals.
  expect(argb(0x8f000000)).toBe('rgba(0, 0, 0, 0.561)');
});

test('StaticCapsule with an empty value shows a space, the label and a trailing space', () => {
  const onTap = jest.fn();
  render(<StaticCapsule label="Name" value="" isSelected={false} onTap={onTap} />);
  // Read from the props as a raw string, since a text matcher that trims white space would hide
  // the outer spaces.
  expect(screen.getByTestId('static-capsule-text').props.children).toBe(' Name ');
  fireEvent.press(screen.getByTestId('static-capsule'));
  expect(onTap).toHaveBeenCalled();
});

test.each([
  ['static-capsule-value', StaticCapsuleValueOnly, argb(0xffeeeef8)],
  ['static-square-value', StaticSquareValueOnly, argb(0x1c293895)],
])('%s shows the value alone and is filled only when selected', (id, Chip, selectedBorder) => {
  const onTap = jest.fn();
  const { rerender } = render(<Chip value="12" isSelected={false} onTap={onTap} />);
  expect(screen.getByTestId(`${id}-text`)).toHaveTextContent('12', { exact: true });
  expect(screen.getByTestId(id)).toHaveStyle({ borderColor: argb(0xffededed) });
  // The unselected chip must lack the fill, not merely differ in its border.
  expect(screen.getByTestId(id)).not.toHaveStyle({ backgroundColor: argb(0xffeeeef8) });
  rerender(<Chip value="12" isSelected onTap={onTap} />);
  expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: argb(0xffeeeef8), borderColor: selectedBorder });
  expect(screen.getByTestId(id)).toBeSelected();
  fireEvent.press(screen.getByTestId(id));
  expect(onTap).toHaveBeenCalledTimes(1);
});

// The match is case-sensitive: "Percentage" with a capital adds no sign.
test.each([
  ['percentage', 'Growth%'],
  ['Percentage', 'Growth'],
  ['count', 'Growth'],
])('HeaderSubValueContainer with valueType %s labels %s', (valueType, label) => {
  render(<HeaderSubValueContainer value="12" valueType={valueType} label="Growth" />);
  expect(screen.getByTestId('header-sub-value-label')).toHaveTextContent(label);
});

test.each([
  ['#a1b2c3', 0xffa1b2c3],
  ['A1B2C3', 0xffa1b2c3],
  ['FFA1B2C3', 0xffa1b2c3],
  ['00000000', 0xff000000],
  ['', 0xff000000],
  ['green', 0xff000000],
  [null, 0xff000000],
  // Only six or eight digits are colours: shorter or odd lengths would draw with no alpha.
  ['#F00', 0xff000000],
  ['1', 0xff000000],
  ['#12345', 0xff000000],
  ['1234567', 0xff000000],
  ['#A1B2C3D4E', 0xff000000],
])('parseColorCode(%j)', (code, value) => {
  // Both sides are turned into unsigned 32-bit numbers, so the bits are compared whatever sign the
  // result carries. Eight zeros are valid digits but read as 0, which gives opaque black like the
  // unreadable texts.
  expect(parseColorCode(code) >>> 0).toBe(value >>> 0);
});

// Without a given flag the sign decides and 0 counts as a gain; with one, the flag wins, so 5 can
// be a loss and -3 a gain.
test.each([
  [0, false, false, 'gain', '0 %'],
  [-5, false, false, 'loss', '-5 %'],
  [5, false, true, 'loss', '5 %'],
  [-3, true, true, 'gain', '-3 %'],
])('trend pill value %d isProfit %s isProfitGiven %s shows a %s', (value, isProfit, isProfitGiven, kind, text) => {
  render(<GreenRoundwinthIconAndSubTitle value={value} isProfit={isProfit} isProfitGiven={isProfitGiven} subTitle="MTD" subTitleSize={10} />);
  expect(screen.getByTestId(`trend-pill-${kind}`)).toBeTruthy();
  expect(screen.getByTestId('trend-pill-value')).toHaveTextContent(text);
});

test('ProductCapsule ticks when selected', () => {
  render(<ProductCapsule isSelected label="CASA" onTap={() => {}} />);
  expect(screen.getByTestId('product-capsule-check')).toBeTruthy();
});

test('ElementalListView shows each element and follows its observable list', () => {
  const items = observable.array<string>([]);
  render(<ElementalListView items={items} itemBuilder={(s) => <Text testID={`item-${s}`}>{s}</Text>} />);
  expect(screen.getByTestId('elemental-list').children).toHaveLength(0);
  // The array is changed in place, so its reference stays the same and only the observer can cause
  // the new render. The action groups the change for MobX, and act flushes the render before the
  // next check.
  act(() => runInAction(() => items.push('a', 'b')));
  expect(screen.getByTestId('item-b')).toBeTruthy();
});
