/** @jest-environment node */
import { startTestServer } from './lib/test_server';
import { httpRequest } from './lib/test_http';
import { parseJson } from '../src/data/models/json';
import { FetchDistributorInteractionResponse } from '../src/data/datasources/network/response/distributor/fetch_distributor_interaction_response';
import { FetchDistributorPerformanceResponse } from '../src/data/datasources/network/response/distributor/fetch_distributor_performance_response';
import { FetchDistributorPropertyBasedResponse } from '../src/data/datasources/network/response/distributor/fetch_distributor_property_based_response';
import { FetchDistributorUserDetails } from '../src/data/datasources/network/response/distributor/fetch_distributor_user_details';
import { FetchMyDistributorResponse } from '../src/data/datasources/network/response/distributor/fetch_my_distributor_response';
import {
  FetchProfileSummaryDailyResponse,
  FetchProfileSummaryResponse,
} from '../src/data/datasources/network/response/distributor/fetch_profile_summary_response';
import { FetchSignOff } from '../src/data/datasources/network/response/distributor/fetch_sign_off';
import { FetchBusinessSummaryResponse } from '../src/data/datasources/network/response/torvaanis/fetch_business_summary_response';
import { FetchTorvaniInfoResponse } from '../src/data/datasources/network/response/torvaanis/fetch_torvani_info_response';
import { FetchTorvaniPropertyBasedResponse } from '../src/data/datasources/network/response/torvaanis/fetch_torvani_property_based_response';
import { FetchTerritoryPortfolioSummaryResponse } from '../src/data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { MyTerritoryResponse } from '../src/data/datasources/network/response/territory/my_territory_response';
import { TerrioryBuisnessSummaryResponse } from '../src/data/datasources/network/response/territory/terriory_buisness_summary_response';

/**
 * BASE_PATHS registers every feature route under two prefixes; the requests here go through the
 * first one only.
 */
const BASE = '/zodiv-ombrel';
/**
 * One backend handle serves all tests in the file. The helper below reads its token and server URL
 * at each request, not here, so both only have to be ready by the time a test runs.
 */
const backend = startTestServer('ravi.kumar@example.com');

/**
 * Sends one request with the token header and hands back the status next to the parsed body.
 * Nothing here checks the status, so the refusal cases can assert 400 or 404 while the other tests
 * go on to decode the json.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const headers: Record<string, string> = { token: backend.token };
  // The content type goes out only with a body, because Fastify's default JSON parser rejects a
  // POST that declares JSON and sends nothing.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await httpRequest(backend.server.url + BASE + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty answer gives json as undefined, so the parser is never run on an empty string.
  return { status: response.status, json: response.text ? parseJson(response.text) : undefined };
}

/**
 * The spread comes last, so an override replaces its default: listBody({ state }) changes the
 * state filter and leaves requestType at 'monthly'.
 */
const listBody = (over: Record<string, unknown> = {}) => ({
  card: 'dist_total',
  type: '',
  product: 'ALL',
  state: '',
  district: '',
  cluster: '',
  requestType: 'monthly',
  ...over,
});

/**
 * Walks the list from offset 0, sending back the offset each answer gives, until a page comes back
 * empty. If pages held 20 of 45 rows, the requests would go out at 0, 20, 40 and 45, the last one
 * finding nothing. The loop ends only because the returned offset moves forward with the rows.
 */
async function allDistributors() {
  const rows = [];
  let offset = 0;
  for (;;) {
    const page = FetchDistributorPropertyBasedResponse.fromJson((await call('POST', `/distPropertyBased/${offset}`, listBody())).json);
    rows.push(...page.dataList);
    // The total is taken from the final, empty page, so that page must carry the full count too.
    // Number makes it comparable with rows.length under toBe.
    if (page.dataList.length === 0) return { rows, total: Number(page.totalCount) };
    offset = page.recordOffset;
  }
}

describe('stand-in distributors', () => {
  test('every answer reads into the record the app reads it with', async () => {
    // The id comes from the list itself, so the paths and the two-character search key below refer
    // to a distributor the backend knows.
    const id = (await allDistributors()).rows[0].id;
    const reads: [string, 'GET' | 'POST', string, unknown, { fromJson(j: unknown): unknown }][] = [
      ['monthly', 'GET', '/disProfileSummaryMon/0', undefined, FetchProfileSummaryResponse],
      ['daily', 'GET', '/disProfileSummaryDaily/0', undefined, FetchProfileSummaryDailyResponse],
      ['business', 'POST', '/disBusinessSummary/0', { product: 'ALL', aon: 'ALL' }, FetchBusinessSummaryResponse],
      ['tiles', 'GET', '/myDistributor/0', undefined, FetchMyDistributorResponse],
      ['mapped', 'GET', `/mappedTqv/${id}/0`, undefined, FetchMyDistributorResponse],
      ['insight', 'GET', `/distInsight/${id}`, undefined, FetchDistributorPerformanceResponse],
      ['sign-off', 'GET', `/distSignoff/${id}`, undefined, FetchSignOff],
      ['profile', 'GET', `/distributorDetails/${id}`, undefined, FetchDistributorUserDetails],
      ['interactions', 'GET', `/getDistInteraction/${id}/0`, undefined, FetchDistributorInteractionResponse],
      ['search', 'POST', '/searchDist', { type: 'id', key: id.slice(0, 2), size: 0 }, FetchDistributorPropertyBasedResponse],
      ['territory cards', 'GET', '/territoryProfileSummary/0', undefined, FetchTerritoryPortfolioSummaryResponse],
      ['territory business', 'POST', '/territoryBusinessSummary/0', { district: 'RURAL' }, TerrioryBuisnessSummaryResponse],
      ['territory tree', 'POST', '/territoryMyTorvani', { product: 'AEPS', aon: 'ALL', sort: '' }, MyTerritoryResponse],
    ];
    for (const [name, method, path, body, record] of reads) {
      const answer = await call(method, path, body);
      // The name sits on both sides so that a failed status shows which row of the table caused
      // it.
      expect([name, answer.status]).toEqual([name, 200]);
      // Decoding is wrapped in a function because toThrow has to make the call itself. This checks
      // that the answer can be read, not which values it holds.
      expect(() => record.fromJson(answer.json)).not.toThrow();
    }
  });

  test('distributors and agents agree both ways', async () => {
    const { rows, total } = await allDistributors();
    expect(rows.length).toBe(total);
    // The length check alone would miss one row skipped and another repeated, since the count
    // would still match; unique ids rule that out.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    const ids = new Set(rows.map((r) => r.id));
    // Each agent's mapped distributor is in the list.
    const agents = FetchTorvaniPropertyBasedResponse.fromJson(
      (await call('POST', '/tqvPropertyBased/0', { card: 'total_torvani', type: '', product: 'ALL', state: '', district: '', productNo: '', cluster: '', distId: null, requestType: 'monthly', pincode: '', filterBy: '', totalTqv: '' })).json,
    );
    // First direction: each agent on the page at offset 0 must name a distributor from the full
    // list. An agent without a mapped distributor fails the test through the property access.
    for (const agent of agents.dataList) {
      const info = FetchTorvaniInfoResponse.fromJson((await call('GET', `/torvaniInsight/${agent.id}`)).json);
      expect(ids.has(info.infoData.mappedDistributor!.id)).toBe(true);
    }
    // A distributor's mapped agents are agents that name it, as many as its insight says.
    const dist = rows[0];
    // Here distId is set and requestType is 'myTorvanis', where the request above sent null and
    // 'monthly'.
    const mapped = FetchTorvaniPropertyBasedResponse.fromJson(
      (await call('POST', '/tqvPropertyBased/0', { card: 'total_torvani', type: '', product: 'ALL', state: '', district: '', productNo: '', cluster: '', distId: Number(dist.id), requestType: 'myTorvanis', pincode: '', filterBy: '', totalTqv: '' })).json,
    );
    const insight = FetchDistributorPerformanceResponse.fromJson((await call('GET', `/distInsight/${dist.id}`)).json).infoData!;
    // The insight count may contain thousands separators, so "1,234" becomes "1234". Both sides
    // stay strings because toBe does not convert types.
    expect(mapped.totalCount).toBe(insight.torvanimapped!.count!.replace(/,/g, ''));
    // Reverse direction: equal counts do not show that the right agents were returned, so each
    // one's own insight must point back to this distributor.
    for (const agent of mapped.dataList) {
      const info = FetchTorvaniInfoResponse.fromJson((await call('GET', `/torvaniInsight/${agent.id}`)).json);
      expect(info.infoData.mappedDistributor!.id).toBe(dist.id);
    }
  });

  test('a saved interaction is listed first, with its photos, and marks the distributor visited', async () => {
    // Takes the second row, so the saved comment belongs to a different distributor from the
    // rows[0] used in the tests above.
    const id = Number((await allDistributors()).rows[1].id);
    const saved = await call('POST', '/distAddComment', {
      distId: id,
      interactionType: 'Visit',
      product: 'AEPS',
      zodivName: 'Ravi Kumar',
      comment: 'Float issue',
      otherComment: '',
      imageList: ['/dev-files/interaction/1/1-shop.jpg'],
    });
    // The status must match exactly, while the json may carry other fields beside respDesc.
    expect(saved).toEqual({ status: 200, json: expect.objectContaining({ respDesc: 'Interaction added successfully' }) });
    const list = FetchDistributorInteractionResponse.fromJson((await call('GET', `/getDistInteraction/${id}/0`)).json);
    // Index 0 holds the order rule: the new entry precedes older ones. Photos sent as imageList
    // come back as filePath, and toMatchObject still requires that array to match in full.
    expect(list.dataList[0]).toMatchObject({ comment: 'Float issue', filePath: ['/dev-files/interaction/1/1-shop.jpg'] });
    const profile = FetchDistributorUserDetails.fromJson((await call('GET', `/distributorDetails/${id}`)).json);
    // The profile is fetched after the save, since the save is what must set this mark to 1.
    expect(profile.details!.interaction).toBe(1);
  });

  // The first column fills %s in the test title. "as const" keeps the methods as the literals
  // 'GET' and 'POST' that call accepts, instead of plain strings.
  test.each([
    ['an unknown distributor', 'GET', '/distInsight/1', undefined, 404],
    ['an id that is no number', 'GET', '/distSignoff/abc', undefined, 404],
    ['a comment for a distributor that does not exist', 'POST', '/distAddComment', { distId: 1, comment: 'x', imageList: [] }, 404],
    ['a request type of another kind', 'POST', '/distPropertyBased/0', listBody({ requestType: 'myTorvanis' }), 400],
    ['a tree without its sort', 'POST', '/territoryMyTorvani', { product: 'ALL', aon: 'ALL' }, 400],
  ] as const)('refuses %s', async (_name, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  test('pages the list by the answer\'s offset and filters by state', async () => {
    const first = FetchDistributorPropertyBasedResponse.fromJson((await call('POST', '/distPropertyBased/0', listBody())).json);
    const second = FetchDistributorPropertyBasedResponse.fromJson((await call('POST', `/distPropertyBased/${first.recordOffset}`, listBody())).json);
    // A backend that ignored the offset would return the same first row twice. The list must be
    // longer than one page, or there is no second row to read.
    expect(second.dataList[0].id).not.toBe(first.dataList[0].id);
    // Using the state of a listed distributor means the filter has at least one match to return.
    const state = FetchDistributorUserDetails.fromJson((await call('GET', `/distributorDetails/${first.dataList[0].id}`)).json).details!.state!;
    const inState = FetchDistributorPropertyBasedResponse.fromJson((await call('POST', '/distPropertyBased/0', listBody({ state }))).json);
    // The state is checked against each row's own profile, so the filter is compared with a
    // separate answer.
    for (const row of inState.dataList) {
      const details = FetchDistributorUserDetails.fromJson((await call('GET', `/distributorDetails/${row.id}`)).json);
      expect(details.details!.state).toBe(state);
    }
  });
});
