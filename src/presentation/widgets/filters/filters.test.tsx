/*
 * Checks the filter chip and the two kinds of choice row by rendering them and firing presses. The
 * chip tests pair each value with a default, since that comparison alone decides between the arrow
 * and the cross. The row tests check what a tap reports and how the mark's accessibility state
 * follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { mstrings } from '../../../utils/mstrings';
import { CheckBoxList } from './check_box_list';
import { FilterCapsule, isFilterChanged } from './filter_capsule';
import { RadioButtonFilterItem } from './radio_button_filter_item';

// Makes `printinfo` a recording mock, whose calls the last test reads back.
jest.mock('../../../utils/mstrings');

describe('FilterCapsule', () => {
  // "All" and "ALL" are both lowered to "all", so they count as the same value and the chip stays
  // in its default look.
  test.each([
    ['All', 'ALL', false],
    ['none', 'None', false],
    ['Insurance', 'ALL', true],
    ['Name', 'GTV', true],
  ])('value %j against default %j counts as changed: %s', (value, defaultValue, changed) => {
    expect(isFilterChanged(value, defaultValue)).toBe(changed);
  });

  test('shows a blank, the prefix, a blank and the value', () => {
    render(<FilterCapsule prefix="Filter: " value="ALL" defaultValue="ALL" onTap={jest.fn()} onClear={jest.fn()} />);
    // Two blanks stand before "ALL": one ends the prefix, the other comes from the chip's own
    // template. `children` can be compared with a single string because the chip builds the text
    // as one template.
    expect(screen.getByTestId('filter-capsule-text').props.children).toBe(' Filter:  ALL');
  });

  test('at its default: no fill, a drop-down arrow, no cross; a tap opens the sheet', () => {
    const onTap = jest.fn();
    render(<FilterCapsule prefix="Sort by: " value="All" defaultValue="ALL" onTap={onTap} onClear={jest.fn()} />);
    expect(screen.queryByTestId('filter-capsule-clear')).toBeNull();
    expect(screen.getByTestId('filter-capsule-arrow')).toBeTruthy();
    expect(screen.getByTestId('filter-capsule')).toHaveStyle({ backgroundColor: 'transparent', borderColor: 'rgba(237, 237, 237, 1)' });
    fireEvent.press(screen.getByTestId('filter-capsule'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('changed: tinted, with a cross that clears and does not open the sheet', () => {
    const onTap = jest.fn();
    const onClear = jest.fn();
    render(<FilterCapsule prefix="State: " value="Bihar" defaultValue="ALL" onTap={onTap} onClear={onClear} />);
    expect(screen.getByTestId('filter-capsule')).toHaveStyle({ backgroundColor: 'rgba(238, 238, 248, 1)' });
    // The cross is nested inside the chip's own pressable. The press is handled by the nearest
    // handler, so `onClear` runs and `onTap` must stay uncalled.
    fireEvent.press(screen.getByTestId('filter-capsule-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  test('a radio row reports its label wherever it is tapped and is marked for its group value', () => {
    const onChanged = jest.fn();
    render(<RadioButtonFilterItem label="GTV" groupValue="GTV" onChanged={onChanged} />);
    // The mark is selected because the label equals `groupValue`; the row is told the choice
    // instead of keeping it, unlike the check-box row below.
    expect(screen.getByTestId('radio-filter-item-mark').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('radio-filter-item'));
    expect(onChanged).toHaveBeenCalledWith('GTV');
  });

  test('CheckBoxList tapped twice is unchecked again and logged "true" then "false"', () => {
    render(<CheckBoxList label="Signboard present" />);
    fireEvent.press(screen.getByTestId('check-box-list'));
    fireEvent.press(screen.getByTestId('check-box-list'));
    // The first tap flips false to true, and the second sees the re-rendered state and flips it
    // back. The exact list also shows that each tap logs once, with the new value and not the old
    // one.
    expect((mstrings.printinfo as jest.Mock).mock.calls).toEqual([['true'], ['false']]);
    expect(screen.getByTestId('check-box-list-mark').props.accessibilityState.checked).toBe(false);
  });
});
