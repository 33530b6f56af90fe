import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ShowNavigationServices } from '../../data/datasources/local/services/show_navigation_services';
import { TorvaniDetailUpdateRequest } from '../../data/datasources/network/requests/torvaanis/torvani_detail_update_request';
import { LocationCheckInteractionResponse } from '../../data/datasources/network/response/torvaanis/location_check_interaction_response';
import { decimalText } from '../../data/datasources/network/utils/decimal_text';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import { KeyValueModel } from '../../data/models/key_value_model';
import { defineRecord, F, recordComparer } from '../../data/models/record';
import { TorvaniDetails } from '../../data/models/torvani_details';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { submitOutcome } from '../forms/form_draft';
import { Flocation } from '../../utils/location';
import { toast } from '../../utils/toast';
import { parseWholeNumber } from '../../utils/numbers';

export const NOT_IN_RANGE_TEXT = 'You are not in range of torvani.';
export const SELECT_CUSTOMERS_TEXT = 'Kindly select range of customers';
export const SELECT_BUSINESS_TEXT = 'Kindly select buisness Range.';
export const NO_TQV_ID_TEXT = 'TQV id not available';
export const OTHER_LABEL = 'other';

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

export function addOtherBusinessNature(selection: readonly KeyValueModel[], text: string): KeyValueModel[] {
  if (selection.some((e) => e.label === OTHER_LABEL)) return [...selection];
  return [KeyValueModel.create({ label: OTHER_LABEL, value: text, operationId: 0 }), ...selection];
}

/** The agent's profile: its details, the geotag check and the profiling update. */
export class TorvaaniDetailsController extends BaseController {
  isInRange = false;
  private readonly detailsBox = observable.box<TorvaniDetails | null>(null, { deep: false, equals: recordComparer });
  selectedAvgCustomer: KeyValueModel | null = null;
  selectedBusinessNature: readonly KeyValueModel[] = [];
  /** From the tap on "Update" to its answer; after an accepted update, until the screen closes. */
  updating = false;
  /** A location check is on its way. */
  checking = false;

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
      updating: observable,
      checking: observable,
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

  async fetchTorvaaniDetails(id: number): Promise<void> {
    const read = readAnswer(await this.repo.fetchTorvaaniDetails(id), TorvaniDetailsAnswer, (a) => a.details);
    if (read.kind === 'failure') return handleFailure(read.failure);
    // Unreadable (already reported): the screen stays on its loading view.
    if (read.kind === 'record') this.onApiResponseSuccess(read.record);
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

  /** A fresh position, then the back end's word on whether it is within range of the shop. */
  async checkTorvaniLocation(dialogs: TorvaaniDetailsDialogs): Promise<void> {
    const details = this.torvaniDetails;
    if (!details || this.checking) return;
    runInAction(() => {
      this.checking = true;
    });
    try {
      await Flocation.getLocation();
      const read = readAnswer(await this.repo.checkUserInsideLocation(details.tqvId), LocationCheckInteractionResponse);
      if (read.kind === 'failure') return handleFailure(read.failure);
      if (read.kind === 'readError') return;
      const answer = read.record;
      runInAction(() => {
        this.isInRange = answer.data.underRange;
      });
      if (!answer.data.underRange) dialogs.geotaggingFailed(answer.data.msg);
    } finally {
      runInAction(() => {
        this.checking = false;
      });
    }
  }

  /** The checks in their order; the first that fails is shown and nothing is sent. */
  async updateTorvaniDetails(dialogs: TorvaaniDetailsDialogs): Promise<void> {
    const details = this.torvaniDetails;
    if (!details || this.updating) return;
    const error = !this.isInRange
      ? NOT_IN_RANGE_TEXT
      : !this.selectedAvgCustomer
        ? SELECT_CUSTOMERS_TEXT
        : this.selectedBusinessNature.length === 0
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
      businessNature: this.selectedBusinessNature.map((e) => e.value).join(', '),
      avgCustomer: this.selectedAvgCustomer!.value,
      geotagFlag: this.isInRange ? 1 : 0,
    });
    runInAction(() => {
      this.updating = true;
    });
    const outcome = submitOutcome(await this.repo.updateDetails(request));
    if (outcome.kind !== 'accepted') {
      // Refused or its answer lost: the form keeps every choice; nothing is sent again on its own.
      runInAction(() => {
        this.updating = false;
      });
      return handleFailure(outcome.failure);
    }
    // Accepted: the form stays locked until the success dialog closes the screen.
    dialogs.updated();
  }
}
