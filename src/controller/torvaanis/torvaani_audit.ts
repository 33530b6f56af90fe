import { makeObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import type { AuditItem } from '../../data/datasources/network/requests/torvaanis/audit_item';
import { PostAuditRequest } from '../../data/datasources/network/requests/torvaanis/post_audit_request';
import { FetchAuditAddressResponse } from '../../data/datasources/network/response/torvaanis/fetch_audit_address_response';
import { FetchAuditsPerfomedResponse } from '../../data/datasources/network/response/torvaanis/fetch_audits_perfomed_response';
import { firebaseServices } from '../../data/datasources/network/modules/firebase_services';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { Audit } from '../../data/models/audit';
import type { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { launch } from '../../utils/screen_scope';
import { readBackOf, shiftedViewEvidence } from '../forms/read_back';
import type { ReadBack, SaveSteps, Settled } from '../forms/save_gate';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { activityList, type AgentScreen } from './torvaani_activity';
import { TorvaaniActivityTab } from './torvaani_activity_tab';
import { lacksPhoto } from './torvaani_audit_checklist';
import { AuditForm, type AuditAddress } from './torvaani_audit_form';

export const BLANK_FIELD_TEXT = 'This field should not be blank';
export const PINCODE_TEXT = 'Pincode must be of 6 digits';
export const AUDIT_SUBMITTED_TEXT = 'Audit sumbitted';
export const PHOTO_MISSING_TEXT = 'One of the questions has been answered Yes, but image was not attached to it.';
export const AUDIT_NAME = 'Audit';
/** Shown where the audit opens while its post has not been answered yet. */
export const AUDIT_SAVING_TEXT = 'Saving the audit…';

/** An address, city or state field: text other than blanks. */
export function validateAddressText(text: string): string | null {
  return text.trim() === '' ? BLANK_FIELD_TEXT : null;
}

/** A pin code: exactly six digits (surrounding blanks ignored). */
export function validatePincode(text: string): string | null {
  return /^\d{6}$/.test(text.trim()) ? null : PINCODE_TEXT;
}

function pincodeOf(text: string): number {
  if (validatePincode(text)) throw new Error(PINCODE_TEXT);
  return Number(text.trim());
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const IST_OFFSET_MS = 5.5 * 60 * 60 * 1000;

function ddmmyyyy(d: Date, utc: boolean): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return utc
    ? `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`
    : `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** An audit row of today ("dd-MM-yyyy …"), by the device's day or the back end's (India). */
export function isAuditOfToday(row: Audit, now = Date.now()): boolean {
  const keys = [ddmmyyyy(new Date(now), false), ddmmyyyy(new Date(now + IST_OFFSET_MS), true)];
  const date = row.date.trim().replace(/\//g, '-');
  return keys.some((key) => date.startsWith(key));
}

/** The shop audit: the tab's list, the address form and checklist, and its submission. */
export class TorvaaniAudit extends TorvaaniActivityTab<Audit> {
  /** The shop audit's draft: both addresses and the checklist. */
  readonly form = new AuditForm();
  addressResponse: FetchAuditAddressResponse | null = null;

  constructor(private readonly screen: AgentScreen) {
    super(
      activityList(screen, (id, page) => screen.repo.fetchAudit(id, page), FetchAuditsPerfomedResponse, (answer) => {
        firebaseServices()
          .crashlytics.log('[Success] Fetch Audit')
          .catch(() => undefined);
        return answer.auditList;
      }),
    );
    makeObservable(this, { addressResponse: observableRef });
  }

  /** The shop's address into the current-address fields. */
  async fetchAddress(id: string): Promise<void> {
    const { screen } = this;
    const read = readAnswer(await screen.scope.run(() => screen.repo.fetchAuditAddress(id)), FetchAuditAddressResponse);
    if (read.kind === 'failure') return screen.handleFailure(read.failure);
    // Unreadable: nothing stored, the fields keep what they hold.
    if (read.kind === 'readError') return screen.handleFailure(Failure.formatException(read.error.message));
    const answer = read.record;
    firebaseServices()
      .crashlytics.log('[Success] Fetch address')
      .catch(() => undefined);
    runInAction(() => {
      this.addressResponse = answer;
      const details = answer.details;
      // Fields the user edited since the last answer keep the edit (a failed post is being retried).
      if (details) this.form.fillCurrentAddress({ ...details, pincode: String(details.pincode) });
    });
  }

  /** Copies the current address into the permanent address. */
  setSameAddress(): void {
    const { form } = this;
    runInAction(() => {
      form.addressPerController.setText(form.addressController.text);
      form.cityPerController.setText(form.cityController.text);
      form.statePerController.setText(form.stateController.text);
      form.pincodePerController.setText(form.pincodeController.text);
    });
  }

  /** The "Same as Current Address " box: stores the value, then copies the address. */
  setSameAsCurrentAddress(value: boolean): void {
    if (this.form.busy) return;
    runInAction(() => {
      this.form.sameAsCurrentAddress = value;
    });
    this.setSameAddress();
  }

  /** Puts the entry in place of the checklist entry with the same question. */
  updateItems(entry: AuditItem): void {
    this.form.setItem(entry);
  }

  /** Current address back to the last address answer, permanent address cleared, checklist reset. */
  clear(): void {
    runInAction(() => {
      this.form.restoreCurrentAddress(this.currentAddress());
      this.form.reset();
    });
  }

  private currentAddress(): AuditAddress | null {
    const details = this.addressResponse?.details ?? null;
    return details ? { address: details.address, state: details.state, city: details.city, pincode: String(details.pincode) } : null;
  }

  /** The message of the first address field shown in the address sheet that fails its check, or null. */
  addressProblem(): string | null {
    const { form } = this;
    const checks: [TextEditingController, (text: string) => string | null][] = [
      [form.addressController, validateAddressText],
      [form.cityController, validateAddressText],
      [form.stateController, validateAddressText],
      [form.pincodeController, validatePincode],
    ];
    if (!form.sameAsCurrentAddress) {
      checks.push(
        [form.addressPerController, validateAddressText],
        [form.cityPerController, validateAddressText],
        [form.statePerController, validateAddressText],
        [form.pincodePerController, validatePincode],
      );
    }
    for (const [field, check] of checks) {
      const problem = check(field.text);
      if (problem) return problem;
    }
    return null;
  }

  /** The first checklist entry answered Yes that still needs its photo, if any. */
  entryLackingPhoto(): AuditItem | undefined {
    return this.form.auditItems.find(lacksPhoto);
  }

  /**
   * Posts the audit, once: a call while one is posted, or while one may have
   * arrived, is ignored. The form is reset only when the post is accepted; a
   * failure keeps every answer, photo and address.
   */
  async submit(): Promise<void> {
    const { form, screen } = this;
    await form.submit(async () => {
      const id = screen.torvaniId;
      let request: PostAuditRequest;
      try {
        if (id === null) throw new Error('No agent to audit');
        if (form.sameAsCurrentAddress) this.setSameAddress();
        request = PostAuditRequest.create({
          tqvId: id,
          address: form.addressController.text.trim(),
          state: form.stateController.text.trim(),
          city: form.cityController.text.trim(),
          pincode: pincodeOf(form.pincodeController.text),
          comment: form.commentController.text,
          addressPer: form.addressPerController.text.trim(),
          cityPer: form.cityPerController.text.trim(),
          statePer: form.statePerController.text.trim(),
          pincodePer: pincodeOf(form.pincodePerController.text),
          dataList: [...form.auditItems],
        });
      } catch (error) {
        screen.scope.ifOpen(() => screen.showToast(messageOf(error)));
        FirebaseUtils.recordError(error, stackOf(error));
        return;
      }
      // Addresses and photos stay out of the log.
      const answeredYes = request.dataList.filter((item) => item.optionFlag === 1).length;
      mstrings.printinfo(`audit of ${request.dataList.length} entries, ${answeredYes} answered Yes`);
      const before = this.shownBefore();
      const steps: SaveSteps<ApiResponse> = {
        send: () => screen.repo.postAudit(request),
        readBack: () => this.readBack(id, before),
        name: AUDIT_NAME,
        scope: screen.scope,
      };
      this.settled(id, await form.settle(steps));
    });
  }

  /** "Check again": the audit list's first page read once more. */
  async checkAgain(): Promise<void> {
    const id = this.screen.torvaniId;
    const settled = await this.form.checkAgain<ApiResponse>();
    if (settled && id !== null) this.settled(id, settled);
  }

  /** "Send again", confirmed: the same audit goes out although the first may have arrived. */
  sendAgain(): Promise<void> {
    this.form.allowResend();
    return this.submit();
  }

  private settled(id: number, settled: Settled<ApiResponse>): void {
    const { screen } = this;
    if (settled.kind === 'saved') {
      FirebaseAnalyticsUtils.auditSuccess();
      // Stored, whatever its body said: the next audit starts from a clean form.
      this.clear();
    } else if (settled.kind === 'refused') {
      FirebaseAnalyticsUtils.auditFailed();
    }
    // Closed: the gate has told the outcome where the user is.
    if (screen.scope.closed) return;
    if (settled.kind === 'saved') screen.showToast(AUDIT_SUBMITTED_TEXT);
    else if (settled.kind === 'refused') screen.handleFailure(settled.failure);
    // Unknown: the lasting line shows where the audit is opened, and nothing goes again on its own.
    launch(this.list.refresh());
    // The reloaded address keeps the user's edits.
    launch(this.fetchAddress(String(id)).catch((error: unknown) => FirebaseUtils.recordError(error, stackOf(error))));
  }

  /** The list's rows as shown before the send; null when it showed none it had read. */
  private shownBefore(): readonly Audit[] | null {
    const { list } = this;
    if (list.rows.length > 0) return list.rows;
    return list.error === null && !list.isLoading ? [] : null;
  }

  /**
   * After a lost reply: the first page read again holds a new audit of today
   * on top of what it showed before. A row shows only its date and tag, so a
   * page of look-alikes tells nothing.
   */
  private async readBack(id: number, before: readonly Audit[] | null): Promise<ReadBack> {
    const result = await this.screen.repo.fetchAudit(id, 0);
    return readBackOf(result, (answer) => {
      const after = FetchAuditsPerfomedResponse.fromJson(answer.data).auditList;
      const shown = before !== null && before.length > after.length ? before.slice(0, after.length) : before;
      return shiftedViewEvidence({ before: shown, after, same: (a, b) => a.equals(b), isEntry: (row) => isAuditOfToday(row), certain: true });
    });
  }
}
