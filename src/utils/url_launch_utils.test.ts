/*
 * Checks the addresses and share content handed to the platform, and what is logged when dialling
 * is not possible. The linking module is mocked whole and the share sheet is spied on, so nothing
 * really opens.
 */
import * as Linking from 'expo-linking';
import { Share } from 'react-native';
import { logSettings } from './mstrings';
import { telAddress, UrlLaunchUtils } from './url_launch_utils';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

describe('UrlLaunchUtils', () => {
  // This clears recorded calls but keeps the mocks' results, so each dialling test sets its own
  // `canOpen` answer.
  beforeEach(() => jest.clearAllMocks());

  test('launchCall opens the dialler with the number', async () => {
    canOpen.mockResolvedValue(true);
    await UrlLaunchUtils.launchCall('+919876543210');
    expect(open).toHaveBeenCalledWith('tel:+919876543210');
  });

  test('launchCall logs and returns when the platform cannot dial', async () => {
    canOpen.mockResolvedValue(false);
    // The log switch is shared module state: it is turned on so the error reaches the console, and
    // put back at the end.
    const enabled = logSettings.levelledEnabled;
    logSettings.levelledEnabled = true;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(UrlLaunchUtils.launchCall('9876543210')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(error.mock.calls[0][0]).toContain('Unable to call on number *****');
    expect(error.mock.calls[0][0]).not.toContain('9876543210');
    error.mockRestore();
    logSettings.levelledEnabled = enabled;
  });

  test('a number cannot add parts to the address', () => {
    // Encoding turns `#`, `?` and `=` into `%23`, `%3F` and `%3D`, so they stay part of the number
    // instead of starting a fragment or query.
    expect(telAddress('123#?x=1')).toBe('tel:123%23%3Fx%3D1');
  });

  test('launchsocial opens the share sheet with text and subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await UrlLaunchUtils.launchsocial('Join us', { subject: 'Invite' });
    expect(share).toHaveBeenCalledWith({ message: 'Join us', title: 'Invite' }, { subject: 'Invite' });
    // Without options the subject falls back to an empty string, which is passed as both title and
    // subject.
    await UrlLaunchUtils.launchsocial('Only text');
    expect(share).toHaveBeenLastCalledWith({ message: 'Only text', title: '' }, { subject: '' });
  });
});
