import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DistrictLeadLocationAssessmentRequest } from '../../../data/datasources/network/requests/target/district_lead_location_assessment_request';
import {
  DistrictHeadVillageListResponse,
  type NearbyVillageDetail,
} from '../../../data/datasources/network/response/target/reassignment/district_head_village_list_response';
import type { SearchDetailsList } from '../../../data/datasources/network/response/target/reassignment/raise_request_search_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { MProgressIndicator } from '../../../presentation/widgets/progress/m_progress_indicator';
import { replaceWithSuccess } from '../../../presentation/screens/reassignment/reassignment_routes';
import { BaseController } from '../../../utils/controller_registry';
import { FormDraft, submitOutcome } from '../../forms/form_draft';
import { requesterOf } from './requester';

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
  private closed = false;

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

  override onClose(): void {
    this.closed = true;
  }

  async fetchVillageNames(): Promise<void> {
    const answer = readAnswer(await this.repo.fetchVillageNames(this.tqvId), DistrictHeadVillageListResponse);
    if (this.closed) return;
    runInAction(() => {
      if (answer.kind === 'record') this.villageList = answer.record.data.villageDetails;
      else if (answer.kind === 'failure') handleFailure(answer.failure);
      this.isVillageLoaded = true;
    });
  }

  /**
   * Sends the request once: busy from the tap to the answer. Accepted, the
   * success screen takes the form's place; otherwise the form keeps its entries.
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
          const outcome = submitOutcome(await this.repo.submitRaisedRequest(request));
          if (outcome.kind === 'accepted') {
            this.form.lock();
            // A form already left (the back key under the overlay) has no place to give up.
            if (!this.closed) void replaceWithSuccess();
          } else {
            handleFailure(outcome.failure);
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
