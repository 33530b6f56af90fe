import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { Factor } from '../../data/models/factor';
import { FetchProfileSummaryResponse } from '../../data/datasources/network/response/torvaanis/fetch_profile_summary_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import {
  openThreePlusProductAdaption,
  openTorvaaniList,
} from '../../presentation/screens/torvaani/torvaani_routes';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';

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
  monthlyList: Factor[] = [];
  dailyList: Factor[] = [];
  monthlyOffset = 0;
  dailyOffset = 0;
  loading = false;
  failed = false;

  constructor(private readonly repo: ITorvaniViewRepo) {
    super();
    makeObservable(this, {
      listMode: observable,
      monthlyList: observableShallow,
      dailyList: observableShallow,
      monthlyOffset: observable,
      dailyOffset: observable,
      loading: observable,
      failed: observable,
      isMonthly: computed,
      selectedList: computed,
      onToggle: action,
    });
  }

  get isMonthly(): boolean {
    return this.listMode === MONTHLY_MODE;
  }

  get selectedList(): readonly Factor[] {
    return this.isMonthly ? this.monthlyList : this.dailyList;
  }

  override onInit(): void {
    void this.fetchProfileSummary();
  }

  /** Loads the next page of the selected mode; does nothing while a request runs. */
  async fetchProfileSummary(): Promise<void> {
    runInAction(() => {
      this.failed = false;
    });
    if (this.loading) return;
    const monthly = this.isMonthly;
    const offset = monthly ? this.monthlyOffset : this.dailyOffset;
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.repo.fetchProfileSummary(monthly, offset);
    runInAction(() => {
      this.loading = false;
      if (!result.ok) {
        this.failed = true;
        return;
      }
      try {
        const answer = FetchProfileSummaryResponse.fromJson(result.value.data);
        // The answer belongs to the mode it was asked for, whatever is selected now.
        if (monthly) {
          this.monthlyList.push(...answer.factorList);
          this.monthlyOffset = answer.recordOffset;
        } else {
          this.dailyList.push(...answer.factorList);
          this.dailyOffset = answer.recordOffset;
        }
      } catch (error) {
        this.failed = true;
        FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
      }
    });
    if (!result.ok) {
      handleFailure(result.failure);
      return;
    }
    // The user may have switched to a mode that has nothing yet while this ran.
    if (this.isMonthly !== monthly && this.selectedList.length === 0 && !this.failed) {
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
