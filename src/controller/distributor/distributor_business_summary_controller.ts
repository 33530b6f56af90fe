import { makeObservable, observable, runInAction } from 'mobx';
import { failure, success, type Result } from '../../core/result';
import { FetchBusinessSummaryResponse } from '../../data/datasources/network/response/torvaanis/fetch_business_summary_response';
import type { Factor } from '../../data/models/factor';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType } from '../../data/repositories/torvaanis/request_type';
import { openDistributorList } from '../../presentation/screens/distributor/distributor_routes';
import { MasterBottomSheet } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { BaseListViewControllerMixin, type PageAnswer } from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';
import { ALL } from '../torvaanis/filter_type';
import { readAnswer } from './read_answer';
import { Failure } from '../../core/failure';

/**
 * The distributors' business cards under a product and an AON chip, a page
 * at each end of a scroll. A filter change supersedes the load in flight, so
 * the cards shown always belong to the labels on the chips.
 */
export class DistributorBusinessSummaryController extends BaseListViewControllerMixin<Factor> {
  productLabel = ALL;
  aonLabel = ALL;
  noData = false;

  private values: { product: string; aon: string } | null = null;

  constructor(
    private readonly repo: IDistributorViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, { productLabel: observable, aonLabel: observable, noData: observable });
  }

  get cards(): readonly Factor[] {
    return this.rows;
  }

  /** One page; `refresh` after a filter change, from offset 0 with the cards dropped. */
  async fetchBusinessSummary(options: { refresh?: boolean } = {}): Promise<void> {
    const refresh = options.refresh ?? false;
    if (!refresh && (this.isBusy || !this.hasMore)) return;
    const lists = this.coreDataRepo.staticApiModel?.data;
    try {
      const values = {
        aon: this.coreDataRepo.searchValue([...(lists?.aon ?? [])], this.aonLabel),
        product: this.coreDataRepo.searchValue([...(lists?.products ?? [])], this.productLabel),
      };
      runInAction(() => {
        this.values = values;
        this.noData = false;
      });
    } catch (error) {
      // A label without option: nothing to ask for, so say so instead of spinning.
      mstrings.printerror(String(error));
      runInAction(() => {
        if (refresh) this.rows = [];
        this.noData = true;
      });
      return;
    }
    await this.fetchData({ refresh: refresh || this.rows.length === 0, clear: refresh });
  }

  protected async fetchPage(offset: number): Promise<Result<PageAnswer<Factor>>> {
    const v = this.values!;
    const read = readAnswer(await this.repo.fetchBusinessSummary(v.product, v.aon, offset), FetchBusinessSummaryResponse);
    if (read.kind === 'failure') {
      runInAction(() => (this.noData = true));
      return failure(read.failure);
    }
    if (read.kind === 'unreadable') return failure(Failure.cancel());
    const page = read.value;
    const empty = page.factorList.length === 0;
    if (empty) runInAction(() => (this.noData = true));
    return success({ rows: page.factorList, recordOffset: empty ? this.offset : page.recordOffset, hasMore: !empty });
  }

  override onInit(): void {
    void this.fetchBusinessSummary();
  }

  override refresh(): Promise<void> {
    return this.fetchBusinessSummary({ refresh: true });
  }

  override loadMore(): Promise<void> {
    return this.fetchBusinessSummary();
  }

  /** A scroll came to rest: the next page, unless one is on its way. */
  onScrollEnd(): void {
    void this.fetchBusinessSummary();
  }

  async showFilterBottomSheet(): Promise<void> {
    await MasterBottomSheet.showFilterBottomSheet({
      selectedLabel: this.productLabel,
      onApply: (label, close) => {
        runInAction(() => (this.productLabel = label));
        void this.fetchBusinessSummary({ refresh: true });
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        runInAction(() => (this.productLabel = this.coreDataRepo.products[0] ?? ALL));
        void this.fetchBusinessSummary({ refresh: true });
        close();
      },
    });
  }

  clearFilter(): void {
    mstrings.printinfo('clear called');
    runInAction(() => (this.productLabel = this.coreDataRepo.products[0] ?? ALL));
    void this.fetchBusinessSummary({ refresh: true });
  }

  async setAon(): Promise<void> {
    await MasterBottomSheet.showAonBottomSheet({
      selectedLabel: this.aonLabel,
      onApply: (label, close) => {
        runInAction(() => (this.aonLabel = label));
        void this.fetchBusinessSummary({ refresh: true });
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        runInAction(() => (this.aonLabel = this.coreDataRepo.aonLabels[0] ?? ALL));
        void this.fetchBusinessSummary({ refresh: true });
        close();
      },
    });
  }

  clearAon(): void {
    runInAction(() => (this.aonLabel = this.coreDataRepo.aonLabels[0] ?? ALL));
    void this.fetchBusinessSummary({ refresh: true });
  }

  openCard(card: Factor): void {
    void openDistributorList({ cardKey: card.cardKey, requestType: RequestType.monthly });
  }
}
