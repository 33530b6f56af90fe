/*
 * Translates each targets operation into one HTTP request and returns the outcome that
 * handleDioResponse makes of it. An operation picks the path and lays out the query or body; the
 * private get and post helpers then start the request and wrap its promise, while the image upload
 * calls the client directly. Object keys are the names sent to the server, so renaming a parameter
 * used in shorthand also changes the request. The parameter order often differs from the key
 * order, and many neighbouring parameters are plain strings, so the compiler will not notice two
 * swapped arguments.
 */
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { CancelToken, DioClient, QueryParameters } from '../../datasources/network/modules/dio_client';
import type { CrossSellRequest } from '../../datasources/network/requests/target/cross_sell_request';
import type { DistrictHistoryRequest } from '../../datasources/network/requests/target/district_history_request';
import type { DistrictLeadLocationAssessmentRequest } from '../../datasources/network/requests/target/district_lead_location_assessment_request';
import type { OportunityZoneFillFormRequest } from '../../datasources/network/requests/target/oportunity_zone_fill_form_request';
import type { OpportunityRequest } from '../../datasources/network/requests/target/opportunity_request';
import type { RejectApproveReasonRequest } from '../../datasources/network/requests/target/reject_approve_reason_request';
import type { SubmitLeadRequest } from '../../datasources/network/requests/target/submit_lead_request';
import type { TorvaniPresentRequest } from '../../datasources/network/requests/target/torvani_present_request';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { ITargetViewRepo, TargetResult } from './i_target_view_repo';

/**
 * One object serves every GET without parameters. Freezing it keeps a key written during one
 * request from turning up in the next.
 */
const NO_QUERY: Readonly<Record<string, never>> = Object.freeze({});

/** A whole number as the decimal text that ends a path. */
function offsetSegment(n: number): string {
  // An offset of 30 becomes "30", giving "/tqvPropertyBased/30". Nothing is rounded or checked:
  // 1.5 would end the path as "1.5", so callers must pass a whole number.
  return String(n);
}

/**
 * The targets repository over the shared data client; stateless. "v1" ends
 * several of its paths; the others carry their version inside the constant.
 */
export class ProdProfileViewRepo implements ITargetViewRepo {
  /**
   * The version goes in straight after a slash, so it must carry none of its own. Another value
   * moves every path built from this field at once, but not those with v1 or v2 written in the
   * literal.
   */
  constructor(
    readonly dioClient: DioClient,
    readonly version: string = 'v1',
  ) {}

  /**
   * Without a query the client still receives an empty object, not undefined.
   */
  private get(path: string, query: QueryParameters = NO_QUERY): TargetResult {
    return handleDioResponse(this.dioClient.get(path, query));
  }

  /**
   * The token is optional and stays undefined for nearly all callers; fetchTqvDataProductWise is
   * the one that passes it.
   */
  private post(path: string, data: unknown, cancelToken?: CancelToken): TargetResult {
    return handleDioResponse(this.dioClient.post(path, data, cancelToken));
  }

  getPinCodeLost(zoneType: string): TargetResult {
    return this.get('/wow/get/v2/pincode', { zoneType });
  }

  getPincodeMappedOpportunities(operationId: number, pincode: string, zoneType: string): TargetResult {
    // An empty pincode is sent as an empty value and is not left out.
    return this.get('/wow/get/v2/zone/type/data', { zoneType, pincode, operationId });
  }

  getCompleteZoneData(poi: string): TargetResult {
    // Posts to the same path as fetchOpportunityShowingData; here the fixed zoneType "zoneData"
    // takes the place of a caller's choice.
    return this.post('/wow/get/v1/zone/data', { poi, zoneType: 'zoneData' });
  }

  getPreviouslyAddIds(pincode: string, villageName: string): TargetResult {
    // Sends the same request as fetchTorvaniStatus, but takes the two strings in the opposite
    // order. Moving a call from one to the other means swapping the arguments.
    return this.post('/wow/get/v1/highPop/torvani/status', { villageName, pincode });
  }

  submitTQVonSubmit(torvaniIds: string, pincode: string, villageName: string): TargetResult {
    // The ids travel as one text exactly as given; even a single blank is sent on.
    return this.post('/wow/get/v1/highPop/add/torvani', { villageName, pincode, torvaniIds });
  }

  noOptionFillFormData(pincode: string, serialNo: string, transType: string): TargetResult {
    return this.post('/wow2/get/report/v1', { transType, pincode, serialNo });
  }

  submitOpportunityFormData(request: OportunityZoneFillFormRequest): TargetResult {
    // The record decides its own keys through toJson(), so a change to the body belongs in the
    // request class. The other operations that take a request record work the same way.
    return this.post('/wow2/add/report/v1', request.toJson());
  }

  /**
   * Does not use the post helper, because a multipart request needs a form and a query together.
   */
  async uploadImage(file: PickedFile, tqvId: string): TargetResult {
    // The part has to exist before the form can be built, which is why this operation alone is
    // async.
    const part = await this.dioClient.getMultiPartImage(file);
    return handleDioResponse(
      this.dioClient.postFormDataWithQueryParameters(
        '/gcp/upload/multipart/addFile',
        { file: part },
        { folder: 'zone', subFolder: 'report', tqvId },
      ),
    );
  }

  getTorvaniPresentList(request: TorvaniPresentRequest): TargetResult {
    return this.post('/wow/get/v1/torvani/details', request.toJson());
  }

  fetchZonePincodes(highPopFlag: boolean, villageName: string): TargetResult {
    return this.get('/wow/get/v1/pincode', { highPopFlag, villageName });
  }

  fetchOpportunities(pincode: string, highPopFlag: boolean): TargetResult {
    return this.get('/wow/get/v1/zone/type/data', { pincode, highPopFlag });
  }

  fetchPoids(requestType: string, pincode: string): TargetResult {
    return this.get('/wow/get/v1/poi', { pincode, requestType });
  }

  fetchTorvaniStatus(villageName: string, pincode: string): TargetResult {
    return this.post('/wow/get/v1/highPop/torvani/status', { villageName, pincode });
  }

  fetchOpportunityShowingData(request: OpportunityRequest): TargetResult {
    return this.post('/wow/get/v1/zone/data', request.toJson());
  }

  getSummary(): TargetResult {
    return this.get('/wow/get/v1/wow/summary');
  }

  // The back end knows one report kind: the body always says "report".
  getReportTableData(filter: string, _requestType: string): TargetResult {
    return this.post('/wow/get/v1/wow/report', { requestType: 'report', filter });
  }

  getJfm23Pincode(): TargetResult {
    // With the default version this gives "/target/quarter/pincode/v1".
    return this.get(`/target/quarter/pincode/${this.version}`);
  }

  fetchNotificationList(requester: string): TargetResult {
    return this.post(`/ombrel/alert/${this.version}`, { requester });
  }

  updateNotificationStatus(reqId: string, requester: string): TargetResult {
    return this.post(`/ombrel/update/notification/status/${this.version}`, { requester, reqId });
  }

  fetchPastHistory(requester: string, searchTerm: string, tqvId: string): TargetResult {
    // The search term is not trimmed: "ab " keeps its trailing blank.
    return this.post(`/tqv/past/history/${this.version}`, { tqvId, searchTerm, requester });
  }

  fetchDistrictLocationAssessmentOption(requester: string): TargetResult {
    return this.get(`/get/location/reassignment/details/${this.version}`, { requester });
  }

  fetchRaisedRequests(tqvId: string): TargetResult {
    return this.post(`/dl/search/tqv/details/${this.version}`, { tqvId });
  }

  fetchVillageNames(tqvId: string): TargetResult {
    return this.get(`/get/nearby/village/${this.version}`, { tqvId });
  }

  submitRaisedRequest(request: DistrictLeadLocationAssessmentRequest): TargetResult {
    return this.post(`/location/change/request/${this.version}`, request.toJson());
  }

  fetchdistrictHistory(request: DistrictHistoryRequest): TargetResult {
    return this.post(`/request/history/${this.version}`, request.toJson());
  }

  fetchLocationAssessmentRelocationDetails(reqId: string, requester: string, tqvId: string, status: string): TargetResult {
    return this.post(`/tqv/location/details/${this.version}`, { tqvId, reqId, requester, status });
  }

  submitApproveRejectClusterHead(request: RejectApproveReasonRequest): TargetResult {
    return this.post(`/change/location/approve/${this.version}`, request.toJson());
  }

  fetchDistrict(recordOffset: string): TargetResult {
    // The offset is text here and in fetchGrossAdd, while fetchGrossHead passes a number.
    return this.get('/targetDistrictType', { recordOffset });
  }

  fetchGrossAdd(districtName: string, recordOffset: string, districtUniqueId: string): TargetResult {
    return this.get('/target/districtType/grossAddsTarget', { recordOffset, districtName, districtUniqueId });
  }

  getActivities(tqvId: number): TargetResult {
    // The id arrives as a number but goes out as text: 1104729 becomes "1104729" in the JSON body.
    return this.post(`/target/quarter/taskstatus/${this.version}`, { tqvId: String(tqvId) });
  }

  fetchGrossHead(
    cardUniqueKey: string,
    dateFilter: string,
    districtName: string,
    recordOffset: number,
    onboardingStatus: string,
  ): TargetResult {
    return this.get('/districtType/grossHeadLeadList', {
      recordOffset,
      districtName,
      cardUniqueKey,
      dateFilter,
      onboardingStatus,
    });
  }

  getVillages(districtName: string): TargetResult {
    return this.get('/villageList/mappedId', { districtName });
  }

  submitLead(request: SubmitLeadRequest): TargetResult {
    return this.post('/districtType/addNewLead', request.toJson());
  }

  getLeadData(leadId: string): TargetResult {
    return this.get('/districtType/grossHeadLeadList/grossHeadsLeadDetails', { leadId });
  }

  fetchWayOfWorking(): TargetResult {
    return this.get('/waysOfWorkingKpi');
  }

  fetchCrossAddProducts(districtName: string, districtUniqueId: string, _cancelToken?: CancelToken): TargetResult {
    return this.get('/target/districtType/crossSellTarget', { districtUniqueId, districtName });
  }

  fetchTqvDataProductWise(cancelToken: CancelToken, recordOffset: number, request: CrossSellRequest): TargetResult {
    // Shares its path with fetchChrunMitigationList, so only the body tells the two requests
    // apart. The offset goes into the path and not into the body; offset 0 still adds its segment,
    // giving "/tqvPropertyBased/0". The token is only handed on, never cancelled here.
    return this.post(`/tqvPropertyBased/${offsetSegment(recordOffset)}`, request.toJson(), cancelToken);
  }

  fetchChrunMitigationList(body: Readonly<Record<string, string | null>>, recordOffset: number): TargetResult {
    // Sends a copy, so the client never holds the caller's own map. The values are strings or
    // null, so a shallow copy is complete, and null entries stay in the body.
    return this.post(`/tqvPropertyBased/${offsetSegment(recordOffset)}`, { ...body });
  }

  getProductPerformance(query: QueryParameters): TargetResult {
    // Passes the caller's own object on without copying it or checking its keys, so the caller
    // alone decides which parameters are sent.
    return this.get('/target/productDetailsKpi', query);
  }

  fetchNotificationCount(requester: string): TargetResult {
    return this.post(`/ombrel/notification/count/${this.version}`, { requester });
  }
}
