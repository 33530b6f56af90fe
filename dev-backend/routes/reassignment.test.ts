/** @jest-environment node */
import { callJson, startTestServer } from '../lib/test_server';
import { agentId } from '../data/torvaanis';
import { DistrictHeadVillageListResponse } from '../../src/data/datasources/network/response/target/reassignment/district_head_village_list_response';
import { DistrictRaiseRequestResponse } from '../../src/data/datasources/network/response/target/reassignment/district_raise_request_response';
import { LocationAssessmentCommonRequestReviewResponse } from '../../src/data/datasources/network/response/target/reassignment/location_assessment_common_request_review_response';
import { LocationAssessmentHomeResponse } from '../../src/data/datasources/network/response/target/reassignment/location_assessment_home_response';
import { LocationAssessmentNotificationResponse } from '../../src/data/datasources/network/response/target/reassignment/location_assessment_notification_response';
import { PastHistoryResponse } from '../../src/data/datasources/network/response/target/reassignment/past_history_response';
import { RaiseRequestSearchResponse } from '../../src/data/datasources/network/response/target/reassignment/raise_request_search_response';

/**
 * The tests below share this backend object, and the long one changes the request data behind it
 * step by step.
 */
const backend = startTestServer('asha.verma@example.com');

const call = (method: 'GET' | 'POST', path: string, payload?: Record<string, unknown>) =>
  callJson(backend, method, path, payload);

/**
 * Reads one list of requests as the Cluster Head, from offset `0`. Status and search term are the
 * parts that vary between calls.
 */
const history = async (status: string, searchTerm = '') =>
  DistrictRaiseRequestResponse.fromJson(
    (await call('POST', '/request/history/v1', { status, searchTerm, requester: 'Cluster Head', recordOffset: '0' })).json,
  ).data.villageDetails;

// The requesters fall into two groups, one led to operations 1 and 2, the other to 3, 4 and 5. One
// title is written in lower case, so capitals must not decide the group.
test.each([
  ['District Lead', [1, 2]],
  ['block lead', [1, 2]],
  ['Cluster Head', [3, 4, 5]],
  ['State Head', [3, 4, 5]],
])('the tiles of %s lead to operations %j', async (requester, ids) => {
  const tiles = LocationAssessmentHomeResponse.fromJson((await call('GET', '/get/location/reassignment/details/v1', { requester })).json);
  // The ids are compared in order, so tiles that come back rearranged fail too.
  expect(tiles.data.locationReassignDetailsList.map((t) => t.operationId)).toEqual(ids);
});

// Kept as one test because each step builds on the one before: the approval needs the id of the
// raised request, and the alerts and past history need the approval.
test('a raised request is found by the search, listed as pending, approved once, alerted and in past history', async () => {
  // Taken before anything is raised, as the base for the count further down.
  const pending = await history('PENDING');
  const search = async (tqvId: string) =>
    RaiseRequestSearchResponse.fromJson((await call('POST', '/dl/search/tqv/details/v1', { tqvId })).json).data.searchDetailsList;
  // The seeded requests are for agents 5 to 7.
  const [agent] = await search(` ${agentId(10)} `);
  expect(agent.quarterFlag).toBe(false);
  const villages = DistrictHeadVillageListResponse.fromJson((await call('GET', '/get/nearby/village/v1', { tqvId: agent.tqvId }))
    .json).data.villageDetails;
  // The first village is used in the request below, so an empty list should fail here with a clear
  // message.
  expect(villages.length).toBeGreaterThan(0);
  // The reason has spaces at both ends, so the list can show later that it was kept unchanged.
  const request = {
    tqvId: agent.tqvId,
    existingVillageName: agent.existingVillName,
    existingVillCode: agent.existingVillCode,
    newVillName: villages[0].villageName,
    newVillCode: villages[0].villCode,
    reqReason: '  closer to the market  ',
    requester: 'District Lead',
    status: '',
    distance: villages[0].distance,
  };
  expect((await call('POST', '/location/change/request/v1', request)).status).toBe(200);
  // The identical request a second time is a conflict, as the first is still open.
  expect((await call('POST', '/location/change/request/v1', request)).status).toBe(409);

  // The search is repeated because it now carries the `reqId` of the new request, which the steps
  // below need.
  const [again] = await search(agent.tqvId);
  expect(again.quarterFlag).toBe(true);
  const rows = await history('PENDING');
  // Compared with the earlier count, so the test does not depend on how many requests were seeded.
  expect(rows).toHaveLength(pending.length + 1);
  // Index 0 expects the newest request at the top of the list.
  expect(rows[0]).toMatchObject({ tqvId: agent.tqvId, reqId: again.reqId, reason: '  closer to the market  ' });
  expect(await history('PENDING', agent.tqvId)).toHaveLength(1);

  const approval = { tqvId: agent.tqvId, approveRejectReason: 'ok', status: 'APPROVED', reqId: again.reqId, requester: 'Cluster Head' };
  // The refused role goes first. The approval after it succeeds, which shows that the refusal left
  // the request open; a further approval is then a conflict.
  expect((await call('POST', '/change/location/approve/v1', { ...approval, requester: 'District Lead' })).status).toBe(403);
  expect((await call('POST', '/change/location/approve/v1', approval)).status).toBe(200);
  expect((await call('POST', '/change/location/approve/v1', approval)).status).toBe(409);
  expect((await history('APPROVED')).some((r) => r.reqId === again.reqId)).toBe(true);

  // The request says `NONE`, yet the answer must give the stored status and the reason of the
  // approval.
  const details = LocationAssessmentCommonRequestReviewResponse.fromJson(
    (await call('POST', '/tqv/location/details/v1', { tqvId: agent.tqvId, reqId: again.reqId, requester: 'Cluster Head', status: 'NONE' })).json,
  );
  expect(details.data).toMatchObject({ status: 'APPROVED', actionReason: 'ok' });

  // A function, because the alerts are read again after they are marked as seen.
  const alerts = async () =>
    LocationAssessmentNotificationResponse.fromJson((await call('POST', '/ombrel/alert/v1', { requester: 'Cluster Head' })).json).data.alert;
  const mine = (await alerts()).filter((a) => a.reqId === again.reqId);
  // One request leaves two alerts, the approval ahead of the raising, and both start unseen.
  expect(mine.map((a) => [a.status, a.seenStatus])).toEqual([
    ['APPROVED', false],
    ['PENDING', false],
  ]);
  await call('POST', '/ombrel/update/notification/status/v1', { requester: 'Cluster Head', reqId: again.reqId });
  // A single update covers both alerts of the request. `every` is also true for an empty list, but
  // the check above has shown that these rows exist.
  expect((await alerts()).filter((a) => a.reqId === again.reqId).every((a) => a.seenStatus)).toBe(true);

  const past = async (searchTerm: string) =>
    PastHistoryResponse.fromJson((await call('POST', '/tqv/past/history/v1', { tqvId: agent.tqvId, searchTerm, requester: 'District Lead' })).json)
      .data.pastHistoryList;
  // The approved move is the agent's one entry. It is found by the code of the new village even
  // with spaces around it, and an unknown term gives an empty list instead of an error.
  expect(await past('')).toHaveLength(1);
  expect(await past(` ${villages[0].villCode} `)).toHaveLength(1);
  expect(await past('nowhere')).toHaveLength(0);
});
