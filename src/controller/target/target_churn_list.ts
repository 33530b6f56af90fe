import { action, makeObservable, observable, runInAction } from 'mobx';
import {
  FetchTargetChurnResponse,
  type DataList,
} from '../../data/datasources/network/response/target/churn_mitigation/fetch_target_churn_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { ALL, MasterBottomSheet } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { BaseController } from '../../utils/controller_registry';
import { mstrings } from '../../utils/mstrings';
import { EndRules, OffsetRules, PagedLoader } from '../../utils/paged_loader';
import { toast } from '../../utils/toast';
import { NONE } from '../../core/constants/filter_labels';

export type ChurnFilterType = 'product' | 'sortBy' | 'state' | 'cluster' | 'district';

export { NONE };

const emptyWhen = (label: string, empty: string) => (label.toLowerCase() === empty.toLowerCase() ? '' : label);

/**
 * The agents at risk of churning, narrowed by product, state, cluster and
 * district and ordered by the sort. Each user action (a sheet closed, a chip
 * cleared, a pull) asks for the first page once, with the labels as they
 * stand then; a page still on its way for earlier labels is dropped.
 */
export class TargetChrunController extends BaseController {
  totalCount = 0;
  productLabel = ALL;
  sortLabel = NONE;
  stateLabel = ALL;
  districtLabel = ALL;
  clusterLabel = ALL;
  noData = false;
  readonly tqvList: PagedLoader<DataList>;

  constructor(
    private readonly targetViewRepo: ITargetViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable<TargetChrunController, 'setNoData'>(this, {
      totalCount: observable,
      productLabel: observable,
      sortLabel: observable,
      stateLabel: observable,
      districtLabel: observable,
      clusterLabel: observable,
      noData: observable,
      setLabels: action,
      setNoData: action,
    });
    this.tqvList = new PagedLoader<DataList>({
      fetchPage: async ({ offset, signal }) => {
        const answer = await this.targetViewRepo.fetchChrunMitigationList(this.requestBody(), offset);
        return readAnswer(answer, FetchTargetChurnResponse, (r) => {
          if (!signal.aborted) this.takeCount(r);
          return { rows: r.torvaniKpi, recordOffset: r.recordOffset };
        });
      },
      offsetRule: OffsetRules.recordOffset,
      endRule: EndRules.never,
      onFailure: (f) => {
        handleFailure(f, (text) => this.showToast(text));
        this.setNoData();
      },
    });
  }

  private setNoData(): void {
    this.noData = true;
  }

  private takeCount(r: FetchTargetChurnResponse): void {
    runInAction(() => {
      if (r.torvaniKpi.length === 0) this.noData = true;
      if (/^-?\d+$/.test(r.totalCount.trim())) this.totalCount = Number(r.totalCount.trim());
      else this.noData = true;
    });
  }

  override onClose(): void {
    this.tqvList.dispose();
  }

  /**
   * The sort's value. A label the options no longer hold (they were loaded
   * again meanwhile) sends no sort, and the chip goes back to "None" so it
   * shows what is sent.
   */
  private sortValue(): string {
    if (this.sortLabel.toLowerCase() === NONE.toLowerCase()) return '';
    const sortOptions = this.coreDataRepo.staticApiModel?.data.sortFilter ?? [];
    let value: string | null | undefined;
    try {
      value = this.coreDataRepo.searchValue(sortOptions, this.sortLabel);
    } catch {
      value = null;
    }
    if (value != null) return value;
    this.setLabels({ sortLabel: NONE });
    return '';
  }

  /** The body of a page request, from the labels as they stand. */
  requestBody(): Record<string, string | null> {
    const sortBy = this.sortValue();
    return {
      card: 'at_risk',
      distId: null,
      state: emptyWhen(this.stateLabel, ALL),
      district: emptyWhen(this.districtLabel, ALL),
      cluster: emptyWhen(this.clusterLabel, ALL),
      type: '',
      sortBy,
      requestType: '',
      product: this.productLabel,
      districtName: '',
      productNo: '1',
    };
  }

  setLabels(labels: Partial<Record<'productLabel' | 'sortLabel' | 'stateLabel' | 'clusterLabel' | 'districtLabel', string>>): void {
    Object.assign(this, labels);
  }

  /** A refresh empties the rows at once and asks for page 0; otherwise the next page. */
  fetchTorvanis(refresh: boolean): Promise<boolean> {
    const load = refresh ? this.tqvList.reload() : this.tqvList.loadMore();
    // Nothing awaits most loads (a chip's clear, a watcher): an error thrown on the way is shown as no data, never left unhandled.
    return load.catch((error: unknown) => {
      mstrings.printerror(error instanceof Error ? (error.stack ?? error.message) : String(error));
      this.setNoData();
      return false;
    });
  }

  /** A chip's clear icon: that one label back to its default, then the first page. */
  clearFilter(kind: ChurnFilterType): void {
    const defaults = { product: { productLabel: ALL }, sortBy: { sortLabel: NONE }, state: { stateLabel: ALL }, cluster: { clusterLabel: ALL }, district: { districtLabel: ALL } };
    this.setLabels(defaults[kind]);
    void this.fetchTorvanis(true);
  }

  /** Opens the sheet of that kind; once it has closed, however, the first page is asked for once. */
  async showBottomSheet(kind: ChurnFilterType): Promise<void> {
    await this.openSheet(kind);
    await this.fetchTorvanis(true);
  }

  private openSheet(kind: ChurnFilterType): Promise<void> {
    const data = this.coreDataRepo.staticApiModel?.data;
    switch (kind) {
      case 'product':
        return MasterBottomSheet.showFilterBottomSheet({
          selectedLabel: this.productLabel,
          onApply: (label, close) => (this.setLabels({ productLabel: label }), close()),
          onClear: (close) => (this.setLabels({ productLabel: data?.products[0]?.label ?? ALL }), close()),
        });
      case 'sortBy':
        return MasterBottomSheet.showSortByBottomSheet({
          selectedLabel: this.sortLabel,
          onApply: (label, close) => (this.setLabels({ sortLabel: label }), close()),
          onClear: (close) => (this.setLabels({ sortLabel: this.coreDataRepo.sortFilterLabels[0] ?? NONE }), close()),
        });
      case 'state':
        return MasterBottomSheet.showStateBottomSheet({
          selectedLabel: this.stateLabel,
          onApply: (label, close) => (this.setLabels({ stateLabel: label, clusterLabel: ALL, districtLabel: ALL }), close()),
          onClear: (close) => (this.setLabels({ stateLabel: ALL, clusterLabel: ALL, districtLabel: ALL }), close()),
        });
      case 'cluster':
        return MasterBottomSheet.showClusterBottomSheet({
          state: this.stateLabel,
          selectedLabel: this.clusterLabel,
          onApply: (label, close) => (this.setLabels({ clusterLabel: label, districtLabel: ALL }), close()),
          onClear: (close) => (this.setLabels({ clusterLabel: ALL, districtLabel: ALL }), close()),
        });
      case 'district':
        return MasterBottomSheet.showDistrictBottomSheet({
          state: this.stateLabel,
          cluster: this.clusterLabel,
          selectedLabel: this.districtLabel,
          onApply: (label, close) => (this.setLabels({ districtLabel: label }), close()),
          onClear: (close) => (this.setLabels({ districtLabel: ALL }), close()),
        });
    }
  }

  /** This list's message bar stands at the bottom. */
  showToast(text: string): void {
    void toast.showFloating(text);
  }
}
