import { action, computed, makeObservable, observable } from 'mobx';
import type { Factor } from '../../data/models/factor';
import { FetchProfileSummaryResponse } from '../../data/datasources/network/response/torvaanis/fetch_profile_summary_response';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import {
  openThreePlusProductAdaption,
  openTorvaaniList,
} from '../../presentation/screens/torvaani/torvaani_routes';
import { BaseController } from '../../utils/controller_registry';
import { mstrings } from '../../utils/mstrings';
import { EndRules, OffsetRules, PagedLoader, type EndCause } from '../../utils/paged_loader';

/** List mode of the portfolio toggle. */
export const MONTHLY_MODE = 0;
export const DAILY_MODE = 1;

/** The card key that always opens the profiling list. */
export const PROFILING_CARD_KEY = 'torvani_profiling';

/**
 * The portfolio summary tab: monthly and daily cards, each mode paged on its
 * own offset. One request runs at a time.
 */
export class TorvaanisProfileSummaryController extends BaseController {
  listMode = MONTHLY_MODE;
  /** Each mode pages on its own offset (the last answer's recordOffset); no page is the last. */
  readonly monthly = this.summaryList(true);
  readonly daily = this.summaryList(false);

  constructor(private readonly repo: ITorvaniViewRepo) {
    super();
    makeObservable(this, {
      listMode: observable,
      isMonthly: computed,
      selectedList: computed,
      onToggle: action,
    });
  }

  private summaryList(monthly: boolean): PagedLoader<Factor> {
    return new PagedLoader<Factor>({
      offsetRule: OffsetRules.recordOffset,
      endRule: EndRules.never,
      fetchPage: async ({ offset }) =>
        readAnswer(await this.repo.fetchProfileSummary(monthly, offset), FetchProfileSummaryResponse, (answer) => ({
          rows: answer.factorList,
          recordOffset: answer.recordOffset,
        })),
      // One request at a time, over both modes.
      prepare: () => !(monthly ? this.daily : this.monthly).isBusy,
    });
  }

  get isMonthly(): boolean {
    return this.listMode === MONTHLY_MODE;
  }

  private get selected(): PagedLoader<Factor> {
    return this.isMonthly ? this.monthly : this.daily;
  }

  get selectedList(): readonly Factor[] {
    return this.selected.rows;
  }

  get monthlyList(): readonly Factor[] {
    return this.monthly.rows;
  }

  get dailyList(): readonly Factor[] {
    return this.daily.rows;
  }

  get monthlyOffset(): number {
    return this.monthly.offset;
  }

  get dailyOffset(): number {
    return this.daily.offset;
  }

  /** A request runs. */
  get loading(): boolean {
    return this.monthly.isBusy || this.daily.isBusy;
  }

  /** The selected mode's last request failed (or could not be read). */
  get failed(): boolean {
    if (this.selected.isBusy) return false;
    if (this.selected.error !== null) return true;
    // A mode switched to while the other mode's request ran was never asked for; when that request failed, so did this.
    const other = this.isMonthly ? this.daily : this.monthly;
    return this.selectedList.length === 0 && !other.isBusy && other.error !== null;
  }

  override onInit(): void {
    void this.fetchProfileSummary();
  }

  override onClose(): void {
    this.monthly.dispose();
    this.daily.dispose();
    super.onClose();
  }

  /**
   * Loads the next page of the selected mode (a scroll ended, a tap); does
   * nothing while a request runs, nor by layout after a failed or empty page.
   */
  async fetchProfileSummary(cause: EndCause = 'scroll'): Promise<void> {
    const list = this.selected;
    if (this.loading) return;
    const taken = await list.loadMoreAtEnd(cause);
    // The user may have switched to a mode that has nothing yet while this ran.
    if (taken && this.selected !== list && this.selectedList.length === 0 && !this.failed) {
      void this.fetchProfileSummary();
    }
  }

  /** Sets the mode; loads the newly selected mode only when it has no cards yet. */
  onToggle(index: number): void {
    this.listMode = index;
    if (this.selectedList.length === 0) void this.fetchProfileSummary();
  }

  /** Opens the agents behind a card of the given mode. */
  openCard(factor: Factor, monthly: boolean): void {
    const requestType = monthly ? RequestType.monthly : RequestType.daily;
    if (monthly) mstrings.printinfo(`request type is ${factor.redirectType}`);
    if (factor.redirectType === 1 || factor.cardKey === PROFILING_CARD_KEY) {
      void openTorvaaniList({ cardKey: factor.cardKey, requestType, topFilterType: TopFilterType.TQV_PROFLING });
    } else if (factor.redirectType !== 0) {
      void openThreePlusProductAdaption(requestType);
    } else {
      void openTorvaaniList({ cardKey: factor.cardKey, requestType, topFilterType: TopFilterType.Default });
    }
  }
}
