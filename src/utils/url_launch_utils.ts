import * as Linking from 'expo-linking';
import { Share } from 'react-native';
import { MASK } from '../data/datasources/network/utils/mask_headers';
import { mstrings } from './mstrings';
import { toast } from './toast';

/** The "tel" address of a number: the number as the path, percent-encoded, "+" kept. */
export function telAddress(number: string): string {
  return `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
}

export const SHARE_FAILED = 'Sharing is not available on this device';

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

  /**
   * Opens the system share sheet with the text and the subject (the browser's
   * share interface on the web host). Where there is none, or it fails, the
   * user is told so: a share never fails in silence. True once handed over.
   */
  async launchsocial(text: string, options: { subject?: string } = {}): Promise<boolean> {
    const subject = options.subject ?? '';
    try {
      await Share.share({ message: text, title: subject }, { subject });
      return true;
    } catch (error) {
      // Closing the browser's share sheet is the user's choice, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return false;
      // The shared text is personal: only the kind of error is logged.
      mstrings.printerror(`Unable to share: ${error instanceof Error ? error.name : typeof error}`);
      void toast.showToast(SHARE_FAILED);
      return false;
    }
  },
};
