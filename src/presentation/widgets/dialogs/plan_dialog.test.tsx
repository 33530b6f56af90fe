/*
 * Runs the plan dialog inside a real `AppNavigator`, pushing it through `mnavigator` and pressing
 * its parts by test ID or text. The rendering tests mount the navigator first and push second, so
 * the dialog has somewhere to appear. Between them they check how the two kinds differ in look,
 * which presses reach a callback, and which ones take the dialog off the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { DIALOG_TYPE, dialogTypeText, PlanDialog, pushCameraPermissionDialog } from './plan_dialog';

/**
 * The empty async `act` lets effects and promises started by the first render settle before a test
 * pushes anything.
 */
async function mount() {
  render(<AppNavigator initial={<Text>home</Text>} />);
  await act(async () => {});
}

/**
 * Default arguments are evaluated on every call, so each `open` gets fresh mocks and call counts
 * do not carry over from one test to the next.
 */
async function open(dialogType: DIALOG_TYPE, onDenied = jest.fn(), onAccept = jest.fn()) {
  await act(async () => {
    // The returned promise is dropped on purpose: the tests need to go on while the dialog is
    // still open.
    void mnavigator.pushDialog(
      <PlanDialog title="Change plan" message="Your commission changes from next month." acceptText="Agreed" dialogType={dialogType} onDenied={onDenied} onAccept={onAccept} />,
    );
  });
  return { onDenied, onAccept };
}

describe('PlanDialog', () => {
  test('text form of the kinds', () => {
    expect(dialogTypeText(DIALOG_TYPE.cameraDialog)).toBe('DIALOG_TYPE.cameraDialog');
    expect(dialogTypeText(DIALOG_TYPE.planDialog)).toBe('DIALOG_TYPE.planDialog');
  });

  test('a plan dialog has an outlined "Denied" beside a gradient accept button', async () => {
    await mount();
    const { onDenied, onAccept } = await open(DIALOG_TYPE.planDialog);
    expect(screen.getByTestId('plan-dialog-denied')).toBeTruthy();
    expect(screen.getByTestId('plan-dialog-denied-text')).toHaveTextContent('Denied');
    expect(screen.getByTestId('plan-dialog-denied-text')).toHaveStyle({ fontSize: sp(16) });
    expect(screen.getByText('Agreed')).toHaveStyle({ fontSize: sp(16) });
    fireEvent.press(screen.getByTestId('plan-dialog-denied'));
    fireEvent.press(screen.getByTestId('plan-dialog-accept'));
    fireEvent.press(screen.getByTestId('plan-dialog-accept'));
    // Neither mock calls `close`, so the dialog outlives all three presses and the second accept
    // press still reaches its callback.
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('plan-dialog')).toBeTruthy();
  });

  test('a camera dialog has two gradient buttons with 12 text', async () => {
    await mount();
    await open(DIALOG_TYPE.cameraDialog);
    // The label of the filled button does not carry the `plan-dialog-denied-text` ID, so the next
    // line has to find it by its words.
    expect(screen.queryByTestId('plan-dialog-denied-text')).toBeNull();
    expect(screen.getByText('Denied')).toHaveStyle({ fontSize: sp(12) });
    expect(screen.getByText('Agreed')).toHaveStyle({ fontSize: sp(12) });
  });

  test('the close mark closes it without running a callback', async () => {
    await mount();
    const { onDenied, onAccept } = await open(DIALOG_TYPE.planDialog);
    // The press is wrapped in an async `act` so that the route's removal is rendered before the
    // query that expects nothing.
    await act(async () => fireEvent.press(screen.getByTestId('plan-dialog-close')));
    expect(screen.queryByTestId('plan-dialog')).toBeNull();
    expect(onDenied).not.toHaveBeenCalled();
    expect(onAccept).not.toHaveBeenCalled();
  });

  test('the camera permission dialog: "Denied" closes; "Give Permission" closes and asks again', async () => {
    await mount();
    const askAgain = jest.fn();
    await act(async () => {
      void pushCameraPermissionDialog(askAgain);
    });
    expect(screen.getByTestId('plan-dialog-title')).toHaveTextContent('Camera Permission is required');
    await act(async () => fireEvent.press(screen.getByTestId('plan-dialog-denied')));
    expect(screen.queryByTestId('plan-dialog')).toBeNull();
    expect(askAgain).not.toHaveBeenCalled();

    // "Denied" removed the first dialog, so a second one is pushed. It shares the same mock, which
    // was still uncalled, so the single call counted at the end belongs to "Give Permission".
    await act(async () => {
      void pushCameraPermissionDialog(askAgain);
    });
    await act(async () => fireEvent.press(screen.getByText('Give Permission')));
    expect(screen.queryByTestId('plan-dialog')).toBeNull();
    expect(askAgain).toHaveBeenCalledTimes(1);
  });
});
