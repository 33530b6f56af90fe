import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ShowNavigationServices } from '../../data/datasources/local/services/show_navigation_services';
import { TorvaniDetailUpdateRequest } from '../../data/datasources/network/requests/torvaanis/torvani_detail_update_request';
import { LocationCheckInteractionResponse } from '../../data/datasources/network/response/torvaanis/location_check_interaction_response';
import { decimalText } from '../../data/datasources/network/utils/decimal_text';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import { KeyValueModel } from '../../data/models/key_value_model';
import { defineRecord, F, recordComparer } from '../../data/models/record';
import { TorvaniDetails } from '../../data/models/torvani_details';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { Failure } from '../../core/failure';
import { SaveGate, type ReadBack } from '../forms/form_draft';
import { Flocation } from '../../utils/location';
import { toast } from '../../utils/toast';
import { parseWholeNumber } from '../../utils/numbers';

export const NOT_IN_RANGE_TEXT = 'You are not in range of torvani.';
export const SELECT_CUSTOMERS_TEXT = 'Kindly select range of customers';
export const SELECT_BUSINESS_TEXT = 'Kindly select buisness Range.';
export const NO_TQV_ID_TEXT = 'TQV id not available';
export const OTHER_LABEL = 'other';
export const POSITION_UNAVAILABLE_TEXT = 'Your location could not be read. Please try again.';
export const PROFILING_NAME = 'Profile details';

/** The details answer: the record sits under "details". */
const TorvaniDetailsAnswer = defineRecord('TorvaniDetailsAnswer', { details: F.record(TorvaniDetails) });

/** What the profile screen opens in answer to a check or an update. */
export interface TorvaaniDetailsDialogs {
  /** The check said the user is not at the shop. */
  geotaggingFailed(message: string): void;
  /** The update was accepted. */
  updated(): void;
}

/**
 * The nature-of-business choice: a tap on an option adds it at the end or
 * takes it out; one typed "Other" entry at most, put in front.
 */
export function toggleBusinessNature(selection: readonly KeyValueModel[], option: KeyValueModel): KeyValueModel[] {
  return selection.some((e) => e.equals(option)) ? selection.filter((e) => !e.equals(option)) : [...selection, option];
}

/** An empty "Other reason" is no answer: it adds nothing. */
export function addOtherBusinessNature(selection: readonly KeyValueModel[], text: string): KeyValueModel[] {
  if (text.trim() === '' || selection.some((e) => e.label === OTHER_LABEL)) return [...selection];
  return [KeyValueModel.create({ label: OTHER_LABEL, value: text, operationId: 0 }), ...selection];
}

/** The agent's profile: its details, the geotag check and the profiling update. */
export class TorvaaniDetailsController extends BaseController {
  isInRange = false;
  private readonly detailsBox = observable.box<TorvaniDetails | null>(null, { deep: false, equals: recordComparer });
  selectedAvgCustomer: KeyValueModel | null = null;
  selectedBusinessNature: readonly KeyValueModel[] = [];
  /** The profiling and geotag update: from the tap on "Update" until it settles. It sets the agent's profile: a lost reply does not lock it. */
  readonly updateGate = new SaveGate({ sets: true });
  /** An accepted update: the form takes nothing more until the screen closes. */
  updated = false;
  /** The location check: one at a time. */
  readonly checkGate = new SaveGate();
  /** The details could not be loaded or read: the screen offers to ask again. */
  detailsFailed = false;
  /** The agent the screen was opened with (exact, also beyond 2^53). */
  private agentId: number | bigint | null = null;

  constructor(
    private readonly repo: ITorvaniViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly navigation: ShowNavigationServices,
  ) {
    super();
    makeObservable(this, {
      isInRange: observable,
      selectedAvgCustomer: observableRef,
      selectedBusinessNature: observableShallow,
      updated: observable,
      detailsFailed: observable,
    });
  }

  get torvaniDetails(): TorvaniDetails | null {
    return this.detailsBox.get();
  }

  get averageCustomerList(): readonly KeyValueModel[] {
    return this.coreDataRepo.staticApiModel?.data.avgCust ?? [];
  }

  get natureOfBuisnessOption(): readonly KeyValueModel[] {
    return this.coreDataRepo.staticApiModel?.data.businessNature ?? [];
  }

  /** The details; answers whether they were read. A failure or an unreadable answer: the failure state with a retry. */
  async fetchTorvaaniDetails(id: number | bigint, options: { quiet?: boolean } = {}): Promise<boolean> {
    this.agentId = id;
    const read = readAnswer(await this.scope.run(() => this.repo.fetchTorvaaniDetails(id)), TorvaniDetailsAnswer, (a) => a.details);
    if (read.kind === 'record') {
      this.onApiResponseSuccess(read.record);
      runInAction(() => {
        this.detailsFailed = false;
      });
      return true;
    }
    const failure = failureOf(read);
    if (!options.quiet || failure.refusesSession) handleFailure(failure);
    if (!this.torvaniDetails) {
      runInAction(() => {
        this.detailsFailed = true;
      });
    }
    return false;
  }

  /** The failure state's retry. */
  retryDetails(): Promise<boolean> {
    if (this.agentId === null) return Promise.resolve(false);
    runInAction(() => {
      this.detailsFailed = false;
    });
    return this.fetchTorvaaniDetails(this.agentId);
  }

  /** Shows the read details. */
  onApiResponseSuccess(details: TorvaniDetails): void {
    runInAction(() => this.detailsBox.set(details));
  }

  setAvgCustomer(option: KeyValueModel): void {
    runInAction(() => {
      this.selectedAvgCustomer = option;
    });
  }

  setBusinessNature(selection: readonly KeyValueModel[]): void {
    runInAction(() => {
      this.selectedBusinessNature = [...selection];
    });
  }

  /** Directions to the shop through the maps application. */
  openGoogleMaps(): void {
    const details = this.torvaniDetails;
    if (!details) return;
    void this.navigation.showDirectionOnGoogleMaps(decimalText(details.tqvLat), decimalText(details.tqvLong));
  }

  /**
   * A fresh position, then the back end's word on whether it is within range
   * of the shop. Without a position nothing is sent: the check would carry
   * empty location headers.
   */
  async checkTorvaniLocation(dialogs: TorvaaniDetailsDialogs): Promise<void> {
    const details = this.torvaniDetails;
    if (!details) return;
    await this.checkGate.submit(async () => {
      let location: Awaited<ReturnType<typeof Flocation.getLocation>>;
      try {
        location = await Flocation.getLocation({ fresh: true });
      } catch {
        // No reading came: nothing to check with.
        if (!this.scope.closed) void toast.showToast(POSITION_UNAVAILABLE_TEXT);
        return;
      }
      if (this.scope.closed) return;
      if (!location.allowed || location.position === null) {
        if (location.message) void toast.showToast(location.message);
        return;
      }
      const read = readAnswer(
        await this.scope.run(() => this.repo.checkUserInsideLocation(details.tqvId)),
        LocationCheckInteractionResponse,
      );
      if (read.kind === 'failure') return handleFailure(read.failure);
      if (read.kind === 'readError') return handleFailure(Failure.formatException(read.error.message));
      const answer = read.record;
      runInAction(() => {
        this.isInRange = answer.data.underRange;
      });
      if (!answer.data.underRange) dialogs.geotaggingFailed(answer.data.msg);
    });
  }

  /** The typed "Other" entry counts only when it holds text. */
  private get answeredBusinessNature(): readonly KeyValueModel[] {
    return this.selectedBusinessNature.filter((e) => e.value.trim() !== '');
  }

  /** The checks in their order; the first that fails is shown and nothing is sent. */
  async updateTorvaniDetails(dialogs: TorvaaniDetailsDialogs): Promise<void> {
    const details = this.torvaniDetails;
    if (!details || this.updated || this.updateGate.busy) return;
    const businessNature = this.answeredBusinessNature;
    const error = !this.isInRange
      ? NOT_IN_RANGE_TEXT
      : !this.selectedAvgCustomer
        ? SELECT_CUSTOMERS_TEXT
        : businessNature.length === 0
          ? SELECT_BUSINESS_TEXT
          : null;
    if (error) return toast.showErrorToast('Error', error);
    const tqvId = parseWholeNumber(details.tqvId, null);
    if (tqvId === null) return toast.showErrorToast('Error', NO_TQV_ID_TEXT);
    const request = TorvaniDetailUpdateRequest.create({
      tqvId,
      tqvLat: decimalText(details.tqvLat),
      tqvLong: decimalText(details.tqvLong),
      outletAge: details.outletAge,
      businessNature: businessNature.map((e) => e.value).join(', '),
      avgCustomer: this.selectedAvgCustomer!.value,
      geotagFlag: this.isInRange ? 1 : 0,
    });
    const settled = await this.updateGate.save({
      send: () => this.repo.updateDetails(request),
      // The details read again hold the profiling once it arrived.
      readBack: async (): Promise<ReadBack> => {
        if (!(await this.fetchTorvaaniDetails(this.agentId ?? tqvId, { quiet: true }))) return 'unknown';
        const now = this.torvaniDetails;
        return now && now.businessNature === request.businessNature && now.avgCustomer === request.avgCustomer ? 'found' : 'missing';
      },
      name: PROFILING_NAME,
      scope: this.scope,
    });
    if (!settled || this.scope.closed) return;
    // Refused: the form keeps every choice; nothing is sent again on its own.
    if (settled.kind === 'refused') return handleFailure(settled.failure);
    // "Update" may be tapped again: it sets the same profile.
    if (settled.kind === 'unknown') return handleFailure(settled.failure);
    // Accepted: the form stays locked until the success dialog closes the screen.
    runInAction(() => {
      this.updated = true;
    });
    dialogs.updated();
  }
}
