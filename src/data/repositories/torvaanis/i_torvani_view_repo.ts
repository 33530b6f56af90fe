import type { Result } from '../../../core/result';
import { createToken } from '../../../dependency_injection/container';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse, CancelToken } from '../../datasources/network/modules/dio_client';
import type { AddCommentRequest } from '../../datasources/network/requests/torvaanis/add_comment_request';
import type { PostAuditRequest } from '../../datasources/network/requests/torvaanis/post_audit_request';
import type { RequestType } from '../../datasources/network/requests/torvaanis/request_type';
import type { TorvaniDetailUpdateRequest } from '../../datasources/network/requests/torvaanis/torvani_detail_update_request';

/** What the three-plus rows request needs of the cross-sell request: its writer. */
export interface CrossSellRequestBody {
  toJson(): Record<string, unknown>;
}

export type RepoResult = Promise<Result<ApiResponse>>;

/**
 * The agent module's one way to the back end: one request per operation, the
 * outcome as a success value (the raw response) or a Failure. Nothing throws
 * for a failed request and nothing is read here; the callers read the bodies.
 */
export interface ITorvaniViewRepo {
  /** POST "/tqvPropertyBased/" + offset: one page of an agent list. */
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
  ): RepoResult;
  /** GET "/profileSummaryMon/" or "/profileSummaryDaily/" + offset. */
  fetchProfileSummary(monthly: boolean, recordOffset: number): RepoResult;
  /** POST "/businessSummary/" + offset with {"product", "aon"}. */
  fetchBusinessSummary(aon: string, recordOffset: number, product: string): RepoResult;
  /** GET "/myTorvani/" + offset. */
  fetchMyTorvaani(recordOffset: number): RepoResult;
  /** POST "/tqv/wow/ws/threePlusProduct/" + offset; the only cancellable request. */
  fetchTqvDataProductWise(cancelToken: CancelToken, recordOffset: number, request: CrossSellRequestBody): RepoResult;
  /** GET "/torvaniInsight/" + id. */
  fetchTorvaniInfo(id: number): RepoResult;
  /** GET "/torvaniDetails/" + id. */
  fetchTorvaaniDetails(id: number | bigint): RepoResult;
  /** POST "/update/torvaniDetails/v1". */
  updateDetails(request: TorvaniDetailUpdateRequest): RepoResult;
  /** POST "/interaction/add/locationCheck/v1" with {"tqvId", "reqType": "geoTagging"}. */
  checkUserInsideLocation(id: string): RepoResult;
  /** GET "/getInteraction/" + id + "/" + offset. */
  fetchInteraction(id: number, recordOffset: number): RepoResult;
  /** POST "/tqvAddComment". */
  postInteraction(request: AddCommentRequest): RepoResult;
  /** GET "/fetchAudit/" + id + "/" + offset. */
  fetchAudit(id: number, recordOffset: number): RepoResult;
  /** GET "/tqvAddressDetails/" + id. */
  fetchAuditAddress(id: string): RepoResult;
  /** POST "/addAudit". */
  postAudit(request: PostAuditRequest): RepoResult;
  /** GET "/fetchTestimonial/" + id + "/" + offset. */
  fetchTestimonials(id: number, recordOffset: number): RepoResult;
  /** POST "/get/testimonial/video/Details/v1" with {} and ?{"tqvId"}. */
  fetchTestimonialVideosList(id: string): RepoResult;
  /** Multipart POST "/upload/testimonial/video": parts "thumbnail", "video"; ?{"fieldId", "tqvId"}. */
  uploadTestimonialVideo(fieldId: string, tqvId: string, thumbnail: PickedFile, video: PickedFile): RepoResult;
  /** GET "/business/trend/tqv/v1/" + id. */
  fetchTrends(id: string): RepoResult;
  /** POST "/torvaniInsight/cms/addCmsReport" with {"tqvId", "cmsActivationFlag", "cmsTransactionSlab"}. */
  submitCmsPlan(cmsTransactionSlab: string, tqvId: string, cmsActivationFlag: number): RepoResult;
  /** POST "/torvaniInsight/offerPlan/changePlan" with {"tqvId", "mitigationTitle"}. */
  fetchDmtTorvaniPlans(mitigationTitle: string, tqvId: number): RepoResult;
  /** GET "/tqv/txnCommissionSlab" ?{"tqvId", "planId": ""}. */
  getTransactionCommisionSlabTable(tqvId: string): RepoResult;
  /** POST "/tqv/changePlan" with {"tqvId", "planId", "serviceName"}. */
  changePlan(planId: string, serviceName: string, tqvId: string): RepoResult;
  /** GET "/fetchPMJDYBlockDetails" ?{"offsetSize"}. */
  fetchPmjdyBlock(offsetSize: string): RepoResult;
  /** GET "/fetchPMJDYVillageDetails" ?{"blockName", "offsetSize"}. */
  fetchPmjdyVillage(blockName: string, offsetSize: string): RepoResult;
  /** GET "/fetchPMJDYTqvWorkingStatus" ?{"villageName", "blockName"}. */
  fetchPmjdyVillageMember(blockName: string, villageName: string): RepoResult;
  /** POST "/search" with {"type", "key", "size": the paging offset}. */
  searchTorvanis(recordOffset: number, key: string, type: string): RepoResult;
}

export const ITorvaniViewRepo = createToken<ITorvaniViewRepo>('ITorvaniViewRepo');
