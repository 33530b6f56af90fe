/*
 * Renders the village summary grid with responses built through the real JSON parser and checks
 * the placeholder, the tile order and the trend badges by test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BestVillageSummaryResponse } from '../../../../data/datasources/network/response/best/best_village_summary_response';
import { VillageSummaryGrid } from './village_cover';

/**
 * Each tuple is label, value, type and sequence, in that order.
 */
const summary = (tiles: [string, string, string, number][]) =>
  BestVillageSummaryResponse.fromJson({
    respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok',
    dataDetails: tiles.map(([label, value, type, sequence]) => ({ label, value, type, sequence })),
  });

test('no answer yet shows the placeholder; an empty answer an empty box', () => {
  const { rerender } = render(<VillageSummaryGrid summary={null} testID="s" />);
  expect(screen.getByTestId('s-loading')).toBeTruthy();
  // The same mounted grid goes from null to an empty answer, as it would when a request completes.
  rerender(<VillageSummaryGrid summary={summary([])} testID="s" />);
  expect(screen.queryByTestId('s-loading')).toBeNull();
  expect(screen.getByTestId('s')).toBeTruthy();
});

test('tiles keep the answer\'s order; only "percentage" in lower case is a trend badge', () => {
  // The sequences 3, 1, 2 would put "Growth" first if they were used for sorting; finding
  // "Villages" in cell 0 shows that they are not.
  render(
    <VillageSummaryGrid
      summary={summary([
        ['Villages', '12', 'count', 3],
        ['Growth', '-5', 'percentage', 1],
        ['Share', '7', 'Percentage', 2],
      ])}
      testID="s"
    />,
  );
  expect(screen.getByTestId('s-grid-cell-0-subtitle').props.children).toBe('Villages');
  expect(screen.getByTestId('s-grid-cell-1-loss')).toBeTruthy();
  // A value of 7 would earn a gain badge if the type were matched without regard to case.
  expect(screen.queryByTestId('s-grid-cell-2-gain')).toBeNull();
  expect(screen.getByTestId('s-grid-cell-2-subtitle').props.children).toBe('Share');
});

test('trend tiles that are not whole numbers show as sent, their sign choosing the colours', () => {
  render(
    <VillageSummaryGrid
      summary={summary([
        ['Up', '4.6', 'percentage', 1],
        ['Down', '-4.6', 'percentage', 2],
        ['Blank', '', 'percentage', 3],
      ])}
      testID="s"
    />,
  );
  // Turns non-breaking spaces into ordinary ones, so the expected strings can be written plainly.
  const shown = (i: number) => String(screen.getByTestId(`s-grid-cell-${i}-value`).props.children).replace(/\u00a0/g, ' ');
  expect([shown(0), shown(1), shown(2)]).toEqual(['4.6 %', '-4.6 %', '']);
  expect(screen.getByTestId('s-grid-cell-0-gain')).toBeTruthy();
  expect(screen.getByTestId('s-grid-cell-1-loss')).toBeTruthy();
});
