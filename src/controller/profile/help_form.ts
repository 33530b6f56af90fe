/*
 * Collects the help form's choices, texts and photos and turns them into one mail for the device's
 * composer. Sending first checks that the required values are there, then the length of the mobile
 * number, and only then enters the inherited submit, where it waits for the photos, builds the
 * mail and opens the composer. The user gets one message for a refused check or for the composer's
 * outcome. The services can be passed in, which lets tests replace them.
 */
import { action, makeObservable, observable } from 'mobx';
import { supportSettings } from '../../core/constants/support_settings';
import { mailComposer } from '../../data/datasources/local/services/mail_composer';
import type { MailComposerService, MailRequest } from '../../data/datasources/local/services/mail_composer_types';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { mstrings } from '../../utils/mstrings';
import { toast } from '../../utils/toast';
import { DraftPhotos, FormDraft } from '../forms/form_draft';

export const HELP_SUBJECTS = [
  'Mapping Related',
  'Login Related',
  'Unexpected functionality(functionality not working)',
  'Missing feature/suggestion',
  'mATM Activations numbers not getting refreshed',
  'GTV/Business InconsistencyQob not working',
  'Camera not working',
  'Data not working.',
  'Other',
] as const;
export const HELP_ROLES = ['District Lead', 'Cluster Head', 'State Head', 'Regional Head'] as const;
export const HELP_ISSUE_RELATED = ['Torvani', 'Partner'] as const;
export const HELP_OCCURRENCES = ['First time (pehli baar)', 'Repeated (Har baar)', 'Occasionally occurs (kabhi kabhi)'] as const;

/**
 * Must stay equal to the entry in HELP_SUBJECTS, because the choice is recognised by comparing the
 * text.
 */
export const OTHER_SUBJECT = 'Other';
export const MISSING_VALUES_TEXT = 'Please Select All the Felds';
export const MISSING_VALUES_MS = 4000;
export const MOBILE_ERROR_HEADING = 'Mobile number error';
export const MOBILE_ERROR_TEXT = 'Mobile number should be 10 digits';
/**
 * Shown when compose returns without throwing.
 */
export const COMPOSED_TEXT = 'success';

/**
 * Each service left out falls back to the app's own one in the constructor.
 */
export interface HelpFormDeps {
  composer?: MailComposerService;
  supportEmail?: string;
  showFloating?: (text: string, durationMs?: number) => void;
  showErrorToast?: (heading: string, text: string) => void;
}

/**
 * The help form's values, handed to the e-mail composer as one mail. Nothing
 * goes to the back end; the values stay after sending so the user can send again.
 */
export class HelpForm extends FormDraft {
  /**
   * Null means not chosen yet, here and in the other three choices; the text fields use an empty
   * string for that.
   */
  subject: string | null = null;
  readonly otherController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly stateController = new TextEditingController();
  role: string | null = null;
  issueRelatedTo: string | null = null;
  occurrence: string | null = null;
  readonly descriptionController = new TextEditingController();
  readonly photos = new DraftPhotos();

  private readonly composer: MailComposerService;
  private readonly supportEmail: string;
  private readonly showFloating: (text: string, durationMs?: number) => void;
  private readonly showErrorToast: (heading: string, text: string) => void;

  constructor(deps: HelpFormDeps = {}) {
    super();
    this.composer = deps.composer ?? mailComposer;
    this.supportEmail = deps.supportEmail ?? supportSettings.supportEmail;
    this.showFloating = deps.showFloating ?? ((text, ms) => void toast.showFloating(text, ms));
    this.showErrorToast = deps.showErrorToast ?? ((heading, text) => toast.showErrorToast(heading, text));
    // Only the four choices are made observable here; the texts and photos live in objects of
    // their own.
    makeObservable(this, {
      subject: observable,
      role: observable,
      issueRelatedTo: observable,
      occurrence: observable,
      choose: action,
    });
  }

  /**
   * Ignored while the form is busy, so a choice cannot change under a mail that is being prepared.
   */
  choose(field: 'subject' | 'role' | 'issueRelatedTo' | 'occurrence', value: string): void {
    if (this.busy) return;
    this[field] = value;
  }

  get showsOther(): boolean {
    return this.subject === OTHER_SUBJECT;
  }

  /**
   * A value added to the form needs a line here too, or it would survive a clear.
   */
  protected clearFields(): void {
    this.subject = null;
    this.role = null;
    this.issueRelatedTo = null;
    this.occurrence = null;
    for (const c of [this.otherController, this.nameController, this.mobileController, this.stateController, this.descriptionController]) c.clear();
    this.photos.clear();
  }

  /** The mail of the current values; texts go as typed, untrimmed. */
  mail(): MailRequest {
    // "Other" takes the typed text even when it is empty. The fallback covers a call made before a
    // subject is chosen, which send does not allow.
    const subject = this.subject === OTHER_SUBJECT ? this.otherController.text : (this.subject ?? '');
    const lines = [
      `Name: ${this.nameController.text}`,
      `Phone number: ${this.mobileController.text}`,
      `State: ${this.stateController.text}`,
      `Role: ${this.role ?? ''}`,
      `Related Issue: ${this.issueRelatedTo ?? ''}`,
      `Occurance of Issue: ${this.occurrence ?? ''}`,
      `User Comment: ${this.descriptionController.text}`,
    ];
    // The blank line between the entries comes from the join, and the attachments keep the order
    // of the photos.
    return {
      recipients: [this.supportEmail],
      subject,
      body: lines.join('\n\n'),
      attachments: this.photos.files.map((f) => f.path),
    };
  }

  /**
   * The description and the "Other" text are left out on purpose of this check: either may be
   * empty and the mail still goes.
   */
  private get complete(): boolean {
    return (
      this.subject !== null &&
      this.nameController.text !== '' &&
      this.mobileController.text !== '' &&
      this.stateController.text !== '' &&
      this.photos.files.length > 0 &&
      this.role !== null &&
      this.issueRelatedTo !== null &&
      this.occurrence !== null
    );
  }

  /**
   * "Send": checks the values, then hands the mail to the composer and shows
   * what came of it. A tap while the composer is being opened is ignored.
   * `isShown` says whether the screen is still up when the composer returns.
   */
  async send(isShown: () => boolean = () => true): Promise<void> {
    if (!this.complete) {
      this.showFloating(MISSING_VALUES_TEXT, MISSING_VALUES_MS);
      return;
    }
    // Checked after completeness, so an empty number gets the missing-values message and not this
    // one. "987654321" has length 9 and is refused.
    if (this.mobileController.text.length !== 10) {
      this.showErrorToast(MOBILE_ERROR_HEADING, MOBILE_ERROR_TEXT);
      return;
    }
    await this.submit(async () => {
      // The photos may still be getting ready. Null ends the send with nothing composed and no
      // message; otherwise the mail is built after this wait and takes the photos as they stand
      // then.
      const photos = await this.photos.whenReady();
      if (photos === null) return;
      let outcome = COMPOSED_TEXT;
      try {
        await this.composer.compose(this.mail());
      } catch (error) {
        // The error's text becomes the message, its name first, as in "MailComposerUnavailable:
        // ...". Catching it here lets the submission end normally.
        outcome = String(error);
        mstrings.printerror(outcome);
      }
      // Asked only now, because the user may have left the screen while the composer was open.
      if (isShown()) this.showFloating(outcome);
    });
  }
}
