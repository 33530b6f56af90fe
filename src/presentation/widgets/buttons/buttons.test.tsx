/*
 * Tests the kit's buttons by pressing them and looking for their spinner. The two loading buttons
 * run through one shared set of tests, driven by a ButtonController or by a promise from the tap
 * handler. The plain outlined buttons are checked only for text, look and callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ButtonController } from '../../widget_controller/button_controller';
import { MColors } from '../containers/m_colors';
import { GradentButton } from './gradent_button';
import { OutLineButtonBottom } from './out_line_button_bottom';
import { OutLinedButton } from './out_lined_button';
import { OutLinedButtonSilver } from './out_lined_button_silver';
import { TextOutLinedButton } from './text_out_lined_button';

type Kind = 'gradent' | 'bottom';

/**
 * Both kinds get the testID "btn", so the shared tests can find either button and its
 * "btn-spinner" the same way.
 */
function make(kind: Kind, props: { onclick: () => void | Promise<unknown>; controller?: ButtonController }) {
  return kind === 'gradent' ? (
    <GradentButton testID="btn" height={50} {...props}>
      <Text>Submit</Text>
    </GradentButton>
  ) : (
    <OutLineButtonBottom testID="btn" {...props}>
      <Text>Submit</Text>
    </OutLineButtonBottom>
  );
}

describe.each<Kind>(['gradent', 'bottom'])('%s loading button', (kind) => {
  test('while loading it shows a spinner and ignores taps, even from beneath', () => {
    const controller = new ButtonController();
    const onclick = jest.fn();
    const beneath = jest.fn();
    // The outer Pressable would receive a tap that the busy button let through, so it has to stay
    // uncalled too.
    render(<Pressable onPress={beneath}>{make(kind, { onclick, controller })}</Pressable>);
    expect(controller.isBound).toBe(true);

    act(() => {
      // Shown twice but dismissed once below: the loader is a flag, not a count, and one
      // dismissLoader ends it.
      controller.showLoader();
      controller.showLoader();
    });
    expect(screen.getByTestId('btn-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onclick).not.toHaveBeenCalled();
    expect(beneath).not.toHaveBeenCalled();

    act(() => controller.dismissLoader());
    expect(screen.queryByTestId('btn-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onclick).toHaveBeenCalledTimes(1);
  });

  test('a tap that hands back a promise keeps it busy until the answer', async () => {
    // Filled in when the first press runs onclick, so it can be called only after that press.
    let answer!: () => void;
    const onclick = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(make(kind, { onclick }));
    fireEvent.press(screen.getByTestId('btn'));
    // This second press comes while the promise is still pending and must not reach onclick.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onclick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn-spinner')).toBeTruthy();
    // The async act lets the promise's follow-up work run, so the spinner is gone before the next
    // check.
    await act(async () => answer());
    expect(screen.queryByTestId('btn-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onclick).toHaveBeenCalledTimes(2);
  });

  test('the slots are empty once the button is gone, and a new button starts normal', () => {
    const controller = new ButtonController();
    const first = render(make(kind, { onclick: jest.fn(), controller }));
    act(() => controller.showLoader());
    first.unmount();
    expect(controller.isBound).toBe(false);
    // Calling an unbound controller must not throw, and the request is not kept: the button
    // rendered next starts without a spinner.
    controller.showLoader();
    render(make(kind, { onclick: jest.fn(), controller }));
    expect(screen.queryByTestId('btn-spinner')).toBeNull();
  });
});

test('GradentButton of height 50 shows a 40 by 40 spinner', () => {
  const controller = new ButtonController();
  render(
    <GradentButton testID="btn" height={50} controller={controller} reject>
      <Text>Reject</Text>
    </GradentButton>,
  );
  act(() => controller.showLoader());
  // No spinner size is given, so it comes from the height: 0.8 * 50 = 40.
  expect(screen.getByTestId('btn-spinner')).toHaveStyle({ width: 40, height: 40 });
});

test('TextOutLinedButton calls back on a tap', () => {
  const onclick = jest.fn();
  render(<TextOutLinedButton text="+  Add New MFI" color="#1CC17D" onclick={onclick} />);
  fireEvent.press(screen.getByText('+  Add New MFI'));
  expect(onclick).toHaveBeenCalledTimes(1);
});

// The ids are the components' default testIDs, as the test passes none. Each look holds what that
// button adds to the shared border of width 1 and radius 5.
test.each([
  ['outlined-button', OutLinedButton, { borderColor: MColors.brand, height: 54 }],
  ['outlined-button-silver', OutLinedButtonSilver, { borderColor: MColors.grey, padding: 10 }],
])('%s shows its text in its border and calls back on a tap', (id, Button, look) => {
  const onclick = jest.fn();
  render(<Button text="No" onclick={onclick} />);
  expect(screen.getByTestId(`${id}-text`)).toHaveTextContent('No');
  expect(screen.getByTestId(id)).toHaveStyle({ borderWidth: 1, borderRadius: 5, ...look });
  fireEvent.press(screen.getByTestId(id));
  expect(onclick).toHaveBeenCalledTimes(1);
});
