/*
 * Hands a mail to the phone's composer after checking that one is available.
 */
import * as MailComposer from 'expo-mail-composer';
import { MailComposerUnavailable, type MailComposerService } from './mail_composer_types';

/** The platform's e-mail composer. */
export const mailComposer: MailComposerService = {
  async compose(mail) {
    if (!(await MailComposer.isAvailableAsync())) throw new MailComposerUnavailable();
    // The readonly lists are copied because the library's options ask for mutable arrays.
    await MailComposer.composeAsync({
      recipients: [...mail.recipients],
      subject: mail.subject,
      body: mail.body,
      isHtml: false,
      attachments: [...mail.attachments],
    });
  },
};
