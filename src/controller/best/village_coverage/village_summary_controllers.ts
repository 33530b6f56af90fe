/*
 * Keeps the state of the two village-coverage tabs: which capsule is chosen, and the summary grid
 * behind the first one. The capsule controllers compare the chosen option's value with a fixed
 * position in the shared option list. The summary controllers share one loading path, started by
 * the start hook or by a retry, which ends in either a stored summary or a failure flag with a
 * message; the subclasses supply just the repository call.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { BestVillageSummaryResponse } from '../../../data/datasources/network/response/best/best_village_summary_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import { KeyValueModel } from '../../../data/models/key_value_model';
import type { IBestRepo } from '../../../data/repositories/best/i_best_repo';
import { BaseController } from '../../../utils/controller_registry';
import { launch } from '../../../utils/screen_scope';

/** The two capsules of a village-coverage tab. */
export function villageCapsules(): readonly KeyValueModel[] {
  // The order is a contract: showsSummary compares with position 0 and showsVillages with position
  // 1.
  return [
    KeyValueModel.create({ label: 'Summary', value: 'Summary' }),
    KeyValueModel.create({ label: 'Villages', value: 'village' }),
  ];
}

/** The covered tab's capsule choice. */
export class BestCoveredVillageController extends BaseController {
  readonly options = villageCapsules();
  /**
   * Null until the start hook selects the summary; showsVillages is false in the meantime.
   */
  selectedOption: KeyValueModel | null = null;

  constructor() {
    super();
    makeObservable(this, { selectedOption: observableRef, select: action });
  }

  override onInit(): void {
    this.select(this.options[0]);
  }

  select(option: KeyValueModel): void {
    this.selectedOption = option;
  }

  /**
   * Compares values and not objects, so an equal option from another villageCapsules() call
   * matches too.
   */
  get showsVillages(): boolean {
    return this.selectedOption?.value === this.options[1].value;
  }
}

/** The uncovered tab's capsule choice. */
export class UncoveredVillageIndexController extends BaseController {
  readonly options = villageCapsules();
  /**
   * Must stay below options, as field initializers run in order and this one reads the first
   * option.
   */
  selectedTabOption: KeyValueModel = this.options[0];

  constructor() {
    super();
    makeObservable(this, { selectedTabOption: observableRef, onChangeCapsule: action });
  }

  onChangeCapsule(option: KeyValueModel): void {
    this.selectedTabOption = option;
  }

  get showsSummary(): boolean {
    return this.selectedTabOption.value === this.options[0].value;
  }
}

/** One summary grid, loaded once when its controller starts; after a failure a tap asks again. */
abstract class VillageSummaryController extends BaseController {
  /**
   * Replaced only by a newly read summary; a failed load leaves the earlier value in place.
   */
  summaryResponse: BestVillageSummaryResponse | null = null;
  loadFailed = false;
  /**
   * Not observable: it only guards retry and no view is notified of it.
   */
  private loading = false;

  protected constructor(private readonly load: () => Promise<Result<ApiResponse>>) {
    super();
    makeObservable<VillageSummaryController, 'setSummary' | 'setFailed'>(this, {
      summaryResponse: observableRef,
      loadFailed: observable,
      setSummary: action,
      setFailed: action,
    });
  }

  /** The failure state's tap. */
  retry(): void {
    // Taps during a running load are ignored, so repeated taps do not send parallel requests.
    if (!this.loading) launch(this.fetchSummary());
  }

  private setFailed(value: boolean): void {
    this.loadFailed = value;
  }

  override onInit(): void {
    launch(this.fetchSummary());
  }

  private setSummary(summary: BestVillageSummaryResponse): void {
    this.summaryResponse = summary;
  }

  /**
   * Lowers the failure flag before asking, so a retry leaves the failure state at once. An
   * unreadable answer ends like a refused request: the flag goes up and failureOf supplies the
   * failure to show.
   */
  protected async fetchSummary(): Promise<void> {
    this.loading = true;
    this.setFailed(false);
    const answer = readAnswer(await this.scope.run(() => this.load()), BestVillageSummaryResponse);
    // Cleared before the outcome is handled, so that a retry is possible as soon as the failure
    // state appears.
    this.loading = false;
    if (answer.kind === 'record') return this.setSummary(answer.record);
    this.setFailed(true);
    handleFailure(failureOf(answer));
  }
}

/**
 * Passes a function and not a running request, so each load or retry makes a fresh call.
 */
export class CoveredVillageSummaryController extends VillageSummaryController {
  constructor(bestRepo: IBestRepo) {
    super(() => bestRepo.getCoveredSummary());
  }
}

export class UncoveredSummaryController extends VillageSummaryController {
  constructor(bestRepo: IBestRepo) {
    super(() => bestRepo.getUnCoveredSummary());
  }
}
