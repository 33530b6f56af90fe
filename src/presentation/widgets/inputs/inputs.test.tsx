/*
 * Exercises the form inputs through their rendered elements: each test mounts one widget, fires
 * presses, text changes or focus events by test ID, then checks the callbacks and what is shown.
 * The pure helpers for village matching and menu placement are called directly with tables of
 * cases. The element IDs come from each widget's default `testID` plus a suffix, so a renamed
 * default breaks the lookups here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyValueModel } from '../../../data/models/key_value_model';
import { CheckBoxGrid } from './check_box_grid';
import { menuTopFor } from './drop_down_base';
import { CheckBoxWithTextRow } from './check_box_with_text_row';
import { FTextField } from './f_text_field';
import { MDropDownButton } from './m_drop_down_button';
import { Mswitch } from './mswitch';
import { OutLineTextField } from './out_line_text_field';
import { RadioGrid } from './radio_grid';
import { TextEditingController } from './text_editing_controller';
import { TextFieldArea } from './text_field_area';
import { villageSuggestions, VillageAutoCompleteTextView } from './village_auto_complete_text_view';

/**
 * Shared by the two grid tests, which address rows and cells by index: 0 is Shop, 1 is Home, 2 is
 * Kiosk.
 */
const options = [
  { id: 'a', optionText: 'Shop' },
  { id: 'b', optionText: 'Home' },
  { id: 'c', optionText: 'Kiosk' },
];

describe('MDropDownButton', () => {
  // Each row gives a name, the items and the labels expected for them, so texts and labelled
  // options pass through the same steps.
  test.each([
    ['texts', ['Retail', 'Wholesale'], ['Retail', 'Wholesale']],
    [
      'KeyValueModel options',
      [KeyValueModel.create({ label: 'Less than 50', value: 'LT50' }), KeyValueModel.create({ label: '50+', value: 'GT50' })],
      ['Less than 50', '50+'],
    ],
  ])('lists %s by their display text and hands back the chosen item', (_kind, items, labels) => {
    const onChanged = jest.fn();
    // The cast is needed because one table mixes arrays of strings and of models. No `value` is
    // given, so the field has to remember the choice itself.
    render(<MDropDownButton items={items as never[]} hint="Choose" onChanged={onChanged} />);
    expect(screen.getByTestId('m-drop-down-hint')).toHaveTextContent('Choose');
    fireEvent.press(screen.getByTestId('m-drop-down'));
    labels.forEach((label, i) => expect(screen.getByTestId(`m-drop-down-item-${i}`)).toHaveTextContent(label));
    fireEvent.press(screen.getByTestId('m-drop-down-item-1'));
    // The second item was pressed, and the item itself must come back rather than its label: for
    // the models that is the '50+' object.
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    expect(screen.getByTestId('m-drop-down-value')).toHaveTextContent(labels[1]);
    // Choosing also closes the menu, and a closed `Modal` renders none of its children.
    expect(screen.queryByTestId('m-drop-down-menu')).toBeNull();
  });
});

describe('text fields', () => {
  test('OutLineTextField writes every change to the controller and ignores submit without a handler', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<OutLineTextField controller={controller} onChanged={onChanged} hintText="Search" />);
    fireEvent.changeText(screen.getByTestId('out-line-text-field'), 'Rampur');
    expect(onChanged).toHaveBeenCalledWith('Rampur');
    expect(controller.text).toBe('Rampur');
    // The input has a submit handler even when the screen gives none; the optional call inside it
    // must then do nothing instead of throwing.
    expect(() =>
      fireEvent(screen.getByTestId('out-line-text-field'), 'submitEditing', { nativeEvent: { text: 'Rampur' } }),
    ).not.toThrow();
  });

  test('OutLineTextField hands the submitted text on when asked to', () => {
    const onFieldSubmitted = jest.fn();
    render(
      <OutLineTextField controller={new TextEditingController('x')} onChanged={jest.fn()} onFieldSubmitted={onFieldSubmitted} />,
    );
    fireEvent(screen.getByTestId('out-line-text-field'), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(onFieldSubmitted).toHaveBeenCalledWith('x');
  });

  test('FTextField shows no error until the user first edits it, then validates every change', () => {
    // The starting text is already unacceptable, having two digits where six are asked for. That
    // makes the missing error below meaningful: it is absent because nothing was edited, not
    // because the text passes.
    const controller = new TextEditingController('12');
    const validator = (text: string) => (/^\d{6}$/.test(text) ? null : 'Enter six digits');
    render(
      <FTextField controller={controller} labelText="Pincode" hintText="Eg. 110029" validator={validator} maxLength={6} keyboardType="number-pad" />,
    );
    expect(screen.queryByTestId('f-text-field-error')).toBeNull();
    // Four digits still fail, and this first edit is what lets the error appear.
    fireEvent.changeText(screen.getByTestId('f-text-field'), '1100');
    expect(screen.getByTestId('f-text-field-error')).toHaveTextContent('Enter six digits');
    // The second edit no longer changes the edited flag, so the error can only vanish if the field
    // redraws on the controller's new text.
    fireEvent.changeText(screen.getByTestId('f-text-field'), '110029');
    expect(screen.queryByTestId('f-text-field-error')).toBeNull();
    expect(screen.getByTestId('f-text-field-counter')).toHaveTextContent('6/6');
  });

  test('TextFieldArea shows the description hint and keeps the text in the controller', () => {
    const controller = new TextEditingController();
    // No hint is passed, so the placeholder checked below is the area's own default.
    render(<TextFieldArea controller={controller} />);
    const area = screen.getByTestId('text-field-area');
    expect(area.props.placeholder).toBe('Please describe...');
    fireEvent.changeText(area, 'Met the agent');
    expect(controller.text).toBe('Met the agent');
  });
});

describe('village suggestions', () => {
  // Mixed case and a name with "ram" at its end let the cases below tell matching at the start
  // from matching anywhere.
  const villages = [
    { key: '1', value: 'Rampur' },
    { key: '2', value: 'RAMGARH' },
    { key: '3', value: 'Sitapur' },
    { key: '4', value: 'Nayaram' },
  ];

  // Matching ignores case and looks at the start of the name: 'ram' finds Rampur and RAMGARH but
  // not Nayaram, and 'pur' finds nothing although two names end in it. An empty text keeps the
  // whole list in its order.
  test.each([
    ['ram', ['Rampur', 'RAMGARH']],
    ['RaM', ['Rampur', 'RAMGARH']],
    ['pur', []],
    ['', ['Rampur', 'RAMGARH', 'Sitapur', 'Nayaram']],
  ])('%j suggests %j', (typed, expected) => {
    expect(villageSuggestions(villages, typed).map((v) => v.value)).toEqual(expected);
  });

  test('choosing a suggestion fills the field, closes the panel and reports the village once', () => {
    const onSelected = jest.fn();
    const onChanged = jest.fn();
    render(<VillageAutoCompleteTextView villages={villages} label="Village" onChanged={onChanged} onSelected={onSelected} />);
    const field = screen.getByTestId('village-auto-complete');
    fireEvent(field, 'focus');
    // Only Sitapur starts with 'si', so option 0 of the panel is `villages[2]`.
    fireEvent.changeText(field, 'si');
    expect(onChanged).toHaveBeenCalledWith('si');
    fireEvent.press(screen.getByTestId('village-auto-complete-option-0'));
    // The count guards against a choice being reported twice, for example once for the press and
    // again for the text it fills in.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(villages[2]);
    expect(field.props.value).toBe('Sitapur');
    expect(screen.queryByTestId('village-auto-complete-panel')).toBeNull();
  });

  test('the field losing its focus to a press on a suggestion keeps the panel until the press lands', () => {
    // Fake timers keep any delayed work from running until the test asks for it. They are put back
    // in `finally`, so a failed expectation does not leave later tests without real timers.
    jest.useFakeTimers();
    try {
      const onSelected = jest.fn();
      render(<VillageAutoCompleteTextView villages={villages} label="Village" onChanged={() => {}} onSelected={onSelected} />);
      const field = screen.getByTestId('village-auto-complete');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'si');
      const option = screen.getByTestId('village-auto-complete-option-0');
      // Mouse down or touch start: the field blurs before the press arrives.
      fireEvent(screen.getByTestId('village-auto-complete-panel'), 'startShouldSetResponderCapture');
      fireEvent(field, 'blur');
      // If the panel were removed on this blur, the suggestion would be gone before its press
      // could land.
      expect(screen.getByTestId('village-auto-complete-panel')).toBeTruthy();
      // On the web the press comes with the click, after the blur.
      fireEvent.press(option);
      // Wrapped in `act` so that state changes made by timers are rendered before the checks.
      act(() => jest.runAllTimers());
      expect(onSelected).toHaveBeenCalledWith(villages[2]);
      expect(screen.queryByTestId('village-auto-complete-panel')).toBeNull();

      // A blur with no press on the panel closes it.
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 's');
      expect(screen.getByTestId('village-auto-complete-panel')).toBeTruthy();
      fireEvent(field, 'blur');
      // No timers are run between the blur and this check, so the panel has to close at once.
      expect(screen.queryByTestId('village-auto-complete-panel')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('choice grids', () => {
  test('CheckBoxGrid: A, B, A leaves only B and reports after every tap', () => {
    const onChanged = jest.fn();
    render(<CheckBoxGrid options={options} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('check-box-grid-row-0'));
    fireEvent.press(screen.getByTestId('check-box-grid-row-1'));
    fireEvent.press(screen.getByTestId('check-box-grid-row-0'));
    // Spreading a set keeps its insertion order. The sets are read only after all three taps, so
    // this also shows that each report was a separate copy: one shared set would read ['b'] three
    // times.
    expect(onChanged.mock.calls.map(([ids]) => [...ids])).toEqual([['a'], ['a', 'b'], ['b']]);
    expect(screen.getByTestId('check-box-grid-mark-0')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByTestId('check-box-grid-mark-1')).toHaveProp('accessibilityState', { checked: true });
  });

  test('RadioGrid: tapping the chosen option again reports it again; another moves the mark', () => {
    const onChanged = jest.fn();
    render(<RadioGrid options={options} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('radio-grid-cell-2'));
    fireEvent.press(screen.getByTestId('radio-grid-cell-2'));
    // The whole option is handed over, not its id, and the repeated tap neither clears the choice
    // nor goes unreported.
    expect(onChanged.mock.calls).toEqual([[options[2]], [options[2]]]);
    fireEvent.press(screen.getByTestId('radio-grid-cell-0'));
    // Both marks are checked, since the new one must turn on and the old one off for the choice to
    // stay single.
    expect(screen.getByTestId('radio-grid-mark-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('radio-grid-mark-2').props.accessibilityState.selected).toBe(false);
  });

  test('CheckBoxWithTextRow created checked reports false on the first tap', () => {
    const onChanged = jest.fn();
    render(<CheckBoxWithTextRow value onChanged={onChanged} />);
    // The row's text ends in a space; the query trims it by default, so it is left out here.
    expect(screen.getByText('Same as Current Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-box-with-text-row'));
    fireEvent.press(screen.getByTestId('check-box-with-text-row'));
    // The `value` prop stays true throughout. The second report is true only because the row flips
    // its own state; flipping the prop would give false twice.
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });

  test('Mswitch asks for the opposite value and moves only when the screen says so', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<Mswitch value={false} onChanged={onChanged} />);
    fireEvent(screen.getByTestId('mswitch'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The screen was asked but has not answered, so the switch must still show false.
    expect(screen.getByTestId('mswitch').props.value).toBe(false);
    rerender(<Mswitch value onChanged={onChanged} />);
    expect(screen.getByTestId('mswitch').props.value).toBe(true);
  });
});

describe('menuTopFor', () => {
  // A field 48 high at y, a menu 260 high.
  test.each([
    ['room below: under the field', 100, 800, 148],
    ['no room below: above the field, clear of the foot of the screen', 600, 800, 340],
    ['room on neither side: as low as it fits', 150, 400, 140],
  ])('%s', (_name, y, windowHeight, top) => {
    // In order: 148 + 260 = 408 fits within 800, so the top is 148. From 600 the menu would end at
    // 908, so it goes above, at 600 - 260 = 340. With a height of 400 it would end at 458 below
    // and start at -110 above, leaving 400 - 260 = 140.
    expect(menuTopFor({ y, height: 48 }, 260, windowHeight)).toBe(top);
  });
});
