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
import { FormDraft, type ReadBack, type Settled } from '../../forms/form_draft';
import { lastingSave, ownerScope } from '../../forms/lasting_saves';
import { readBackOf } from '../../forms/read_back';
import { failure, success } from '../../../core/result';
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
  /** A request for this agent whose reply was lost is still this form's, locked, when the form opens anew. */
  form = new RaiseRequestForm();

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
    const fresh = this.form;
    this.form = lastingSave(`reassign:${this.tqvId}`, this.scope, () => fresh);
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
   * After a lost reply: the agent searched again. Flagged for this quarter
   * means a request arrived (an agent already flagged never reaches the
   * form); not flagged tells nothing, since the flag may wait for a decision.
   */
  private async readBack(): Promise<ReadBack> {
    const result = await this.repo.fetchRaisedRequests(this.tqvId);
    const answer = readAnswer(result, RaiseRequestSearchResponse);
    if (answer.kind === 'readError') return 'unknown';
    return readBackOf(answer.kind === 'record' ? success(answer.record) : failure(answer.failure), (record) =>
      record.data.searchDetailsList.some((a) => a.tqvId === this.tqvId && a.quarterFlag) ? 'found' : 'unknown',
    );
  }

  /**
   * Sends the request once, locked from the tap until it settles. Saved, the
   * success screen takes the form's place; refused, the form keeps its
   * entries; a lost reply nothing could read back keeps it locked, said at
   * its button. The overlay ends with the request, whatever happens.
   */
  submitRequest(result: SearchDetailsList): Promise<void> {
    const village = this.form.selectedVillage;
    const form = this.form;
    if (!this.isSubmitEnabled || village === null) return Promise.resolve();
    return form
      .submit(async () => {
        MProgressIndicator.show(MSG_CREATING_REQUEST);
        try {
          const request = DistrictLeadLocationAssessmentRequest.create({
            tqvId: result.tqvId,
            existingVillageName: result.existingVillName,
            existingVillCode: result.existingVillCode,
            newVillName: village.villageName,
            newVillCode: village.villCode,
            reqReason: form.reasonController.text,
            requester: requesterOf(this.coreDataRepo),
            status: '',
            distance: village.distance,
          });
          const settled = await form.settle({
            send: () => this.repo.submitRaisedRequest(request),
            readBack: () => this.readBack(),
            name: 'Reassignment request',
            get scope() {
              return ownerScope(form);
            },
          });
          this.afterSettled(settled);
        } finally {
          await MProgressIndicator.hide();
        }
      })
      .then(() => undefined);
  }

  /** "Check again" of a request whose reply was lost. */
  async checkAgain(): Promise<void> {
    const settled = await this.form.checkAgain();
    if (settled) this.afterSettled(settled);
  }

  /** The deliberate resend of the same request, although the first may have arrived. */
  sendAgain(result: SearchDetailsList): Promise<void> {
    this.form.allowResend();
    return this.submitRequest(result);
  }

  private afterSettled(settled: Settled<unknown>): void {
    if (settled.kind === 'saved') this.form.lock();
    // A form already left: the gate told the outcome where the user is.
    if (this.scope.closed) return;
    if (settled.kind === 'saved') void replaceWithSuccess();
    else if (settled.kind === 'refused') showSaveFailure(this.scope, settled.failure);
  }
}

/** A further controller of this feature that holds nothing; no screen uses it. */
export class RaiseRequestController extends BaseController {}
