import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { AuditItem } from '../../data/datasources/network/requests/torvaanis/audit_item';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { DraftPhotos, FormDraft } from '../forms/form_draft';
import { auditChecklist } from './torvaani_audit_checklist';

/** The shop's current address as the last address answer gave it. */
export interface AuditAddress {
  address: string;
  state: string;
  city: string;
  pincode: string;
}

const EMPTY_ADDRESS: AuditAddress = { address: '', state: '', city: '', pincode: '' };

/** The shop audit's draft: both addresses and the checklist with its photos. */
export class AuditForm extends FormDraft {
  readonly addressController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly pincodeController = new TextEditingController();
  readonly commentController = new TextEditingController();
  readonly addressPerController = new TextEditingController();
  readonly cityPerController = new TextEditingController();
  readonly statePerController = new TextEditingController();
  readonly pincodePerController = new TextEditingController();
  sameAsCurrentAddress = false;
  auditItems: AuditItem[] = auditChecklist();
  /** Per question, the name of the photo attached, so a reopened row shows it. */
  photoNames = new Map<string, string>();
  /** Checklist photos still being encoded. */
  readonly photos = new DraftPhotos();
  /** What the last address answer put into the current-address fields. */
  private filled: AuditAddress = EMPTY_ADDRESS;

  constructor() {
    super();
    makeObservable(this, {
      sameAsCurrentAddress: observable,
      auditItems: observableShallow,
      photoNames: observableShallow,
      fillCurrentAddress: action,
      restoreCurrentAddress: action,
      setItem: action,
      setPhotoName: action,
    });
  }

  private currentFields(): [keyof AuditAddress, TextEditingController][] {
    return [
      ['address', this.addressController],
      ['state', this.stateController],
      ['city', this.cityController],
      ['pincode', this.pincodeController],
    ];
  }

  /**
   * A new address answer: each current-address field takes it unless the
   * user has edited that field since the last answer.
   */
  fillCurrentAddress(address: AuditAddress): void {
    for (const [key, field] of this.currentFields()) {
      if (field.text === this.filled[key]) field.setText(address[key]);
    }
    this.filled = { ...address };
  }

  /** The current address back to the last answer (or empty), edits dropped. */
  restoreCurrentAddress(address: AuditAddress | null): void {
    const value = address ?? EMPTY_ADDRESS;
    for (const [key, field] of this.currentFields()) field.setText(value[key]);
    this.filled = { ...value };
  }

  /** Puts the entry in place of the one with the same question. */
  setItem(entry: AuditItem): boolean {
    const index = this.auditItems.findIndex((item) => item.question === entry.question);
    if (index < 0) return false;
    this.auditItems[index] = entry;
    return true;
  }

  setPhotoName(question: string, name: string | null): void {
    if (name === null) this.photoNames.delete(question);
    else this.photoNames.set(question, name);
  }

  /** The permanent address, the comment and the checklist; the current address is restored by the caller. */
  protected clearFields(): void {
    this.commentController.clear();
    this.addressPerController.clear();
    this.cityPerController.clear();
    this.statePerController.clear();
    this.pincodePerController.clear();
    this.auditItems = auditChecklist();
    this.photoNames.clear();
    this.photos.clear();
  }
}
