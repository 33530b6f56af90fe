import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NoOptionFillFormDataResponse, type ZoneReport } from '../../../../data/datasources/network/response/target/onClickingno/no_option_fill_form_data_response';
import { OpportunityZoneResponse } from '../../../../data/datasources/network/response/target/opportunity_zone/opportunity_zone_response/opportunity_zone_response';
import {
  PreviouslyAddIds,
  type TorvanisPresentList,
} from '../../../../data/datasources/network/response/target/opportunity_zone/previouslyaddids_responce/get_previously_added_id';
import {
  FetchZoneKeyValueData,
  type KeyValuePairModel,
} from '../../../../data/datasources/network/response/target/opportunity_zone/zone_key_value_data/fetch_zone_key_value_data';
import { Failure } from '../../../../core/failure';
import { handleFailure } from '../../../../data/datasources/network/utils/handle_failure';
import { readAnswer, type Answer } from '../../../../data/datasources/network/utils/read_answer';
import type { KeyValueModel } from '../../../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../../data/repositories/target/i_target_view_repo';
import type { TorvaniStatus } from '../../../../data/datasources/network/response/target/opportunity_zone/opportunity_zone_response/opportunity_zone_response';
import { openFillTheForm, openTorvaniPresent } from '../../../../presentation/screens/my_targets/target_routes';
import { ButtonController } from '../../../../presentation/widget_controller/button_controller';
import { TextEditingController } from '../../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../../../utils/controller_registry';
import { MAY_HAVE_ARRIVED_TEXT, SaveGate, type ReadBack } from '../../../forms/form_draft';
import { FirebaseAnalyticsUtils } from '../../../../utils/firebase_utils';
import { Flocation } from '../../../../utils/location';
import { mstrings } from '../../../../utils/mstrings';
import { toast } from '../../../../utils/toast';

export const EMPTY_ID_MESSAGE = 'Torvani Id field must not be empty';
/** The show-by drop-down comes back this long after a new transaction type. */
export const SHOW_BY_DELAY_MS = 100;

export type YesNo = 'yes' | 'no';

export interface ClearFlags {
  transactiontypeSelected?: boolean;
  showByFieldSelected?: boolean;
  opportunityFieldSelected?: boolean;
}

/** The zone a request was sent for: its answer counts only while that zone is still chosen. */
interface ZoneKey {
  readonly zone: KeyValuePairModel;
  readonly generation: number;
}

/**
 * The "Zone" page: the cascade transaction type → show-by → pin code → zone,
 * the zone's card, and the agents added to it or the visit reports filed for
 * it. A change of selection clears what depended on it and drops every
 * answer still on its way for the old selection.
 */
export class ZoneTabController extends BaseController {
  transactionTypeList: readonly KeyValueModel[] = [];
  showByList: readonly KeyValueModel[] = [];
  pincodeList: readonly KeyValuePairModel[] = [];
  opportunityList: readonly KeyValuePairModel[] = [];
  zoneReportList: readonly ZoneReport[] = [];
  addedTorvaniList: readonly TorvanisPresentList[] = [];
  selectedTransactionType: KeyValueModel | null = null;
  selectedShowBy: KeyValueModel | null = null;
  selectedPincode: KeyValuePairModel | null = null;
  selectedOpportunity: KeyValuePairModel | null = null;
  zoneData: OpportunityZoneResponse | null = null;
  fillFormData: NoOptionFillFormDataResponse | null = null;
  previouslyAddIds: PreviouslyAddIds | null = null;
  yesNoAnswer: YesNo = 'no';
  /** "+ Add Torvani": locked from the tap until the addition settles. */
  readonly addGate = new SaveGate();

  private loadingPincodes = false;
  private loadingOpportunities = false;
  private loadingZone = false;
  /** The reports list holds the last answer for the zone (not a failure, not on its way). */
  private reportsListed = false;
  /** The visit form is open: a second tap on "Fill the form" opens nothing. */
  private fillFormOpen = false;

  readonly torvaniIdController = new TextEditingController();
  readonly buttonController = new ButtonController();

  // One generation per list: a newer request, or a clear, makes older answers obsolete.
  private pincodeGeneration = 0;
  private opportunityGeneration = 0;
  private zoneGeneration = 0;
  private addedGeneration = 0;
  private reportGeneration = 0;
  private showByTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly targetViewRepo: ITargetViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable<ZoneTabController, 'loadingPincodes' | 'loadingOpportunities' | 'loadingZone'>(this, {
      transactionTypeList: observableRef,
      showByList: observableRef,
      pincodeList: observableRef,
      opportunityList: observableRef,
      zoneReportList: observableRef,
      addedTorvaniList: observableRef,
      selectedTransactionType: observableRef,
      selectedShowBy: observableRef,
      selectedPincode: observableRef,
      selectedOpportunity: observableRef,
      zoneData: observableRef,
      fillFormData: observableRef,
      previouslyAddIds: observableRef,
      yesNoAnswer: observable,
      loadingPincodes: observable,
      loadingOpportunities: observable,
      loadingZone: observable,
      isLoading: computed,
      showPincodeDropDown: computed,
      clear: action,
      onTransactionTypeChosen: action,
      onShowByChosen: action,
      onPincodeChosen: action,
      onZoneChosen: action,
      setYesNo: action,
    });
  }

  /** A list or the zone details are being loaded. */
  get isLoading(): boolean {
    return this.loadingPincodes || this.loadingOpportunities || this.loadingZone;
  }

  get showPincodeDropDown(): boolean {
    return this.selectedShowBy !== null && this.selectedShowBy.operationId === 0 && this.pincodeList.length > 0;
  }

  override onInit(): void {
    this.fillInitalDropDowns();
    void Flocation.getLocation().catch(() => undefined);
  }

  override onClose(): void {
    if (this.showByTimer) clearTimeout(this.showByTimer);
    this.showByTimer = null;
    // Whatever is still on its way belongs to a page that has gone.
    this.pincodeGeneration++;
    this.opportunityGeneration++;
    this.zoneGeneration++;
    this.addedGeneration++;
    this.reportGeneration++;
  }

  private fillInitalDropDowns(): void {
    const lists = this.coreDataRepo.staticApiModel?.data;
    runInAction(() => {
      this.transactionTypeList = [...this.transactionTypeList, ...(lists?.transactingType ?? [])];
      this.showByList = [...this.showByList, ...(lists?.showBy ?? [])];
    });
  }

  /** Resets what depends on the changed selection; the agent-id field is emptied by every flag. */
  clear({ transactiontypeSelected = false, showByFieldSelected = false, opportunityFieldSelected = false }: ClearFlags = {}): void {
    mstrings.print('clear called');
    if (transactiontypeSelected) {
      this.selectedShowBy = null;
      this.selectedPincode = null;
      this.pincodeList = [];
      this.pincodeGeneration++;
      this.loadingPincodes = false;
    }
    if (transactiontypeSelected || showByFieldSelected) this.selectedPincode = null;
    if (transactiontypeSelected || showByFieldSelected || opportunityFieldSelected) {
      this.opportunityList = [];
      this.opportunityGeneration++;
      this.loadingOpportunities = false;
      this.setZone(null);
      this.torvaniIdController.clear();
    }
  }

  /** A zone chosen or dropped: its details and both of its lists start again. */
  private setZone(zone: KeyValuePairModel | null): void {
    this.selectedOpportunity = zone;
    this.zoneData = null;
    this.zoneGeneration++;
    this.loadingZone = false;
    this.zoneReportList = [];
    this.fillFormData = null;
    this.reportsListed = false;
    this.reportGeneration++;
    this.addedTorvaniList = [];
    this.previouslyAddIds = null;
    this.addedGeneration++;
    // Another zone is a new start for an addition whose reply was lost.
    this.addGate.allowResend();
  }

  private current(): ZoneKey | null {
    return this.selectedOpportunity ? { zone: this.selectedOpportunity, generation: this.zoneGeneration } : null;
  }

  private isCurrent(key: ZoneKey): boolean {
    return key.generation === this.zoneGeneration && this.selectedOpportunity === key.zone;
  }

  onTransactionTypeChosen(choice: KeyValueModel): void {
    mstrings.print(choice.label);
    this.selectedTransactionType = null;
    if (this.showByTimer) clearTimeout(this.showByTimer);
    this.showByTimer = setTimeout(
      action(() => {
        this.showByTimer = null;
        this.selectedTransactionType = choice;
      }),
      SHOW_BY_DELAY_MS,
    );
    this.clear({ transactiontypeSelected: true });
  }

  onShowByChosen(choice: KeyValueModel): void {
    mstrings.print(choice.label);
    this.selectedShowBy = choice;
    this.fetchDataBasedOnShowBy();
  }

  fetchDataBasedOnShowBy(): void {
    this.clear({ showByFieldSelected: true });
    const mode = this.selectedShowBy?.operationId;
    if (mode === 0) void this.fetchPincodes();
    else if (mode === 1) void this.fetchOpportunities();
  }

  private async fetchPincodes(): Promise<void> {
    const generation = ++this.pincodeGeneration;
    runInAction(() => {
      this.pincodeList = [];
      this.loadingPincodes = true;
      this.selectedPincode = null;
    });
    const answer = readAnswer(
      await this.targetViewRepo.getPinCodeLost(this.selectedTransactionType?.value ?? ''),
      FetchZoneKeyValueData,
    );
    if (generation !== this.pincodeGeneration) return;
    runInAction(() => {
      this.loadingPincodes = false;
      if (answer.kind === 'record') this.pincodeList = [...this.pincodeList, ...answer.record.keyValuePairs];
    });
    showFailure(answer);
  }

  onPincodeChosen(choice: KeyValuePairModel): void {
    mstrings.print(choice.key);
    this.selectedPincode = choice;
    void this.fetchOpportunities();
  }

  async fetchOpportunities(): Promise<void> {
    this.clear({ opportunityFieldSelected: true });
    const generation = ++this.opportunityGeneration;
    runInAction(() => {
      this.loadingOpportunities = true;
    });
    const answer = readAnswer(
      await this.targetViewRepo.getPincodeMappedOpportunities(
        this.selectedShowBy?.operationId ?? 0,
        this.selectedPincode?.value ?? '',
        this.selectedTransactionType?.value ?? '',
      ),
      FetchZoneKeyValueData,
    );
    if (generation !== this.opportunityGeneration) return;
    runInAction(() => {
      this.loadingOpportunities = false;
      if (answer.kind === 'record') this.opportunityList = [...this.opportunityList, ...answer.record.keyValuePairs];
    });
    showFailure(answer);
  }

  onZoneChosen(choice: KeyValuePairModel): void {
    this.setZone(choice);
    this.torvaniIdController.clear();
    void this.fetchOpportunityMappedDetails();
    void this.addFillFormData();
  }

  async fetchOpportunityMappedDetails(): Promise<void> {
    const key = this.current();
    if (!key) return;
    runInAction(() => {
      this.loadingZone = true;
      this.zoneData = null;
    });
    const answer = readAnswer(await this.targetViewRepo.getCompleteZoneData(key.zone.key), OpportunityZoneResponse);
    if (!this.isCurrent(key)) return;
    runInAction(() => {
      this.loadingZone = false;
      if (answer.kind === 'record') this.zoneData = answer.record;
    });
    if (answer.kind === 'record') {
      this.recordAnaltiycsClick();
      // The agents added earlier need the zone's village: "Yes" chosen before the card came asks now.
      if (this.yesNoAnswer === 'yes') void this.getPreviouslyAddedTqvIds();
    }
    showFailure(answer);
  }

  private recordAnaltiycsClick(): void {
    const zone = this.selectedOpportunity;
    FirebaseAnalyticsUtils.opportunityZoneOpportunitySelection(
      zone?.zoneType ?? '',
      zone?.pincode ?? '',
      this.selectedTransactionType?.value ?? '',
    );
  }

  setYesNo(answer: YesNo): void {
    this.yesNoAnswer = answer;
    this.refreshYesNoTorvani();
  }

  refreshYesNoTorvani(): void {
    if (this.addedTorvaniList.length === 0 && this.yesNoAnswer === 'yes') void this.getPreviouslyAddedTqvIds();
    if (this.zoneReportList.length === 0 && this.yesNoAnswer === 'no') void this.addFillFormData();
  }

  /**
   * The agents added earlier; a failure shows nothing (a refused session signs
   * out) and leaves the list empty. Answers the list read, or null when none
   * was (a failure, or the zone changed meanwhile).
   */
  async getPreviouslyAddedTqvIds(): Promise<readonly TorvanisPresentList[] | null> {
    const key = this.current();
    const village = this.zoneData?.data.zoneDetails.nearestVillage;
    if (!key || village === undefined) return null;
    const generation = ++this.addedGeneration;
    runInAction(() => {
      this.addedTorvaniList = [];
    });
    const answer = readAnswer(await this.targetViewRepo.getPreviouslyAddIds(key.zone.pincode, village), PreviouslyAddIds);
    if (!this.isCurrent(key) || generation !== this.addedGeneration) return null;
    if (answer.kind === 'failure' && answer.failure.refusesSession) handleFailure(answer.failure);
    if (answer.kind !== 'record') return null;
    runInAction(() => {
      this.previouslyAddIds = answer.record;
      this.addedTorvaniList = [...this.addedTorvaniList, ...answer.record.data.torvanisPresentList];
    });
    return this.addedTorvaniList;
  }

  /**
   * "+ Add Torvani": sent once, locked until it settles; the agents list is
   * reloaded whatever the outcome (after a lost reply that reload tells
   * whether the agents arrived). The field keeps its text.
   */
  async submitTQVonSubmit(): Promise<void> {
    if (this.addGate.busy) return;
    const ids = this.torvaniIdController.text;
    if (ids === '') {
      void toast.showToast(EMPTY_ID_MESSAGE);
      return;
    }
    const key = this.current();
    const village = this.zoneData?.data.zoneDetails.nearestVillage;
    if (!key || village === undefined) return;
    let reloaded = false;
    const readBack = async (): Promise<ReadBack> => {
      reloaded = true;
      const list = await this.getPreviouslyAddedTqvIds();
      const typed = typedIds(ids);
      if (list === null || typed.length === 0) return 'unknown';
      return typed.every((id) => list.some((a) => a.tqvId === id)) ? 'found' : 'missing';
    };
    const settled = await this.addGate.save({
      send: () => this.targetViewRepo.submitTQVonSubmit(ids, key.zone.pincode, village),
      readBack,
    });
    if (!settled) return;
    if (settled.kind === 'saved') mstrings.print('added');
    else if (settled.kind === 'refused') handleFailure(settled.failure);
    else void toast.showToast(MAY_HAVE_ARRIVED_TEXT);
    if (!reloaded && this.isCurrent(key)) await this.getPreviouslyAddedTqvIds();
  }

  /** "Fill the form": the visit form for the chosen zone; the reports load again when it closes. */
  async redirectFillFormScreen(): Promise<void> {
    const key = this.current();
    if (!key || this.fillFormOpen) return;
    this.fillFormOpen = true;
    try {
      await openFillTheForm(
        this.selectedTransactionType?.value ?? '',
        key.zone.pincode,
        key.zone.key,
        key.zone.value,
        this.reportsListed ? this.zoneReportList : undefined,
      );
    } finally {
      this.fillFormOpen = false;
    }
    if (this.isCurrent(key)) await this.addFillFormData();
  }

  /** The reports filed earlier; a failure shows nothing (a refused session signs out) and leaves the list empty. */
  async addFillFormData(): Promise<void> {
    const key = this.current();
    if (!key) return;
    const generation = ++this.reportGeneration;
    this.reportsListed = false;
    runInAction(() => {
      this.zoneReportList = [];
    });
    mstrings.print(key.zone.key);
    const answer = readAnswer(
      await this.targetViewRepo.noOptionFillFormData(key.zone.pincode, key.zone.key, this.selectedTransactionType?.value ?? ''),
      NoOptionFillFormDataResponse,
    );
    if (!this.isCurrent(key) || generation !== this.reportGeneration) return;
    if (answer.kind === 'failure' && answer.failure.refusesSession) handleFailure(answer.failure);
    if (answer.kind !== 'record') return;
    runInAction(() => {
      this.fillFormData = answer.record;
      this.zoneReportList = [...this.zoneReportList, ...(answer.record.data?.zoneReport ?? [])];
    });
    this.reportsListed = true;
  }

  /** A status row of the card: the agents present at the zone for that item. */
  openStatus(status: TorvaniStatus): void {
    const poid = this.selectedOpportunity?.key ?? '';
    mstrings.print(` data  is ${poid} ${status.cardKey}  `);
    void openTorvaniPresent(poid, status.cardKey, false);
  }
}

/** The ids in a typed text: its runs of letters and digits. */
function typedIds(text: string): string[] {
  return text.split(/[^0-9A-Za-z]+/).filter((id) => id !== '');
}

/** A failed request, or an answer that could not be read (reported already), shows its one message. */
function showFailure(answer: Answer<unknown>): void {
  if (answer.kind === 'failure') handleFailure(answer.failure);
  else if (answer.kind === 'readError') handleFailure(Failure.formatException(answer.error.message));
}
