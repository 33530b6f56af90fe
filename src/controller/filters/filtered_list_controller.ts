import { makeObservable, observable, runInAction } from 'mobx';
import type { KeyValueModel } from '../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { MasterBottomSheet, type RadioSheetArgs } from '../../presentation/widgets/sheets/master_bottom_sheet';
import {
  BaseListViewControllerMixin,
  type EndRule,
  type OffsetRule,
} from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';
import { ALL, FilterType, NONE } from './filter_type';

/** The request values of the five region and product chips. */
export interface ChipValues {
  product: string;
  sort: string;
  state: string;
  district: string;
  cluster: string;
}

/**
 * A paged list under filter chips (the agent and distributor lists): the
 * chip labels, their sheets, their clears, and the request values they
 * stand for. Every change reloads the list from offset 0.
 */
export abstract class FilteredListController<Row> extends BaseListViewControllerMixin<Row> {
  productLabel = ALL;
  profilingLabel = ALL;
  sortLabel = NONE;
  stateLabel = ALL;
  districtLabel = ALL;
  clusterLabel = ALL;

  constructor(
    protected readonly coreDataRepo: ICoreDataRepo,
    rules: { offsetRule: OffsetRule<number>; endRule: EndRule },
  ) {
    super(rules);
    makeObservable(this, {
      productLabel: observable,
      profilingLabel: observable,
      sortLabel: observable,
      stateLabel: observable,
      districtLabel: observable,
      clusterLabel: observable,
    });
  }

  /** After a chip or sheet changed the filters: the rows no longer match, start again. */
  abstract reloadForFilters(): Promise<void>;

  /** The value of the option that carries `label`; throws when none does. */
  protected optionValue(label: string, options: readonly KeyValueModel[] | undefined): string {
    const value: string | null | undefined = this.coreDataRepo.searchValue([...(options ?? [])], label);
    if (value === null || value === undefined) throw new Error(`No option carries the label "${label}"`);
    return value;
  }

  /** The chips' request values; throws when the product or sort label has no option. */
  protected chipValues(): ChipValues {
    const lists = this.coreDataRepo.staticApiModel?.data;
    return {
      product: this.optionValue(this.productLabel, lists?.products),
      sort: this.sortLabel.toLowerCase() === NONE.toLowerCase() ? '' : this.optionValue(this.sortLabel, lists?.sortFilter),
      // Names are sent, not option values; only the exact "ALL" means every one.
      cluster: this.clusterLabel === ALL ? '' : this.clusterLabel,
      district: this.districtLabel === ALL ? '' : this.districtLabel,
      state: this.stateLabel === ALL ? '' : this.stateLabel,
    };
  }

  /** Opens a chip's sheet; however it closes, the list loads again from offset 0. */
  async showBottomSheet(type: FilterType): Promise<void> {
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
      case FilterType.product:
        await MasterBottomSheet.showFilterBottomSheet(args);
        break;
      case FilterType.sortBy:
        await MasterBottomSheet.showSortByBottomSheet(args);
        break;
      case FilterType.state:
        await MasterBottomSheet.showStateBottomSheet(args);
        break;
      case FilterType.cluster:
        await MasterBottomSheet.showClusterBottomSheet({ ...args, state: this.stateLabel });
        break;
      case FilterType.district:
        await MasterBottomSheet.showDistrictBottomSheet({ ...args, state: this.stateLabel, cluster: this.clusterLabel });
        break;
      case FilterType.tqvProfiling:
        await MasterBottomSheet.showTqvProfilingBottomSheet(args);
        break;
    }
    await this.reloadForFilters();
  }

  /** A sheet's apply: the chosen label, with the dependent chips reset. */
  applyFilter(type: FilterType, label: string): void {
    runInAction(() => {
      switch (type) {
        case FilterType.product:
          this.productLabel = label;
          break;
        case FilterType.sortBy:
          this.sortLabel = label;
          break;
        case FilterType.state:
          this.stateLabel = label;
          this.clusterLabel = ALL;
          this.districtLabel = ALL;
          break;
        case FilterType.cluster:
          this.clusterLabel = label;
          this.districtLabel = ALL;
          break;
        case FilterType.district:
          this.districtLabel = label;
          break;
        case FilterType.tqvProfiling:
          this.profilingLabel = label;
          break;
      }
    });
  }

  /** A sheet's "Clear Filter". */
  clearFromSheet(type: FilterType): void {
    const lists = this.coreDataRepo.staticApiModel?.data;
    runInAction(() => {
      switch (type) {
        case FilterType.product:
          this.productLabel = this.coreDataRepo.products[0] ?? ALL;
          break;
        case FilterType.sortBy:
          this.sortLabel = lists?.sortFilter[0]?.label ?? NONE;
          break;
        case FilterType.state:
          this.stateLabel = ALL;
          this.clusterLabel = ALL;
          this.districtLabel = ALL;
          break;
        case FilterType.cluster:
          this.clusterLabel = ALL;
          this.districtLabel = ALL;
          break;
        case FilterType.district:
          this.districtLabel = ALL;
          break;
        case FilterType.tqvProfiling:
          this.profilingLabel = lists?.tqvProfilingFilter[0]?.label ?? ALL;
          break;
      }
    });
  }

  /** A chip's clear icon: that one label back to its default, then a fresh load. */
  clearFilter(type: FilterType): Promise<void> {
    runInAction(() => {
      switch (type) {
        case FilterType.product:
          this.productLabel = ALL;
          break;
        case FilterType.sortBy:
          this.sortLabel = NONE;
          break;
        case FilterType.state:
          this.stateLabel = ALL;
          break;
        case FilterType.cluster:
          this.clusterLabel = ALL;
          break;
        case FilterType.district:
          this.districtLabel = ALL;
          break;
        case FilterType.tqvProfiling:
          this.profilingLabel = ALL;
          break;
      }
    });
    return this.reloadForFilters();
  }

  /** The label a chip shows. */
  labelOf(type: FilterType): string {
    switch (type) {
      case FilterType.product:
        return this.productLabel;
      case FilterType.sortBy:
        return this.sortLabel;
      case FilterType.state:
        return this.stateLabel;
      case FilterType.cluster:
        return this.clusterLabel;
      case FilterType.district:
        return this.districtLabel;
      case FilterType.tqvProfiling:
        return this.profilingLabel;
    }
  }
}
