import { runInAction } from 'mobx';
import type { AuditItem } from '../../data/datasources/network/requests/torvaanis/audit_item';
import { PostAuditRequest } from '../../data/datasources/network/requests/torvaanis/post_audit_request';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import type { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { mstrings } from '../../utils/mstrings';
import { MAY_HAVE_ARRIVED_TEXT, type ReadBack } from '../forms/form_draft';
import type { Audit } from '../../data/models/audit';
import type { AuditAddress } from './torvaani_audit_form';
import { lacksPhoto } from './torvaani_audit_checklist';
import type { TorvaaniInformationController } from './torvaani_information_controller';

export const BLANK_FIELD_TEXT = 'This field should not be blank';
export const PINCODE_TEXT = 'Pincode must be of 6 digits';
export const AUDIT_SUBMITTED_TEXT = 'Audit sumbitted';
export const PHOTO_MISSING_TEXT = 'One of the questions has been answered Yes, but image was not attached to it.';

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

/** The shop audit: address form, checklist and its submission. */
export interface TorvaaniAuditOperations {
  /** Copies the current address into the permanent address. */
  setSameAddress(): void;
  /** The "Same as Current Address " box: stores the value, redraws, copies the address. */
  setSameAsCurrentAddress(value: boolean): void;
  /** Puts the entry in place of the checklist entry with the same question. */
  updateAuditItems(entry: AuditItem): void;
  /** Current address back to the last address answer, permanent address cleared, checklist reset. */
  clearAudit(): void;
  /** The message of the first address field shown in the address sheet that fails its check, or null. */
  auditAddressProblem(): string | null;
  /** The first checklist entry answered Yes that still needs its photo, if any. */
  auditEntryLackingPhoto(): AuditItem | undefined;
  /**
   * Posts the audit, once: a call while one is posted is ignored. The form is
   * reset only when the post is accepted; a failure keeps every answer,
   * photo and address.
   */
  submitAudit(): Promise<void>;
}

type Self = TorvaaniInformationController;

const IST_OFFSET_MS = 5.5 * 60 * 60 * 1000;

function ddmmyyyy(d: Date, utc: boolean): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return utc
    ? `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`
    : `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** Today as an audit row writes its date ("dd-MM-yyyy …"): the device's day and the back end's (India). */
function todayKeys(now: number): string[] {
  return [ddmmyyyy(new Date(now), false), ddmmyyyy(new Date(now + IST_OFFSET_MS), true)];
}

/** Audits of today among the rows: a row shows only its date and tag, so the count is all there is to go by. */
export function auditsOfToday(rows: readonly Audit[], now = Date.now()): number {
  const keys = todayKeys(now);
  return rows.filter((row) => keys.some((key) => row.date.trim().replace(/\//g, '-').startsWith(key))).length;
}

/** After a lost reply: the list the audit reloads anyway, with one more audit of today than before the send. */
async function auditReadBack(self: Self, id: number, before: number): Promise<ReadBack> {
  if (!(await self.fetchAudit(id, { refresh: true }))) return 'unknown';
  return auditsOfToday(self.audits) > before ? 'found' : 'missing';
}

function currentAddressOf(self: Self): AuditAddress | null {
  const details = self.auditAddressResponse?.details ?? null;
  return details ? { address: details.address, state: details.state, city: details.city, pincode: String(details.pincode) } : null;
}

export const torvaaniAuditOperations: TorvaaniAuditOperations & ThisType<Self> = {
  setSameAddress() {
    const form = this.auditForm;
    runInAction(() => {
      form.addressPerController.setText(form.addressController.text);
      form.cityPerController.setText(form.cityController.text);
      form.statePerController.setText(form.stateController.text);
      form.pincodePerController.setText(form.pincodeController.text);
    });
    this.update();
  },

  setSameAsCurrentAddress(value) {
    runInAction(() => {
      this.auditForm.sameAsCurrentAddress = value;
    });
    this.update();
    this.setSameAddress();
  },

  updateAuditItems(entry) {
    if (this.auditForm.setItem(entry)) this.update();
  },

  clearAudit() {
    runInAction(() => {
      this.auditForm.restoreCurrentAddress(currentAddressOf(this));
      this.auditForm.reset();
    });
    this.update();
  },

  auditAddressProblem() {
    const form = this.auditForm;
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
  },

  auditEntryLackingPhoto() {
    return this.auditForm.auditItems.find(lacksPhoto);
  },

  async submitAudit() {
    const form = this.auditForm;
    await form.submit(async () => {
      const id = this.torvaniId;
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
        this.showToast(messageOf(error));
        FirebaseUtils.recordError(error, stackOf(error));
        return;
      }
      // Addresses and photos stay out of the log.
      const answeredYes = request.dataList.filter((item) => item.optionFlag === 1).length;
      mstrings.printinfo(`audit of ${request.dataList.length} entries, ${answeredYes} answered Yes`);

      const before = auditsOfToday(this.audits);
      const settled = await form.settle({
        send: () => this.repo.postAudit(request),
        readBack: () => auditReadBack(this, id, before),
      });
      if (settled.kind === 'saved') {
        FirebaseAnalyticsUtils.auditSuccess();
        this.showToast(AUDIT_SUBMITTED_TEXT);
        // Stored, whatever its body said: the next audit starts from a clean form.
        this.clearAudit();
      } else if (settled.kind === 'refused') {
        FirebaseAnalyticsUtils.auditFailed();
        this.handleFailure(settled.failure);
      } else {
        // Kept locked: the audit is opened anew before it can go again.
        this.showToast(MAY_HAVE_ARRIVED_TEXT);
      }
      const reload = (load: Promise<unknown>) =>
        load.catch((error: unknown) => FirebaseUtils.recordError(error, stackOf(error)));
      // A read-back has reloaded the list already; the reloaded address keeps the user's edits.
      if (!(settled.kind === 'saved' && settled.readBack)) void reload(this.fetchAudit(id, { refresh: true }));
      void reload(this.fetchAuditAddress(String(id)));
    });
  },
};
