import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SubmitLeadRequest } from '../../../data/datasources/network/requests/target/submit_lead_request';
import {
  FetchVillageListResponse,
  type VillageDataList,
} from '../../../data/datasources/network/response/target/gross_head/fetch_village_list_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { ButtonController } from '../../../presentation/widget_controller/button_controller';
import { BaseController, Get } from '../../../utils/controller_registry';
import { Flocation } from '../../../utils/location';
import { mstrings } from '../../../utils/mstrings';
import { mnavigator } from '../../../utils/navigator';
import { toast } from '../../../utils/toast';
import { FormDraft, type ReadBack, type Settled } from '../../forms/form_draft';
import { lastingSave, ownerScope } from '../../forms/lasting_saves';
import { keyedViewEvidence, readBackOf } from '../../forms/read_back';
import { FetchGrossHeadLead } from '../../../data/datasources/network/response/target/gross_head/fetch_gross_head_lead';
import type { KeyValueModel } from '../../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import { failure, success, type Result } from '../../../core/result';
import { ALL } from '../../../core/constants/filter_labels';
import { GrossIndexController } from '../gross_index/gross_index_controller';
import { GrossHeadController } from './gross_head_controller';
import { launch } from '../../../utils/screen_scope';

export const ADD_ALL_DETAILS = 'Add all details before submit';
export const WRONG_PHONE_LENGTH = 'Your phone number is incorrect length';
export const LEAD_UPLOADED = 'Your Details Uploaded Successfully';

/** The new lead's entries: the village chosen and the three texts. */
export class LeadForm extends FormDraft {
  readonly leadNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly panController = new TextEditingController();
  /** The village last chosen from the suggestions, while the field still shows its text. */
  selectedVillage: VillageDataList | null = null;

  constructor() {
    super();
    makeObservable(this, { selectedVillage: observableRef, chooseVillage: action, villageTextChanged: action });
  }

  chooseVillage(village: VillageDataList): void {
    if (this.busy) return;
    this.selectedVillage = village;
  }

  /** A text other than the chosen village's drops the choice, so the village sent is the one shown. */
  villageTextChanged(text: string): void {
    if (this.busy) return;
    if (this.selectedVillage && text !== this.selectedVillage.value) this.selectedVillage = null;
  }

  protected clearFields(): void {
    this.leadNameController.clear();
    this.mobileController.clear();
    this.panController.clear();
    this.selectedVillage = null;
  }
}

/** The lead the read-back looks for: its name and number, in a row not listed before the send. */
interface LeadSent {
  readonly name: string;
  readonly mobile: string;
  /** The leads of the unfiltered first page before the send; null when that read failed. */
  readonly before: ReadonlySet<string> | null;
}

/** New lead entry for a village of the district whose growth index is open. */
export class GrossLeadAddController extends BaseController {
  villageResponse: FetchVillageListResponse | null = null;
  loadFailed = false;
  /** A lead of this district whose reply was lost is still this form's, locked, when the form opens anew. */
  form = new LeadForm();
  readonly buttonController = new ButtonController();

  constructor(
    private readonly repo: ITargetViewRepo,
    private readonly coreDataRepo?: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, { villageResponse: observableRef, loadFailed: observable });
  }

  private get districtName(): string {
    return Get.maybeFind(GrossIndexController)?.district.districtName ?? '';
  }

  override onInit(): void {
    const fresh = this.form;
    this.form = lastingSave(`lead:${this.districtName}`, this.scope, () => fresh);
    launch(this.getVillageList());
  }

  async getVillageList(): Promise<void> {
    runInAction(() => (this.loadFailed = false));
    const answer = readAnswer(await this.scope.run(() => this.repo.getVillages(this.districtName)), FetchVillageListResponse);
    if (answer.kind === 'record') {
      runInAction(() => (this.villageResponse = answer.record));
      return;
    }
    runInAction(() => (this.loadFailed = true));
    handleFailure(failureOf(answer));
  }

  /** The district text's tap: the villages again. */
  retryVillages(): void {
    if (this.loadFailed) void this.getVillageList();
  }

  /** The checks, then one submission; taps while one runs, or after it was accepted, do nothing. */
  async submitLead(): Promise<void> {
    const form = this.form;
    await form.submit(async () => {
      const name = form.leadNameController.text;
      const mobile = form.mobileController.text;
      const pan = form.panController.text;
      if (pan === '' || name === '' || mobile === '' || !form.selectedVillage) {
        void toast.showToast(ADD_ALL_DETAILS);
        return;
      }
      if (mobile.length !== 10) {
        void toast.showToast(WRONG_PHONE_LENGTH);
        return;
      }
      this.buttonController.showLoader();
      try {
        try {
          await Flocation.getLocation();
        } catch {
          mstrings.printerror('Enable to take location');
        }
        const request = SubmitLeadRequest.create({
          villageId: form.selectedVillage.key,
          leadName: name,
          leadMobileNo: mobile,
          leadPanId: pan,
          districtName: this.districtName,
        });
        const sent: LeadSent = { name, mobile, before: await this.unfilteredLeadIds() };
        const settled = await form.settle({
          send: () => this.repo.submitLead(request),
          readBack: () => this.leadReadBack(sent),
          name: 'Lead',
          get scope() {
            return ownerScope(form);
          },
        });
        this.buttonController.dismissLoader();
        await this.afterSettled(settled);
      } finally {
        this.buttonController.dismissLoader();
      }
    });
  }

  /** "Check again": the read-back of the lead that stayed unsure, once more. */
  async checkAgain(): Promise<void> {
    const settled = await this.form.checkAgain();
    if (settled) await this.afterSettled(settled);
  }

  /** The deliberate resend of the same entries, although the first may have arrived. */
  sendAgain(): Promise<void> {
    this.form.allowResend();
    return this.submitLead();
  }

  private async afterSettled(settled: Settled<unknown>): Promise<void> {
    const list = () => void Get.maybeFind(GrossHeadController)?.onRefresh();
    if (settled.kind === 'saved') {
      // The button stays busy until the screen has closed: the entries still show and must not go twice.
      this.form.lock();
      // Left meanwhile: the gate has told "Lead saved"; the list underneath shows the lead.
      if (this.scope.closed) return list();
      await toast.showToast(LEAD_UPLOADED);
      list();
      this.scope.ifOpen(() => mnavigator.pop());
      return;
    }
    // A closed screen's outcome was told by the gate; an unsure one shows its lasting line.
    if (settled.kind === 'refused' && !this.scope.closed) handleFailure(settled.failure);
  }

  /**
   * The district's leads as no card, date or status narrows them, first page:
   * the screen's own list may be narrowed so that a new lead never shows there.
   */
  private readUnfiltered(): Promise<Result<FetchGrossHeadLead | null>> {
    const all = (options: readonly KeyValueModel[] | undefined) => options?.find((o) => o.label.toLowerCase() === ALL.toLowerCase())?.value ?? '';
    const lists = this.coreDataRepo?.staticApiModel?.data;
    return this.repo
      .fetchGrossHead('', all(lists?.grossHeadLeadDateFilter), this.districtName, 0, all(lists?.grossHeadLeadStatusFilter))
      .then((result) => {
        const answer = readAnswer(result, FetchGrossHeadLead);
        if (answer.kind === 'record') return success(answer.record);
        return answer.kind === 'failure' ? failure(answer.failure) : success(null);
      });
  }

  private async unfilteredLeadIds(): Promise<ReadonlySet<string> | null> {
    const result = await this.readUnfiltered();
    return result.ok && result.value ? new Set(result.value.data.grossHeadsDetailsList.map((l) => l.leadId)) : null;
  }

  /**
   * After a lost reply: found when the unfiltered first page lists a lead with
   * this name and number that it did not list before the send. Nothing tells
   * that page's order, so a lead not there is no proof it was not stored.
   */
  private async leadReadBack(sent: LeadSent): Promise<ReadBack> {
    return readBackOf(await this.readUnfiltered(), (page) =>
      page === null
        ? 'unknown'
        : keyedViewEvidence({
            before: sent.before,
            after: page.data.grossHeadsDetailsList,
            key: (l) => l.leadId,
            isEntry: (l) => l.leadName === sent.name && l.leadContactNo === sent.mobile,
            certain: false,
          }),
    );
  }
}
