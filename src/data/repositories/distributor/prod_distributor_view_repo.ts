/*
 * Translates each distributor operation into a path and, for posts, a body, and sends it through
 * the injected client. The pending request goes straight into handleDioResponse, which settles it
 * as a Result, so callers branch on the outcome and read the body themselves. Paging offsets
 * travel as the last path segment, except in the search, where the offset is part of the body.
 * Nothing is kept between calls, so the operations may run in any order or at the same time.
 */
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { DioClient } from '../../datasources/network/modules/dio_client';
import { FetchBusinessSummaryRequest } from '../../datasources/network/requests/distributor/fetch_business_summary_request';
import type { FetchDistributorInteractionRequest } from '../../datasources/network/requests/distributor/fetch_distributor_interaction_request';
import { FetchDistributorPropertyBasedRequest } from '../../datasources/network/requests/distributor/fetch_distributor_property_based_request';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { DistributorRepoResult, IDistributorViewRepo } from './i_distributor_view_repo';

/**
 * One object serves all the gets here, so it is frozen: an entry added for one request would
 * otherwise appear in the others.
 */
const NO_QUERY: Readonly<Record<string, never>> = Object.freeze({});

/** Offsets and integer ids as plain decimal text. */
function num(n: number): string {
  // String adds no grouping or padding, so 12345 gives the segment "12345".
  return String(n);
}

/** The distributor repository: stateless, one request per operation over the shared data client. */
export class ProdDistributorViewRepo implements IDistributorViewRepo {
  constructor(private readonly dioClient: DioClient) {}

  fetchProfileSummaryMonthly(recordOffset: number): DistributorRepoResult {
    return handleDioResponse(this.dioClient.get(`/disProfileSummaryMon/${num(recordOffset)}`, NO_QUERY));
  }

  fetchProfileSummaryDaily(recordOffset: number): DistributorRepoResult {
    return handleDioResponse(this.dioClient.get(`/disProfileSummaryDaily/${num(recordOffset)}`, NO_QUERY));
  }

  fetchBusinessSummary(product: string, aon: string, recordOffset: number): DistributorRepoResult {
    // The offset stays out of the body: ('ALL', 'AON_0_3', 10) posts
    // {"product":"ALL","aon":"AON_0_3"} to "/disBusinessSummary/10".
    const body = FetchBusinessSummaryRequest.create({ product, aon }).toJson();
    return handleDioResponse(this.dioClient.post(`/disBusinessSummary/${num(recordOffset)}`, body));
  }

  /**
   * The first seven arguments are all strings, so the compiler cannot notice two of them swapped;
   * keep the order at the call sites. An empty text is sent as "" under its key, not dropped, so
   * the body has all seven keys.
   */
  fetchDistributorPropertyBased(
    card: string,
    type: string,
    product: string,
    state: string,
    district: string,
    cluster: string,
    requestType: string,
    recordOffset: number,
  ): DistributorRepoResult {
    const body = FetchDistributorPropertyBasedRequest.create({
      card,
      type,
      product,
      state,
      district,
      cluster,
      requestType,
    }).toJson();
    return handleDioResponse(this.dioClient.post(`/distPropertyBased/${num(recordOffset)}`, body));
  }

  fetchMyDistributor(recordOffset: number): DistributorRepoResult {
    return handleDioResponse(this.dioClient.get(`/myDistributor/${num(recordOffset)}`, NO_QUERY));
  }

  /**
   * The id comes before the offset, and both are numbers: (1234, 20) asks for
   * "/mappedTqv/1234/20", and swapped arguments would still compile.
   */
  fetchMappedTorvani(distributorId: number, recordOffset: number): DistributorRepoResult {
    return handleDioResponse(this.dioClient.get(`/mappedTqv/${num(distributorId)}/${num(recordOffset)}`, NO_QUERY));
  }

  fetchDistributorDetails(distributorId: number): DistributorRepoResult {
    return handleDioResponse(this.dioClient.get(`/distInsight/${num(distributorId)}`, NO_QUERY));
  }

  fetchSignOff(distributorId: number): DistributorRepoResult {
    return handleDioResponse(this.dioClient.get(`/distSignoff/${num(distributorId)}`, NO_QUERY));
  }

  /**
   * Easily confused with fetchDistributorDetails, which goes to "/distInsight/"; the path
   * "/distributorDetails/" belongs to this method.
   */
  fetchDistributorUserBasedDetails(distributorId: number): DistributorRepoResult {
    return handleDioResponse(this.dioClient.get(`/distributorDetails/${num(distributorId)}`, NO_QUERY));
  }

  fetchInteractionList(distributorId: number, recordOffset: number): DistributorRepoResult {
    return handleDioResponse(
      this.dioClient.get(`/getDistInteraction/${num(distributorId)}/${num(recordOffset)}`, NO_QUERY),
    );
  }

  submitInteraction(request: FetchDistributorInteractionRequest): DistributorRepoResult {
    return handleDioResponse(this.dioClient.post('/distAddComment', request.toJson()));
  }

  /**
   * Building the part and posting it run inside one async function whose promise is handed over
   * whole. A failure while the part is built therefore reaches handleDioResponse just as a failed
   * post does.
   */
  submitImage(file: PickedFile, distributorId: string): DistributorRepoResult {
    return handleDioResponse(
      (async () => {
        // Sent as picked: this upload is not compressed again.
        const part = await this.dioClient.getMultiPart(file);
        // The id comes from an answer: escaped, it stays one path segment.
        return this.dioClient.postFormData(`/addImage/interaction/${encodeURIComponent(distributorId)}`, { file: part });
      })(),
    );
  }

  /**
   * The offset goes out under the key "size", so 20 there means where to continue, not how many
   * rows to return. The key text is sent as typed, without trimming.
   */
  searchDistributor(type: string, key: string, recordOffset: number): DistributorRepoResult {
    return handleDioResponse(this.dioClient.post('/searchDist', { type, key, size: recordOffset }));
  }
}
