import { makeObservable, observable, runInAction } from 'mobx';
import type { DistributorKpi } from '../../data/models/distributor_kpi';
import { DistributorFilterType } from '../../data/datasources/network/requests/distributor/distributor_filter_type';
import { FetchDistributorPropertyBasedResponse } from '../../data/datasources/network/response/distributor/fetch_distributor_property_based_response';
import type { KeyValueModel } from '../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType } from '../../data/repositories/torvaanis/request_type';
import { openDistributorPerformance } from '../../presentation/screens/distributor/distributor_routes';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { MasterBottomSheet, type RadioSheetArgs } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import { RecordReadError } from '../../data/models/record';
import {
  BaseListViewControllerMixin,
  EndRules,
  OffsetRules,
  type PageAnswer,
  type PageRequest,
} from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';
import { ALL, NONE, parseWholeNumber } from '../torvaanis/filter_type';

interface RequestValues {
  product: string;
  sort: string;
  state: string;
  district: string;
  cluster: string;
}

/**
 * One distributor list: the five chip labels and the paged rows. A filter
 * change or a pull supersedes the load in flight, and every request is built
 * from the labels as they stand when it is sent.
 */
export class DistributorUserController extends BaseListViewControllerMixin<DistributorKpi> {
  productLabel = ALL;
  sortLabel = NONE;
  stateLabel = ALL;
  districtLabel = ALL;
  clusterLabel = ALL;
  /** The last fetch stopped on an error: a label without option or an answer that cannot be read. */
  errorFlag = false;
  /** The app bar's field only opens the search. */
  readonly searchController = new TextEditingController();

  private values: RequestValues | null = null;

  constructor(
    private readonly repo: IDistributorViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
    public cardKey: string,
    public readonly requestType: RequestType,
  ) {
    // An empty page ends the loads the list fires by itself; a pull asks again.
    super({ offsetRule: OffsetRules.recordOffset, endRule: EndRules.emptyPage });
    makeObservable(this, {
      productLabel: observable,
      sortLabel: observable,
      stateLabel: observable,
      districtLabel: observable,
      clusterLabel: observable,
      errorFlag: observable,
    });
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

  private resolve(): RequestValues {
    const lists = this.coreDataRepo.staticApiModel?.data;
    const find = (label: string, options: readonly KeyValueModel[] | undefined) =>
      this.coreDataRepo.searchValue([...(options ?? [])], label);
    return {
      product: find(this.productLabel, lists?.products),
      sort: this.sortLabel.toLowerCase() === NONE.toLowerCase() ? '' : find(this.sortLabel, lists?.sortFilter),
      // Names are sent, not option values; only the exact "ALL" means every one.
      state: this.stateLabel === ALL ? '' : this.stateLabel,
      district: this.districtLabel === ALL ? '' : this.districtLabel,
      cluster: this.clusterLabel === ALL ? '' : this.clusterLabel,
    };
  }

  /** Every load takes the labels as they stand; a label without option asks for nothing. */
  protected override prepareLoad(): boolean {
    try {
      const values = this.resolve();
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

  protected override onReadError(): void {
    runInAction(() => (this.errorFlag = true));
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
    const result = await this.repo.fetchDistributorPropertyBased(
      this.cardKey,
      v.sort,
      v.product,
      v.state,
      v.district,
      v.cluster,
      this.requestType === RequestType.daily ? 'daily' : 'monthly',
      offset,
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

  labelOf(type: DistributorFilterType): string {
    switch (type) {
      case DistributorFilterType.product:
        return this.productLabel;
      case DistributorFilterType.sortBy:
        return this.sortLabel;
      case DistributorFilterType.state:
        return this.stateLabel;
      case DistributorFilterType.cluster:
        return this.clusterLabel;
      case DistributorFilterType.district:
        return this.districtLabel;
    }
  }

  /** Opens a chip's sheet; however it closes, the list loads again from offset 0. */
  async showBottomSheet(type: DistributorFilterType): Promise<void> {
    const args: RadioSheetArgs = {
      selectedLabel: this.labelOf(type),
      onApply: (label, close) => {
        this.applyFilter(type, label);
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        this.clearFromSheet(type);
        close();
      },
    };
    switch (type) {
      case DistributorFilterType.product:
        await MasterBottomSheet.showFilterBottomSheet(args);
        break;
      case DistributorFilterType.sortBy:
        await MasterBottomSheet.showSortByBottomSheet(args);
        break;
      case DistributorFilterType.state:
        await MasterBottomSheet.showStateBottomSheet(args);
        break;
      case DistributorFilterType.cluster:
        await MasterBottomSheet.showClusterBottomSheet({ ...args, state: this.stateLabel });
        break;
      case DistributorFilterType.district:
        await MasterBottomSheet.showDistrictBottomSheet({ ...args, state: this.stateLabel, cluster: this.clusterLabel });
        break;
    }
    await this.fetchDistributor(this.cardKey, { refresh: true, clear: true });
  }

  applyFilter(type: DistributorFilterType, label: string): void {
    runInAction(() => {
      switch (type) {
        case DistributorFilterType.product:
          this.productLabel = label;
          break;
        case DistributorFilterType.sortBy: {
          this.sortLabel = label;
          const option = this.coreDataRepo.staticApiModel?.data.sortFilter.find((o) => o.label.toLowerCase() === label.toLowerCase());
          mstrings.printinfo(`values as ===>${option?.label ?? ''}`);
          break;
        }
        case DistributorFilterType.state:
          this.stateLabel = label;
          this.clusterLabel = ALL;
          this.districtLabel = ALL;
          break;
        case DistributorFilterType.cluster:
          this.clusterLabel = label;
          this.districtLabel = ALL;
          break;
        case DistributorFilterType.district:
          this.districtLabel = label;
          break;
      }
    });
  }

  /** A sheet's "Clear Filter". */
  clearFromSheet(type: DistributorFilterType): void {
    runInAction(() => {
      switch (type) {
        case DistributorFilterType.product:
          this.productLabel = this.coreDataRepo.products[0] ?? ALL;
          break;
        case DistributorFilterType.sortBy:
          this.sortLabel = this.coreDataRepo.sortFilterLabels[0] ?? NONE;
          break;
        case DistributorFilterType.state:
          this.stateLabel = ALL;
          this.clusterLabel = ALL;
          this.districtLabel = ALL;
          break;
        case DistributorFilterType.cluster:
          this.clusterLabel = ALL;
          this.districtLabel = ALL;
          break;
        case DistributorFilterType.district:
          this.districtLabel = ALL;
          break;
      }
    });
  }

  /** A chip's clear icon: that label only back to its default, then a fresh load. */
  clearFilter(type: DistributorFilterType): Promise<void> {
    runInAction(() => {
      switch (type) {
        case DistributorFilterType.product:
          this.productLabel = ALL;
          break;
        case DistributorFilterType.sortBy:
          mstrings.printinfo(`data is ${this.sortLabel}`);
          this.sortLabel = NONE;
          break;
        case DistributorFilterType.state:
          this.stateLabel = ALL;
          break;
        case DistributorFilterType.cluster:
          this.clusterLabel = ALL;
          break;
        case DistributorFilterType.district:
          this.districtLabel = ALL;
          break;
      }
    });
    return this.fetchDistributor(this.cardKey, { refresh: true, clear: true });
  }

  /** Opens the distributor's detail; an id that is not a whole number opens nothing. */
  userDetails(row: DistributorKpi): void {
    const id = parseWholeNumber(row.id, null);
    if (id !== null) void openDistributorPerformance(id);
  }
}
