/*
 * Offers the browser's showDirection method on the channel, with coordinates checked before they
 * enter the address.
 */
import { NativeSideChannel, readCoordinates, type NativeArguments } from './native_side_channel';

export * from './native_side_channel';

/** The browser opens the directions in a new tab. */
async function showDirection(args: NativeArguments): Promise<string> {
  const { latitude, longitude } = readCoordinates(args);
  // With 'noopener', window.open returns null even on success, so its result tells nothing.
  window.open(`https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`, '_blank', 'noopener');
  return 'Direction shown';
}

export const nativeSide = new NativeSideChannel({ showDirection });
