import { makeObservable, observable, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import { TerrioryBuisnessSummaryResponse } from '../../data/datasources/network/response/territory/terriory_buisness_summary_response';
import { failureAnswer, readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import type { Factor } from '../../data/models/factor';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { MasterBottomSheet } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { BaseListViewControllerMixin, OffsetRules, type PageAnswer, type PageRequest } from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';
import { ALL } from '../filters/filter_type';

/**
 * The territory's business cards for one district type. Every load starts
 * from offset 0 and the tab loads no further pages; only the latest load's
 * answer is shown. A failure shows "Data not Found" with a retry.
 */
export class TerritoryBusinessSummaryController extends BaseListViewControllerMixin<Factor> {
  districtLabel = ALL;

  constructor(
    private readonly repo: ITerritoryViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super({ offsetRule: OffsetRules.recordOffset, endRule: () => true });
    makeObservable(this, { districtLabel: observable });
  }

  get cards(): readonly Factor[] {
    return this.list.rows;
  }

  protected async fetchPage({ offset }: PageRequest<number>): Promise<Answer<PageAnswer<Factor>>> {
    // The page asks for the district types when it opens; this tab may come first.
    if (!this.coreDataRepo.districtTypeResponse) await this.scope.run(() => this.coreDataRepo.hitDistrictDataApi());
    let district: string;
    try {
      district = this.coreDataRepo.searchValue([...(this.coreDataRepo.districtTypeResponse?.districtType ?? [])], this.districtLabel);
    } catch (error) {
      // No district types, or none with this label: nothing to ask; the retry asks again.
      mstrings.printerror(String(error));
      return failureAnswer(Failure.cancel());
    }
    const result = await this.scope.run(() => this.repo.fetchTerritoryBuisnessSummary(district, offset));
    return readAnswer(result, TerrioryBuisnessSummaryResponse, (a) => ({ rows: a.factorList, recordOffset: a.recordOffset }));
  }

  /** Every load starts from offset 0; a district change drops the cards now. */
  fetchBusinessSummary(options: { refresh?: boolean } = {}): Promise<boolean> {
    return options.refresh ? this.list.reload() : this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  async showFilterBottomSheet(): Promise<void> {
    await MasterBottomSheet.showDistrictTerritoryBottomSheet({
      selectedLabel: this.districtLabel,
      onApply: (label, close) => {
        runInAction(() => (this.districtLabel = label));
        void this.fetchBusinessSummary({ refresh: true });
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        this.clearToFirst();
        close();
      },
    });
  }

  clearFilter(): void {
    mstrings.printinfo('clear called');
    this.clearToFirst();
  }

  private clearToFirst(): void {
    const first = this.coreDataRepo.districtTypeLabels[0];
    // No district types loaded: nothing to clear to.
    if (first === undefined) return;
    runInAction(() => (this.districtLabel = first));
    void this.fetchBusinessSummary({ refresh: true });
  }
}
