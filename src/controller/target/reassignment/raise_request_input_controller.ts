import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DistrictLeadLocationAssessmentRequest } from '../../../data/datasources/network/requests/target/district_lead_location_assessment_request';
import {
  DistrictHeadVillageListResponse,
  type NearbyVillageDetail,
} from '../../../data/datasources/network/response/target/reassignment/district_head_village_list_response';
import {
  RaiseRequestSearchResponse,
  type SearchDetailsList,
} from '../../../data/datasources/network/response/target/reassignment/raise_request_search_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { MProgressIndicator } from '../../../presentation/widgets/progress/m_progress_indicator';
import { replaceWithSuccess } from '../../../presentation/screens/reassignment/reassignment_routes';
import { BaseController } from '../../../utils/controller_registry';
import { toast } from '../../../utils/toast';
import { FormDraft, MAY_HAVE_ARRIVED_TEXT, type ReadBack } from '../../forms/form_draft';
import { requesterOf, showSaveFailure } from './requester';

export const MSG_CREATING_REQUEST = 'Create request for you.';

/** The request form's draft: the new village and the reason. */
export class RaiseRequestForm extends FormDraft {
  selectedVillage: NearbyVillageDetail | null = null;
  readonly reasonController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, { selectedVillage: observableRef, chooseVillage: action });
  }

  chooseVillage(village: NearbyVillageDetail): void {
    if (this.busy) return;
    this.selectedVillage = village;
  }

  setReason(text: string): void {
    if (!this.busy) this.reasonController.setText(text);
  }

  protected clearFields(): void {
    this.selectedVillage = null;
    this.reasonController.clear();
  }
}

/** A district lead's request to move one agent to a nearby village. */
export class RaiseRequestInputController extends BaseController {
  villageList: readonly NearbyVillageDetail[] = [];
  isVillageLoaded = false;
  readonly form = new RaiseRequestForm();

  constructor(
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly repo: ITargetViewRepo,
    readonly tqvId: string,
  ) {
    super();
    makeObservable(this, { villageList: observableRef, isVillageLoaded: observable, isSubmitEnabled: computed });
  }

  get selectedVillage(): NearbyVillageDetail | null {
    return this.form.selectedVillage;
  }

  get reasonController(): TextEditingController {
    return this.form.reasonController;
  }

  /** A village is chosen and the reason holds more than blanks. */
  get isSubmitEnabled(): boolean {
    return this.form.selectedVillage !== null && this.form.reasonController.text.trim() !== '';
  }

  override onInit(): void {
    void this.fetchVillageNames();
  }

  async fetchVillageNames(): Promise<void> {
    const answer = readAnswer(await this.scope.run(() => this.repo.fetchVillageNames(this.tqvId)), DistrictHeadVillageListResponse);
    runInAction(() => {
      if (answer.kind === 'record') this.villageList = answer.record.data.villageDetails;
      else handleFailure(failureOf(answer));
      this.isVillageLoaded = true;
    });
  }

  /**
   * After a lost reply: the agent searched again; flagged for this quarter
   * means the request arrived (an agent already flagged never reaches the form).
   */
  private async readBack(): Promise<ReadBack> {
    const answer = readAnswer(await this.repo.fetchRaisedRequests(this.tqvId), RaiseRequestSearchResponse);
    if (answer.kind !== 'record') return 'unknown';
    const agent = answer.record.data.searchDetailsList.find((a) => a.tqvId === this.tqvId);
    if (!agent) return 'unknown';
    return agent.quarterFlag ? 'found' : 'missing';
  }

  /**
   * Sends the request once, locked from the tap until it settles. Saved, the
   * success screen takes the form's place; refused, the form keeps its
   * entries; a lost reply nothing could read back keeps it locked.
   */
  submitRequest(result: SearchDetailsList): Promise<void> {
    const village = this.form.selectedVillage;
    if (!this.isSubmitEnabled || village === null) return Promise.resolve();
    return this.form
      .submit(async () => {
        MProgressIndicator.show(MSG_CREATING_REQUEST);
        try {
          const request = DistrictLeadLocationAssessmentRequest.create({
            tqvId: result.tqvId,
            existingVillageName: result.existingVillName,
            existingVillCode: result.existingVillCode,
            newVillName: village.villageName,
            newVillCode: village.villCode,
            reqReason: this.form.reasonController.text,
            requester: requesterOf(this.coreDataRepo),
            status: '',
            distance: village.distance,
          });
          const settled = await this.form.settle({ send: () => this.repo.submitRaisedRequest(request), readBack: () => this.readBack() });
          if (settled.kind === 'saved') {
            this.form.lock();
            // A form already left (the back key under the overlay) has no place to give up.
            this.scope.ifOpen(() => void replaceWithSuccess());
          } else if (settled.kind === 'refused') {
            showSaveFailure(this.scope, settled.failure);
          } else {
            this.scope.ifOpen(() => void toast.showToast(MAY_HAVE_ARRIVED_TEXT));
          }
        } finally {
          await MProgressIndicator.hide();
        }
      })
      .then(() => undefined);
  }
}

/** A further controller of this feature that holds nothing; no screen uses it. */
export class RaiseRequestController extends BaseController {}
