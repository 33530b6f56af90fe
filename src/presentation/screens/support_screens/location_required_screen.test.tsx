/*
 * Checks that the location screen asks for the permission again after a trip to the settings, and
 * only then. The platform is replaced by a fake that logs its calls, and the app's state changes
 * are played by hand through a captured listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { locationBlocked, setLocationPlatform, type LocationPlatform } from '../../../utils/location';
import { LocationRequiredScreen } from './location_required_screen';

// The platform and the block flag live outside the component, so without this reset they would
// carry over into a later test.
afterEach(() => {
  jest.restoreAllMocks();
  setLocationPlatform(null);
  locationBlocked.set(false);
});

test('back from the settings with the permission granted, the block is lifted', async () => {
  // Filled when the screen mounts and subscribes; calling it stands for the system reporting a new
  // app state.
  let onChange: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  const calls: string[] = [];
  const platform: LocationPlatform = {
    requestWhenInUsePermission: async () => {
      calls.push('request');
      return 'granted';
    },
    isLocationServiceEnabled: async () => true,
    openLocationSettings: async () => void calls.push('locationSettings'),
    openAppSettings: async () => void calls.push('appSettings'),
    getCurrentPosition: async () => ({ latitude: 26.85, longitude: 80.95 }),
    exitApp: () => false,
  };
  setLocationPlatform(platform);
  locationBlocked.set(true);
  render(<LocationRequiredScreen />);

  // A return to the app that did not come from the settings asks nothing.
  await act(async () => onChange?.('active'));
  expect(calls).toEqual([]);

  fireEvent.press(screen.getByTestId('location-required-open-settings'));
  await act(async () => onChange?.('background'));
  await act(async () => onChange?.('active'));
  // The order matters: the settings open first, and the permission is requested only afterwards.
  // The 'background' step is ignored by the screen, which reacts to 'active' alone.
  expect(calls).toEqual(['appSettings', 'request', 'request']);
  expect(locationBlocked.get()).toBe(false);

  // Checked once per visit to the settings.
  await act(async () => onChange?.('active'));
  expect(calls).toHaveLength(3);
});
