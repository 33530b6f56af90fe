/*
 * Offers the phone's showDirection method on the channel: coordinates are checked, put into a maps
 * address for the platform, and opened.
 */
import { Linking, Platform } from 'react-native';
import { NativeSideChannel, PlatformException, readCoordinates, type NativeArguments } from './native_side_channel';

export * from './native_side_channel';

/** Android: the navigation intent; iOS: the Apple Maps directions address. */
async function showDirection(args: NativeArguments): Promise<string> {
  // Throws before any address is built when a coordinate is malformed or out of range.
  const { latitude, longitude } = readCoordinates(args);
  const address =
    Platform.OS === 'ios'
      ? `http://maps.apple.com/?daddr=${latitude},${longitude}`
      : `google.navigation:q=${latitude},${longitude}`;
  try {
    await Linking.openURL(address);
  } catch (error) {
    // A refused address becomes a PlatformException, so callers can act on its code.
    throw new PlatformException('unavailable', `No maps application: ${String(error)}`);
  }
  return 'Direction shown';
}

export const nativeSide = new NativeSideChannel({ showDirection });
