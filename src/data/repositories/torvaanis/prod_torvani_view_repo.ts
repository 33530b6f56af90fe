/*
 * Turns each agent operation into one request on the data client and hands the pending promise to
 * `handleDioResponse`, which settles it as a success value or a failure. The methods keep nothing
 * between calls, so they can run in any order or at the same time. Numbers enter a path through
 * `num` and text ids through `segment`; values sent in a body or query are passed as they are.
 * Bodies are either written by a request object's `toJson` or built in place.
 */
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { CancelToken, DioClient } from '../../datasources/network/modules/dio_client';
import type { AddCommentRequest } from '../../datasources/network/requests/torvaanis/add_comment_request';
import { FetchBusinessSummaryRequest } from '../../datasources/network/requests/torvaanis/fetch_business_summary_request';
import { FetchTorvaniPropertyBasedRequest } from '../../datasources/network/requests/torvaanis/fetch_torvani_property_based_request';
import type { PostAuditRequest } from '../../datasources/network/requests/torvaanis/post_audit_request';
import { requestTypeText, type RequestType } from '../../datasources/network/requests/torvaanis/request_type';
import type { TorvaniDetailUpdateRequest } from '../../datasources/network/requests/torvaanis/torvani_detail_update_request';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import { mstrings } from '../../../utils/mstrings';
import type { CrossSellRequestBody, ITorvaniViewRepo, RepoResult } from './i_torvani_view_repo';

/**
 * Shared by every GET here without parameters. It is frozen because one added key would otherwise
 * show up in all later requests.
 */
const NO_QUERY: Readonly<Record<string, never>> = Object.freeze({});

/**
 * An id that arrives as text becomes one path segment. Digits pass unchanged;
 * anything else is escaped so it cannot reach another endpoint ("../", "?").
 */
function segment(text: string): string {
  // Meant for a single segment, not a whole path, as slashes are escaped too: "../homeInit?x=1"
  // becomes "..%2FhomeInit%3Fx%3D1".
  return encodeURIComponent(text);
}

/** Offsets and integer ids as plain decimal text. */
function num(n: number | bigint): string {
  // A bigint is written without the `n` suffix of its literal, so `12n` gives "12".
  return String(n);
}

/** The agent repository: stateless, one request per operation over the shared data client. */
export class ProdTorvaniViewRepo implements ITorvaniViewRepo {
  constructor(private readonly dioClient: DioClient) {}

  /**
   * Many neighbouring parameters are plain strings, so swapped arguments still compile; check the
   * order at each call. The offset goes into the path and the filters into the body.
   */
  fetchTorvanisPropertyBased(
    card: string | null,
    cluster: string,
    distId: number | null,
    district: string,
    filterBy: string,
    recordOffset: number,
    pincode: string,
    product: string,
    requestType: RequestType,
    type: string,
    state: string,
    totalTqv: string,
  ): RepoResult {
    // Null in `card` or `distId` is sent as null, not left out. The request type is sent as its
    // text, which is empty for `mytargets`.
    const request = FetchTorvaniPropertyBasedRequest.create({
      card,
      type,
      product,
      state,
      district,
      productNo: '',
      cluster,
      distId,
      requestType: requestTypeText(requestType),
      pincode,
      filterBy,
      totalTqv,
    });
    mstrings.printinfo(`data is : ${request.toString()}`);
    return handleDioResponse(this.dioClient.post(`/tqvPropertyBased/${num(recordOffset)}`, request.toJson()));
  }

  fetchProfileSummary(monthly: boolean, recordOffset: number): RepoResult {
    // Both bases end in a slash, so the offset can be appended directly: `true` with 0 gives
    // "/profileSummaryMon/0".
    const base = monthly ? '/profileSummaryMon/' : '/profileSummaryDaily/';
    return handleDioResponse(this.dioClient.get(`${base}${num(recordOffset)}`, NO_QUERY));
  }

  fetchBusinessSummary(aon: string, recordOffset: number, product: string): RepoResult {
    const body = FetchBusinessSummaryRequest.create({ product, aon }).toJson();
    return handleDioResponse(this.dioClient.post(`/businessSummary/${num(recordOffset)}`, body));
  }

  fetchMyTorvaani(recordOffset: number): RepoResult {
    return handleDioResponse(this.dioClient.get(`/myTorvani/${num(recordOffset)}`, NO_QUERY));
  }

  /**
   * The caller owns the token and may cancel through it while the request runs. The body is
   * written at call time, so later changes to `request` are not sent.
   */
  fetchTqvDataProductWise(cancelToken: CancelToken, recordOffset: number, request: CrossSellRequestBody): RepoResult {
    return handleDioResponse(
      this.dioClient.post(`/tqv/wow/ws/threePlusProduct/${num(recordOffset)}`, request.toJson(), cancelToken),
    );
  }

  fetchTorvaniInfo(id: number): RepoResult {
    return handleDioResponse(this.dioClient.get(`/torvaniInsight/${num(id)}`, NO_QUERY));
  }

  /**
   * Takes a bigint as well, so an id too large for an exact number keeps all its digits in the
   * path.
   */
  fetchTorvaaniDetails(id: number | bigint): RepoResult {
    return handleDioResponse(this.dioClient.get(`/torvaniDetails/${num(id)}`, NO_QUERY));
  }

  updateDetails(request: TorvaniDetailUpdateRequest): RepoResult {
    return handleDioResponse(this.dioClient.post('/update/torvaniDetails/v1', request.toJson()));
  }

  /**
   * The id travels in the body here, so it needs no path escaping.
   */
  checkUserInsideLocation(id: string): RepoResult {
    return handleDioResponse(
      this.dioClient.post('/interaction/add/locationCheck/v1', { tqvId: id, reqType: 'geoTagging' }),
    );
  }

  fetchInteraction(id: number, recordOffset: number): RepoResult {
    return handleDioResponse(this.dioClient.get(`/getInteraction/${num(id)}/${num(recordOffset)}`, NO_QUERY));
  }

  postInteraction(request: AddCommentRequest): RepoResult {
    return handleDioResponse(this.dioClient.post('/tqvAddComment', request.toJson()));
  }

  fetchAudit(id: number, recordOffset: number): RepoResult {
    return handleDioResponse(this.dioClient.get(`/fetchAudit/${num(id)}/${num(recordOffset)}`, NO_QUERY));
  }

  /**
   * This id is text, so it goes through `segment` and not `num`.
   */
  fetchAuditAddress(id: string): RepoResult {
    return handleDioResponse(this.dioClient.get(`/tqvAddressDetails/${segment(id)}`, NO_QUERY));
  }

  postAudit(request: PostAuditRequest): RepoResult {
    return handleDioResponse(this.dioClient.post('/addAudit', request.toJson()));
  }

  fetchTestimonials(id: number, recordOffset: number): RepoResult {
    return handleDioResponse(this.dioClient.get(`/fetchTestimonial/${num(id)}/${num(recordOffset)}`, NO_QUERY));
  }

  fetchTestimonialVideosList(id: string): RepoResult {
    // The data client fixes the path "/get/testimonial/video/Details/v1" itself.
    return handleDioResponse(this.dioClient.postRawDataWithQueryParameters({}, { tqvId: id }));
  }

  /**
   * Builds both file parts, then posts them as one form, with the two ids in the query.
   */
  uploadTestimonialVideo(fieldId: string, tqvId: string, thumbnail: PickedFile, video: PickedFile): RepoResult {
    // The async function is called at once, so a single promise covers making the parts and
    // sending them. A file that cannot be read therefore ends as a failure value too, like a
    // failed request.
    return handleDioResponse(
      (async () => {
        const thumbnailPart = await this.dioClient.getMultiPart(thumbnail);
        // Reached after the thumbnail part is ready; if either part fails, nothing is posted.
        const videoPart = await this.dioClient.getMultiPart(video);
        return this.dioClient.postFormDataWithQueryParameters(
          '/upload/testimonial/video',
          { thumbnail: thumbnailPart, video: videoPart },
          { fieldId, tqvId },
        );
      })(),
    );
  }

  fetchTrends(id: string): RepoResult {
    return handleDioResponse(this.dioClient.get(`/business/trend/tqv/v1/${segment(id)}`, NO_QUERY));
  }

  /**
   * A refusal uses the same request, with flag 0 and an empty slab, so empty text must not be
   * filtered out here.
   */
  submitCmsPlan(cmsTransactionSlab: string, tqvId: string, cmsActivationFlag: number): RepoResult {
    return handleDioResponse(
      this.dioClient.post('/torvaniInsight/cms/addCmsReport', { tqvId, cmsActivationFlag, cmsTransactionSlab }),
    );
  }

  /**
   * `tqvId` stays a number in the body: 42, not "42".
   */
  fetchDmtTorvaniPlans(mitigationTitle: string, tqvId: number): RepoResult {
    return handleDioResponse(this.dioClient.post('/torvaniInsight/offerPlan/changePlan', { tqvId, mitigationTitle }));
  }

  getTransactionCommisionSlabTable(tqvId: string): RepoResult {
    // The plan is always sent empty: the back end picks the agent's offered plan.
    return handleDioResponse(this.dioClient.get('/tqv/txnCommissionSlab', { tqvId, planId: '' }));
  }

  /**
   * All three arguments are strings and the agent's id comes last, though it is written first in
   * the body.
   */
  changePlan(planId: string, serviceName: string, tqvId: string): RepoResult {
    return handleDioResponse(this.dioClient.post('/tqv/changePlan', { tqvId, planId, serviceName }));
  }

  /**
   * The offset arrives as text and is passed on unchanged, unlike the numeric offsets placed in
   * paths.
   */
  fetchPmjdyBlock(offsetSize: string): RepoResult {
    return handleDioResponse(this.dioClient.get('/fetchPMJDYBlockDetails', { offsetSize }));
  }

  fetchPmjdyVillage(blockName: string, offsetSize: string): RepoResult {
    return handleDioResponse(this.dioClient.get('/fetchPMJDYVillageDetails', { blockName, offsetSize }));
  }

  /**
   * Takes the block first but writes the village first in the query.
   */
  fetchPmjdyVillageMember(blockName: string, villageName: string): RepoResult {
    return handleDioResponse(this.dioClient.get('/fetchPMJDYTqvWorkingStatus', { villageName, blockName }));
  }

  /**
   * The key is sent untrimmed, so " Asha " keeps its spaces. `size` carries the paging offset and
   * not a page length: an offset of 30 is sent as `size` 30.
   */
  searchTorvanis(recordOffset: number, key: string, type: string): RepoResult {
    return handleDioResponse(this.dioClient.post('/search', { type, key, size: recordOffset }));
  }
}
