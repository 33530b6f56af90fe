import type { DioClient } from '../../datasources/network/modules/dio_client';
import type { BestCoveredVillageProductWiseRequest } from '../../datasources/network/requests/best/best_covered_village_product_wise_request';
import type { ConveredUncoveredVillageRequest } from '../../datasources/network/requests/best/convered_uncovered_village_request';
import type { MfiSubmitRequest } from '../../datasources/network/requests/best/mfi_submit_request';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { BestResult, CashCollectionPageBody, IBestRepo } from './i_best_repo';

const NO_QUERY: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Where a new MFI goes. The back end takes it on the cash-collection village
 * path and tells it apart by its body; a setting of its own, so the MFI can
 * move to its own endpoint without touching the list.
 */
export const MFI_SUBMIT_PATH = '/cash/collection/village/details/v1';

export interface BestRepoSettings {
  mfiSubmitPath: string;
}

/** The BEST repository: stateless, one request per operation over the shared data client. */
export class ProdBestRepo implements IBestRepo {
  private readonly settings: BestRepoSettings;

  constructor(
    private readonly dioClient: DioClient,
    settings: Partial<BestRepoSettings> = {},
  ) {
    this.settings = { mfiSubmitPath: MFI_SUBMIT_PATH, ...settings };
  }

  getCoveredSummary(): BestResult {
    return handleDioResponse(this.dioClient.get('/villageCoverage/covered/summary/v1', NO_QUERY));
  }

  getUnCoveredSummary(): BestResult {
    return handleDioResponse(this.dioClient.get('/villageCoverage/uncovered/summary/v1', NO_QUERY));
  }

  fetchCoveredVillages(request: ConveredUncoveredVillageRequest): BestResult {
    return handleDioResponse(this.dioClient.post('/village/details/report/v1', request.toJson()));
  }

  fetchUnoveredVillages(request: ConveredUncoveredVillageRequest): BestResult {
    return handleDioResponse(this.dioClient.post('/uncovered/village/details/report/v1', request.toJson()));
  }

  fetchCoveredVillageTorvaniProductsWise(request: BestCoveredVillageProductWiseRequest): BestResult {
    // The offset is an int record field: plain decimal digits in the path.
    return handleDioResponse(
      this.dioClient.post(`/tqv/wow/ws/threePlusProduct/v1/${String(request.recordOffset)}`, request.toJson()),
    );
  }

  fetchCashCollectionSummary(requestType: string): BestResult {
    return handleDioResponse(this.dioClient.post('/cash/collection/summary/v2', { requestType }));
  }

  fetchCashCollectionActiveVillageList(body: CashCollectionPageBody): BestResult {
    const { recordOffset, sortBy, requestType, searchBy } = body;
    return handleDioResponse(
      this.dioClient.post('/cash/collection/village/details/v1', { recordOffset, sortBy, requestType, searchBy }),
    );
  }

  submitMfiResponse(request: MfiSubmitRequest): BestResult {
    return handleDioResponse(this.dioClient.post(this.settings.mfiSubmitPath, request.toJson()));
  }
}
