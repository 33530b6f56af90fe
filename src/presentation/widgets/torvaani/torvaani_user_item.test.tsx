/*
 * Renders an agent row and checks what it shows and which callback a press reaches. rowJson
 * supplies a complete record, show renders it with fresh mocks, and text reads an element's
 * content by id. The cases cover a model built by fromJson, a plain object with the same fields,
 * and data that cannot be shown, which must give a message instead of a crash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TorvaniKpi } from '../../../data/models/torvani_kpi';
import { TREND_COLORS } from '../summary/trend_badge';
import { TorvaaniUserItem } from './torvaani_user_item';

const ID = 'torvaani-user-item';

/**
 * The overrides are merged one level deep, so a nested object such as percentage is replaced whole
 * and must be given complete.
 */
function rowJson(overrides: Record<string, unknown> = {}) {
  return {
    id: '1042',
    name: 'Ramesh Kumar',
    profilePic: '',
    mtdGtv: '1.2L',
    lmtdGtv: '1.0L',
    recommendation: { recommendation: 'Push DMT', churnIndex: '0.8', isChurn: false },
    percentage: { value: '-12', isProfit: false },
    pendingActions: '2 pending',
    interaction: true,
    lastInteraction: '',
    ...overrides,
  };
}

/**
 * Takes unknown so that the cases can pass data of the wrong shape.
 */
function show(data: unknown) {
  const onTap = jest.fn();
  const onActivities = jest.fn();
  render(<TorvaaniUserItem data={data} onTap={onTap} onActivities={onActivities} />);
  return { onTap, onActivities };
}

/**
 * Works for elements whose content is one string; text in several pieces would come back as an
 * array and fail toBe.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('TorvaaniUserItem', () => {
  test('shows name, id, figures, badge as sent and the interaction time', () => {
    const { onTap, onActivities } = show(TorvaniKpi.fromJson(rowJson()));
    expect(text(`${ID}-name`)).toBe('Ramesh Kumar');
    expect(text(`${ID}-id`)).toBe('Torvanis ID:1042');
    expect(text(`${ID}-mtd-value`)).toBe('1.2L');
    expect(text(`${ID}-mtd-label`)).toBe('Month till date \n -GTV');
    expect(text(`${ID}-lmtd-label`)).toBe('Last Month till date \n -GTV');
    expect(text(`${ID}-trend-text`)).toBe('-12%');
    expect(screen.getByTestId(`${ID}-trend-down`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}-trend`).props.style).backgroundColor).toBe(
      TREND_COLORS.loss.background,
    );
    expect(screen.getByTestId(`${ID}-recommendation`)).toBeTruthy();
    expect(text(`${ID}-interaction-time`)).toBe('Never');

    fireEvent.press(screen.getByTestId(`${ID}-pending`));
    expect(onActivities).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${ID}-figures`));
    fireEvent.press(screen.getByTestId(`${ID}-interaction`));
    // Two calls after three presses: the figures and the interaction strip reach onTap, and the
    // pending pill does not.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('a gain shows an upward arrow; a churn row shows the churn index, never the recommendation', () => {
    show(
      TorvaniKpi.fromJson(
        rowJson({
          percentage: { value: '5', isProfit: true },
          recommendation: { recommendation: 'Push DMT', churnIndex: '0.93', isChurn: true },
        }),
      ),
    );
    expect(screen.getByTestId(`${ID}-trend-up`)).toBeTruthy();
    expect(text(`${ID}-trend-text`)).toBe('5%');
    expect(screen.getByTestId(`${ID}-churn`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-recommendation`)).toBeNull();
  });

  test('no pending actions, no pill', () => {
    show(TorvaniKpi.fromJson(rowJson({ pendingActions: '' })));
    expect(screen.queryByTestId(`${ID}-pending`)).toBeNull();
  });

  test('a row of another agent answer with the same values is shown the same way', () => {
    // Not passed through fromJson: a plain object with the right fields is accepted too.
    show(rowJson({ lastInteraction: 'not a date' }));
    expect(text(`${ID}-name`)).toBe('Ramesh Kumar');
    expect(text(`${ID}-interaction-time`)).toBe('Never');
  });

  // The object in this list has a numeric id and lacks the other fields.
  test.each([[null], [{ id: 1 }], ['text']])('%j cannot be shown', (data) => {
    show(data);
    expect(screen.getByText('Unable to cast this element')).toBeTruthy();
  });
});
