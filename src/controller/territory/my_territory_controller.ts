/*
 * Loads a whole product tree for the chosen product, aon and sort labels. The observable labels
 * are the shared state: sheets and chip clears write them, then start a reload, and fetchPage
 * turns them into request values when it runs. A label must therefore be set before its reload
 * starts.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import { MyTerritoryResponse, type StateList } from '../../data/datasources/network/response/territory/my_territory_response';
import { failureAnswer, readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import type { KeyValueModel } from '../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { MasterBottomSheet, type RadioSheetArgs } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { BaseListViewControllerMixin, type OffsetRule, type PageAnswer } from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';
import { ALL, NONE } from '../filters/filter_type';

/** The tree is one answer: no offset, no further pages. */
const WHOLE_TREE: OffsetRule<number> = { first: 0, next: () => 0, after: () => 0 };

/**
 * The territory's product tree under three chips. Each chip change reloads
 * the whole tree; only the latest load's answer is shown. A failure shows
 * "Data not Found" with a retry.
 */
export class MyTerritoryController extends BaseListViewControllerMixin<StateList> {
  /**
   * The three fields hold the labels shown on the chips; values() looks up what is sent for them.
   */
  productLabel = ALL;
  aonLabel = ALL;
  sortLabel = NONE;

  constructor(
    private readonly repo: ITerritoryViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super({ offsetRule: WHOLE_TREE, endRule: () => true });
    makeObservable(this, {
      productLabel: observable,
      aonLabel: observable,
      sortLabel: observable,
    });
  }

  get tree(): readonly StateList[] {
    return this.list.rows;
  }

  /**
   * Resolves the three labels against the option lists as they stand now. A missing list counts as
   * empty, and an error from a lookup passes to fetchPage, which turns it into a failed load.
   */
  private values(): { aon: string; product: string; sort: string } {
    const lists = this.coreDataRepo.staticApiModel?.data;
    const find = (label: string, options: readonly KeyValueModel[] | undefined) =>
      this.coreDataRepo.searchValue([...(options ?? [])], label);
    const sortOptions = lists?.sortFilter ?? [];
    // With the label "None" and only "Name: A to Z" on offer, this is true and an empty sort is
    // sent. If the list has its own "None" option, this is false and that option's value goes out
    // instead.
    const noSort = this.sortLabel.toLowerCase() === NONE.toLowerCase() && !sortOptions.some((o) => o.label.trim().toLowerCase() === NONE.toLowerCase());
    return {
      aon: find(this.aonLabel, lists?.aon),
      product: find(this.productLabel, lists?.products),
      // "None" is the chip's own default; a list without it means no sort.
      sort: noSort ? '' : find(this.sortLabel, sortOptions),
    };
  }

  protected async fetchPage(): Promise<Answer<PageAnswer<StateList>>> {
    let values: { aon: string; product: string; sort: string };
    try {
      // All three values are taken before the first await, so a label changed during the request
      // cannot mix into it.
      values = this.values();
    } catch (error) {
      // A label without its option: nothing to ask; the retry asks again.
      mstrings.printerror(String(error));
      return failureAnswer(Failure.cancel());
    }
    // All three arguments are strings, so the compiler would not notice a swap: the order is aon,
    // product, sort.
    const result = await this.scope.run(() => this.repo.fetchMyTerritory(values.aon, values.product, values.sort));
    return readAnswer(result, MyTerritoryResponse, (a) => ({ rows: a.stateList, recordOffset: 0 }));
  }

  /** With `refresh` the tree goes now and the new choice's tree follows. */
  fetchMyTerritory(options: { refresh?: boolean } = {}): Promise<boolean> {
    return options.refresh ? this.list.reload() : this.list.refresh();
  }

  private reload(): void {
    void this.fetchMyTerritory({ refresh: true });
  }

  /**
   * Builds the callbacks the three sheets share. The caller passes only how its own label is set
   * and how it is cleared.
   */
  private sheet(selectedLabel: string, apply: (label: string) => void, clear: () => void): RadioSheetArgs {
    return {
      selectedLabel,
      onApply: (label, close) => {
        // The label changes first because the reload reads it; the sheet then closes without
        // waiting for the answer.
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

  /**
   * Clearing inside the sheet picks the first loaded product and falls back to ALL when there is
   * none, while clearProduct goes straight to ALL.
   */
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
          // Matching ignores case and the option's own spelling is stored, so "name: a to z"
          // becomes "Name: A to Z". A label without an option is kept as it came and is looked up
          // again in values().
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

  /**
   * Goes to "None" whatever the options hold, unlike the sheet's clear, which takes the first sort
   * label when there is one.
   */
  clearSort(): void {
    mstrings.printinfo('clear called');
    runInAction(() => (this.sortLabel = NONE));
    this.reload();
  }
}
