/*
 * Mounts the login screen on a mocked auth controller and counts its location and sign-in calls.
 * Scheduled work is held by fake timers until a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Get } from '../../../utils/controller_registry';
import { LoginScreen } from './login_screen';

// The screen hands this function to whenIdle, so running the timers may call it.
jest.mock('../dashbord_torvaani_distributor/dashboard_routes', () => ({ prefetchAfterSignIn: jest.fn() }));
jest.mock('../profile/profile_top_bar_routes', () => ({ openHelpForm: jest.fn() }));
jest.mock('../../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

function mount() {
  const auth = { isLoading: false, initalisedLocation: jest.fn(async () => undefined), login: jest.fn(async () => undefined) };
  // Must come before render, because the screen looks its controller up during its first render.
  jest.spyOn(Get, 'find').mockReturnValue(auth as never);
  render(<LoginScreen />);
  return auth;
}

// Installed ahead of the mount, so what the screen schedules lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the location is asked once the screen is drawn, not while it draws', async () => {
  const auth = mount();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(auth.initalisedLocation).not.toHaveBeenCalled();
  await act(async () => jest.runAllTimers());
  expect(auth.initalisedLocation).toHaveBeenCalledTimes(1);
});

test('a sign-in tap before that asks only through the sign-in: a refusal is told once', async () => {
  const auth = mount();
  await act(async () => fireEvent.press(screen.getByTestId('login-google')));
  await act(async () => jest.runAllTimers());
  expect(auth.login).toHaveBeenCalledTimes(1);
  expect(auth.initalisedLocation).not.toHaveBeenCalled();
});
