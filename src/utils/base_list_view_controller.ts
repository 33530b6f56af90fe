import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Failure } from '../core/failure';
import type { Result } from '../core/result';
import { handleFailure } from '../data/datasources/network/utils/handle_failure';
import { BaseController } from './controller_registry';

/** One answer of a paged list request, as the controller's `fetchPage` hands it back. */
export interface PageAnswer<Row> {
  rows: readonly Row[];
  /** The "recordOffset" of the answer: what the next page's request sends. */
  recordOffset: number;
  totalCount?: number;
  /** Whether another page may follow; worked out from the rows when not given. */
  hasMore?: boolean;
}

export interface FetchDataOptions {
  /** Start again from offset 0 (pull to refresh, first load). */
  refresh?: boolean;
  /**
   * Drop the rows at once, before the answer (the filter changed, so the rows
   * shown no longer match). A plain refresh keeps them until its answer.
   */
  clear?: boolean;
}

/** The footer's load state, as the paged list shows it. */
export type ListLoadState = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * The shared behaviour of paged list controllers:
 * - one load in flight per list: a refresh supersedes whatever is running, a
 *   load-more waits for nothing and is ignored while another load runs;
 * - a refresh replaces the rows only when its answer arrives;
 * - load-more appends and advances the offset only on success;
 * - every outcome ends the spinners;
 * - an answer to a superseded request (newer refresh, filter changed, list
 *   closed) is dropped, and its request is cancelled;
 * - the first page is loaded when the controller is placed.
 */
export abstract class BaseListViewControllerMixin<Row> extends BaseController {
  rows: readonly Row[] = [];
  /** Offset of the next page: the "recordOffset" of the last answer read. */
  offset = 0;
  totalCount: number | null = null;
  /** First load with nothing to show yet. */
  isLoading = false;
  /** A refresh runs while rows are shown (the pull-to-refresh spinner). */
  isRefreshing = false;
  isLoadingMore = false;
  hasMore = true;
  error: Failure | null = null;
  /** Whether the last failed load was a load-more (the footer then offers a retry). */
  lastFailedLoadMore = false;

  private generation = 0;
  private inFlight: AbortController | null = null;

  constructor() {
    super();
    makeObservable<BaseListViewControllerMixin<Row>, 'applyAnswer' | 'applyFailure'>(this, {
      rows: observableRef,
      offset: observable,
      totalCount: observable,
      isLoading: observable,
      isRefreshing: observable,
      isLoadingMore: observable,
      hasMore: observable,
      error: observableRef,
      lastFailedLoadMore: observable,
      isEmpty: computed,
      loadState: computed,
      fetchData: action,
      applyAnswer: action,
      applyFailure: action,
    });
  }

  /** Asks the back end for the page at `offset`; never throws for a failed request. */
  protected abstract fetchPage(offset: number, signal: AbortSignal): Promise<Result<PageAnswer<Row>>>;

  /** How a failed load is shown; the shared failure handler unless a list says otherwise. */
  protected onFetchFailure(failure: Failure): void {
    handleFailure(failure);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchData({ refresh: true });
  }

  override onClose(): void {
    this.cancelInFlight();
    super.onClose();
  }

  get isEmpty(): boolean {
    return !this.isLoading && !this.isRefreshing && this.rows.length === 0;
  }

  get loadState(): ListLoadState {
    if (this.isLoadingMore) return 'loading';
    if (this.error && this.lastFailedLoadMore) return 'failed';
    if (!this.hasMore) return 'noMore';
    return 'idle';
  }

  get isBusy(): boolean {
    return this.inFlight !== null;
  }

  /** Pull to refresh: offset 0, rows replaced when the answer arrives. */
  refresh(): Promise<void> {
    return this.fetchData({ refresh: true });
  }

  /** The next page, unless a load runs or there is none. */
  loadMore(): Promise<void> {
    return this.fetchData({ refresh: false });
  }

  /** After a filter change: rows dropped now, first page fetched anew. */
  reload(): Promise<void> {
    return this.fetchData({ refresh: true, clear: true });
  }

  fetchData({ refresh = false, clear = false }: FetchDataOptions = {}): Promise<void> {
    if (!refresh && (this.inFlight || !this.hasMore)) return Promise.resolve();
    this.cancelInFlight();
    const generation = ++this.generation;
    const abort = new AbortController();
    this.inFlight = abort;

    if (refresh) {
      if (clear) {
        this.rows = [];
        this.offset = 0;
        this.totalCount = null;
      }
      this.isLoadingMore = false;
      this.isLoading = this.rows.length === 0;
      this.isRefreshing = this.rows.length > 0;
    } else {
      this.isLoadingMore = true;
    }
    const offset = refresh ? 0 : this.offset;

    return this.fetchPage(offset, abort.signal).then(
      (result) => {
        if (generation !== this.generation) return;
        this.inFlight = null;
        if (result.ok) this.applyAnswer(result.value, refresh);
        else this.applyFailure(result.failure, refresh);
      },
      (error: unknown) => {
        if (generation === this.generation) {
          runInAction(() => {
            this.inFlight = null;
            this.endSpinners();
          });
        }
        throw error;
      },
    );
  }

  private applyAnswer(answer: PageAnswer<Row>, refresh: boolean): void {
    this.rows = refresh ? answer.rows : [...this.rows, ...answer.rows];
    this.offset = answer.recordOffset;
    this.totalCount = answer.totalCount ?? this.totalCount;
    this.hasMore =
      answer.hasMore ??
      (answer.totalCount !== undefined ? this.rows.length < answer.totalCount : answer.rows.length > 0);
    this.error = null;
    this.lastFailedLoadMore = false;
    this.endSpinners();
  }

  private applyFailure(failure: Failure, refresh: boolean): void {
    this.error = failure;
    this.lastFailedLoadMore = !refresh;
    this.endSpinners();
    if (failure.kind !== 'cancel') this.onFetchFailure(failure);
  }

  private endSpinners(): void {
    this.isLoading = false;
    this.isRefreshing = false;
    this.isLoadingMore = false;
  }

  private cancelInFlight(): void {
    if (!this.inFlight) return;
    this.generation++;
    this.inFlight.abort();
    this.inFlight = null;
  }
}
