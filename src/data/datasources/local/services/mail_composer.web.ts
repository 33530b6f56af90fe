import { MailComposerUnavailable, type MailComposerService } from './mail_composer_types';

/**
 * The browser has no composer that takes attachments (a "mailto:" link drops
 * them), so the hand-over fails as it does on a phone without a mail app.
 */
export const mailComposer: MailComposerService = {
  async compose() {
    throw new MailComposerUnavailable();
  },
};
