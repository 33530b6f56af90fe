/*
 * Checks how trend figures are read from text, how list rows become grid cells, and how the grid
 * draws those cells. The row tests go through the real cell builders, so they cover the builders
 * and FigureGrid together. Gain or loss is read from the suffix of a badge's testID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { coveredVillageCells } from '../list_items/covered_village_list_item';
import { cashFigureCell } from '../list_items/cash_collection_list_items';
import { FigureGrid, trendFigure } from './figure_grid';

test.each([
  ['07', 7],
  ['-5', -5],
  [' 12 ', 12],
  ['2.5', 2.5],
  ['-4.6', -4.6],
  ['', ''],
  ['n/a', 'n/a'],
])('a trend text of %j reads as %j', (text, value) => {
  expect(trendFigure(text)).toBe(value);
});

test.each([
  ['-4.6', 'loss', '-4.6 %'],
  ['4.6', 'gain', '4.6 %'],
  ['', 'gain', ''],
])('a covered row\'s trend of %j draws as a %s, showing %j', (value, look, shown) => {
  // Both profit flags stay true while the value changes, so the loss expected for -4.6 can only
  // come from the sign.
  const row = { percentage: { value, label: 'MoM', isProfit: true, profit: true }, dataList: [] };
  render(<FigureGrid cells={coveredVillageCells(row as never)} columns={3} testID="grid" />);
  expect(screen.getByTestId(`grid-cell-0-${look}`)).toBeTruthy();
  // Non-breaking spaces are turned into plain ones, so the expected text can be typed normally.
  expect(String(screen.getByTestId('grid-cell-0-value').props.children).replace(/\u00a0/g, ' ')).toBe(shown);
});

test('a covered row puts its trend badge third, between the second and the third figure', () => {
  const row = {
    percentage: { value: '-3', label: 'MoM', isProfit: true, profit: true },
    dataList: ['A', 'B', 'C'].map((label, i) => ({ sequence: i, label, value: '1', type: 'count' })),
  };
  // Only the order of the labels is compared: MoM goes in at index 2 and C moves to index 3.
  expect(coveredVillageCells(row as never).map((c) => c.label)).toEqual(['A', 'B', 'MoM', 'C']);
});

test('a cash figure badge follows "profit", not its sign; the inactive rows show it as plain text', () => {
  const figure = { label: 'Growth', value: '-4', profit: true, percentage: true };
  // The value is -4 and gain is still true, because profit is carried over as given.
  expect(cashFigureCell(figure)).toEqual({ kind: 'trend', value: -4, label: 'Growth', gain: true });
  expect(cashFigureCell(figure, false)).toMatchObject({ kind: 'figure', value: '-4' });
});

test('trend cells draw gain and loss by sign unless a gain is given', () => {
  render(
    <FigureGrid
      cells={[
        { kind: 'trend', value: 0, label: 'zero' },
        { kind: 'trend', value: -5, label: 'down' },
        { kind: 'trend', value: -5, label: 'given', gain: true },
      ]}
      columns={3}
      testID="grid"
    />,
  );
  // Zero counts as a gain.
  expect(screen.getByTestId('grid-cell-0-gain')).toBeTruthy();
  expect(screen.getByTestId('grid-cell-1-loss')).toBeTruthy();
  // The same -5 that draws as a loss in the cell before is a gain here, as the explicit flag wins.
  expect(screen.getByTestId('grid-cell-2-gain')).toBeTruthy();
  expect(String(screen.getByTestId('grid-cell-1-value').props.children).replace(/\u00a0/g, ' ')).toBe('-5 %');
});
