/*
 * Loads the KPI cards of one product option and gathers them in a single growing list. Opening
 * copies the options from the static model, then asks for the option at `productIndex`, sending
 * the current `recordOffset`. A readable answer supplies both the next offset and more cards; any
 * other outcome goes to `handleFailure` and raises `isError`, leaving cards and offset as they
 * were.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  FetchProductWisePerformanceModel,
  type KpiDetailsList,
} from '../../data/datasources/network/response/target/products/fetch_product_wise_performance_model';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import type { KeyValueModel } from '../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { BaseController } from '../../utils/controller_registry';

/** The product-wise KPI cards of the chosen product option, pages appended. */
export class ProductController extends BaseController {
  products: readonly KeyValueModel[] = [];
  productIndex = 0;
  recordOffset = 0;
  kpiDetailsList: readonly KpiDetailsList[] = [];
  isError = false;

  constructor(
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly targetViewRepo: ITargetViewRepo,
  ) {
    super();
    makeObservable(this, {
      products: observableRef,
      productIndex: observable,
      recordOffset: observable,
      kpiDetailsList: observableRef,
      isError: observable,
    });
  }

  override onInit(): void {
    // Must come first: `fetchProducts` reads `products` before its first await, and an empty list
    // ends it without a request.
    this.setProducts();
    void this.fetchProducts();
  }

  private setProducts(): void {
    this.products = this.coreDataRepo.staticApiModel?.data.products ?? [];
  }

  /** Without a product option there is nothing to ask for. */
  async fetchProducts(): Promise<void> {
    const product = this.products[this.productIndex];
    if (!product) return;
    const result = await this.targetViewRepo.getProductPerformance({
      productName: product.value,
      core: false,
      recordOffset: this.recordOffset,
    });
    const answer = readAnswer(result, FetchProductWisePerformanceModel);
    if (answer.kind === 'record') {
      runInAction(() => {
        this.recordOffset = answer.record.recordOffset;
        // A new array is assigned because `observableRef` notices only a changed reference, not a
        // push. With 10 cards held and 5 received, the list becomes 15 in the order received.
        this.kpiDetailsList = [...this.kpiDetailsList, ...answer.record.kpiDetailsList];
      });
    } else {
      handleFailure(failureOf(answer));
      runInAction(() => (this.isError = true));
    }
  }
}
