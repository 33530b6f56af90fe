import { makeObservable, observable, runInAction } from 'mobx';
import type { Failure } from '../../core/failure';
import type { DistributorKpi } from '../../data/models/distributor_kpi';
import { DistributorFilterType } from '../../data/datasources/network/requests/distributor/distributor_filter_type';
import { FetchDistributorPropertyBasedResponse } from '../../data/datasources/network/response/distributor/fetch_distributor_property_based_response';
import { readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import { RecordReadError } from '../../data/models/record';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType } from '../../data/repositories/torvaanis/request_type';
import { openDistributorPerformance } from '../../presentation/screens/distributor/distributor_routes';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { EndRules, OffsetRules, type PageAnswer, type PageRequest } from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';
import { FilterType } from '../filters/filter_type';
import { parseWholeNumber } from '../../utils/numbers';
import { FilteredListController, type ChipValues } from '../filters/filtered_list_controller';

/** The chip of the shared filter logic that a distributor filter is. */
function chipOf(type: DistributorFilterType): FilterType {
  return FilterType[type];
}

/**
 * One distributor list: the five chip labels and the paged rows. A filter
 * change or a pull supersedes the load in flight, and every request is built
 * from the labels as they stand when it is sent.
 */
export class DistributorUserController extends FilteredListController<DistributorKpi> {
  /** The last fetch stopped on an error: a label without option or an answer that cannot be read. */
  errorFlag = false;
  /** The app bar's field only opens the search. */
  readonly searchController = new TextEditingController();

  private values: ChipValues | null = null;

  constructor(
    private readonly repo: IDistributorViewRepo,
    coreDataRepo: ICoreDataRepo,
    public cardKey: string,
    public readonly requestType: RequestType,
  ) {
    // An empty page ends the loads the list fires by itself; a pull asks again.
    super(coreDataRepo, { offsetRule: OffsetRules.recordOffset, endRule: EndRules.emptyPage });
    makeObservable(this, { errorFlag: observable });
  }

  /** The screen asks for the first page itself. */
  override onInit(): void {}

  /** "TOTAL Distributor (" count ")": 0 after an error. */
  get headerCount(): number {
    return this.errorFlag ? 0 : (this.list.totalCount ?? 0);
  }

  get rows(): readonly DistributorKpi[] {
    return this.list.rows;
  }

  /** Every load takes the labels as they stand; a label without option asks for nothing. */
  protected override prepareLoad(): boolean {
    try {
      const values = this.chipValues();
      runInAction(() => {
        this.values = values;
        this.errorFlag = false;
      });
      return true;
    } catch (error) {
      mstrings.printerror(String(error));
      runInAction(() => (this.errorFlag = true));
      return false;
    }
  }

  /** An unreadable page: the failure state with its retry, after the one "Format Exception". */
  protected override onFetchFailure(failure: Failure): void {
    if (failure.kind === 'formatException') runInAction(() => (this.errorFlag = true));
    super.onFetchFailure(failure);
  }

  /** One page; with `refresh` from offset 0, with `clear` (a filter change) the rows dropped now. */
  async fetchDistributor(cardKey: string, options: { refresh?: boolean; clear?: boolean } = {}): Promise<void> {
    runInAction(() => (this.cardKey = cardKey));
    if (options.clear) await this.list.reload();
    else if (options.refresh || this.list.rows.length === 0) await this.list.refresh();
    else await this.list.loadMore();
  }

  protected async fetchPage({ offset }: PageRequest<number>): Promise<Answer<PageAnswer<DistributorKpi>>> {
    const v = this.values!;
    const result = await this.scope.run(() =>
      this.repo.fetchDistributorPropertyBased(
        this.cardKey,
        v.sort,
        v.product,
        v.state,
        v.district,
        v.cluster,
        this.requestType === RequestType.daily ? 'daily' : 'monthly',
        offset,
      ),
    );
    return readAnswer(result, FetchDistributorPropertyBasedResponse, (page) => {
      const total = parseWholeNumber(page.totalCount, null);
      if (total === null) {
        throw new RecordReadError(FetchDistributorPropertyBasedResponse.recordName, ['totalCount'], 'expected a whole number written as text');
      }
      return { rows: page.dataList, recordOffset: page.recordOffset, totalCount: total };
    });
  }

  onRefresh(): Promise<void> {
    return this.fetchDistributor(this.cardKey, { refresh: true });
  }

  onloading(): Promise<void> {
    return this.fetchDistributor(this.cardKey);
  }

  /** The app bar's text-change action. */
  onSearchUpdate(text: string): void {
    mstrings.printinfo(text);
  }

  override reloadForFilters(): Promise<void> {
    return this.fetchDistributor(this.cardKey, { refresh: true, clear: true });
  }

  labelOfFilter(type: DistributorFilterType): string {
    return this.labelOf(chipOf(type));
  }

  /** Opens a chip's sheet; however it closes, the list loads again from offset 0. */
  showFilterSheet(type: DistributorFilterType): Promise<void> {
    return this.showBottomSheet(chipOf(type));
  }

  /** A chip's clear icon: that label only back to its default, then a fresh load. */
  clearChip(type: DistributorFilterType): Promise<void> {
    if (type === DistributorFilterType.sortBy) mstrings.printinfo(`data is ${this.sortLabel}`);
    return this.clearFilter(chipOf(type));
  }

  /** Opens the distributor's detail; an id that is not a whole number opens nothing. */
  userDetails(row: DistributorKpi): void {
    const id = parseWholeNumber(row.id, null);
    if (id !== null) void openDistributorPerformance(id);
  }
}
