/** One mail handed to the device's e-mail composer; the user sends it from there. */
export interface MailRequest {
  readonly recipients: readonly string[];
  readonly subject: string;
  /** Plain text. */
  readonly body: string;
  /** Paths of the files to attach, in order. */
  readonly attachments: readonly string[];
}

export interface MailComposerService {
  /** Resolves once the composer has taken the mail; rejects when there is none or it refuses. */
  compose(mail: MailRequest): Promise<void>;
}

export class MailComposerUnavailable extends Error {
  constructor() {
    super('No e-mail composer is available on this device');
    this.name = 'MailComposerUnavailable';
  }
}
