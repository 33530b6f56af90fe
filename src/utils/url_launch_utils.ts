import * as Linking from 'expo-linking';
import { Share } from 'react-native';
import { MASK } from '../data/datasources/network/utils/mask_headers';
import { mstrings } from './mstrings';

/** The "tel" address of a number: the number as the path, percent-encoded, "+" kept. */
export function telAddress(number: string): string {
  return `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
}

export const UrlLaunchUtils = {
  /** Opens the dialler with the number filled in; logs when the platform cannot dial. */
  async launchCall(number: string): Promise<void> {
    const address = telAddress(number);
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        return;
      }
    } catch {
      // Treated like a number the platform cannot dial.
    }
    // A phone number is personal: the log says only that the call failed.
    mstrings.printerror(`Unable to call on number ${MASK}`);
  },

  /** Opens the system share sheet with the text and the subject. */
  async launchsocial(text: string, options: { subject?: string } = {}): Promise<void> {
    const subject = options.subject ?? '';
    try {
      await Share.share({ message: text, title: subject }, { subject });
    } catch (error) {
      mstrings.printerror(`Unable to share: ${String(error)}`);
    }
  },
};
