import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { failureOf } from '../data/datasources/network/utils/read_answer';
import { Failure } from '../core/failure';
import type { Answer } from '../data/datasources/network/utils/read_answer';
import { handleFailure } from '../data/datasources/network/utils/handle_failure';

/** One page as a list keeps it. */
export interface PageAnswer<Row> {
  readonly rows: readonly Row[];
  /** The answer's "recordOffset". */
  readonly recordOffset: number;
  readonly totalCount?: number;
}

/** What a page fetch is asked for. */
export interface PageRequest<Off> {
  /** What this request sends as its offset, by the list's offset rule. */
  readonly offset: Off;
  /** Page 0 again (first page, pull-down, filter change). */
  readonly refresh: boolean;
  /** Aborted when the request is superseded or the list goes; hand it to a cancel token where there is one. */
  readonly signal: AbortSignal;
}

/** How a list's offset moves: what the first page and a load-more send, and what is kept after a page. */
export interface OffsetRule<Off> {
  readonly first: Off;
  next(stored: Off): Off;
  /** The offset kept once `page`, asked for with `sent`, was taken in. */
  after(page: PageAnswer<unknown>, sent: Off): Off;
}

/**
 * Whether the list has ended after a page taken in. `'layout'` ends only the
 * loads that layout fires (as after a failed page): a user's pull-up, scroll
 * or retry still asks.
 */
export type EndRule = (
  page: PageAnswer<unknown>,
  context: { readonly refresh: boolean; readonly rowCount: number },
) => boolean | 'layout';

export const OffsetRules = {
  /** Sends the last answer's "recordOffset" (agent and distributor lists, summaries). */
  recordOffset: { first: 0, next: (stored) => stored, after: (page) => page.recordOffset } as OffsetRule<number>,
  /** Sends the last answer's "recordOffset" plus one ("My Torvanis", "My Distributor", mapped agents). */
  recordOffsetPlusOne: { first: 0, next: (stored) => stored + 1, after: (page) => page.recordOffset } as OffsetRule<number>,
  /**
   * Sends the stored offset plus one; a page with rows stores its "recordOffset",
   * an empty one the page asked for, so the next pull-up asks for the one after (the activity tabs).
   */
  storedPlusOne: {
    first: 0,
    next: (stored) => stored + 1,
    after: (page, sent) => (page.rows.length > 0 ? page.recordOffset : sent),
  } as OffsetRule<number>,
  /** The offset as decimal text, sent as a query text (the PMJDY lists). */
  offsetText: { first: '0', next: (stored) => stored, after: (page) => String(page.recordOffset) } as OffsetRule<string>,
};

export const EndRules = {
  /** The load-more gesture stays available: every pull-up asks. */
  never: (() => false) as EndRule,
  /** An empty page ends the list. */
  emptyPage: ((page) => page.rows.length === 0) as EndRule,
  /** The list ends once it holds the answer's "totalCount" rows (or an empty page came). */
  totalCount: ((page, { rowCount }) =>
    page.rows.length === 0 || (page.totalCount !== undefined && rowCount >= page.totalCount)) as EndRule,
  /** Answers carry no end flag: an empty page stops the end-of-list trigger, a deliberate pull-up still asks. */
  emptyPageStopsLayout: ((page) => (page.rows.length === 0 ? 'layout' : false)) as EndRule,
};

export interface PagedLoaderOptions<Row, Off> {
  /** Asks the back end for one page; never throws for a failed request. */
  fetchPage(request: PageRequest<Off>): Promise<Answer<PageAnswer<Row>>>;
  offsetRule: OffsetRule<Off>;
  /** `EndRules.never` unless told otherwise. */
  endRule?: EndRule;
  /**
   * How a failed page is shown; the shared failure handler unless told
   * otherwise. An accepted page that could not be read (already reported)
   * comes here as "Format Exception"; a cancel is never shown.
   */
  onFailure?(failure: Failure): void;
  /**
   * Runs before every load; false asks for nothing (a filter label without
   * its request value) and stops whatever runs.
   */
  prepare?(refresh: boolean): boolean;
}

/** What brought a list's end into view: a scroll of the user's, or layout (new content, a footer, a tab shown again). */
export type EndCause = 'scroll' | 'layout';

/** The footer's state, as the paged list shows it. */
export type ListLoadState = 'idle' | 'loading' | 'failed' | 'noMore';

type Outcome = 'taken' | 'failed' | 'dropped';

/**
 * One paged list's loading: a controller owns one per list (or extends
 * `BaseListViewControllerMixin` when it is one list). It holds the rows and
 * the offset, and keeps the paging rules every list shares:
 * - a refresh (pull-down, first page) supersedes whatever runs, a load-more
 *   included, and replaces the rows only when its answer is taken in;
 * - a load-more is ignored while another load runs or after the end;
 * - the offset moves, by the list's rule, only when a page is taken in;
 * - every outcome ends the indicators;
 * - an answer to a superseded request is dropped and its request aborted;
 * - after a failed or empty page the loads that layout fires
 *   (`loadMoreFromLayout`, an end in view on a short list) stop, until the
 *   user pulls, retries or scrolls.
 */
export class PagedLoader<Row, Off = number> {
  rows: readonly Row[] = [];
  offset: Off;
  totalCount: number | null = null;
  /** A load runs while there is nothing to show (first page, filter change). */
  isLoading = false;
  /** A refresh runs while rows are shown (the pull-down spinner). */
  isRefreshing = false;
  isLoadingMore = false;
  hasMore = true;
  /** The last load's failure; a read error counts as `Failure.formatException`. */
  error: Failure | null = null;
  /** Whether the last failed load was a load-more (the footer offers a retry). */
  lastFailedLoadMore = false;
  /** A page failed: loads fired by layout wait for a user's gesture. */
  halted = false;

  private generation = 0;
  private inFlight: AbortController | null = null;
  private readonly endRule: EndRule;

  constructor(private readonly options: PagedLoaderOptions<Row, Off>) {
    this.offset = options.offsetRule.first;
    this.endRule = options.endRule ?? EndRules.never;
    makeObservable<PagedLoader<Row, Off>, 'take' | 'fail' | 'start' | 'endIndicators'>(this, {
      rows: observableRef,
      offset: observable,
      totalCount: observable,
      isLoading: observable,
      isRefreshing: observable,
      isLoadingMore: observable,
      hasMore: observable,
      error: observableRef,
      lastFailedLoadMore: observable,
      halted: observable,
      isEmpty: computed,
      isBusy: computed,
      loadState: computed,
      resume: action,
      reset: action,
      take: action,
      fail: action,
      start: action,
      endIndicators: action,
    });
  }

  get isEmpty(): boolean {
    return !this.isLoading && !this.isRefreshing && this.rows.length === 0;
  }

  /** A load runs. */
  get isBusy(): boolean {
    return this.isLoading || this.isRefreshing || this.isLoadingMore;
  }

  get loadState(): ListLoadState {
    if (this.isLoadingMore) return 'loading';
    if (this.error && (this.lastFailedLoadMore || this.rows.length === 0)) return 'failed';
    if (!this.hasMore) return 'noMore';
    return 'idle';
  }

  /** Page 0 again; the rows stay until its answer is taken in. Resolves with whether it was. */
  refresh(): Promise<boolean> {
    return this.load(true, false);
  }

  /** Page 0 again with the rows dropped now (the filters changed, the rows no longer match). */
  reload(): Promise<boolean> {
    return this.load(true, true);
  }

  /** The next page, on a user's gesture (pull-up, retry); nothing while a load runs or after the end. */
  loadMore(): Promise<boolean> {
    if (this.inFlight || !this.hasMore) return Promise.resolve(false);
    return this.load(false, false);
  }

  /**
   * The next page because the end came into view by layout or rendering:
   * nothing for an empty list, nor after a failed page until the user acts.
   */
  loadMoreFromLayout(): Promise<boolean> {
    if (this.halted || this.rows.length === 0) return Promise.resolve(false);
    return this.loadMore();
  }

  /** The user scrolled: the end reached next may load again. */
  resume(): void {
    this.halted = false;
  }

  /** The end of a scroll-paged list came into view: by a scroll of the user's, or by layout alone. */
  loadMoreAtEnd(cause: EndCause): Promise<boolean> {
    if (cause === 'layout') return this.loadMoreFromLayout();
    this.resume();
    return this.loadMore();
  }

  /** A retry tap: the first page again when nothing is shown, else the next page. */
  retry(): Promise<boolean> {
    return this.rows.length === 0 ? this.refresh() : this.loadMore();
  }

  /** Back to the state before the first page; whatever runs is dropped. */
  reset(): void {
    this.abort();
    this.rows = [];
    this.offset = this.options.offsetRule.first;
    this.totalCount = null;
    this.hasMore = true;
    this.error = null;
    this.lastFailedLoadMore = false;
    this.halted = false;
    this.endIndicators();
  }

  /** The list goes: whatever runs is aborted and its answer dropped. */
  dispose(): void {
    this.abort();
  }

  private start(refresh: boolean, clear: boolean): void {
    this.halted = false;
    if (refresh) {
      if (clear) {
        this.rows = [];
        this.offset = this.options.offsetRule.first;
        this.totalCount = null;
      }
      this.isLoadingMore = false;
      this.isLoading = this.rows.length === 0;
      this.isRefreshing = this.rows.length > 0;
    } else {
      this.isLoadingMore = true;
    }
  }

  private async load(refresh: boolean, clear: boolean): Promise<boolean> {
    if (this.options.prepare && !this.options.prepare(refresh)) {
      this.abort();
      return false;
    }
    this.abort();
    const generation = ++this.generation;
    const abort = new AbortController();
    this.inFlight = abort;
    this.start(refresh, clear);
    const rule = this.options.offsetRule;
    const sent = refresh ? rule.first : rule.next(this.offset);

    let answer: Answer<PageAnswer<Row>>;
    try {
      answer = await this.options.fetchPage({ offset: sent, refresh, signal: abort.signal });
    } catch (error) {
      // A programming error: the indicators still end, the error goes on.
      if (generation === this.generation) {
        this.inFlight = null;
        this.endIndicators();
      }
      throw error;
    }
    if (generation !== this.generation || abort.signal.aborted) return false;
    this.inFlight = null;
    const outcome: Outcome =
      answer.kind === 'record' ? this.take(answer.record, refresh, sent) : this.fail(answer, refresh);
    return outcome === 'taken';
  }

  private take(page: PageAnswer<Row>, refresh: boolean, sent: Off): Outcome {
    this.rows = refresh ? Object.freeze([...page.rows]) : Object.freeze([...this.rows, ...page.rows]);
    this.offset = this.options.offsetRule.after(page, sent);
    if (page.totalCount !== undefined) this.totalCount = page.totalCount;
    const end = this.endRule(page, { refresh, rowCount: this.rows.length });
    this.hasMore = end !== true;
    // An empty page changes nothing on screen: its end would show again and ask again at once.
    this.halted = end === 'layout' || (!refresh && page.rows.length === 0);
    this.error = null;
    this.lastFailedLoadMore = false;
    this.endIndicators();
    return 'taken';
  }

  private fail(answer: Exclude<Answer<PageAnswer<Row>>, { kind: 'record' }>, refresh: boolean): Outcome {
    const failure = failureOf(answer);
    this.error = failure;
    this.lastFailedLoadMore = !refresh;
    this.halted = true;
    this.endIndicators();
    if (failure.kind !== 'cancel') (this.options.onFailure ?? handleFailure)(failure);
    return 'failed';
  }

  private endIndicators(): void {
    this.isLoading = false;
    this.isRefreshing = false;
    this.isLoadingMore = false;
  }

  private abort(): void {
    if (!this.inFlight) return;
    this.generation++;
    this.inFlight.abort();
    this.inFlight = null;
    this.endIndicators();
  }
}
