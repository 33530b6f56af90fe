/*
 * Checks the process-wide progress overlay: one at a time, removed by its safety timer, with no
 * old timer left after a hide. Fake timers let the tests step through 120 seconds at once. The
 * showing state lives in the module and outlives a test, so a hide runs after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppNavigator, overlay } from '../../../utils/navigator';
import { MProgressIndicator } from './m_progress_indicator';

describe('MProgressIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Comes before the return to real timers, so a pending safety timer is cleared on the same
    // fake clock that set it.
    await act(() => MProgressIndicator.hide());
    jest.useRealTimers();
  });

  function mount() {
    render(<AppNavigator initial={<Text>home</Text>} />);
    act(() => jest.runOnlyPendingTimers());
  }

  test('a second show while up is refused and the first message stays', () => {
    mount();
    let first = false;
    let second = true;
    act(() => {
      first = MProgressIndicator.show('Uploading Interaction');
      second = MProgressIndicator.show('Saving');
    });
    expect([first, second]).toEqual([true, false]);
    expect(screen.getAllByTestId('progress-message')).toHaveLength(1);
    expect(screen.getByTestId('progress-message')).toHaveTextContent('Uploading Interaction');
  });

  // The timing cases watch the overlay entries without a host, so no spinner animates.
  test('the safety timer takes a forgotten overlay down after 120 seconds', () => {
    MProgressIndicator.show('Uploading');
    // One millisecond short of the limit the overlay must still be up.
    jest.advanceTimersByTime(119_999);
    expect(overlay.count()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(overlay.count()).toBe(0);
    expect(MProgressIndicator.isShowing).toBe(false);
  });

  test('a hidden overlay leaves no timer behind to take down a later one', async () => {
    MProgressIndicator.show('First');
    await MProgressIndicator.hide();
    jest.advanceTimersByTime(100_000);
    expect(MProgressIndicator.show('Second')).toBe(true);
    // The first show's timer would have fired here.
    jest.advanceTimersByTime(20_001);
    expect(MProgressIndicator.isShowing).toBe(true);
    // The second show began at 100,000 ms. The 20,001 step and this one bring its age to 120,001,
    // just past its own limit.
    jest.advanceTimersByTime(100_000);
    expect(overlay.count()).toBe(0);
  });

  test('hide with nothing up changes nothing', async () => {
    await expect(MProgressIndicator.hide()).resolves.toBeUndefined();
    expect(MProgressIndicator.isShowing).toBe(false);
  });
});
