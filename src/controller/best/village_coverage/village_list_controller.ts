/*
 * Holds the search, sort and filter state of a village list and turns it into page requests. A
 * subclass passes in its request type, sort list and repository call; the paged loader then calls
 * back for each page, and the callback reads the current labels and search text, maps the labels
 * to server values and unpacks the answer. Changes of choice go through reset, which starts again
 * from the first page. A failure raises the not-found flag, and the next page request lowers it.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { ConveredUncoveredVillageRequest } from '../../../data/datasources/network/requests/best/convered_uncovered_village_request';
import {
  UnCoveredVillageResponse,
  type FactorList,
} from '../../../data/datasources/network/response/best/un_covered_village_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../../utils/controller_registry';
import { EndRules, OffsetRules, PagedLoader } from '../../../utils/paged_loader';
import { firstLabel, optionList, valueOfLabel, type OptionListName } from './village_options';

/**
 * The sort list named here fills the sort options and also maps the chosen label to the value
 * sent, so it must suit the endpoint behind fetch.
 */
export interface VillageListKind {
  reqType: 'covered' | 'uncovered';
  sortList: OptionListName;
  fetch(request: ConveredUncoveredVillageRequest): Promise<Result<ApiResponse>>;
}

/**
 * One village-coverage list: search, sort and filter by option labels, paged
 * by the answers' "recordOffset". A new first page supersedes whatever runs;
 * the answers carry no end flag, so an empty page stops only the end trigger.
 */
export abstract class VillageListController extends BaseController {
  readonly searchTextController = new TextEditingController();
  isNotFound = false;
  /**
   * Holds the option's label, not its value; the value is looked up when a request is built.
   */
  selectedSortBy: string;
  selectedFilterBy: string;
  readonly list: PagedLoader<FactorList>;

  protected constructor(
    protected readonly coreDataRepo: ICoreDataRepo,
    private readonly kind: VillageListKind,
  ) {
    super();
    // The defaults need coreDataRepo and kind, which TypeScript assigns right after super(). If
    // the option lists are not loaded yet, the label is the empty text and stays so until a choice
    // or a clear.
    this.selectedSortBy = this.sortByFilterDefault;
    this.selectedFilterBy = this.filterByDefault;
    this.list = new PagedLoader<FactorList>({
      offsetRule: OffsetRules.recordOffset,
      endRule: EndRules.emptyPageStopsLayout,
      fetchPage: async ({ offset }) => {
        // Lowered before the request, so the message of an earlier failure does not stay up while
        // a new page loads.
        this.setNotFound(false);
        const request = ConveredUncoveredVillageRequest.create({
          offset,
          sortBy: valueOfLabel(this.sortOptions, this.selectedSortBy),
          filterBy: valueOfLabel(this.filterOptions, this.selectedFilterBy),
          reqType: this.kind.reqType,
          searchTerm: this.searchTextController.text,
        });
        // The request runs in the controller's scope, which ties it to the screen's life. The
        // record is reduced to the rows and the recordOffset that the offset rule works with.
        return readAnswer(await this.scope.run(() => this.kind.fetch(request)), UnCoveredVillageResponse, (a) => ({
          rows: a.factorList,
          recordOffset: a.recordOffset,
        }));
      },
      onFailure: (failure) => {
        this.setNotFound(true);
        handleFailure(failure);
      },
    });
    // The private setNotFound is named as a type argument because TypeScript hides private members
    // from makeObservable's keys.
    makeObservable<VillageListController, 'setNotFound'>(this, {
      isNotFound: observable,
      selectedSortBy: observable,
      selectedFilterBy: observable,
      setNotFound: action,
      selectSortBy: action,
      selectFilterBy: action,
      onClearFilterBy: action,
      onClearFilterSortBy: action,
    });
  }

  /**
   * Read from the repository at each access, so lists that load later are picked up without a new
   * controller.
   */
  get sortOptions() {
    return optionList(this.coreDataRepo, this.kind.sortList);
  }

  get filterOptions() {
    return optionList(this.coreDataRepo, 'twoKPopulationVillage');
  }

  get sortByFilterDefault(): string {
    return firstLabel(this.sortOptions);
  }

  get filterByDefault(): string {
    return firstLabel(this.filterOptions);
  }

  override onInit(): void {
    void this.list.refresh();
  }

  override onClose(): void {
    this.list.dispose();
  }

  /**
   * An action of its own, since a failure is reported after an await, outside any action that
   * started the load.
   */
  private setNotFound(value: boolean): void {
    this.isNotFound = value;
  }

  /** The first page again with the rows dropped now; it supersedes a running page. */
  reset(): void {
    void this.list.reload();
  }

  selectSortBy(label: string): void {
    this.selectedSortBy = label;
  }

  selectFilterBy(label: string): void {
    this.selectedFilterBy = label;
  }

  /**
   * The label must be set before the reset, because the new request reads it while it is being
   * built.
   */
  applySortBy(label: string): void {
    this.selectSortBy(label);
    this.reset();
  }

  applyFilterBy(label: string): void {
    this.selectFilterBy(label);
    this.reset();
  }

  onClearFilterBy(): void {
    this.selectedFilterBy = this.filterByDefault;
    this.reset();
  }

  onClearFilterSortBy(): void {
    this.selectedSortBy = this.sortByFilterDefault;
    this.reset();
  }

  /** Search submitted or cleared: the first page for the field's text as typed. */
  onSearch(): void {
    this.reset();
  }

  /**
   * The field is cleared first for the same reason: the request takes its text from there.
   */
  onClearSearch(): void {
    this.searchTextController.clear();
    this.reset();
  }
}
