import type { Result } from '../../../core/result';
import { createToken } from '../../../dependency_injection/container';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';
import type { BestCoveredVillageProductWiseRequest } from '../../datasources/network/requests/best/best_covered_village_product_wise_request';
import type { ConveredUncoveredVillageRequest } from '../../datasources/network/requests/best/convered_uncovered_village_request';
import type { MfiSubmitRequest } from '../../datasources/network/requests/best/mfi_submit_request';

export type BestResult = Promise<Result<ApiResponse>>;

/** The body of one cash-collection village page, sent unchanged. */
export interface CashCollectionPageBody {
  recordOffset: number;
  sortBy: string;
  requestType: string;
  searchBy: string;
}

/**
 * The BEST feature's one way to the back end: one request per operation,
 * the outcome as a success value (the raw response) or a Failure; the
 * callers read the bodies.
 */
export interface IBestRepo {
  /** GET "/villageCoverage/covered/summary/v1". */
  getCoveredSummary(): BestResult;
  /** GET "/villageCoverage/uncovered/summary/v1". */
  getUnCoveredSummary(): BestResult;
  /** POST "/village/details/report/v1". */
  fetchCoveredVillages(request: ConveredUncoveredVillageRequest): BestResult;
  /** POST "/uncovered/village/details/report/v1". */
  fetchUnoveredVillages(request: ConveredUncoveredVillageRequest): BestResult;
  /** POST "/tqv/wow/ws/threePlusProduct/v1/" + the record's offset. */
  fetchCoveredVillageTorvaniProductsWise(request: BestCoveredVillageProductWiseRequest): BestResult;
  /** POST "/cash/collection/summary/v2" with {"requestType"}. */
  fetchCashCollectionSummary(requestType: string): BestResult;
  /** POST "/cash/collection/village/details/v1" with the body unchanged. */
  fetchCashCollectionActiveVillageList(body: CashCollectionPageBody): BestResult;
  /** POST of the new MFI to its own path setting. */
  submitMfiResponse(request: MfiSubmitRequest): BestResult;
}
export const IBestRepo = createToken<IBestRepo>('IBestRepo');
