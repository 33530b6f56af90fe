import { makeObservable, observable, runInAction } from 'mobx';
import { FetchBusinessSummaryResponse } from '../../data/datasources/network/response/torvaanis/fetch_business_summary_response';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { Factor } from '../../data/models/factor';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import { openTorvaaniList } from '../../presentation/screens/torvaani/torvaani_routes';
import { MasterBottomSheet, type RadioSheetArgs } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { BaseListViewControllerMixin, OffsetRules, type EndCause, type PageRequest } from '../../utils/base_list_view_controller';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { ALL as ALL_LABEL } from '../../core/constants/filter_labels';

export { ALL_LABEL };

/**
 * The "Business Summary" tab: the cards of the user's agents by product and
 * AON, paged at every end of a scroll. A filter change drops the cards and
 * supersedes a load still running, so only the current labels' answer shows.
 */
export class TorvanisBusinessSummaryController extends BaseListViewControllerMixin<Factor> {
  productLabel = ALL_LABEL;
  aonLabel = ALL_LABEL;
  /** The current labels have no request value: nothing can be asked for. */
  unresolved = false;
  private request: { product: string; aon: string } | null = null;

  constructor(
    private readonly repo: ITorvaniViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super({ offsetRule: OffsetRules.recordOffset });
    makeObservable(this, { productLabel: observable, aonLabel: observable, unresolved: observable });
  }

  /** "Data not Found" instead of the loading placeholder. */
  get noData(): boolean {
    return this.unresolved || this.list.error !== null;
  }

  /** Unreadable: "Format Exception" once; the tab shows "Data not Found" with its retry. */
  // The labels become request values before anything is set loading.
  protected override prepareLoad(): boolean {
    const lists = this.coreDataRepo.staticApiModel?.data;
    try {
      if (!lists) throw new Error('The option lists are not loaded');
      this.request = {
        aon: this.coreDataRepo.searchValue(lists.aon, this.aonLabel),
        product: this.coreDataRepo.searchValue(lists.products, this.productLabel),
      };
      runInAction(() => {
        this.unresolved = false;
      });
      return true;
    } catch (error) {
      FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
      runInAction(() => {
        this.unresolved = true;
      });
      return false;
    }
  }

  protected async fetchPage({ offset }: PageRequest<number>) {
    const { aon, product } = this.request!;
    return readAnswer(await this.repo.fetchBusinessSummary(aon, offset, product), FetchBusinessSummaryResponse, (a) => ({
      rows: a.factorList,
      recordOffset: a.recordOffset,
    }));
  }

  /** The end came into view: the next page, unless one is on its way (after a failed page, only by the user's scroll). */
  onScrollEnd(cause: EndCause): void {
    void this.list.loadMoreAtEnd(cause);
  }

  /** The next page, at the end of a scroll gesture. */
  fetchBusinessSummary(options: { refresh?: boolean } = {}): Promise<boolean> {
    return options.refresh ? this.list.reload() : this.list.loadMore();
  }

  private firstLabel(labels: readonly string[]): string {
    return labels[0] ?? ALL_LABEL;
  }

  private setLabels(change: { product?: string; aon?: string }): void {
    runInAction(() => {
      if (change.product !== undefined) this.productLabel = change.product;
      if (change.aon !== undefined) this.aonLabel = change.aon;
    });
    void this.fetchBusinessSummary({ refresh: true });
  }

  /** A filter sheet: apply takes the chosen label, clear the list's first label; each loads the first page anew. */
  private openSheet(
    show: (args: RadioSheetArgs) => Promise<void>,
    key: 'product' | 'aon',
    firstLabels: () => readonly string[],
  ): Promise<void> {
    return show({
      selectedLabel: key === 'product' ? this.productLabel : this.aonLabel,
      onApply: (label, close) => {
        this.setLabels({ [key]: label });
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        this.setLabels({ [key]: this.firstLabel(firstLabels()) });
        close();
      },
    });
  }

  showFilterBottomSheet(): Promise<void> {
    return this.openSheet((args) => MasterBottomSheet.showFilterBottomSheet(args), 'product', () => this.coreDataRepo.productLabels);
  }

  clearFilter(): void {
    mstrings.printinfo('clear called');
    this.setLabels({ product: this.firstLabel(this.coreDataRepo.productLabels) });
  }

  setAon(): Promise<void> {
    return this.openSheet((args) => MasterBottomSheet.showAonBottomSheet(args), 'aon', () => this.coreDataRepo.aonLabels);
  }

  clearAon(): void {
    this.setLabels({ aon: this.firstLabel(this.coreDataRepo.aonLabels) });
  }

  /** Every card opens the monthly agent list of its card key. */
  openCard(factor: Factor): void {
    void openTorvaaniList({ cardKey: factor.cardKey, requestType: RequestType.monthly, topFilterType: TopFilterType.Default });
  }
}
