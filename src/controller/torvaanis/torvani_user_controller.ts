import { computed, makeObservable, observable, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import { FetchTorvaniPropertyBasedResponse } from '../../data/datasources/network/response/torvaanis/fetch_torvani_property_based_response';
import { failureAnswer, readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import { RecordReadError } from '../../data/models/record';
import type { TorvaniKpi } from '../../data/models/torvani_kpi';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import { openActivityScreen, openTorvaaniInformation } from '../../presentation/screens/torvaani/torvaani_routes';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import {
  EndRules,
  OffsetRules,
  type PageAnswer,
  type PageRequest,
} from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';
import { ALL, FilterType, NONE, type FetchOptions, type ResolvedFilters } from '../filters/filter_type';
import { parseWholeNumber } from '../../utils/numbers';
import { FilteredListController } from '../filters/filtered_list_controller';

export { ALL, FilterType, NONE };
export type { FetchOptions, ResolvedFilters };

/**
 * One agent list: the chip labels, the request values they stand for, and the
 * paged rows. Paging rules (one load at a time, rows replaced only by a
 * refresh's answer, offsets advanced only on success, superseded answers
 * dropped) come from the shared paged-list base.
 */
export class TorvaniUserController extends FilteredListController<TorvaniKpi> {
  /** The list shows "Data not Found". */
  notFound = false;

  cardKey: string | null;
  requestType: RequestType;
  filterSet: TopFilterType = TopFilterType.Default;
  distributorId: number | null = null;
  totalAgents = '';
  pinCode = '';
  /** The app bar's field; it only opens the search, so it stays empty. */
  readonly searchController = new TextEditingController();

  /** The request values of the latest load. */
  private filters: ResolvedFilters | null = null;

  constructor(
    private readonly repo: ITorvaniViewRepo,
    coreDataRepo: ICoreDataRepo,
    cardKey?: string | null,
    requestType?: RequestType | null,
  ) {
    // Sends the last answer's recordOffset; only an empty page ends the list.
    super(coreDataRepo, { offsetRule: OffsetRules.recordOffset, endRule: EndRules.emptyPage });
    this.cardKey = cardKey ?? null;
    this.requestType = requestType ?? RequestType.monthly;
    makeObservable(this, {
      notFound: observable,
      headerCount: computed,
      agentList: computed,
    });
  }

  /** The screen starts the first load itself, after the opener's extra data is applied. */
  override onInit(): void {}

  /** The rows shown, in the order received. */
  get agentList(): readonly TorvaniKpi[] {
    return this.list.rows;
  }

  /** The header's count: 0 while a load runs, the last total afterwards. */
  get headerCount(): number {
    if (this.list.isBusy) return 0;
    return this.list.totalCount ?? 0;
  }

  /** Applies the opener's extra data before the first load. */
  setPropertyBasedAdditionalData(
    extraData: Readonly<Record<string, string>> | null | undefined,
    filterSet: TopFilterType,
    requestType: RequestType,
  ): void {
    runInAction(() => {
      this.filterSet = filterSet;
      if (requestType === RequestType.mytargets) {
        this.productLabel = extraData?.product ?? ALL;
      } else if (requestType === RequestType.focusedTqv) {
        this.totalAgents = extraData?.totalTqv ?? '';
        this.pinCode = extraData?.pincode ?? '';
      }
    });
  }

  /** Turns the chip labels into request values; throws when a label has no option. */
  resolveFilters(): ResolvedFilters {
    const lists = this.coreDataRepo.staticApiModel?.data;
    return {
      ...this.chipValues(),
      filterBy:
        this.filterSet === TopFilterType.TQV_PROFLING ? this.optionValue(this.profilingLabel, lists?.tqvProfilingFilter) : '',
    };
  }

  /**
   * One load. The labels are turned into values first: when one has no
   * option nothing is asked for, every spinner stops and the list says
   * "Data not Found". A refresh starts from offset 0 and supersedes whatever
   * runs; `clear` also drops the rows at once (the filters changed).
   */
  async fetchTorvanis(
    cardKey: string | null | undefined,
    distributorId: number | null | undefined,
    options: FetchOptions & { clear?: boolean } = {},
  ): Promise<void> {
    runInAction(() => {
      this.cardKey = cardKey ?? null;
      this.distributorId = distributorId ?? null;
    });
    const list = this.list;
    if (options.clear) await list.reload();
    // The first page shows the loading state, like a refresh.
    else if (options.refresh || (list.offset === 0 && list.rows.length === 0)) await list.refresh();
    else await list.loadMore();
  }

  /** The labels' request values for the load about to start; none asks for nothing and says "Data not Found". */
  protected override prepareLoad(): boolean {
    let filters: ResolvedFilters;
    try {
      filters = this.resolveFilters();
    } catch (error) {
      mstrings.printerror(String(error));
      runInAction(() => (this.notFound = true));
      return false;
    }
    this.filters = filters;
    runInAction(() => (this.notFound = false));
    return true;
  }

  /** An unreadable page (already reported): "Format Exception", then "Data not Found" with its retry. */
  protected override onFetchFailure(failure: Failure): void {
    super.onFetchFailure(failure);
    if (failure.kind === 'formatException') runInAction(() => (this.notFound = true));
  }

  protected async fetchPage({ offset, signal }: PageRequest<number>): Promise<Answer<PageAnswer<TorvaniKpi>>> {
    const filters = this.filters!;
    const result = await this.scope.run(() =>
      this.repo.fetchTorvanisPropertyBased(
      this.cardKey,
      filters.cluster,
      this.distributorId,
      filters.district,
      filters.filterBy,
      offset,
      this.pinCode,
      filters.product,
      this.requestType,
      filters.sort,
      filters.state,
      this.totalAgents,
      ),
    );
    // Superseded: nothing of it may reach the screen.
    if (signal.aborted) return failureAnswer(Failure.cancel());
    return readAnswer(result, FetchTorvaniPropertyBasedResponse, (page) => {
      const total = parseWholeNumber(page.totalCount, null);
      if (total === null) {
        const name = FetchTorvaniPropertyBasedResponse.recordName;
        throw new RecordReadError(name, ['totalCount'], 'expected a whole number written as text');
      }
      if (page.dataList.length === 0 && page.recordOffset === 0) runInAction(() => (this.notFound = true));
      return { rows: page.dataList, recordOffset: page.recordOffset, totalCount: total };
    });
  }

  /** Pull-down: everything again from offset 0; the rows stay until the answer. */
  onRefresh(): Promise<void> {
    return this.fetchTorvanis(this.cardKey, this.distributorId, { refresh: true });
  }

  /** End of the list reached by a user's scroll or retry: the next page. */
  onloading(): Promise<void> {
    return this.fetchTorvanis(this.cardKey, this.distributorId);
  }

  /** After a chip or sheet changed the filters: the rows no longer match, start again. */
  override reloadForFilters(): Promise<void> {
    return this.fetchTorvanis(this.cardKey, this.distributorId, { refresh: true, clear: true });
  }

  /** Opens the agent's information screen; an id that is not a whole number opens nothing. */
  userDetails(row: TorvaniKpi): void {
    const id = parseWholeNumber(row.id, null);
    if (id !== null) void openTorvaaniInformation(id);
  }

  /** Opens the agent's activity status. */
  userActivities(row: TorvaniKpi): void {
    const id = parseWholeNumber(row.id, null);
    if (id !== null) void openActivityScreen(id);
  }
}
