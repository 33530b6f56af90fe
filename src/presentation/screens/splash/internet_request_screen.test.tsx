/*
 * Checks when the connection screen closes itself and what its button does. The connectivity
 * service, navigator and settings opener are mocked, and each test plays the service by calling
 * the listener that the screen subscribed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ConnectionKind } from '../../../data/datasources/local/services/connectivity_service';
import { connectivityService } from '../../../data/datasources/local/services/connectivity_service';
import { mnavigator } from '../../../utils/navigator';
import { openNetworkSettings } from '../support_screens/network_settings';
import { InternetRequestScreen } from './internet_request_screen';

jest.mock('../../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(), onChange: jest.fn() },
}));
jest.mock('../../../utils/navigator', () => ({
  mnavigator: { popRoute: jest.fn() },
  useRouteKey: () => 'Page-7',
  useBackHandler: jest.fn(),
}));
// Must return a promise, because the screen chains a catch onto the result.
jest.mock('../support_screens/network_settings', () => ({ openNetworkSettings: jest.fn(async () => undefined) }));

let listener: (kinds: ConnectionKind[]) => void = () => undefined;
const stop = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the settings mock still resolves in later
  // tests.
  jest.clearAllMocks();
  // Captures the screen's callback and returns stop as its unsubscribe function.
  (connectivityService.onChange as jest.Mock).mockImplementation((l: typeof listener) => {
    listener = l;
    return stop;
  });
});

test.each([
  [['mobile'], true],
  [['wifi'], true],
  [['ethernet'], true],
  [['none'], false],
  [['bluetooth'], false],
  [['vpn'], false],
  [['other'], false],
] as [ConnectionKind[], boolean][])('a change to %j closes the screen: %s', (kinds, closes) => {
  render(<InternetRequestScreen />);
  listener(kinds);
  // Comparing the full call list checks three things at once: whether the screen closed, that it
  // did so once, and that it passed its own route key.
  expect((mnavigator.popRoute as jest.Mock).mock.calls).toEqual(closes ? [['Page-7']] : []);
});

test('"Allow" opens the network settings and the screen stays; leaving ends the subscription', () => {
  const { unmount } = render(<InternetRequestScreen />);
  expect(screen.getByTestId('internet-request-title').props.children).toBe('Permission For Internet \n Access');
  fireEvent.press(screen.getByTestId('internet-request-allow'));
  expect(openNetworkSettings).toHaveBeenCalled();
  expect(mnavigator.popRoute).not.toHaveBeenCalled();
  // Unmounting runs the effect's cleanup, which should call stop.
  unmount();
  expect(stop).toHaveBeenCalled();
});
