import { action, makeObservable, observable } from 'mobx';
import type { Failure } from '../../core/failure';
import { FetchDistributorPropertyBasedResponse } from '../../data/datasources/network/response/distributor/fetch_distributor_property_based_response';
import { SearchTorvanisResponse } from '../../data/datasources/network/response/torvaanis/search_torvanis_response';
import { handleFailure as sharedHandleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { DistributorKpi } from '../../data/models/distributor_kpi';
import type { TorvaniKpi } from '../../data/models/torvani_kpi';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../utils/controller_registry';
import { PagedLoader, type OffsetRule } from '../../utils/paged_loader';
import { toast } from '../../utils/toast';
import { openDistributorPerformance } from '../../presentation/screens/distributor/distributor_routes';
import { openTorvaaniInformation } from '../../presentation/screens/torvaani/torvaani_routes';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { parseWholeNumber } from '../../utils/numbers';

export enum SEARCH_CATEGORY {
  torvani = 'torvani',
  distributor = 'distributor',
}

export enum SEARCH_TYPE {
  id = 'id',
  username = 'username',
  mobilenumber = 'mobilenumber',
  pincode = 'pincode',
}

/** What each chip sends as "type", and the length its key must have (none for ids and names). */
export const SEARCH_KEYS: Record<SEARCH_TYPE, { label: string; type: string; numeric: boolean; length: number | null }> = {
  [SEARCH_TYPE.id]: { label: 'User Id', type: 'id', numeric: false, length: null },
  [SEARCH_TYPE.username]: { label: 'User Name', type: 'username', numeric: false, length: null },
  [SEARCH_TYPE.mobilenumber]: { label: 'Mobile Number', type: 'phone', numeric: true, length: 10 },
  [SEARCH_TYPE.pincode]: { label: 'Pin Code', type: 'pincode', numeric: true, length: 6 },
};

export const MOBILE_LENGTH_TEXT = 'Mobile number must be of 10 digits';
export const PINCODE_LENGTH_TEXT = 'Pincode must be of 6 digits';

/** What the search needs of the distributor module. */
export type DistributorSearchRepo = Pick<IDistributorViewRepo, 'searchDistributor'>;

/** An empty page keeps the offset, so a pull-up after the last page asks for the same offset again. */
const agentOffsets: OffsetRule<number> = {
  first: 0,
  next: (stored) => stored,
  after: (page, sent) => (page.rows.length > 0 ? page.recordOffset : sent),
};

interface SearchQuery {
  key: string;
  type: string;
}

export interface MainSearchControllerDeps {
  showMessage?: (text: string) => void;
  handleFailure?: (failure: Failure) => void;
}

/**
 * The all-search over agents and distributors. A search runs on the
 * keyboard's submit only; a newer search drops the answers of older ones;
 * failures go to the shared handler.
 */
export class MainSearchController extends BaseController {
  searchType = SEARCH_KEYS[SEARCH_TYPE.id].type;
  searchCategory: SEARCH_CATEGORY | null = null;
  /** The last search was refused by a length rule. */
  isError = false;
  readonly searchTextController = new TextEditingController();

  /** What each list was searched for: a load-more pages on with it, whatever the field holds now. */
  private readonly torvaniQuery: SearchQuery = { key: '', type: this.searchType };
  private readonly distributorQuery: SearchQuery = { key: '', type: this.searchType };

  private readonly showMessage: (text: string) => void;
  private readonly handleFailure: (failure: Failure) => void;

  /** Agent results page by page; a pull-up asks again at the last offset. */
  readonly torvaniList: PagedLoader<TorvaniKpi>;
  /** Distributor results: always the first page; a pull-up has nothing more to ask. */
  readonly distributorList: PagedLoader<DistributorKpi>;

  constructor(
    private readonly torvaniRepo: ITorvaniViewRepo,
    private readonly distributorRepo: DistributorSearchRepo,
    deps: MainSearchControllerDeps = {},
  ) {
    super();
    this.showMessage = deps.showMessage ?? ((text) => void toast.showFloating(text));
    this.handleFailure = deps.handleFailure ?? ((failure) => sharedHandleFailure(failure));
    this.torvaniList = new PagedLoader<TorvaniKpi>({
      offsetRule: agentOffsets,
      prepare: (refresh) => this.prepareQuery(this.torvaniList, this.torvaniQuery, refresh),
      fetchPage: async ({ offset }) =>
        readAnswer(await this.torvaniRepo.searchTorvanis(offset, this.torvaniQuery.key, this.torvaniQuery.type), SearchTorvanisResponse, (a) => ({
          rows: a.dataList,
          recordOffset: a.recordOffset,
        })),
      onFailure: (f) => this.handleFailure(f),
    });
    this.distributorList = new PagedLoader<DistributorKpi>({
      offsetRule: { first: 0, next: () => 0, after: (page) => page.recordOffset },
      endRule: () => true,
      prepare: (refresh) => this.prepareQuery(this.distributorList, this.distributorQuery, refresh),
      fetchPage: async ({ offset }) =>
        readAnswer(
          await this.distributorRepo.searchDistributor(this.distributorQuery.type, this.distributorQuery.key, offset),
          FetchDistributorPropertyBasedResponse,
          (a) => ({ rows: a.dataList, recordOffset: a.recordOffset }),
        ),
      onFailure: (f) => this.handleFailure(f),
    });
    makeObservable<MainSearchController, 'setError'>(this, {
      searchCategory: observable,
      isError: observable,
      setError: action,
      selectCategory: action,
    });
  }

  override onInit(): void {
    this.selectCategory(SEARCH_CATEGORY.torvani);
  }

  override onClose(): void {
    this.torvaniList.dispose();
    this.distributorList.dispose();
    super.onClose();
  }

  private setError(error: boolean): void {
    this.isError = error;
  }

  /**
   * A first page (a submission, a pull-down) searches for the field's text and
   * the chosen key; a later page for what its list was searched for.
   */
  private prepareQuery(list: PagedLoader<unknown>, query: SearchQuery, refresh: boolean): boolean {
    if (!refresh) return query.key !== '';
    if (!this.keyAccepted(list)) {
      query.key = '';
      return false;
    }
    query.key = this.searchTextController.text;
    query.type = this.searchType;
    return true;
  }

  /**
   * The checks before any search: an empty field asks for nothing and empties
   * the list; a mobile number or pin code of the wrong length is refused.
   */
  private keyAccepted(list: PagedLoader<unknown>): boolean {
    this.setError(false);
    const text = this.searchTextController.text;
    if (text === '') {
      list.reset();
      return false;
    }
    const rule = Object.values(SEARCH_KEYS).find((k) => k.type === this.searchType);
    if (rule?.length != null && text.length !== rule.length) {
      this.showMessage(rule.length === 10 ? MOBILE_LENGTH_TEXT : PINCODE_LENGTH_TEXT);
      this.setError(true);
      list.reset();
      return false;
    }
    return true;
  }

  get isLoading(): boolean {
    return this.activeList.isBusy;
  }

  private get activeList(): PagedLoader<unknown> {
    return this.searchCategory === SEARCH_CATEGORY.distributor ? this.distributorList : this.torvaniList;
  }

  /** A tab: both lists and the text start afresh; the chip stays. */
  selectCategory(category: SEARCH_CATEGORY): void {
    this.searchCategory = category;
    this.clearResults();
  }

  /** A chip: its request type; the text and both lists start afresh. */
  selectType(type: SEARCH_TYPE): void {
    this.searchType = SEARCH_KEYS[type].type;
    this.clearResults();
  }

  private clearResults(): void {
    this.searchTextController.clear();
    this.torvaniList.reset();
    this.distributorList.reset();
  }

  /** One search event per submission, flagged by the chosen key, also for one refused or empty. */
  updateSearchAnalytics(): void {
    switch (this.searchType) {
      case 'id':
        return FirebaseAnalyticsUtils.idSearch();
      case 'username':
        return FirebaseAnalyticsUtils.nameSearch();
      case 'phone':
        return FirebaseAnalyticsUtils.phoneNumberSearch();
      case 'pincode':
        return FirebaseAnalyticsUtils.pinCodeSearch();
    }
  }

  /** The keyboard's submit: the active tab searches from its first page, the old rows gone at once. */
  performSearch(): Promise<boolean> {
    this.torvaniList.reset();
    this.distributorList.reset();
    return this.activeList.reload();
  }

  /** Opens the agent; a row whose id is not a decimal number cannot be opened. */
  redirectTorvniDetails(row: TorvaniKpi): void {
    const id = parseWholeNumber(row.id, null);
    if (id !== null) void openTorvaaniInformation(id);
  }

  redirectDistributorDetails(row: DistributorKpi): void {
    const id = parseWholeNumber(row.id, null);
    if (id !== null) void openDistributorPerformance(id);
  }
}

/** A registered factory with no behaviour of its own: no screen uses it. */
export class DistributorSearchController extends BaseController {}
