import { runInAction } from 'mobx';
import type { AuditItem } from '../../data/datasources/network/requests/torvaanis/audit_item';
import { PostAuditRequest } from '../../data/datasources/network/requests/torvaanis/post_audit_request';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import type { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { mstrings } from '../../utils/mstrings';
import { auditChecklist, lacksPhoto } from './torvaani_audit_checklist';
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
  /** The sixteen entries, unanswered and without photos. */
  resetAuditChecklist(): void;
  /** Current address back to the last address answer, permanent address cleared, checklist reset. */
  clearAudit(): void;
  /** The message of the first address field shown in the address sheet that fails its check, or null. */
  auditAddressProblem(): string | null;
  /** The first checklist entry answered Yes that still needs its photo, if any. */
  auditEntryLackingPhoto(): AuditItem | undefined;
  /** Posts the audit; the form is reset as soon as the request is built. */
  submitAudit(): Promise<void>;
}

type Self = TorvaaniInformationController;

export const torvaaniAuditOperations: TorvaaniAuditOperations & ThisType<Self> = {
  setSameAddress() {
    runInAction(() => {
      this.addressPerController.setText(this.addressController.text);
      this.cityPerController.setText(this.cityController.text);
      this.statePerController.setText(this.stateController.text);
      this.pincodePerController.setText(this.pincodeController.text);
    });
    this.update();
  },

  setSameAsCurrentAddress(value) {
    this.sameAsCurrentAddress = value;
    this.update();
    this.setSameAddress();
  },

  updateAuditItems(entry) {
    const index = this.auditItems.findIndex((item) => item.question === entry.question);
    if (index < 0) return;
    runInAction(() => {
      this.auditItems[index] = entry;
    });
    this.update();
  },

  resetAuditChecklist() {
    runInAction(() => {
      this.auditItems = auditChecklist();
    });
  },

  clearAudit() {
    const details = this.auditAddressResponse?.details ?? null;
    runInAction(() => {
      this.addressController.setText(details?.address ?? '');
      this.stateController.setText(details?.state ?? '');
      this.cityController.setText(details?.city ?? '');
      this.pincodeController.setText(details ? String(details.pincode) : '');
      this.commentController.clear();
      this.addressPerController.clear();
      this.cityPerController.clear();
      this.statePerController.clear();
      this.pincodePerController.clear();
    });
    this.resetAuditChecklist();
    this.update();
  },

  auditAddressProblem() {
    const checks: [TextEditingController, (text: string) => string | null][] = [
      [this.addressController, validateAddressText],
      [this.cityController, validateAddressText],
      [this.stateController, validateAddressText],
      [this.pincodeController, validatePincode],
    ];
    if (!this.sameAsCurrentAddress) {
      checks.push(
        [this.addressPerController, validateAddressText],
        [this.cityPerController, validateAddressText],
        [this.statePerController, validateAddressText],
        [this.pincodePerController, validatePincode],
      );
    }
    for (const [field, check] of checks) {
      const problem = check(field.text);
      if (problem) return problem;
    }
    return null;
  },

  auditEntryLackingPhoto() {
    return this.auditItems.find(lacksPhoto);
  },

  async submitAudit() {
    const id = this.torvaniId;
    let request: PostAuditRequest;
    try {
      if (id === null) throw new Error('No agent to audit');
      if (this.sameAsCurrentAddress) this.setSameAddress();
      request = PostAuditRequest.create({
        tqvId: id,
        address: this.addressController.text.trim(),
        state: this.stateController.text.trim(),
        city: this.cityController.text.trim(),
        pincode: pincodeOf(this.pincodeController.text),
        comment: this.commentController.text,
        addressPer: this.addressPerController.text.trim(),
        cityPer: this.cityPerController.text.trim(),
        statePer: this.statePerController.text.trim(),
        pincodePer: pincodeOf(this.pincodePerController.text),
        dataList: [...this.auditItems],
      });
    } catch (error) {
      this.showToast(messageOf(error));
      FirebaseUtils.recordError(error, stackOf(error));
      return;
    }
    // Addresses and photos stay out of the log.
    const answeredYes = request.dataList.filter((item) => item.optionFlag === 1).length;
    mstrings.printinfo(`audit of ${request.dataList.length} entries, ${answeredYes} answered Yes`);
    // The next audit starts from a clean form, whatever becomes of this one.
    this.clearAudit();

    const result = await this.repo.postAudit(request);
    if (result.ok) {
      FirebaseAnalyticsUtils.auditSuccess();
      this.showToast(AUDIT_SUBMITTED_TEXT);
    } else {
      FirebaseAnalyticsUtils.auditFailed();
      this.handleFailure(result.failure);
    }
    const reload = (load: Promise<unknown>) =>
      load.catch((error: unknown) => FirebaseUtils.recordError(error, stackOf(error)));
    void reload(this.fetchAudit(id, { refresh: true }));
    void reload(this.fetchAuditAddress(String(id)));
  },
};
