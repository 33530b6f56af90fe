import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import {
  FetchCoverUnCoverVillageListResponse,
  type SummaryList as Village,
} from '../../../data/datasources/network/response/best/fetch_cover_un_cover_village_list_response';
import {
  FetchCoverUnCoverVillageSummaryResponse,
  type SummaryList as SummaryFigure,
} from '../../../data/datasources/network/response/best/fetch_cover_un_cover_village_summary_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import type { KeyValueModel } from '../../../data/models/key_value_model';
import type { IBestRepo } from '../../../data/repositories/best/i_best_repo';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import { BaseController, Get } from '../../../utils/controller_registry';
import { mstrings } from '../../../utils/mstrings';
import { listSource, type ListSource } from '../../../utils/paged_list_source';
import { EndRules, OffsetRules, PagedLoader } from '../../../utils/paged_loader';
import { optionList } from '../village_coverage/village_options';
import { CashCollectionMasterController, type SearchStream } from './cash_collection_master_controller';

export type { Village, SummaryFigure };

interface TabKind {
  requestType: 'active' | 'inactive';
  sortList: 'cashCollectionActiveSorting' | 'cashCollectionInActiveSorting';
  stream(master: CashCollectionMasterController): SearchStream;
}

/**
 * One cash-collection tab: its summary figures and its sorted village pages.
 * One page request at a time: a refresh, sort or clear supersedes a running
 * one, whose answer is dropped; a pull-up while one runs sends nothing.
 */
export abstract class CashCollectionTabController extends BaseController {
  topSummaryList: readonly SummaryFigure[] = [];
  /** The summary request failed: its area offers a retry, and the list's next load asks again too. */
  summaryFailed = false;
  isNotFound = false;
  selectedSort: KeyValueModel | null = null;
  /** The submitted search text; the shown rows are those whose pin code holds it. */
  searchFilter = '';
  readonly list: PagedLoader<Village>;
  /**
   * The list as the tab shows it: while a search narrows the rows nothing
   * loads by itself (a village not loaded yet is looked for on a tap,
   * `searchFurther`).
   */
  readonly listSource: ListSource<Village>;
  private unlisten: (() => void) | null = null;
  private summaryLoading = false;

  protected constructor(
    private readonly bestRepo: IBestRepo,
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly kind: TabKind,
  ) {
    super();
    this.list = new PagedLoader<Village>({
      offsetRule: OffsetRules.recordOffset,
      endRule: EndRules.emptyPageStopsLayout,
      fetchPage: async ({ offset, refresh }) => {
        this.setNotFound(false);
        // A pull, a sort or the list's retry asks for failed figures again too; a next page does not.
        if (refresh && this.summaryFailed && !this.summaryLoading) void this.fetchTopSummary();
        const body = {
          recordOffset: offset,
          sortBy: this.selectedSort?.value ?? '',
          requestType: this.kind.requestType,
          searchBy: '',
        };
        return readAnswer(await this.scope.run(() => this.bestRepo.fetchCashCollectionActiveVillageList(body)), FetchCoverUnCoverVillageListResponse, (a) => ({
          rows: a.data.summaryList,
          recordOffset: a.recordOffset,
        }));
      },
      onFailure: (failure) => {
        handleFailure(failure);
        this.setNotFound(true);
      },
    });
    this.listSource = listSource(this.list, {
      loadMoreFromLayout: () => (this.isSearching ? Promise.resolve(false) : this.list.loadMoreFromLayout()),
    });
    makeObservable<CashCollectionTabController, 'setNotFound' | 'addSummary' | 'setSummaryFailed'>(this, {
      topSummaryList: observableRef,
      summaryFailed: observable,
      isNotFound: observable,
      selectedSort: observableRef,
      searchFilter: observable,
      villageList: computed,
      isSearching: computed,
      canSearchFurther: computed,
      setNotFound: action,
      addSummary: action,
      setSummaryFailed: action,
      applyFilter: action,
      onClearFilter: action,
      setSearchFilter: action,
    });
  }

  get sortOptions(): readonly KeyValueModel[] {
    return optionList(this.coreDataRepo, this.kind.sortList);
  }

  /** The tab's default sort: the first option. */
  get initalValue(): KeyValueModel | null {
    return this.sortOptions[0] ?? null;
  }

  /** The rows shown: every loaded village, or those whose pin code holds the submitted search. */
  get villageList(): readonly Village[] {
    const term = this.searchFilter.trim();
    return term === '' ? this.list.rows : this.list.rows.filter((v) => v.pincode.includes(term));
  }

  /** A submitted search narrows the rows shown. */
  get isSearching(): boolean {
    return this.searchFilter.trim() !== '';
  }

  /** While searching, the next villages can be asked for, until a page brings none. */
  get canSearchFurther(): boolean {
    const list = this.list;
    return this.isSearching && !list.isBusy && list.hasMore && !(list.halted && list.error === null);
  }

  /** The search's "look further" tap: the next page, whose villages the search then looks through too. */
  searchFurther(): Promise<boolean> {
    return this.list.loadMore();
  }

  override onInit(): void {
    this.selectedSort = this.initalValue;
    const master = Get.maybeFind(CashCollectionMasterController);
    if (master) this.unlisten = this.kind.stream(master).listen((text) => this.onSearchText(text));
    void this.fetchTopSummary();
    void this.fetchVillageList();
  }

  override onClose(): void {
    this.unlisten?.();
    this.list.dispose();
  }

  private setNotFound(value: boolean): void {
    this.isNotFound = value;
  }

  private setSummaryFailed(value: boolean): void {
    this.summaryFailed = value;
  }

  private addSummary(figures: readonly SummaryFigure[]): void {
    this.topSummaryList = [...this.topSummaryList, ...figures];
  }

  protected onSearchText(text: string): void {
    mstrings.printinfo(`Value from master controller: ${text}`);
    this.setSearchFilter(text);
  }

  setSearchFilter(text: string): void {
    this.searchFilter = text;
  }

  async fetchTopSummary(): Promise<void> {
    this.summaryLoading = true;
    this.setSummaryFailed(false);
    const answer = readAnswer(
      await this.scope.run(() => this.bestRepo.fetchCashCollectionSummary(this.kind.requestType)),
      FetchCoverUnCoverVillageSummaryResponse,
    );
    this.summaryLoading = false;
    if (answer.kind === 'record') {
      this.addSummary(answer.record.data.summaryList);
      return;
    }
    this.setSummaryFailed(true);
    handleFailure(failureOf(answer));
  }

  /** The first page (a refresh supersedes whatever runs). */
  fetchVillageList(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Offset 0 with the rows dropped now; a running page is superseded. */
  onRefresh(): void {
    void this.list.reload();
  }

  applyFilter(label: string): void {
    this.selectedSort = this.sortOptions.find((o) => o.label === label) ?? this.selectedSort;
    this.onRefresh();
  }

  onClearFilter(): void {
    this.selectedSort = this.initalValue;
    this.onRefresh();
  }
}

export class CashCollectionActiveController extends CashCollectionTabController {
  isViewMore = false;

  constructor(bestRepo: IBestRepo, coreDataRepo: ICoreDataRepo) {
    super(bestRepo, coreDataRepo, {
      requestType: 'active',
      sortList: 'cashCollectionActiveSorting',
      stream: (master) => master.activeVillageStream,
    });
    makeObservable(this, { isViewMore: observable, toggleViewMore: action, shownSummary: computed });
  }

  toggleViewMore(): void {
    this.isViewMore = !this.isViewMore;
  }

  /** Collapsed: the first four figures. */
  get shownSummary(): readonly SummaryFigure[] {
    return this.isViewMore ? this.topSummaryList : this.topSummaryList.slice(0, 4);
  }
}

export class CashCollectionInActiveController extends CashCollectionTabController {
  constructor(bestRepo: IBestRepo, coreDataRepo: ICoreDataRepo) {
    super(bestRepo, coreDataRepo, {
      requestType: 'inactive',
      sortList: 'cashCollectionInActiveSorting',
      stream: (master) => master.inActiveVillageStream,
    });
  }
}
