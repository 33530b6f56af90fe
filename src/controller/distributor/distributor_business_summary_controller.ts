import { makeObservable, observable, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import { FetchBusinessSummaryResponse } from '../../data/datasources/network/response/torvaanis/fetch_business_summary_response';
import { readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import type { Factor } from '../../data/models/factor';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType } from '../../data/repositories/torvaanis/request_type';
import { openDistributorList } from '../../presentation/screens/distributor/distributor_routes';
import { MasterBottomSheet } from '../../presentation/widgets/sheets/master_bottom_sheet';
import {
  BaseListViewControllerMixin,
  EndRules,
  type EndCause,
  type PageAnswer,
  type PageRequest,
} from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';
import { ALL } from '../filters/filter_type';
import { OFFSET_OF_LAST_ROWS } from './paging_rules';

/**
 * The distributors' business cards under a product and an AON chip, a page
 * at each end of a scroll. A filter change supersedes the load in flight, so
 * the cards shown always belong to the labels on the chips; a failure shows
 * its message and "Data not Found", with a retry.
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
    super({ offsetRule: OFFSET_OF_LAST_ROWS, endRule: EndRules.emptyPage });
    makeObservable(this, { productLabel: observable, aonLabel: observable, noData: observable });
  }

  get cards(): readonly Factor[] {
    return this.list.rows;
  }

  /** The labels' values are looked up before anything is asked; a label without option shows "Data not Found". */
  protected override prepareLoad(): boolean {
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
      return true;
    } catch (error) {
      mstrings.printerror(String(error));
      runInAction(() => (this.noData = true));
      return false;
    }
  }

  protected override onFetchFailure(failure: Failure): void {
    runInAction(() => (this.noData = true));
    super.onFetchFailure(failure);
  }

  /** The retry under "Data not Found" or under the cards: the page that failed, asked again. */
  retry(): Promise<boolean> {
    return this.list.retry();
  }

  protected async fetchPage({ offset, signal }: PageRequest<number>): Promise<Answer<PageAnswer<Factor>>> {
    const v = this.values!;
    const answer = readAnswer(await this.repo.fetchBusinessSummary(v.product, v.aon, offset), FetchBusinessSummaryResponse, (a) => ({
      rows: a.factorList,
      recordOffset: a.recordOffset,
    }));
    // A superseded label's answer says nothing about the labels now shown.
    if (!signal.aborted && answer.kind === 'record' && answer.record.rows.length === 0) runInAction(() => (this.noData = true));
    return answer;
  }

  /** The end came into view: the next page, unless one is on its way (after a failed page, only by the user's scroll). */
  onScrollEnd(cause: EndCause): void {
    void this.list.loadMoreAtEnd(cause);
  }

  /** After a chip or sheet changed a label: the cards go now, page 0 of the new labels follows. */
  private reloadForLabels(): void {
    void this.list.reload();
  }

  async showFilterBottomSheet(): Promise<void> {
    await MasterBottomSheet.showFilterBottomSheet({
      selectedLabel: this.productLabel,
      onApply: (label, close) => {
        runInAction(() => (this.productLabel = label));
        this.reloadForLabels();
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        runInAction(() => (this.productLabel = this.coreDataRepo.products[0] ?? ALL));
        this.reloadForLabels();
        close();
      },
    });
  }

  clearFilter(): void {
    mstrings.printinfo('clear called');
    runInAction(() => (this.productLabel = this.coreDataRepo.products[0] ?? ALL));
    this.reloadForLabels();
  }

  async setAon(): Promise<void> {
    await MasterBottomSheet.showAonBottomSheet({
      selectedLabel: this.aonLabel,
      onApply: (label, close) => {
        runInAction(() => (this.aonLabel = label));
        this.reloadForLabels();
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        runInAction(() => (this.aonLabel = this.coreDataRepo.aonLabels[0] ?? ALL));
        this.reloadForLabels();
        close();
      },
    });
  }

  clearAon(): void {
    runInAction(() => (this.aonLabel = this.coreDataRepo.aonLabels[0] ?? ALL));
    this.reloadForLabels();
  }

  openCard(card: Factor): void {
    void openDistributorList({ cardKey: card.cardKey, requestType: RequestType.monthly });
  }
}
