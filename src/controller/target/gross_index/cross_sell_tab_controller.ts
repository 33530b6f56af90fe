import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CancelToken } from '../../../data/datasources/network/modules/dio_client';
import { CrossSellRequest } from '../../../data/datasources/network/requests/target/cross_sell_request';
import { CrossSellInsight, type DataList } from '../../../data/datasources/network/response/target/cross_sell/cross_sell_insight';
import { CrossSellModel, type ProductList } from '../../../data/datasources/network/response/target/cross_sell/cross_sell_model';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { BaseController, Get } from '../../../utils/controller_registry';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../../utils/firebase_utils';
import { mstrings } from '../../../utils/mstrings';
import { listSource, type ListSource } from '../../../utils/paged_list_source';
import { EndRules, OffsetRules, PagedLoader } from '../../../utils/paged_loader';
import { GrossIndexController } from './gross_index_controller';

/** A cancellation token that follows the loader's signal: a superseded page request is cancelled. */
function tokenFor(signal: AbortSignal): CancelToken {
  const token = new CancelToken();
  if (signal.aborted) token.cancel();
  else signal.addEventListener('abort', () => token.cancel(), { once: true });
  return token;
}

/**
 * The district's cross-sell products and, for the chosen one, its agents page
 * by page. Choosing another product cancels the page still on its way for the
 * one before, and its answer never reaches the rows.
 */
export class CrossTabController extends BaseController {
  productIndex = 0;
  crossSellModel: CrossSellModel | null = null;
  selectedProduct: ProductList | null = null;
  noProducts = false;
  totalCount = '0';
  listFailed = false;
  readonly tqvList: PagedLoader<DataList>;
  private productRequest = 0;
  private productChosen = false;

  constructor(private readonly targetViewRepo: ITargetViewRepo) {
    super();
    makeObservable(this, {
      productIndex: observable,
      crossSellModel: observableRef,
      selectedProduct: observableRef,
      noProducts: observable,
      totalCount: observable,
      listFailed: observable,
      selectProduct: action,
    });
    this.tqvList = new PagedLoader<DataList>({
      fetchPage: async ({ offset, signal }) => {
        const product = this.selectedProduct;
        const request = CrossSellRequest.create({
          distId: null,
          state: '',
          district: this.district?.districtName ?? '',
          cluster: '',
          type: '',
          requestType: 'crossSell',
          product: 'ALL',
          card: 'transacting',
          productNo: String(product?.key ?? ''),
        });
        const result = await this.scope.run(() => this.targetViewRepo.fetchTqvDataProductWise(tokenFor(signal), offset, request));
        return readAnswer(result, CrossSellInsight, (r) => {
          if (signal.aborted) return { rows: r.dataList, recordOffset: r.recordOffset };
          runInAction(() => {
            this.totalCount = r.totalCount;
            // A page that came (a retry, a pull-up) ends the failure shown beside the rows.
            this.listFailed = false;
          });
          return { rows: r.dataList, recordOffset: r.recordOffset };
        });
      },
      offsetRule: OffsetRules.recordOffset,
      endRule: EndRules.never,
      onFailure: (f) => {
        runInAction(() => (this.listFailed = true));
        handleFailure(f);
      },
    });
    this.listSource = listSource(this.tqvList, { refresh: () => this.onRefresh() });
  }

  /**
   * The agent list as the tab shows it: its pull-down starts the tab afresh
   * (the products again, the first one chosen, its first page), as the tab's
   * start does; retries and pull-ups stay with the chosen product.
   */
  readonly listSource: ListSource<DataList>;

  private get district() {
    return Get.maybeFind(GrossIndexController)?.district;
  }

  get products(): readonly ProductList[] {
    return this.crossSellModel?.data.productList ?? [];
  }

  override onInit(): void {
    FirebaseAnalyticsUtils.crossSellClicked();
  }

  override onClose(): void {
    this.productRequest++;
    this.tqvList.dispose();
  }

  /** The products again, then the first page of the first product. */
  async onRefresh(): Promise<void> {
    const request = ++this.productRequest;
    this.tqvList.reset();
    runInAction(() => (this.noProducts = false));
    const district = this.district;
    const result = await this.scope.run(() =>
      this.targetViewRepo.fetchCrossAddProducts(district?.districtName ?? '', district?.districtUniqueId ?? ''),
    );
    if (request !== this.productRequest) return;
    const answer = readAnswer(result, CrossSellModel);
    if (answer.kind === 'record' && answer.record.data.productList.length > 0) {
      const model = answer.record;
      const before = this.productIndex;
      const firstChoice = !this.productChosen;
      runInAction(() => {
        this.crossSellModel = model;
        this.selectedProduct = model.data.productList[0];
        this.productIndex = 0;
        this.totalCount = '0';
      });
      this.productChosen = true;
      if (firstChoice || before !== 0) this.updateProduct();
      else void this.tqvList.reload();
      return;
    }
    // No product to choose (a failed, unreadable or empty answer): "Data not Found", nothing asked.
    runInAction(() => {
      this.crossSellModel = null;
      this.selectedProduct = null;
      this.noProducts = true;
    });
    if (answer.kind !== 'record') handleFailure(failureOf(answer));
  }

  /** A capsule's tap; the capsule already chosen asks for nothing. */
  selectProduct(index: number): void {
    if (index === this.productIndex || !this.products[index]) return;
    this.productIndex = index;
    this.updateProduct();
  }

  private updateProduct(): void {
    const product = this.products[this.productIndex];
    if (!product) return;
    try {
      FirebaseAnalyticsUtils.crossSellProductionOpen(product.value.replace(/ /g, '_'));
    } catch (error) {
      mstrings.printerror(error);
    }
    runInAction(() => {
      this.listFailed = false;
      this.totalCount = '0';
      this.selectedProduct = product;
    });
    // The reload aborts the page on its way for the product before.
    this.tqvList.reload().catch((error: unknown) => FirebaseUtils.recordError(error));
  }
}
