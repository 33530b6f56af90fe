import { createToken } from '../../../dependency_injection/container';
import type { Result } from '../../../core/result';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse, CancelToken, QueryParameters } from '../../datasources/network/modules/dio_client';
import type { CrossSellRequest } from '../../datasources/network/requests/target/cross_sell_request';
import type { DistrictHistoryRequest } from '../../datasources/network/requests/target/district_history_request';
import type { DistrictLeadLocationAssessmentRequest } from '../../datasources/network/requests/target/district_lead_location_assessment_request';
import type { OportunityZoneFillFormRequest } from '../../datasources/network/requests/target/oportunity_zone_fill_form_request';
import type { OpportunityRequest } from '../../datasources/network/requests/target/opportunity_request';
import type { RejectApproveReasonRequest } from '../../datasources/network/requests/target/reject_approve_reason_request';
import type { SubmitLeadRequest } from '../../datasources/network/requests/target/submit_lead_request';
import type { TorvaniPresentRequest } from '../../datasources/network/requests/target/torvani_present_request';

export type TargetResult = Promise<Result<ApiResponse>>;

/**
 * The targets repository: opportunity zones, village reassignment and growth
 * targets. One request per operation; the outcome is the raw response or a
 * Failure, and every body is read by the caller.
 */
export interface ITargetViewRepo {
  // ---- Zone tab
  /** GET "/wow/get/v2/pincode" {zoneType}. */
  getPinCodeLost(zoneType: string): TargetResult;
  /** GET "/wow/get/v2/zone/type/data" {zoneType, pincode, operationId}. */
  getPincodeMappedOpportunities(operationId: number, pincode: string, zoneType: string): TargetResult;
  /** POST "/wow/get/v1/zone/data" {poi, zoneType: "zoneData"}. */
  getCompleteZoneData(poi: string): TargetResult;
  /** POST "/wow/get/v1/highPop/torvani/status" {villageName, pincode}: the agents added to a zone. */
  getPreviouslyAddIds(pincode: string, villageName: string): TargetResult;
  /** POST "/wow/get/v1/highPop/add/torvani" {villageName, pincode, torvaniIds}. */
  submitTQVonSubmit(torvaniIds: string, pincode: string, villageName: string): TargetResult;
  /** POST "/wow2/get/report/v1" {transType, pincode, serialNo}: the visit reports of a zone. */
  noOptionFillFormData(pincode: string, serialNo: string, transType: string): TargetResult;

  // ---- Zone visit form
  /** POST "/wow2/add/report/v1" with the report. */
  submitOpportunityFormData(request: OportunityZoneFillFormRequest): TargetResult;
  /** Multipart POST "/gcp/upload/multipart/addFile" {file}, query {folder: "zone", subFolder: "report", tqvId}. */
  uploadImage(file: PickedFile, tqvId: string): TargetResult;

  // ---- Agents present at a point of interest
  /** POST "/wow/get/v1/torvani/details". */
  getTorvaniPresentList(request: TorvaniPresentRequest): TargetResult;

  // ---- High-population cascade
  /** GET "/wow/get/v1/pincode" {highPopFlag, villageName}. */
  fetchZonePincodes(highPopFlag: boolean, villageName: string): TargetResult;
  /** GET "/wow/get/v1/zone/type/data" {pincode, highPopFlag}. */
  fetchOpportunities(pincode: string, highPopFlag: boolean): TargetResult;
  /** GET "/wow/get/v1/poi" {pincode, requestType}. */
  fetchPoids(requestType: string, pincode: string): TargetResult;
  /** POST "/wow/get/v1/highPop/torvani/status" {villageName, pincode}: a village's agent status. */
  fetchTorvaniStatus(villageName: string, pincode: string): TargetResult;
  /** POST "/wow/get/v1/zone/data" with the request record. */
  fetchOpportunityShowingData(request: OpportunityRequest): TargetResult;

  // ---- Summary and report tables
  /** GET "/wow/get/v1/wow/summary". */
  getSummary(): TargetResult;
  /** POST "/wow/get/v1/wow/report" {requestType: "report", filter}. */
  getReportTableData(filter: string, requestType: string): TargetResult;

  // ---- Quarter pin codes
  /** GET "/target/quarter/pincode/v1". */
  getJfm23Pincode(): TargetResult;

  // ---- Reassignment alerts, history and requests
  /** POST "/ombrel/alert/v1" {requester}. */
  fetchNotificationList(requester: string): TargetResult;
  /** POST "/ombrel/update/notification/status/v1" {requester, reqId}. */
  updateNotificationStatus(reqId: string, requester: string): TargetResult;
  /** POST "/tqv/past/history/v1" {tqvId, searchTerm, requester}. */
  fetchPastHistory(requester: string, searchTerm: string, tqvId: string): TargetResult;
  /** GET "/get/location/reassignment/details/v1" {requester}. */
  fetchDistrictLocationAssessmentOption(requester: string): TargetResult;
  /** POST "/dl/search/tqv/details/v1" {tqvId}. */
  fetchRaisedRequests(tqvId: string): TargetResult;
  /** GET "/get/nearby/village/v1" {tqvId}. */
  fetchVillageNames(tqvId: string): TargetResult;
  /** POST "/location/change/request/v1" with the request record. */
  submitRaisedRequest(request: DistrictLeadLocationAssessmentRequest): TargetResult;
  /** POST "/request/history/v1" with the request record. */
  fetchdistrictHistory(request: DistrictHistoryRequest): TargetResult;
  /** POST "/tqv/location/details/v1" {tqvId, reqId, requester, status}. */
  fetchLocationAssessmentRelocationDetails(reqId: string, requester: string, tqvId: string, status: string): TargetResult;
  /** POST "/change/location/approve/v1" with the request record. */
  submitApproveRejectClusterHead(request: RejectApproveReasonRequest): TargetResult;

  // ---- Growth targets
  /** GET "/targetDistrictType" {recordOffset}. */
  fetchDistrict(recordOffset: string): TargetResult;
  /** GET "/target/districtType/grossAddsTarget" {recordOffset, districtName, districtUniqueId}. */
  fetchGrossAdd(districtName: string, recordOffset: string, districtUniqueId: string): TargetResult;
  /** POST "/target/quarter/taskstatus/v1" {tqvId: decimal text}. */
  getActivities(tqvId: number): TargetResult;
  /** GET "/districtType/grossHeadLeadList" {recordOffset, districtName, cardUniqueKey, dateFilter, onboardingStatus}. */
  fetchGrossHead(
    cardUniqueKey: string,
    dateFilter: string,
    districtName: string,
    recordOffset: number,
    onboardingStatus: string,
  ): TargetResult;
  /** GET "/villageList/mappedId" {districtName}. */
  getVillages(districtName: string): TargetResult;
  /** POST "/districtType/addNewLead" with the request record. */
  submitLead(request: SubmitLeadRequest): TargetResult;
  /** GET "/districtType/grossHeadLeadList/grossHeadsLeadDetails" {leadId}. */
  getLeadData(leadId: string): TargetResult;
  /** GET "/waysOfWorkingKpi". */
  fetchWayOfWorking(): TargetResult;
  /** GET "/target/districtType/crossSellTarget" {districtUniqueId, districtName}; the token is accepted and not used. */
  fetchCrossAddProducts(districtName: string, districtUniqueId: string, cancelToken?: CancelToken): TargetResult;
  /** POST "/tqvPropertyBased/" + offset with the request record; the caller owns the token. */
  fetchTqvDataProductWise(cancelToken: CancelToken, recordOffset: number, request: CrossSellRequest): TargetResult;
  /** POST "/tqvPropertyBased/" + offset with the caller's map. */
  fetchChrunMitigationList(body: Readonly<Record<string, string | null>>, recordOffset: number): TargetResult;
  /** GET "/target/productDetailsKpi" with the caller's query. */
  getProductPerformance(query: QueryParameters): TargetResult;

  // ---- Dashboard
  /** POST "/ombrel/notification/count/v1" {requester}: the count of open reassignment alerts. */
  fetchNotificationCount(requester: string): TargetResult;
}
export const ITargetViewRepo = createToken<ITargetViewRepo>('ITargetViewRepo');
