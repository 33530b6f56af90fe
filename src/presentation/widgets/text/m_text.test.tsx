/*
 * Covers how the text component turns its props into a final style: which Roboto face is picked,
 * which size and colour win, how figures are kept whole and what a nested text inherits. Most
 * tests render a text and read its style by test id; the others call the figure, weight and
 * font-loading helpers directly.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { figureText, MText } from './m_text';
import { loadRobotoFonts, robotoWeight } from './roboto';

test.each([
  [{ weight: 600 as const }, 'Roboto_600SemiBold'],
  [{ weight: 'bold' as const }, 'Roboto_700Bold'],
  [{}, 'Roboto_400Regular'],
  [{ style: { fontWeight: '800' as const } }, 'Roboto_800ExtraBold'],
])('a text in %j draws the face %s, without a second weight', (props, family) => {
  render(
    <MText {...props} testID="t">
      x
    </MText>,
  );
  expect(screen.getByTestId('t')).toHaveStyle({ fontFamily: family });
  // The family name already carries the weight. `MText` takes `fontWeight` out of the caller's
  // style, uses it to pick the face and does not pass it on, as the '800' case shows.
  expect(screen.getByTestId('t').props.style.fontWeight).toBeUndefined();
});

test('a preset gives its size and face; a size or weight given as well wins', () => {
  render(
    <>
      <MText preset="button" testID="preset">
        a
      </MText>
      <MText preset="button" size={12} weight={400} testID="overridden">
        b
      </MText>
    </>,
  );
  // With no `size` or `weight` given, both come from the preset: 16, still scaled by `sp`, and
  // 600.
  expect(screen.getByTestId('preset')).toHaveStyle({ fontSize: sp(16), fontFamily: 'Roboto_600SemiBold' });
  expect(screen.getByTestId('overridden')).toHaveStyle({ fontSize: sp(12), fontFamily: 'Roboto_400Regular' });
});

test('sizes go through sp unless fixed; the colour defaults to black', () => {
  render(
    <>
      <MText size={16} testID="scaled">
        a
      </MText>
      <MText testID="plain">c</MText>
      <MText fixedSize={16} color={MColors.loss} testID="fixed">
        b
      </MText>
    </>,
  );
  expect(screen.getByTestId('scaled')).toHaveStyle({ fontSize: sp(16), color: MColors.black });
  // Outside another text, a missing size falls back to 14 without going through `sp`.
  expect(screen.getByTestId('plain')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByTestId('fixed')).toHaveStyle({ fontSize: 16, color: MColors.loss });
});

test('a figure stays on one line and its symbol never parts from its digits', () => {
  render(
    <MText figure testID="figure">
      {'₹ 12,87,500'}
    </MText>,
  );
  const figure = screen.getByTestId('figure');
  expect(figure.props.numberOfLines).toBe(1);
  // The children stay one string, with the ordinary space swapped for U+00A0, so a comparison with
  // a typed space would fail.
  expect(figure.props.children).toBe('₹\u00a012,87,500');
  expect(figureText('- 5 %')).toBe('-\u00a05\u00a0%');
});

test('named weights pick their face', () => {
  // A missing weight and 'normal' both resolve to 400, which is why a text without a weight draws
  // the regular face.
  expect([robotoWeight(500), robotoWeight(undefined), robotoWeight('normal'), robotoWeight('semibold'), robotoWeight('heavy')]).toEqual([
    500, 400, 400, 600, 800,
  ]);
});

test('every bundled face is loaded by family name', async () => {
  await loadRobotoFonts();
  // The first argument of the first call is an object keyed by family name; `loadAsync` must be a
  // mock here for `mock.calls` to exist.
  const faces = (Font.loadAsync as jest.Mock).mock.calls[0][0];
  // `arrayContaining` lets further faces be added without changing this test.
  expect(Object.keys(faces)).toEqual(expect.arrayContaining(['Roboto_400Regular', 'Roboto_600SemiBold', 'Roboto_700Bold']));
});

test('a text inside a text keeps what it does not set', () => {
  render(
    <MText size={10} weight={700} color={MColors.loss} testID="outer">
      {'Churn: '}
      <MText weight={400} testID="inner">
        high
      </MText>
    </MText>,
  );
  // Comparing the whole style proves that size and colour are left out, not repeated: the inner
  // text sets only its weight, so it gets only a family and inherits the rest from the outer one.
  expect(screen.getByTestId('inner').props.style).toEqual({ fontFamily: 'Roboto_400Regular' });
});
