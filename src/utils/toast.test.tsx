/*
 * Drives the message bars through a rendered host on fake timers, checking what they show and when
 * they go. A bar lives in two timed steps, its duration and then a 300 ms close, so the tests
 * advance the clock to either side of those limits. The bars are module state shared by the tests,
 * which is why each test ends by clearing them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Toast, ToastHost, toast } from './toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clearing notifies a host that is still mounted, so it has to happen inside `act`.
    act(() => Toast.clear());
    jest.useRealTimers();
  });

  test('showToast shows the text for 2 seconds, then runs the callback once the bar has gone', async () => {
    render(<ToastHost />);
    const done = jest.fn();
    let settled = false;
    act(() => {
      void toast.showToast('Saved', done).then(() => (settled = true));
    });
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Saved');

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast-message')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();

    // The bar closes at 2 s; the callback waits for its closing animation.
    await act(async () => jest.advanceTimersByTime(1));
    // At 2000 ms the bar is only marked as closing; its removal is a second timer, due at 2300 ms.
    expect(done).not.toHaveBeenCalled();
    // The callback runs after an await in `showToast`, not in the timer itself, so the async `act`
    // is needed to let the promise steps finish before the checks.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect(settled).toBe(true);
  });

  test('showErrorToast returns at once and shows heading, text and icon for the given time', () => {
    render(<ToastHost />);
    act(() => new Toast().showErrorToast('Authorisation Error', 'Login again', { durationMs: 3000 }));
    expect(screen.getByTestId('toast-heading')).toHaveTextContent('Authorisation Error');
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Login again');
    expect(screen.getByTestId('toast-error-icon')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('toast-heading')).toBeTruthy();
    // 2500 + 800 = 3300 ms, exactly the 3000 ms asked for plus the 300 ms close.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('toast-heading')).toBeNull();
  });

  test('the same message asked for again while it shows joins that bar: one bar, every caller told when it goes', async () => {
    render(<ToastHost />);
    const done = jest.fn();
    act(() => {
      for (let i = 0; i < 5; i += 1) void toast.showToast('Please check your internet connection and try again', done);
      void toast.showToast('Not Found');
    });
    expect(screen.getAllByTestId('toast-message').map((m) => m.props.children)).toEqual([
      'Please check your internet connection and try again',
      'Not Found',
    ]);
    await act(async () => jest.advanceTimersByTime(2300));
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(done).toHaveBeenCalledTimes(5);
    // Once it has gone, the message shows again.
    act(() => void toast.showToast('Not Found'));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Not Found');
  });
});
