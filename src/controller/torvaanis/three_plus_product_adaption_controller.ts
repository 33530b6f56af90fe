import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CancelToken } from '../../data/datasources/network/modules/dio_client';
import { CrossSellRequest } from '../../data/datasources/network/requests/target/cross_sell_request';
import {
  CrossSellInsight,
  type DataList,
} from '../../data/datasources/network/response/target/cross_sell/cross_sell_insight';
import { CrossSellModel, type ProductList } from '../../data/datasources/network/response/target/cross_sell/cross_sell_model';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import { recordComparer } from '../../data/models/record';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType } from '../../data/repositories/torvaanis/request_type';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { OffsetRules, PagedLoader, type PageRequest } from '../../utils/paged_loader';

export const THREE_PLUS_MONTHLY = 'threePlusProductMonthly';
export const THREE_PLUS_DAILY = 'threePlusProductDaily';

/** The request-type text the rows requests send for the summary the screen was opened from. */
export function threePlusRequestType(requestType: RequestType): string {
  return requestType === RequestType.monthly ? THREE_PLUS_MONTHLY : THREE_PLUS_DAILY;
}

/**
 * Three-plus product adoption: the product chips and, for the chosen one,
 * the agents using it. A product change, or a pull-down, cancels the rows
 * request still running (its cancellation token), so only the answer for
 * the current choice is shown, once.
 */
export class ThreePlusProductAdaptionController extends BaseController {
  productIndex = 0;
  private readonly productBox = observable.box<CrossSellModel | null>(null, { deep: false, equals: recordComparer });
  chosenProduct: ProductList | null = null;
  totalCount = '0';
  rowsFailed = false;
  productsLoading = false;
  /** The product list could not be loaded or read, and none is shown: the screen offers to ask again. */
  productsFailed = false;
  readonly rows: PagedLoader<DataList>;

  constructor(
    readonly requestType: string | null,
    private readonly targetRepo: ITargetViewRepo,
    private readonly repo: ITorvaniViewRepo,
  ) {
    super();
    this.rows = new PagedLoader<DataList>({
      offsetRule: OffsetRules.recordOffset,
      fetchPage: (request) => this.fetchRows(request),
      prepare: () => this.chosenProduct !== null,
      onFailure: (failure) => {
        runInAction(() => {
          this.rowsFailed = true;
        });
        handleFailure(failure);
      },
    });
    makeObservable<ThreePlusProductAdaptionController>(this, {
      productIndex: observable,
      chosenProduct: observableRef,
      totalCount: observable,
      rowsFailed: observable,
      productsLoading: observable,
      productsFailed: observable,
    });
  }

  get productList(): CrossSellModel | null {
    return this.productBox.get();
  }

  override onInit(): void {
    FirebaseAnalyticsUtils.threePlusClicked();
    FirebaseAnalyticsUtils.threePlusProductAdaption('');
  }

  override onClose(): void {
    this.rows.dispose();
  }

  private async fetchRows({ offset, signal }: PageRequest<number>) {
    const product = this.chosenProduct!;
    // One token per request: a newer choice or a pull-down aborts the signal, which cancels it.
    const token = new CancelToken();
    signal.addEventListener('abort', () => {
      mstrings.printinfo('request cancelled');
      token.cancel();
    });
    const request = CrossSellRequest.create({
      distId: null,
      state: '',
      district: '',
      cluster: '',
      type: '',
      requestType: this.requestType ?? '',
      product: 'ALL',
      card: 'transacting',
      productNo: String(product.key),
    });
    const result = await this.scope.run(() => this.repo.fetchTqvDataProductWise(token, offset, request));
    if (!result.ok && result.failure.kind === 'cancel') mstrings.printinfo('cancelled');
    const read = readAnswer(result, CrossSellInsight);
    if (read.kind !== 'record') return read;
    if (!signal.aborted) {
      runInAction(() => {
        this.rowsFailed = false;
        this.totalCount = read.record.totalCount;
      });
    }
    return { kind: 'record' as const, record: { rows: read.record.dataList, recordOffset: read.record.recordOffset } };
  }

  /**
   * Pull-down (and the screen's opening): the product list again, then the
   * first page of its first product, asked for once. A load-more still
   * running is dropped at once; the rows shown stay until the new list arrives.
   */
  async onRefresh(): Promise<void> {
    if (this.productsLoading) return;
    this.rows.dispose();
    runInAction(() => {
      this.productsLoading = true;
      this.productsFailed = false;
    });
    const read = readAnswer(await this.scope.run(() => this.targetRepo.fetchCrossAddProducts('', '')), CrossSellModel);
    runInAction(() => {
      this.productsLoading = false;
    });
    if (read.kind !== 'record') {
      handleFailure(failureOf(read));
      runInAction(() => {
        this.productsFailed = this.productList === null;
      });
      return;
    }
    const answer = read.record;
    // Back to the first chip from another: that is a product change, with its event.
    if (this.productIndex !== 0) FirebaseAnalyticsUtils.threePlusProductAdaption(answer.data.productList[0]?.value ?? '');
    runInAction(() => {
      this.productBox.set(answer);
      this.chosenProduct = answer.data.productList[0] ?? null;
      // Set here, so the product-change step does not ask for the same page again.
      this.productIndex = 0;
      this.totalCount = '0';
      this.rowsFailed = false;
    });
    await this.rows.reload();
  }

  /** A chip tapped: the agents of that product, the running request cancelled. The chosen chip changes nothing. */
  setProductIndex(index: number): void {
    if (index === this.productIndex) return;
    try {
      const product = this.productList?.data.productList[index] ?? null;
      FirebaseAnalyticsUtils.threePlusProductAdaption(product?.value ?? '');
      runInAction(() => {
        this.productIndex = index;
        this.rowsFailed = false;
        this.totalCount = '0';
        this.chosenProduct = product;
      });
      void this.rows.reload();
    } catch (error) {
      FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
