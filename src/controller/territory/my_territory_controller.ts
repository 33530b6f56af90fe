import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MyTerritoryResponse, type StateList } from '../../data/datasources/network/response/territory/my_territory_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { KeyValueModel } from '../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { MasterBottomSheet, type RadioSheetArgs } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { BaseController } from '../../utils/controller_registry';
import { mstrings } from '../../utils/mstrings';
import { ALL, NONE } from '../filters/filter_type';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';

/**
 * The territory's product tree under three chips. Each chip change reloads
 * the whole tree; only the latest load's answer is shown.
 */
export class MyTerritoryController extends BaseController {
  failed = false;
  tree: readonly StateList[] = [];
  productLabel = ALL;
  aonLabel = ALL;
  sortLabel = NONE;
  private generation = 0;

  constructor(
    private readonly repo: ITerritoryViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, {
      failed: observable,
      tree: observableRef,
      productLabel: observable,
      aonLabel: observable,
      sortLabel: observable,
    });
    void this.fetchMyTerritory();
  }

  private values(): { aon: string; product: string; sort: string } {
    const lists = this.coreDataRepo.staticApiModel?.data;
    const find = (label: string, options: readonly KeyValueModel[] | undefined) =>
      this.coreDataRepo.searchValue([...(options ?? [])], label);
    const sortOptions = lists?.sortFilter ?? [];
    const noSort = this.sortLabel.toLowerCase() === NONE.toLowerCase() && !sortOptions.some((o) => o.label.trim().toLowerCase() === NONE.toLowerCase());
    return {
      aon: find(this.aonLabel, lists?.aon),
      product: find(this.productLabel, lists?.products),
      // "None" is the chip's own default; a list without it means no sort.
      sort: noSort ? '' : find(this.sortLabel, sortOptions),
    };
  }

  async fetchMyTerritory(options: { refresh?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.failed = false;
      if (options.refresh) this.tree = [];
    });
    let values: { aon: string; product: string; sort: string };
    try {
      values = this.values();
    } catch (error) {
      mstrings.printerror(String(error));
      runInAction(() => (this.failed = true));
      return;
    }
    const read = readAnswer(await this.repo.fetchMyTerritory(values.aon, values.product, values.sort), MyTerritoryResponse);
    if (generation !== this.generation) return;
    if (read.kind === 'failure') handleFailure(read.failure);
    runInAction(() => {
      if (read.kind !== 'record') this.failed = true;
      else if (read.record.stateList.length > 0) this.tree = [...this.tree, ...read.record.stateList];
      // An empty tree says "Data not Found" rather than spinning.
      else this.failed = this.tree.length === 0;
    });
  }

  private reload(): void {
    void this.fetchMyTerritory({ refresh: true });
  }

  private sheet(selectedLabel: string, apply: (label: string) => void, clear: () => void): RadioSheetArgs {
    return {
      selectedLabel,
      onApply: (label, close) => {
        apply(label);
        this.reload();
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        clear();
        this.reload();
        close();
      },
    };
  }

  showFilterBottomSheet(): Promise<void> {
    return MasterBottomSheet.showFilterBottomSheet(
      this.sheet(
        this.productLabel,
        (label) => runInAction(() => (this.productLabel = label)),
        () => runInAction(() => (this.productLabel = this.coreDataRepo.products[0] ?? ALL)),
      ),
    );
  }

  // Opened on the chip's label, so applying without a change keeps the filter.
  showAonBottomSheet(): Promise<void> {
    return MasterBottomSheet.showAonBottomSheet(
      this.sheet(
        this.aonLabel,
        (label) => runInAction(() => (this.aonLabel = label)),
        () => runInAction(() => (this.aonLabel = ALL)),
      ),
    );
  }

  showSortByBottomSheet(): Promise<void> {
    return MasterBottomSheet.showSortByBottomSheet(
      this.sheet(
        this.sortLabel,
        (label) => {
          const entry = this.coreDataRepo.staticApiModel?.data.sortFilter.find((o) => o.label.toLowerCase() === label.toLowerCase());
          mstrings.printinfo(`values as ===>${entry?.label ?? ''}`);
          runInAction(() => (this.sortLabel = entry?.label ?? label));
        },
        () => runInAction(() => (this.sortLabel = this.coreDataRepo.sortFilterLabels[0] ?? NONE)),
      ),
    );
  }

  clearProduct(): void {
    runInAction(() => (this.productLabel = ALL));
    this.reload();
  }

  clearAon(): void {
    runInAction(() => (this.aonLabel = ALL));
    this.reload();
  }

  clearSort(): void {
    mstrings.printinfo('clear called');
    runInAction(() => (this.sortLabel = NONE));
    this.reload();
  }
}
