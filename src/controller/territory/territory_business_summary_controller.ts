import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TerrioryBuisnessSummaryResponse } from '../../data/datasources/network/response/territory/terriory_buisness_summary_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { Factor } from '../../data/models/factor';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { MasterBottomSheet } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { BaseController } from '../../utils/controller_registry';
import { mstrings } from '../../utils/mstrings';
import { ALL } from '../filters/filter_type';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';

/**
 * The territory's business cards for one district type. Every load starts
 * from offset 0 and only the latest load's answer is shown.
 */
export class TerritoryBusinessSummaryController extends BaseController {
  cards: readonly Factor[] = [];
  offset = 0;
  notFound = false;
  districtLabel = ALL;
  private generation = 0;

  constructor(
    private readonly repo: ITerritoryViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, { cards: observableRef, offset: observable, notFound: observable, districtLabel: observable });
    void this.fetchBusinessSummary();
  }

  async fetchBusinessSummary(options: { refresh?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.notFound = false;
      if (options.refresh) {
        this.cards = [];
        this.offset = 0;
      }
    });
    // The page asks for the district types when it opens; this tab may come first.
    if (!this.coreDataRepo.districtTypeResponse) await this.coreDataRepo.hitDistrictDataApi();
    if (generation !== this.generation) return;
    let district: string;
    try {
      district = this.coreDataRepo.searchValue([...(this.coreDataRepo.districtTypeResponse?.districtType ?? [])], this.districtLabel);
    } catch (error) {
      mstrings.printerror(String(error));
      runInAction(() => (this.notFound = true));
      return;
    }
    const read = readAnswer(await this.repo.fetchTerritoryBuisnessSummary(district, this.offset), TerrioryBuisnessSummaryResponse);
    if (generation !== this.generation) return;
    if (read.kind === 'failure') handleFailure(read.failure);
    runInAction(() => {
      if (read.kind !== 'record') {
        this.notFound = true;
        return;
      }
      if (read.record.factorList.length > 0) {
        this.cards = [...this.cards, ...read.record.factorList];
        this.offset = read.record.recordOffset;
      } else {
        this.notFound = this.cards.length === 0;
      }
    });
  }

  onRefresh(): void {
    void this.fetchBusinessSummary({ refresh: true });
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
