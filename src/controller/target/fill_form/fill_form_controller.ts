import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failure, success } from '../../../core/result';
import type { PickedFile } from '../../../data/datasources/local/services/picked_file';
import type { ValidationService } from '../../../data/datasources/local/services/validation_service';
import { OportunityZoneFillFormRequest } from '../../../data/datasources/network/requests/target/oportunity_zone_fill_form_request';
import { CommonResponseModel } from '../../../data/datasources/network/response/common/common_response_model';
import { ImageUploadResponse } from '../../../data/datasources/network/response/target/image_upload_response';
import {
  NoOptionFillFormDataResponse,
  SelectYesOrNo,
  type ZoneReport,
} from '../../../data/datasources/network/response/target/onClickingno/no_option_fill_form_data_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import type { KeyValueModel } from '../../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { MProgressIndicator } from '../../../presentation/widgets/progress/m_progress_indicator';
import { BaseController } from '../../../utils/controller_registry';
import { FormDraft, type ReadBack, type Settled } from '../../forms/form_draft';
import { lastingSave, ownerScope } from '../../forms/lasting_saves';
import { readBackOf } from '../../forms/read_back';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { toast } from '../../../utils/toast';

export const MSG_ADD_PHOTO = 'Please add workspace photo';
export const MSG_ALL_FIELDS = 'All Fields manditory to fill';
export const MSG_EMAIL = 'Email is incorrect format';
export const MSG_PHONE = 'Phone number must be 10 digit';
export const MSG_PINCODE = 'Pincode must be 6 digit';
export const MSG_PAN = 'Pancard field must not empty';
export const MSG_UPLOADING = 'Uploading Workspace Image';
/** An accepted upload that names no stored file: the photo did not arrive. */
export const MSG_NO_STORED_PHOTO = 'Workspace photo was not saved, please upload it again';
/** An accepted report whose answer could not be read: it was stored all the same. */
export const MSG_SAVED = 'Saved';

/** The draft of one visit report: every entry as typed, kept through failures. */
export class FillFormDraft extends FormDraft {
  readonly pincodeController = new TextEditingController();
  readonly serialNoController = new TextEditingController();
  readonly zoneNameController = new TextEditingController();
  readonly tqvIdController = new TextEditingController();
  readonly prospectNameController = new TextEditingController();
  readonly panNoController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly mailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  selectedProsType: KeyValueModel | null = null;
  selectedOutcome: KeyValueModel | null = null;
  atmFlag: SelectYesOrNo = SelectYesOrNo.no;
  /** The photo of the last successful upload, and the stored path it came back with. */
  workplaceImage: PickedFile | null = null;
  filePath = '';

  constructor() {
    super();
    makeObservable(this, {
      selectedProsType: observableRef,
      selectedOutcome: observableRef,
      atmFlag: observable,
      workplaceImage: observableRef,
      filePath: observable,
    });
  }

  /** The editable entries back to the start; the opener's three texts stay. */
  protected clearFields(): void {
    for (const field of [
      this.tqvIdController,
      this.prospectNameController,
      this.panNoController,
      this.contactController,
      this.mailController,
      this.addressController,
      this.remarksController,
    ]) {
      field.clear();
    }
    this.selectedProsType = null;
    this.selectedOutcome = null;
    this.atmFlag = SelectYesOrNo.no;
    this.workplaceImage = null;
    this.filePath = '';
  }
}

/** `unknown`: the reply was lost and nothing could tell whether the report arrived; the form stays locked. */
export type SubmitResult = 'accepted' | 'refused' | 'unknown' | 'ignored';

/** How many of the listed reports carry this prospect's name. */
function countNamed(reports: readonly ZoneReport[], name: string): number {
  return reports.filter((r) => r.name === name).length;
}

/**
 * The zone visit form. The photo is uploaded as soon as it is picked; the
 * report is checked in a fixed order and sent once per tap that passes, never
 * while one is on its way or after one was accepted.
 */
export class FillFormController extends BaseController {
  prosTypeList: readonly KeyValueModel[] = [];
  outcomeList: readonly KeyValueModel[] = [];
  transType = '';
  /** A report of this zone whose reply was lost is still this form's, locked, when the form opens anew. */
  form = new FillFormDraft();
  isUploading = false;
  /**
   * The zone's reports as its opener listed them when the form opened; a
   * lost reply is looked for in the reload against these. Null where the
   * opener lists none (nothing to read back then).
   */
  private listedReports: readonly ZoneReport[] | null = null;

  constructor(
    private readonly targetViewRepo: ITargetViewRepo,
    private readonly validationService: ValidationService,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, {
      prosTypeList: observableRef,
      outcomeList: observableRef,
      isUploading: observable,
      form: observableRef,
      canSubmit: computed,
      setInitialValue: action,
      setAtmFlag: action,
      setProsType: action,
      setOutcome: action,
    });
  }

  /** No photo on its way, no report on its way, none accepted yet. */
  get canSubmit(): boolean {
    return !this.isUploading && !this.form.busy;
  }

  override onInit(): void {
    const lists = this.coreDataRepo.staticApiModel?.data;
    runInAction(() => {
      this.outcomeList = [...this.outcomeList, ...(lists?.zoneVillageOutcome ?? [])];
      this.prosTypeList = [...this.prosTypeList, ...(lists?.zoneProsType ?? [])];
    });
  }

  setInitialValue(serialNo: string, zoneName: string, pincode: string, transType: string, listedReports?: readonly ZoneReport[] | null): void {
    this.transType = transType;
    this.listedReports = listedReports ?? null;
    const fresh = this.form;
    this.form = lastingSave(`zone-report:${transType}|${pincode}|${serialNo}`, this.scope, () => fresh);
    if (this.form !== fresh) return;
    this.form.serialNoController.setText(serialNo);
    this.form.zoneNameController.setText(zoneName);
    this.form.pincodeController.setText(pincode);
  }

  setAtmFlag(flag: SelectYesOrNo): void {
    if (!this.form.busy) this.form.atmFlag = flag;
  }

  setProsType(option: KeyValueModel): void {
    if (!this.form.busy) this.form.selectedProsType = option;
  }

  setOutcome(option: KeyValueModel): void {
    if (!this.form.busy) this.form.selectedOutcome = option;
  }

  /**
   * A tap on the photo tile or the button while a photo is still going up
   * (its overlay may have gone already): say so rather than ignore it.
   * True when the tap must wait.
   */
  waitsForUpload(): boolean {
    if (!this.isUploading) return false;
    void toast.showToast(MSG_UPLOADING);
    return true;
  }

  /** The picked photo goes up at once; a failure keeps the photo uploaded before. */
  async uploadFileImage(file: PickedFile): Promise<void> {
    if (this.waitsForUpload() || !this.canSubmit) return;
    runInAction(() => {
      this.isUploading = true;
    });
    MProgressIndicator.show(MSG_UPLOADING);
    try {
      const answer = readAnswer(await this.targetViewRepo.uploadImage(file, this.form.tqvIdController.text), ImageUploadResponse);
      if (this.scope.closed) return;
      if (answer.kind !== 'record') handleFailure(failureOf(answer));
      else if (answer.record.filePath.length === 0) void toast.showToast(MSG_NO_STORED_PHOTO);
      else {
        const stored = answer.record.filePath[0];
        runInAction(() => {
          this.form.workplaceImage = file;
          this.form.filePath = stored;
        });
        void toast.showToast(answer.record.respDesc);
      }
    } finally {
      runInAction(() => {
        this.isUploading = false;
      });
      void MProgressIndicator.hide();
    }
  }

  buildRequest(): OportunityZoneFillFormRequest {
    const f = this.form;
    return OportunityZoneFillFormRequest.create({
      transType: this.transType,
      pincode: f.pincodeController.text,
      serialNo: f.serialNoController.text,
      zoneName: f.zoneNameController.text,
      tqvId: f.tqvIdController.text,
      prospectName: f.prospectNameController.text,
      contact: f.contactController.text,
      mail: f.mailController.text,
      address: f.addressController.text,
      prosType: f.selectedProsType?.value ?? '',
      outcome: f.selectedOutcome?.value ?? '',
      atmFlag: f.atmFlag,
      remarks: f.remarksController.text,
      panNo: f.panNoController.text,
      filePath: f.filePath,
    });
  }

  /** The first failed check's message, or null when the report may go. */
  private firstProblem(request: OportunityZoneFillFormRequest): string | null {
    const json = request.toJson();
    if (Object.entries(json).some(([key, value]) => key !== 'tqvId' && value === '')) return MSG_ALL_FIELDS;
    if (!this.validationService.isEmail(request.mail)) return MSG_EMAIL;
    if (request.contact.length !== 10) return MSG_PHONE;
    if (request.pincode.length !== 6) return MSG_PINCODE;
    if (this.validationService.isEmpty(request.panNo)) return MSG_PAN;
    return null;
  }

  /**
   * After a lost reply: the zone's reports again (the whole list, which the
   * opener reloads anyway); one more entry under the prospect's name than the
   * opener listed means it arrived, as many as before that it did not.
   */
  private async readBack(request: OportunityZoneFillFormRequest, listed: readonly ZoneReport[] | null): Promise<ReadBack> {
    if (listed === null) return 'unknown';
    const result = await this.targetViewRepo.noOptionFillFormData(request.pincode, request.serialNo, request.transType);
    const answer = readAnswer(result, NoOptionFillFormDataResponse);
    if (answer.kind === 'readError') return 'unknown';
    return readBackOf(answer.kind === 'record' ? success(answer.record) : failure(answer.failure), (record) => {
      const now = countNamed(record.data?.zoneReport ?? [], request.prospectName);
      const before = countNamed(listed, request.prospectName);
      return now > before ? 'found' : now === before ? 'missing' : 'unknown';
    });
  }

  /**
   * "Fill The Form": locked from the tap until the report settles, sent once.
   * Saved, it shows the answer's text and resolves once that bar has closed,
   * the form locked until the screen closes; refused, every entry stays; a
   * lost reply nothing could read back keeps it locked, said at its button.
   * Once the form has closed the gate tells the outcome, and this answers
   * 'ignored'.
   */
  async submitFormData(): Promise<SubmitResult> {
    if (this.waitsForUpload() || !this.canSubmit) return 'ignored';
    const form = this.form;
    const outcome = await form.submit(async (): Promise<SubmitResult> => {
      if (form.filePath === '') {
        void toast.showToast(MSG_ADD_PHOTO);
        return 'refused';
      }
      const request = this.buildRequest();
      const problem = this.firstProblem(request);
      if (problem) {
        void toast.showToast(problem);
        return 'refused';
      }
      const listed = this.listedReports;
      const settled = await form.settle({
        send: () => this.targetViewRepo.submitOpportunityFormData(request),
        readBack: () => this.readBack(request, listed),
        name: 'Visit report',
        get scope() {
          return ownerScope(form);
        },
      });
      return this.afterSettled(settled);
    });
    return outcome ?? 'ignored';
  }

  /** "Check again" of a report whose reply was lost. */
  async checkAgain(): Promise<SubmitResult> {
    const settled = await this.form.checkAgain();
    return settled ? this.afterSettled(settled) : 'ignored';
  }

  /** The deliberate resend of the same report, although the first may have arrived. */
  sendAgain(): Promise<SubmitResult> {
    this.form.allowResend();
    return this.submitFormData();
  }

  private async afterSettled(settled: Settled<unknown>): Promise<SubmitResult> {
    if (settled.kind === 'saved') this.form.lock();
    if (this.scope.closed) return 'ignored';
    if (settled.kind === 'refused') {
      handleFailure(settled.failure);
      return 'refused';
    }
    if (settled.kind === 'unknown') return 'unknown';
    // Stored, whether or not its answer can be read.
    const answer = settled.value ? readAnswer(success(settled.value as ApiResponse), CommonResponseModel) : null;
    await toast.showToast(answer?.kind === 'record' ? answer.record.respDesc : MSG_SAVED);
    return this.scope.closed ? 'ignored' : 'accepted';
  }
}
