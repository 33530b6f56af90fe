/*
 * Runs each repository operation against a fake data client that records calls, then compares the
 * recorded verb, path and JSON text with a table of expected requests. A table row holds the
 * operation name, a closure that calls it, the verb, the path and the payload, so a new operation
 * needs a row at the position its name has in TARGET_OPERATIONS. Each test that sends requests
 * builds its own fake client, so recorded calls do not leak into the next test. The last test
 * sends nothing and checks how the container registers the repository in each environment.
 */
import { getIt } from '../../../dependency_injection/container';
import { DioClient, type CancelToken } from '../../datasources/network/modules/dio_client';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import { CrossSellRequest } from '../../datasources/network/requests/target/cross_sell_request';
import { DistrictHistoryRequest } from '../../datasources/network/requests/target/district_history_request';
import { DistrictLeadLocationAssessmentRequest } from '../../datasources/network/requests/target/district_lead_location_assessment_request';
import { OportunityZoneFillFormRequest } from '../../datasources/network/requests/target/oportunity_zone_fill_form_request';
import { OpportunityRequest } from '../../datasources/network/requests/target/opportunity_request';
import { RejectApproveReasonRequest } from '../../datasources/network/requests/target/reject_approve_reason_request';
import { SubmitLeadRequest } from '../../datasources/network/requests/target/submit_lead_request';
import { TorvaniPresentRequest } from '../../datasources/network/requests/target/torvani_present_request';
import { registerDashboard } from '../../../dependency_injection/features/dashboard_registrations';
import { ITargetViewRepo } from './i_target_view_repo';
import { ProdProfileViewRepo } from './prod_profile_view_repo';
import { TARGET_OPERATIONS } from './testing/fake_target_view_repo';

// Jest lifts this call above the imports, so the repository already receives the stub when it
// loads. The path is resolved from this test's folder and must lead to the same module the
// repository imports.
jest.mock('../../datasources/network/utils/handle_api_result', () => ({
  // Wraps whatever the fake client answers as a success, which keeps the real error mapping out of
  // these tests. A rejected request would reject here too and fail the test.
  handleDioResponse: async (pending: Promise<unknown>) => ({ ok: true, value: await pending }),
}));

/**
 * One recorded request. GET fills only the query, POST only the data, and the multipart upload
 * fills both.
 */
interface Call {
  method: string;
  path: string;
  /** JSON text, so the key order is compared too. */
  data?: string;
  /**
   * JSON text also keeps types apart: an offset of 20 is written as 20, but the text offset '10'
   * is written with quotes, so passing a number where text is expected fails the comparison.
   */
  query?: string;
  /**
   * Held as the object itself, not as JSON, and present only when a token was passed to post.
   */
  token?: unknown;
}

/**
 * Builds a repository over a recording client and returns both. The calls array is shared by the
 * client's methods through the closure, so it lists requests in the order they were sent.
 */
function fakeClient() {
  const calls: Call[] = [];
  // Makes a fresh response for each request. The same status 200 and empty data come back in the
  // result check of the table test.
  const answer = () => Promise.resolve({ status: 200, data: {} });
  // Holds just the four client methods the repository uses. An operation that starts to call
  // another one fails with a TypeError until that method is added here.
  const client = {
    get: jest.fn((path: string, query: unknown) => {
      // The query is turned to text at the moment of the call, so a later change to the object
      // cannot alter the record. An operation without parameters must show '{}' here, which proves
      // that the empty default query reaches the client.
      calls.push({ method: 'GET', path, query: JSON.stringify(query) });
      return answer();
    }),
    post: jest.fn((path: string, data: unknown, token?: unknown) => {
      // The token key is added only for a truthy token, so a plain POST is recorded as method,
      // path and data alone.
      calls.push({ method: 'POST', path, data: JSON.stringify(data), ...(token ? { token } : {}) });
      return answer();
    }),
    getMultiPartImage: jest.fn(async (file: PickedFile) => ({ kind: 'multipartFile', filename: file.name })),
    postFormDataWithQueryParameters: jest.fn((path: string, form: unknown, query: unknown) => {
      // The form holds the part made by getMultiPartImage. Making that part is not recorded as a
      // call, so an upload still counts as one request.
      calls.push({ method: 'MULTIPART', path, data: JSON.stringify(form), query: JSON.stringify(query) });
      return answer();
    }),
  };
  // The cast is needed because the fake has only part of the client's methods. The version is
  // passed explicitly, so the expected paths ending in v1 do not lean on the constructor's
  // default.
  return { repo: new ProdProfileViewRepo(client as unknown as DioClient, 'v1'), calls };
}

/**
 * A plain marked object is enough, since the repository only passes the token on and calls nothing
 * on it.
 */
const token = { marker: 'cancel' } as unknown as CancelToken;
/**
 * Only the name reaches the expected upload: the fake part is built from 'shop.jpg', while the
 * path and the MIME type are not recorded.
 */
const photo: PickedFile = { path: 'file:///tmp/shop.jpg', name: 'shop.jpg', mimeType: 'image/jpeg' };
/**
 * The expected body for this record is its own toJson(), so that row proves the record is sent
 * unchanged and leaves the layout of its keys unchecked.
 */
const report = OportunityZoneFillFormRequest.create({
  transType: 'ALL', pincode: '560001', serialNo: 'Z1', zoneName: 'Mandi', tqvId: '', prospectName: 'Ravi',
  contact: '9876543210', mail: 'r@x.in', address: 'Main Road', prosType: 'KIRANA', outcome: 'PROSPECT',
  atmFlag: 'no', remarks: 'none', panNo: 'ABCDE1234F', filePath: '/f/1.jpg',
});
/**
 * Mixes null, empty and filled fields on purpose of the comparison: the expected body lists distId
 * as null and state as '', so neither may be dropped on the way. That body is written out by hand,
 * which checks the record's key order too.
 */
const crossSell = CrossSellRequest.create({
  distId: null, state: '', district: 'Pune', cluster: '', type: '', requestType: 'crossSell', product: 'ALL', card: 'transacting', productNo: '3',
});

/**
 * Typed against the interface, so the rows can call only what callers of the interface can call.
 * The closure runs inside a test, after that test has made its repository.
 */
type Op = (repo: ITargetViewRepo) => unknown;
/**
 * Writes expected payloads with the same JSON.stringify the fake uses, so the texts match only
 * when keys, order and values agree. For example {villageName, pincode} and {pincode, villageName}
 * give different texts.
 */
const q = (o: unknown) => JSON.stringify(o);

// [operation, call, method, path, data or query]
const CASES: [string, Op, string, string, Record<string, unknown>][] = [
  ['getPinCodeLost', (r) => r.getPinCodeLost('ALL'), 'GET', '/wow/get/v2/pincode', { query: q({ zoneType: 'ALL' }) }],
  ['getPincodeMappedOpportunities', (r) => r.getPincodeMappedOpportunities(1, '', 'ALL'), 'GET', '/wow/get/v2/zone/type/data', { query: q({ zoneType: 'ALL', pincode: '', operationId: 1 }) }],
  ['getCompleteZoneData', (r) => r.getCompleteZoneData('Z7'), 'POST', '/wow/get/v1/zone/data', { data: q({ poi: 'Z7', zoneType: 'zoneData' }) }],
  ['getPreviouslyAddIds', (r) => r.getPreviouslyAddIds('560001', 'Hosur'), 'POST', '/wow/get/v1/highPop/torvani/status', { data: q({ villageName: 'Hosur', pincode: '560001' }) }],
  ['submitTQVonSubmit', (r) => r.submitTQVonSubmit(' ', '560001', 'Hosur'), 'POST', '/wow/get/v1/highPop/add/torvani', { data: q({ villageName: 'Hosur', pincode: '560001', torvaniIds: ' ' }) }],
  ['noOptionFillFormData', (r) => r.noOptionFillFormData('560001', 'Z7', 'ALL'), 'POST', '/wow2/get/report/v1', { data: q({ transType: 'ALL', pincode: '560001', serialNo: 'Z7' }) }],
  ['submitOpportunityFormData', (r) => r.submitOpportunityFormData(report), 'POST', '/wow2/add/report/v1', { data: q(report.toJson()) }],
  ['uploadImage', (r) => r.uploadImage(photo, ''), 'MULTIPART', '/gcp/upload/multipart/addFile', { data: q({ file: { kind: 'multipartFile', filename: 'shop.jpg' } }), query: q({ folder: 'zone', subFolder: 'report', tqvId: '' }) }],
  ['getTorvaniPresentList', (r) => r.getTorvaniPresentList(TorvaniPresentRequest.create({ recordNo: 0, poiId: 'Z7', cardKey: 'present', highPopFlag: false })), 'POST', '/wow/get/v1/torvani/details', { data: q({ recordNo: 0, poiId: 'Z7', cardKey: 'present', highPopFlag: false }) }],
  ['fetchZonePincodes', (r) => r.fetchZonePincodes(true, 'Hosur'), 'GET', '/wow/get/v1/pincode', { query: q({ highPopFlag: true, villageName: 'Hosur' }) }],
  ['fetchOpportunities', (r) => r.fetchOpportunities('560001', true), 'GET', '/wow/get/v1/zone/type/data', { query: q({ pincode: '560001', highPopFlag: true }) }],
  ['fetchPoids', (r) => r.fetchPoids('MANDI', '560001'), 'GET', '/wow/get/v1/poi', { query: q({ pincode: '560001', requestType: 'MANDI' }) }],
  ['fetchTorvaniStatus', (r) => r.fetchTorvaniStatus('Hosur', '560001'), 'POST', '/wow/get/v1/highPop/torvani/status', { data: q({ villageName: 'Hosur', pincode: '560001' }) }],
  ['fetchOpportunityShowingData', (r) => r.fetchOpportunityShowingData(OpportunityRequest.create({ pincode: '560001', poi: 'P1', zoneType: 'MANDI', highPopFlag: true })), 'POST', '/wow/get/v1/zone/data', { data: q({ pincode: '560001', poi: 'P1', zoneType: 'MANDI', highPopFlag: true }) }],
  ['getSummary', (r) => r.getSummary(), 'GET', '/wow/get/v1/wow/summary', { query: q({}) }],
  ['getReportTableData', (r) => r.getReportTableData('VISITED', 'report'), 'POST', '/wow/get/v1/wow/report', { data: q({ requestType: 'report', filter: 'VISITED' }) }],
  ['getJfm23Pincode', (r) => r.getJfm23Pincode(), 'GET', '/target/quarter/pincode/v1', { query: q({}) }],
  ['fetchNotificationList', (r) => r.fetchNotificationList('District Lead'), 'POST', '/ombrel/alert/v1', { data: q({ requester: 'District Lead' }) }],
  ['updateNotificationStatus', (r) => r.updateNotificationStatus('R9', 'District Lead'), 'POST', '/ombrel/update/notification/status/v1', { data: q({ requester: 'District Lead', reqId: 'R9' }) }],
  ['fetchPastHistory', (r) => r.fetchPastHistory('Cluster Head', 'ab ', '1104729'), 'POST', '/tqv/past/history/v1', { data: q({ tqvId: '1104729', searchTerm: 'ab ', requester: 'Cluster Head' }) }],
  ['fetchDistrictLocationAssessmentOption', (r) => r.fetchDistrictLocationAssessmentOption('District Lead'), 'GET', '/get/location/reassignment/details/v1', { query: q({ requester: 'District Lead' }) }],
  ['fetchRaisedRequests', (r) => r.fetchRaisedRequests('1104729'), 'POST', '/dl/search/tqv/details/v1', { data: q({ tqvId: '1104729' }) }],
  ['fetchVillageNames', (r) => r.fetchVillageNames('1104729'), 'GET', '/get/nearby/village/v1', { query: q({ tqvId: '1104729' }) }],
  ['submitRaisedRequest', (r) => r.submitRaisedRequest(DistrictLeadLocationAssessmentRequest.create({ tqvId: '1', existingVillageName: 'A', existingVillCode: 'a', newVillName: 'B', newVillCode: 'b', reqReason: 'r', requester: 'District Lead', status: '', distance: '2 km' })), 'POST', '/location/change/request/v1', { data: q({ tqvId: '1', existingVillageName: 'A', existingVillCode: 'a', newVillName: 'B', newVillCode: 'b', reqReason: 'r', requester: 'District Lead', status: '', distance: '2 km' }) }],
  ['fetchdistrictHistory', (r) => r.fetchdistrictHistory(DistrictHistoryRequest.create({ status: 'PENDING', searchTerm: '', requester: 'Cluster Head', recordOffset: '0' })), 'POST', '/request/history/v1', { data: q({ status: 'PENDING', searchTerm: '', requester: 'Cluster Head', recordOffset: '0' }) }],
  ['fetchLocationAssessmentRelocationDetails', (r) => r.fetchLocationAssessmentRelocationDetails('R9', 'Cluster Head', '1', 'PENDING'), 'POST', '/tqv/location/details/v1', { data: q({ tqvId: '1', reqId: 'R9', requester: 'Cluster Head', status: 'PENDING' }) }],
  ['submitApproveRejectClusterHead', (r) => r.submitApproveRejectClusterHead(RejectApproveReasonRequest.create({ tqvId: '1', approveRejectReason: 'ok', status: 'APPROVED', reqId: 'R9', requester: 'Cluster Head' })), 'POST', '/change/location/approve/v1', { data: q({ tqvId: '1', approveRejectReason: 'ok', status: 'APPROVED', reqId: 'R9', requester: 'Cluster Head' }) }],
  ['fetchDistrict', (r) => r.fetchDistrict('10'), 'GET', '/targetDistrictType', { query: q({ recordOffset: '10' }) }],
  ['fetchGrossAdd', (r) => r.fetchGrossAdd('Pune', '0', 'D-7'), 'GET', '/target/districtType/grossAddsTarget', { query: q({ recordOffset: '0', districtName: 'Pune', districtUniqueId: 'D-7' }) }],
  ['getActivities', (r) => r.getActivities(1104729), 'POST', '/target/quarter/taskstatus/v1', { data: q({ tqvId: '1104729' }) }],
  ['fetchGrossHead', (r) => r.fetchGrossHead('card', 'ALL', 'Pune', 20, 'ALL'), 'GET', '/districtType/grossHeadLeadList', { query: q({ recordOffset: 20, districtName: 'Pune', cardUniqueKey: 'card', dateFilter: 'ALL', onboardingStatus: 'ALL' }) }],
  ['getVillages', (r) => r.getVillages('Pune'), 'GET', '/villageList/mappedId', { query: q({ districtName: 'Pune' }) }],
  ['submitLead', (r) => r.submitLead(SubmitLeadRequest.create({ villageId: 'V1', leadName: 'Ravi', leadMobileNo: '98', leadPanId: 'P', districtName: 'Pune' })), 'POST', '/districtType/addNewLead', { data: q({ villageId: 'V1', leadName: 'Ravi', leadMobileNo: '98', leadPanId: 'P', districtName: 'Pune' }) }],
  ['getLeadData', (r) => r.getLeadData('L5'), 'GET', '/districtType/grossHeadLeadList/grossHeadsLeadDetails', { query: q({ leadId: 'L5' }) }],
  ['fetchWayOfWorking', (r) => r.fetchWayOfWorking(), 'GET', '/waysOfWorkingKpi', { query: q({}) }],
  ['fetchCrossAddProducts', (r) => r.fetchCrossAddProducts('Pune', 'D-7'), 'GET', '/target/districtType/crossSellTarget', { query: q({ districtUniqueId: 'D-7', districtName: 'Pune' }) }],
  ['fetchTqvDataProductWise', (r) => r.fetchTqvDataProductWise(token, 0, crossSell), 'POST', '/tqvPropertyBased/0', { data: q({ distId: null, state: '', district: 'Pune', cluster: '', type: '', requestType: 'crossSell', product: 'ALL', card: 'transacting', productNo: '3' }), token }],
  ['fetchChrunMitigationList', (r) => r.fetchChrunMitigationList({ state: 'ALL', distId: null }, 30), 'POST', '/tqvPropertyBased/30', { data: q({ state: 'ALL', distId: null }) }],
  ['getProductPerformance', (r) => r.getProductPerformance({ productName: 'AEPS', core: false, recordOffset: 0 }), 'GET', '/target/productDetailsKpi', { query: q({ productName: 'AEPS', core: false, recordOffset: 0 }) }],
  ['fetchNotificationCount', (r) => r.fetchNotificationCount('District Lead'), 'POST', '/ombrel/notification/count/v1', { data: q({ requester: 'District Lead' }) }],
];

describe('ProdProfileViewRepo', () => {
  // Guards the table itself: a missing, extra or misplaced row fails here, even when every
  // remaining row passes.
  test('every operation of the interface is covered below', () => {
    expect(CASES.map((c) => c[0])).toEqual([...TARGET_OPERATIONS]);
  });

  // Jest spreads each row over the parameters and puts the operation name into the title, so a
  // failure names the operation directly.
  test.each(CASES)('%s: one request, the exact path and keys in order', async (_name, call, method, path, sent) => {
    // A new client per row starts with an empty list, which is what lets the next check demand
    // exactly one call.
    const { repo, calls } = fakeClient();
    const result = await call(repo);
    // Comparing the whole array rejects a second request as well as a wrong one. The spread adds
    // data, query or token just as the row lists them.
    expect(calls).toEqual([{ method, path, ...sent }]);
    // Shows that the operation returns what handleDioResponse produced, with the response still
    // unread and whole.
    expect(result).toEqual({ ok: true, value: { status: 200, data: {} } });
  });

  // Sends every row through one client and looks at which records carry a token. Two operations
  // post under /tqvPropertyBased/, and their offsets 0 and 30 tell them apart: only the path
  // ending in 0 may appear.
  test('only the product-wise agents carry a cancellation token', async () => {
    const { repo, calls } = fakeClient();
    // Awaiting one call before starting the next keeps the records in table order.
    for (const [, call] of CASES) await call(repo);
    expect(calls.filter((c) => c.token).map((c) => c.path)).toEqual(['/tqvPropertyBased/0']);
  });

  // Prod and debug must each resolve the token to one shared instance, while mock must leave it
  // unregistered.
  test('one instance serves the process in prod and debug; mock has none', () => {
    for (const env of ['prod', 'debug'] as const) {
      // The container is shared state, so each round empties it first. The environment is then set
      // before registerDashboard runs, because what gets registered depends on it.
      getIt.reset();
      getIt.setEnvironment(env);
      // The repository takes a data client in its constructor, so one is registered here by hand.
      // No request is sent in this test.
      getIt.registerLazySingleton(DioClient, () => new DioClient());
      registerDashboard(getIt);
      const first = getIt.get(ITargetViewRepo);
      // toBe compares identity: a factory that built a new repository for each lookup would fail
      // here even with equal fields.
      expect(getIt.get(ITargetViewRepo)).toBe(first);
      // The cast is needed because version belongs to the class and is not part of the interface.
      expect((first as ProdProfileViewRepo).version).toBe('v1');
    }
    getIt.reset();
    getIt.setEnvironment('mock');
    registerDashboard(getIt);
    // Asks whether the token is registered without resolving it, as there is nothing to resolve in
    // mock.
    expect(getIt.isRegistered(ITargetViewRepo)).toBe(false);
    // Leaves the container empty and set to prod, so the mock setting does not outlast this test.
    getIt.reset();
    getIt.setEnvironment('prod');
  });
});
