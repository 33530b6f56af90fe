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
import { FormDraft, MAY_HAVE_ARRIVED_TEXT, type ReadBack } from '../../forms/form_draft';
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

/** New lead entry for a village of the district whose growth index is open. */
export class GrossLeadAddController extends BaseController {
  villageResponse: FetchVillageListResponse | null = null;
  loadFailed = false;
  readonly form = new LeadForm();
  readonly buttonController = new ButtonController();

  constructor(private readonly repo: ITargetViewRepo) {
    super();
    makeObservable(this, { villageResponse: observableRef, loadFailed: observable });
  }

  private get districtName(): string {
    return Get.maybeFind(GrossIndexController)?.district.districtName ?? '';
  }

  override onInit(): void {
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
      const listedBefore = leadsWithMobile(mobile);
      const settled = await form.settle({
        send: () => this.repo.submitLead(request),
        readBack: () => this.leadListed(mobile, listedBefore),
      });
      this.buttonController.dismissLoader();
      if (settled.kind === 'saved') {
        // The button stays busy until the screen has closed: the entries still show and must not go twice.
        form.lock();
        await toast.showToast(LEAD_UPLOADED);
        // The list underneath shows the new lead, also when the user has left this screen meanwhile.
        if (!settled.readBack) void Get.maybeFind(GrossHeadController)?.onRefresh();
        this.scope.ifOpen(() => mnavigator.pop());
        return;
      }
      if (settled.kind === 'refused') handleFailure(settled.failure);
      else this.scope.ifOpen(() => void toast.showToast(MAY_HAVE_ARRIVED_TEXT));
    });
  }

  /** After a lost reply: the leads list reloads anyway; the lead is there when it lists one more lead with its number. */
  private async leadListed(mobile: string, before: number | null): Promise<ReadBack> {
    const list = Get.maybeFind(GrossHeadController);
    if (!list || before === null) return 'unknown';
    if (!(await list.onRefresh())) return 'unknown';
    return (leadsWithMobile(mobile) ?? 0) > before ? 'found' : 'missing';
  }
}

/** How many leads of the list underneath carry this mobile number; null without that list. */
function leadsWithMobile(mobile: string): number | null {
  const list = Get.maybeFind(GrossHeadController);
  return list ? list.leads.rows.filter((l) => l.leadContactNo === mobile).length : null;
}
