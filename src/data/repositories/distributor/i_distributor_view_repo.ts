import type { Result } from '../../../core/result';
import { createToken } from '../../../dependency_injection/container';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';
import type { FetchDistributorInteractionRequest } from '../../datasources/network/requests/distributor/fetch_distributor_interaction_request';

export type DistributorRepoResult = Promise<Result<ApiResponse>>;

/**
 * The distributor module's one way to the back end: one request per operation,
 * the outcome as the raw response or a Failure; the callers read the bodies.
 */
export interface IDistributorViewRepo {
  /** GET "/disProfileSummaryMon/" + offset. */
  fetchProfileSummaryMonthly(recordOffset: number): DistributorRepoResult;
  /** GET "/disProfileSummaryDaily/" + offset. */
  fetchProfileSummaryDaily(recordOffset: number): DistributorRepoResult;
  /** POST "/disBusinessSummary/" + offset with {"product", "aon"}. */
  fetchBusinessSummary(product: string, aon: string, recordOffset: number): DistributorRepoResult;
  /** POST "/distPropertyBased/" + offset. */
  fetchDistributorPropertyBased(
    card: string,
    type: string,
    product: string,
    state: string,
    district: string,
    cluster: string,
    requestType: string,
    recordOffset: number,
  ): DistributorRepoResult;
  /** GET "/myDistributor/" + offset. */
  fetchMyDistributor(recordOffset: number): DistributorRepoResult;
  /** GET "/mappedTqv/" + id + "/" + offset. */
  fetchMappedTorvani(distributorId: number, recordOffset: number): DistributorRepoResult;
  /** GET "/distInsight/" + id. */
  fetchDistributorDetails(distributorId: number): DistributorRepoResult;
  /** GET "/distSignoff/" + id. */
  fetchSignOff(distributorId: number): DistributorRepoResult;
  /** GET "/distributorDetails/" + id. */
  fetchDistributorUserBasedDetails(distributorId: number): DistributorRepoResult;
  /** GET "/getDistInteraction/" + id + "/" + offset. */
  fetchInteractionList(distributorId: number, recordOffset: number): DistributorRepoResult;
  /** POST "/distAddComment". */
  submitInteraction(request: FetchDistributorInteractionRequest): DistributorRepoResult;
  /** Multipart POST "/addImage/interaction/" + id, the file unchanged under "file". */
  submitImage(file: PickedFile, distributorId: string): DistributorRepoResult;
  /** POST "/searchDist" with {"type", "key", "size": the paging offset}. */
  searchDistributor(type: string, key: string, recordOffset: number): DistributorRepoResult;
}

export const IDistributorViewRepo = createToken<IDistributorViewRepo>('IDistributorViewRepo');
