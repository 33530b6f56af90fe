/*
 * Renders both summary cards from small factors and checks their shared header behaviour, then the
 * layout of each body. `point` and `factor` build the data, while `flat` and `text` read styles
 * and strings back by test id. The shared block runs once per card; the later blocks press the
 * header first, since a closed card has no body to inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Factor } from '../../../data/models/factor';
import { BuisnessSummaryMonthListItem } from './buisness_summary_month_list_item';
import { SummaryListItem } from './summary_list_item';
import { TREND_COLORS } from './trend_badge';

/**
 * `point(2)` has the label "Label 2" and the value "20", so an expected string tells which point
 * it came from.
 */
const point = (n: number, type = 'count') => ({ sequence: n, label: `Label ${n}`, value: `${n * 10}`, type });
/**
 * Goes through `Factor.fromJson`, so the cards receive the parsed model rather than a plain
 * object.
 */
const factor = (points: ReturnType<typeof point>[], isProfit = true, value = '12') =>
  Factor.fromJson({
    title: 'GTV',
    subTitle: 'MTD vs LMTD',
    cardKey: 'gtv',
    percentage: { value, isProfit },
    dataList: points,
  });

const SUMMARY = 'summary-list-item';
const MONTH = 'buisness-summary-month-list-item';
/**
 * Merges a style array into one object, so a single property can be read wherever it was set.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Returns the raw children, so it suits elements whose only child is one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// Each row gives the id prefix, a way to render the card and its badge width, 80 or 70; the tests
// inside must hold for both cards.
describe.each([
  ['SummaryListItem', SUMMARY, (f: Factor, onTap: () => void) => <SummaryListItem factor={f} isDaily={false} onTap={onTap} />, 80],
  ['BuisnessSummaryMonthListItem', MONTH, (f: Factor, onTap: () => void) => <BuisnessSummaryMonthListItem factor={f} onTap={onTap} />, 70],
])('%s', (_name, id, make, badgeWidth) => {
  test('opens collapsed with its title, subtitle and badge; the header toggles it', () => {
    const onTap = jest.fn();
    render(make(factor([point(1), point(2), point(3)]), onTap));
    expect(text(`${id}-title`)).toBe('GTV');
    expect(text(`${id}-subtitle`)).toBe('MTD vs LMTD');
    expect(text(`${id}-badge-text`)).toBe('12%');
    expect(flat(`${id}-badge`).minWidth).toBe(badgeWidth);
    expect(screen.queryByTestId(`${id}-body`)).toBeNull();
    expect(screen.getByTestId(`${id}-arrow-down`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${id}-header`));
    expect(screen.getByTestId(`${id}-body`)).toBeTruthy();
    expect(screen.getByTestId(`${id}-arrow-up`)).toBeTruthy();
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${id}-body`));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The count stays at 1 after this press, so closing the card does not run `onTap` either.
    fireEvent.press(screen.getByTestId(`${id}-header`));
    expect(screen.queryByTestId(`${id}-body`)).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, '12', 'up', TREND_COLORS.gain],
    [false, '0', 'down', TREND_COLORS.loss],
    [false, '-4', 'down', TREND_COLORS.loss],
  ])('isProfit %s with value %s shows the %s badge', (isProfit, value, arrow, colors) => {
    // The value "0" comes with `isProfit` false and must still show a loss. The text keeps the
    // value's own sign, as in "-4%".
    render(make(factor([point(1), point(2)], isProfit, value), jest.fn()));
    expect(screen.getByTestId(`${id}-badge-${arrow}`)).toBeTruthy();
    expect(flat(`${id}-badge`).backgroundColor).toBe(colors.background);
    expect(flat(`${id}-badge-text`).color).toBe(colors.text);
    expect(text(`${id}-badge-text`)).toBe(`${value}%`);
  });
});

describe('trend colours', () => {
  test('are the 0xAARRGGBB colours as CSS', () => {
    // The last number is the alpha byte divided by 255 and rounded to three places: 208 / 255
    // gives 0.816.
    expect(TREND_COLORS.gain).toEqual({ text: 'rgba(25, 139, 25, 0.816)', background: 'rgba(0, 231, 48, 0.118)' });
    expect(TREND_COLORS.loss).toEqual({ text: 'rgba(225, 36, 39, 1)', background: 'rgba(234, 139, 143, 0.396)' });
  });
});

describe('SummaryListItem body', () => {
  const open = (points: ReturnType<typeof point>[], isDaily: boolean) => {
    render(<SummaryListItem factor={factor(points)} isDaily={isDaily} onTap={jest.fn()} />);
    fireEvent.press(screen.getByTestId(`${SUMMARY}-header`));
  };
  // Lists the points and the "vs" mark in tree order. Components and the native elements they
  // render can carry the same id, so only nodes with a string type are kept, or one point would
  // count several times. The end anchor leaves out ids such as "point-1-value", and the card's
  // prefix is cut off.
  const order = (container: string) =>
    screen
      .getByTestId(container)
      .findAll((n) => typeof n.props.testID === 'string' && /-(point-\d+|vs)$/.test(n.props.testID) && typeof n.type === 'string')
      .map((n) => (n.props.testID as string).replace(`${SUMMARY}-`, ''));

  test('daily card with two points: P1, vs, P0 and an empty second row', () => {
    open([point(1), point(2)], true);
    // Ids count from 0, so "point-1" is the second point given, with the value "20", and it stands
    // before the first.
    expect(order(`${SUMMARY}-vs-row`)).toEqual(['point-1', 'vs', 'point-0']);
    expect(order(`${SUMMARY}-rest-row`)).toEqual([]);
    expect(text(`${SUMMARY}-point-1-value`)).toBe('20');
    expect(text(`${SUMMARY}-point-0-label`)).toBe('Label 1');
  });

  test('daily card puts the rest in one row', () => {
    open([point(1), point(2), point(3), point(4)], true);
    // Everything from index 2 on goes to the second row, in its given order.
    expect(order(`${SUMMARY}-rest-row`)).toEqual(['point-2', 'point-3']);
  });

  test('monthly card with five points: P1, vs, P0, then the other three', () => {
    open([point(1), point(2), point(3), point(4), point(5)], false);
    // The monthly layout is read from one grid container, where the daily one has two separate
    // rows.
    expect(order(`${SUMMARY}-grid`)).toEqual(['point-1', 'vs', 'point-0', 'point-2', 'point-3', 'point-4']);
  });

  test('a percentage point gets its "%"', () => {
    open([point(1), point(2, 'percentage')], true);
    // The sign depends on each point's own type, so the neighbouring "count" point stays bare.
    expect(text(`${SUMMARY}-point-1-label`)).toBe('Label 2%');
    expect(text(`${SUMMARY}-point-0-label`)).toBe('Label 1');
  });

  test('a factor with one point shows it and leaves the other place empty', () => {
    open([point(1)], true);
    // The lone point has index 0 and keeps its place after "vs"; the place before it, meant for
    // index 1, stays empty.
    expect(order(`${SUMMARY}-vs-row`)).toEqual(['vs', 'point-0']);
  });

  test('a tap on the opened body runs onTap', () => {
    const onTap = jest.fn();
    render(<SummaryListItem testID="card" factor={factor([point(1), point(2)])} isDaily onTap={onTap} />);
    fireEvent.press(screen.getByTestId('card-header'));
    // Presses a text inside the body: `fireEvent` climbs to the nearest press handler, here the
    // body's.
    fireEvent.press(screen.getByTestId('card-point-0-value'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BuisnessSummaryMonthListItem body', () => {
  test('shows every point in order, never with "%"', () => {
    render(<BuisnessSummaryMonthListItem factor={factor([point(1, 'percentage'), point(2), point(3)])} onTap={jest.fn()} />);
    fireEvent.press(screen.getByTestId(`${MONTH}-header`));
    expect([0, 1, 2].map((i) => text(`${MONTH}-point-${i}-value`))).toEqual(['10', '20', '30']);
    // This point's type is "percentage", yet its label must come out unchanged.
    expect(text(`${MONTH}-point-0-label`)).toBe('Label 1');
    expect(screen.queryByTestId(`${MONTH}-vs`)).toBeNull();
  });

  test('a tap on the header does not run onTap', () => {
    const onTap = jest.fn();
    render(<BuisnessSummaryMonthListItem factor={factor([point(1)])} onTap={onTap} />);
    // The title has no handler of its own, so the press reaches the header's toggle.
    fireEvent.press(screen.getByTestId(`${MONTH}-title`));
    expect(onTap).not.toHaveBeenCalled();
  });
});
