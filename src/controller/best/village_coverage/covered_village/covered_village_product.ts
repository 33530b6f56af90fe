/*
 * Loads the products of a village, takes the first one and pages through the agents for it.
 * Opening the controller asks for the products; their arrival selects a product and refreshes the
 * list, whose page request reads the product, village code and sort label held at that moment.
 * Changes of product or sort therefore go through onRefresh, which starts the list over, or asks
 * for the products again when none is selected. The total count and the not-found flag follow the
 * page answers, while a separate flag records a failed product request. A helper turns an agent
 * row into the model that the row actions take.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Failure } from '../../../../core/failure';
import { BestCoveredVillageProductWiseRequest } from '../../../../data/datasources/network/requests/best/best_covered_village_product_wise_request';
import {
  BestVillageProductWiseTorvaniDetailResponse,
  type DataList,
} from '../../../../data/datasources/network/response/best/best_village_product_wise_torvani_detail_response';
import {
  CrossSellModel,
  type ProductList,
} from '../../../../data/datasources/network/response/target/cross_sell/cross_sell_model';
import { handleFailure } from '../../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../../data/datasources/network/utils/read_answer';
import { Percentage } from '../../../../data/models/percentage';
import { Recommendation } from '../../../../data/models/recommendation';
import { TorvaniKpi } from '../../../../data/models/torvani_kpi';
import type { IBestRepo } from '../../../../data/repositories/best/i_best_repo';
import type { ICoreDataRepo } from '../../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../../data/repositories/target/i_target_view_repo';
import { openActivityScreen, openTorvaaniInformation } from '../../../../presentation/screens/torvaani/torvaani_routes';
import { BaseController } from '../../../../utils/controller_registry';
import { mstrings } from '../../../../utils/mstrings';
import { parseWholeNumber } from '../../../../utils/numbers';
import { EndRules, OffsetRules, PagedLoader } from '../../../../utils/paged_loader';
import { firstLabel, optionList, valueOfLabel } from '../village_options';

/** The agent row's figures for one agent of the village: a loss for a negative number ("-4.6" too), shown as sent. */
export function torvaniKpiOf(row: DataList): TorvaniKpi {
  // Only a number below 0 makes a loss: "-4.6" gives -4.6 and a loss, "0" a gain. An empty text
  // becomes 0 and unreadable text NaN, and neither is below 0, so both count as a gain.
  const trend = Number(row.percentage.value.trim());
  return TorvaniKpi.create({
    id: row.id,
    name: row.name,
    profilePic: row.profilePic,
    mtdGtv: row.mtdGtv,
    lmtdGtv: row.lmtdGtv,
    pendingActions: row.pendingActions,
    lastInteraction: row.lastInteraction,
    recommendation: Recommendation.create({
      recommendation: row.recommendation.recommendation,
      churnIndex: row.recommendation.churnIndex,
      isChurn: row.recommendation.isChurn,
      mitigationPlan: '',
    }),
    percentage: Percentage.create({ value: row.percentage.value, isProfit: !(trend < 0) }),
    interaction: true,
  });
}

/**
 * The agents of one covered village for the chosen product, page by page.
 * Every product choice, sort change and pull-down starts from offset 0 with
 * no rows; a later start supersedes a running page, so two products never mix.
 */
export class CoveredVillageController extends BaseController {
  readonly params: Readonly<Record<string, string>>;
  /**
   * Sent as villageCode with the agent requests. It is set once in onInit and is not observable.
   */
  pincode = '';
  /**
   * Holds the label of the chosen sort option; the value to send is looked up when a request is
   * built.
   */
  selectedCase = '';
  isNotFound = false;
  /** The product list failed: no product to ask agents for until a retry brings one. */
  productsFailed = false;
  /**
   * Kept as a whole and replaced by reference, so a change inside the model would not notify
   * observers.
   */
  crossSellModel: CrossSellModel | null = null;
  selectedProduct: ProductList | null = null;
  /**
   * The count as text, straight from the latest page that was not superseded, or '0' after a
   * failed page.
   */
  totalCount = '0';
  readonly list: PagedLoader<DataList>;

  constructor(
    private readonly targetRepo: ITargetViewRepo,
    private readonly bestRepo: IBestRepo,
    params: Record<string, string> | null | undefined,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    // Copies the entries, so a later change to the caller's object has no effect here; null or
    // undefined becomes an empty object.
    this.params = { ...(params ?? {}) };
    this.list = new PagedLoader<DataList>({
      offsetRule: OffsetRules.recordOffset,
      endRule: EndRules.emptyPageStopsLayout,
      // The agent request needs a chosen product.
      prepare: () => this.selectedProduct !== null,
      // Runs for the first page and for later ones. The cast below relies on prepare, which lets a
      // load through only with a product selected.
      fetchPage: async ({ offset, signal }) => {
        const product = this.selectedProduct as ProductList;
        // Takes down the not-found state of an earlier failure as soon as a new request starts.
        this.setNotFound(false);
        // The product field stays 'ALL'; the choice travels in productNo as text, so key 2 is sent
        // as '2'.
        const request = BestCoveredVillageProductWiseRequest.create({
          requestType: 'threePlusProductPincode',
          villageCode: this.pincode,
          product: 'ALL',
          productNo: String(product.key),
          recordOffset: offset,
          sortBy: valueOfLabel(this.casaOptions, this.selectedCase),
          type: 'asc',
        });
        return readAnswer(
          await this.scope.run(() => this.bestRepo.fetchCoveredVillageTorvaniProductsWise(request)),
          BestVillageProductWiseTorvaniDetailResponse,
          (a) => {
            // A superseded answer is dropped by the list; its count must not show either.
            if (!signal.aborted) this.setTotalCount(a.totalCount);
            // The answer's own recordOffset goes back to the loader for the next request: a page
            // answering 2 is followed by a request with offset 2.
            return { rows: a.dataList, recordOffset: a.recordOffset };
          },
        );
      },
      onFailure: (failure) => this.pageFailed(failure),
    });
    // The type argument names the private setters, which MobX's typing would otherwise reject as
    // keys. State set after an await goes through these actions, since code after an await is no
    // longer inside an action.
    makeObservable<CoveredVillageController, 'setNotFound' | 'setTotalCount' | 'setProducts' | 'setProductsFailed'>(this, {
      selectedCase: observable,
      isNotFound: observable,
      productsFailed: observable,
      setProductsFailed: action,
      crossSellModel: observableRef,
      selectedProduct: observableRef,
      totalCount: observable,
      setNotFound: action,
      setTotalCount: action,
      setProducts: action,
      selectProduct: action,
      applyCase: action,
      onClearCase: action,
    });
  }

  get casaOptions() {
    return optionList(this.coreDataRepo, 'casaFilter');
  }

  get selectedCaseDefault(): string {
    return firstLabel(this.casaOptions);
  }

  override onInit(): void {
    // The request starts before the two fields below are set, but its continuation waits for the
    // await, so both are in place when the first page request reads them.
    void this.fetchCrossSellProducts();
    this.pincode = this.params.pinCode ?? '';
    this.selectedCase = this.selectedCaseDefault;
  }

  override onClose(): void {
    this.list.dispose();
  }

  /**
   * Leaves the product and sort choice alone, so onRefresh can repeat the same query.
   */
  private pageFailed(failure: Failure): void {
    handleFailure(failure);
    this.setNotFound(true);
    this.setTotalCount('0');
  }

  private setNotFound(value: boolean): void {
    this.isNotFound = value;
  }

  private setTotalCount(value: string): void {
    this.totalCount = value;
  }

  private setProductsFailed(value: boolean): void {
    this.productsFailed = value;
  }

  private setProducts(model: CrossSellModel): void {
    this.crossSellModel = model;
    // Each product answer puts the choice back on its first entry: with keys 2 and 5, key 2 is
    // selected. An empty list gives null, which keeps the agent list from loading and makes
    // onRefresh fetch products again.
    this.selectedProduct = model.data.productList[0] ?? null;
  }

  async fetchCrossSellProducts(): Promise<void> {
    this.setProductsFailed(false);
    const answer = readAnswer(await this.scope.run(() => this.targetRepo.fetchCrossAddProducts('', '')), CrossSellModel);
    // On failure the list is not refreshed, and isNotFound stays as it was because no agents were
    // asked for.
    if (answer.kind !== 'record') {
      this.setProductsFailed(true);
      handleFailure(failureOf(answer));
      return;
    }
    this.setProducts(answer.record);
    // Must follow setProducts, because the list's prepare check and page request read
    // selectedProduct.
    void this.list.refresh();
  }

  /** Offset 0 with the rows dropped; supersedes a running page. Without a product, the products again. */
  onRefresh(): void {
    if (!this.selectedProduct) void this.fetchCrossSellProducts();
    else void this.list.reload();
  }

  selectProduct(product: ProductList): void {
    // Set before onRefresh, so the restarted list asks for the new product. Choosing the product
    // already selected also reloads.
    this.selectedProduct = product;
    mstrings.printinfo(product.value);
    this.onRefresh();
  }

  applyCase(label: string): void {
    // The page request reads this label, so the reload has to come after it; simply loading on
    // would append rows of the new sort to those of the old one.
    this.selectedCase = label;
    this.onRefresh();
  }

  onClearCase(): void {
    this.selectedCase = this.selectedCaseDefault;
    this.onRefresh();
  }

  openAgent(row: TorvaniKpi): void {
    // Null marks an id that is not a whole number: "1000123" opens agent 1000123, while "12a"
    // opens nothing and shows no message.
    const id = parseWholeNumber(row.id, null);
    if (id !== null) void openTorvaaniInformation(id);
  }

  openActivity(row: TorvaniKpi): void {
    const id = parseWholeNumber(row.id, null);
    if (id !== null) void openActivityScreen(id);
  }
}
