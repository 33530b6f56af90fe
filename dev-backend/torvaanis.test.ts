/** @jest-environment node */
import { startTestServer } from './lib/test_server';
import { httpRequest } from './lib/test_http';
import { OPTION_LISTS } from './data/core';
import { REGIONS } from './data/india';
import { AGENT_PAGE_SIZE, CARDS, generateAgents, selectAgents, type Agent, type ListQuery } from './data/torvaanis';
import { FetchAuditAddressResponse } from '../src/data/datasources/network/response/torvaanis/fetch_audit_address_response';
import { FetchAuditsPerfomedResponse } from '../src/data/datasources/network/response/torvaanis/fetch_audits_perfomed_response';
import { FetchBusinessSummaryResponse } from '../src/data/datasources/network/response/torvaanis/fetch_business_summary_response';
import { FetchComissionTableDataSet } from '../src/data/datasources/network/response/torvaanis/fetch_comission_table_data_set';
import { FetchInteractionsResponse } from '../src/data/datasources/network/response/torvaanis/fetch_interactions_response';
import { FetchMemberVillageResponse } from '../src/data/datasources/network/response/torvaanis/fetch_member_village_response';
import { FetchMyTorvanisResponse } from '../src/data/datasources/network/response/torvaanis/fetch_my_torvanis_response';
import { FetchOfferPlanResponse } from '../src/data/datasources/network/response/torvaanis/fetch_offer_plan_response';
import { FetchPmjdyBlockResponse } from '../src/data/datasources/network/response/torvaanis/fetch_pmjdy_block_response';
import { FetchPmjdyVillageResponse } from '../src/data/datasources/network/response/torvaanis/fetch_pmjdy_village_response';
import { FetchProfileSummaryResponse } from '../src/data/datasources/network/response/torvaanis/fetch_profile_summary_response';
import { FetchTestimonialsResponse } from '../src/data/datasources/network/response/torvaanis/fetch_testimonials_response';
import { FetchTestmonialsVideo } from '../src/data/datasources/network/response/torvaanis/fetch_testmonials_video';
import { FetchTorvaniInfoResponse } from '../src/data/datasources/network/response/torvaanis/fetch_torvani_info_response';
import { FetchTorvaniPropertyBasedResponse } from '../src/data/datasources/network/response/torvaanis/fetch_torvani_property_based_response';
import { FetchTqvTrendsDetails } from '../src/data/datasources/network/response/torvaanis/fetch_tqv_trends_details';
import { LocationCheckInteractionResponse } from '../src/data/datasources/network/response/torvaanis/location_check_interaction_response';
import { SearchTorvanisResponse } from '../src/data/datasources/network/response/torvaanis/search_torvanis_response';
import { TorvaniDetails } from '../src/data/models/torvani_details';
import { parseJson } from '../src/data/models/json';
import { CrossSellInsight } from '../src/data/datasources/network/response/target/cross_sell/cross_sell_insight';
import { CrossSellModel } from '../src/data/datasources/network/response/target/cross_sell/cross_sell_model';

/**
 * Prefix of the API routes under test. Files the back end hands out, such as the thumbnail in the
 * testimonial test, are fetched from the server's root without it.
 */
const BASE = '/zodiv-ombrel';
/**
 * The signed-in user the tests act as. Helpers read backend.token and backend.server at the moment
 * of a request instead of copying them here, so they use whatever the harness holds at that time.
 */
const backend = startTestServer('ravi.kumar@example.com');

/**
 * Sends one request with the session token and returns the status with the parsed JSON. It asserts
 * nothing, so refusals can be checked as easily as successes. Entries in headers override the
 * token, but a JSON body sets its own content-type after that merge.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) {
  const h: Record<string, string> = { token: backend.token, ...headers };
  let payload: string | Buffer | undefined;
  // Tested before the JSON branch because a Buffer is also not undefined, and JSON.stringify would
  // turn it into an object listing its bytes. The caller supplies the content-type for such a
  // body, as the multipart upload does.
  if (Buffer.isBuffer(body)) payload = body;
  else if (body !== undefined) {
    // Set only alongside a stringified body. With no body, neither a payload nor a content-type
    // goes out.
    h['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  // The path must start with a slash, as it is joined by plain concatenation and may already carry
  // a query string.
  const response = await httpRequest(backend.server.url + BASE + path, { method, headers: h, body: payload });
  // An empty answer gives json undefined and is not handed to the parser.
  return { status: response.status, json: response.text ? (parseJson(response.text) as Record<string, unknown>) : undefined };
}

/**
 * A complete, valid list request that restricts nothing; over is spread last so its values win. An
 * override of undefined makes JSON.stringify drop the key, which is how a missing field can be
 * tested.
 */
function listBody(over: Partial<Record<string, unknown>> = {}) {
  return {
    card: 'total_torvani',
    type: '',
    product: 'ALL',
    state: '',
    district: '',
    productNo: '',
    cluster: '',
    distId: null,
    requestType: 'monthly',
    pincode: '',
    filterBy: '',
    totalTqv: '',
    ...over,
  };
}

/**
 * Fetches one page and decodes it with the app's own response record, so a field the app could not
 * read fails here. The 200 check comes first, which means refused requests have to go through call
 * instead.
 */
async function listPage(offset: number, over: Partial<Record<string, unknown>> = {}) {
  const answer = await call('POST', `/tqvPropertyBased/${offset}`, listBody(over));
  expect(answer.status).toBe(200);
  return FetchTorvaniPropertyBasedResponse.fromJson(answer.json);
}

/**
 * Rebuilds locally the agents the server is expected to hold. Tests that compare this list with
 * HTTP answers hold only while the server's population has the same size, 300, and the same seed.
 */
const agents = () => generateAgents(300);
/**
 * One fixed agent, the eighth of the population, so that tests which post something and read it
 * back name the same id without asking the server.
 */
const someAgent = (): Agent => agents()[7];

describe('agent population', () => {
  test('is deterministic, sized by the setting, with distinct ids, and looks real', async () => {
    const a = generateAgents(50, 'x');
    // Same size and same seed must give deeply equal agents. The comparisons between local and
    // served agents further down rest on this.
    expect(generateAgents(50, 'x')).toEqual(a);
    expect(new Set(a.map((x) => x.id)).size).toBe(50);
    for (const agent of a) {
      expect(agent.name).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
      expect(agent.pinCode).toMatch(/^\d{6}$/);
      // Ten digits in all: a first digit from 6 to 9, then nine more.
      expect(agent.phone).toMatch(/^[6-9]\d{9}$/);
      // The cluster has to belong to the agent's own state. If the state is not in REGIONS the
      // optional chain gives undefined, which is not true, so that fails as well.
      expect(REGIONS.find((s) => s.name === agent.state)?.clusters.some((c) => c.name === agent.cluster)).toBe(true);
    }
    // Changed while the server is running, so the population has to follow the setting at request
    // time. The count is compared as text because the record carries it as a string.
    backend.server.state.settings.agentCount = 23;
    expect((await listPage(0)).totalCount).toBe('23');
  });
});

describe('agent list paging', () => {
  // With 25 agents and pages of ten, the offsets run 0, 10, 20, 25 and the pages hold 10, 10 and 5
  // rows. Each request uses the recordOffset of the answer before it, as a scrolling list would.
  test('pages by recordOffset without gaps or repeats, and an empty page past the end', async () => {
    backend.server.state.settings.agentCount = 25;
    const first = await listPage(0);
    expect(first.dataList).toHaveLength(AGENT_PAGE_SIZE);
    expect(first.recordOffset).toBe(10);
    expect(first.totalCount).toBe('25');
    const second = await listPage(first.recordOffset);
    const third = await listPage(second.recordOffset);
    expect(third.dataList).toHaveLength(5);
    const ids = [...first.dataList, ...second.dataList, ...third.dataList].map((r) => r.id);
    // 25 distinct ids out of 25 rows rule out both a repeated and a skipped agent; the row count
    // alone would not.
    expect(new Set(ids).size).toBe(25);
    // Asking from 25, one past the last index, must give an empty page with the offset unchanged
    // and not an error.
    const past = await listPage(third.recordOffset);
    expect(past.dataList).toHaveLength(0);
    expect(past.recordOffset).toBe(25);
  });

  // The pin code matches no agent. It is sent with the focusedTqv card and request type, the same
  // combination the "focused pin code" filter case uses.
  test('an empty first page answers recordOffset 0', async () => {
    const empty = await listPage(0, { pincode: '000000', requestType: 'focusedTqv', card: 'focusedTqv' });
    expect(empty).toMatchObject({ recordOffset: 0, totalCount: '0', dataList: [] });
  });

  // Each row breaks one rule of an otherwise valid request: an offset that is not a number, a
  // distId that is text where a number or null belongs, and a requestType whose undefined value
  // removes the key from the JSON.
  test.each([
    ['a malformed offset', '/tqvPropertyBased/x', listBody()],
    ['a text distId', '/tqvPropertyBased/0', listBody({ distId: '12' })],
    ['a missing requestType', '/tqvPropertyBased/0', { ...listBody(), requestType: undefined }],
  ])('rejects %s with an error body', async (_name, path, body) => {
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(400);
    // errorCode is the status as text, not a number, and toEqual also refuses further fields with
    // a value.
    expect(answer.json).toEqual({ errorCode: '400', errorMsg: expect.any(String) });
  });
});

describe('agent list filters', () => {
  // Runs while jest collects the tests, because test.each needs its table before any test starts.
  // That works since the agent is generated locally and needs no running server.
  const a = someAgent();
  // The neutral query: on its own it keeps the whole population in its original order, so each
  // case below shows the effect of just the fields it overrides.
  const base: ListQuery = {
    card: 'total_torvani', type: '', product: 'ALL', state: '', district: '', cluster: '',
    distId: null, requestType: 'monthly', pincode: '', filterBy: '',
  };
  // Name, the fields to override, and a predicate that states the expected choice independently of
  // selectAgents. The cluster and district predicates look at one name only, so they also require
  // that no agent of another state shares that name.
  const cases: [string, Partial<ListQuery>, (x: Agent) => boolean][] = [
    ['state', { state: a.state }, (x) => x.state === a.state],
    ['state and cluster', { state: a.state, cluster: a.cluster }, (x) => x.cluster === a.cluster],
    ['district', { state: a.state, cluster: a.cluster, district: a.district }, (x) => x.district === a.district],
    ['product value', { product: 'DMT' }, (x) => x.products.includes('DMT')],
    ['card key', { card: 'churn_risk' }, (x) => x.isChurn],
    ['business-summary card', { card: 'product_CASA' }, (x) => x.products.includes('CASA')],
    ['distributor', { distId: Number(a.distributor.id) }, (x) => x.distributor.id === a.distributor.id],
    ['focused pin code', { card: 'focusedTqv', requestType: 'focusedTqv', pincode: a.pinCode }, (x) => x.pinCode === a.pinCode],
    ['profiling', { card: 'torvani_profiling', filterBy: 'NOT_PROFILED' }, (x) => !x.profiled],
  ];
  // Comparing with the filtered population checks the order as well as the choice. The length
  // check stops a case from passing because both sides are empty.
  test.each(cases)('%s keeps exactly the matching agents', (_name, over, matches) => {
    const picked = selectAgents(agents(), { ...base, ...over });
    expect(picked.length).toBeGreaterThan(0);
    expect(picked).toEqual(agents().filter(matches));
  });

  // Compares the sorted amounts and not the agents, so agents with equal amounts may come in any
  // order. For NONE the agents themselves must match, position by position.
  test('the sort value orders the list; "" and NONE keep the back end order', () => {
    const sorted = selectAgents(agents(), { ...base, type: 'TXN_AMOUNT_DESC' });
    expect(sorted.map((x) => x.mtdGtv)).toEqual([...agents().map((x) => x.mtdGtv)].sort((p, q) => q - p));
    expect(selectAgents(agents(), { ...base, type: 'NONE' })).toEqual(agents());
  });

  // Ties the option lists the app offers to what the filter understands. Every product value must
  // find at least one agent, and every sort value must keep all of them; the resulting order is
  // not compared here.
  test('every option value of the products and sort lists is understood', () => {
    for (const option of OPTION_LISTS.products) {
      const picked = selectAgents(agents(), { ...base, product: option.value });
      expect(picked.length).toBeGreaterThan(0);
    }
    for (const option of OPTION_LISTS.sortFilter) {
      expect(selectAgents(agents(), { ...base, type: option.value })).toHaveLength(agents().length);
    }
  });

  test('over HTTP: the filters and the state the sheets offer narrow the rows', async () => {
    // The filters are combined, so a row must satisfy all of them. Taking the product from the
    // agent itself guarantees at least one match.
    const page = await listPage(0, { state: a.state, cluster: a.cluster, district: a.district, product: a.products[0] });
    const expected = agents().filter((x) => x.district === a.district && x.state === a.state && x.products.includes(a.products[0]));
    expect(page.totalCount).toBe(String(expected.length));
    // totalCount covers all matches while dataList holds the first page, hence the slice of ten.
    // Ids are numbers in the population and text in the record, so they are converted before
    // comparing.
    expect(page.dataList.map((r) => r.id)).toEqual(expected.slice(0, 10).map((x) => String(x.id)));
  });
});

describe('every agent endpoint answers what its record reads', () => {
  const id = () => someAgent().id;
  // Name, method, path, body and the record that decodes the answer. The path is a function, so it
  // is built when its test runs. A plain object with fromJson can stand in for a record, as the
  // details case does to unwrap the inner details object first.
  const cases: [string, 'GET' | 'POST', () => string, unknown, { fromJson(j: unknown): unknown }][] = [
    ['monthly summary', 'GET', () => '/profileSummaryMon/0', undefined, FetchProfileSummaryResponse],
    ['daily summary', 'GET', () => '/profileSummaryDaily/4', undefined, FetchProfileSummaryResponse],
    ['business summary', 'POST', () => '/businessSummary/0', { product: 'ALL', aon: 'AON_12_24' }, FetchBusinessSummaryResponse],
    ['my agents', 'GET', () => '/myTorvani/0', undefined, FetchMyTorvanisResponse],
    ['search', 'POST', () => '/search', { type: 'username', key: 'a', size: 0 }, SearchTorvanisResponse],
    ['information', 'GET', () => `/torvaniInsight/${id()}`, undefined, FetchTorvaniInfoResponse],
    ['details', 'GET', () => `/torvaniDetails/${id()}`, undefined, { fromJson: (j: unknown) => TorvaniDetails.fromJson((j as { details: unknown }).details) }],
    ['audit address', 'GET', () => `/tqvAddressDetails/${id()}`, undefined, FetchAuditAddressResponse],
    ['interactions', 'GET', () => `/getInteraction/${id()}/0`, undefined, FetchInteractionsResponse],
    ['audits', 'GET', () => `/fetchAudit/${id()}/0`, undefined, FetchAuditsPerfomedResponse],
    ['testimonials', 'GET', () => `/fetchTestimonial/${id()}/0`, undefined, FetchTestimonialsResponse],
    ['testimonial fields', 'POST', () => `/get/testimonial/video/Details/v1?tqvId=${id()}`, {}, FetchTestmonialsVideo],
    ['trends', 'GET', () => `/business/trend/tqv/v1/${id()}`, undefined, FetchTqvTrendsDetails],
    ['location check', 'POST', () => '/interaction/add/locationCheck/v1', { tqvId: String(someAgent().id), reqType: 'geoTagging' }, LocationCheckInteractionResponse],
    ['offered plan', 'POST', () => '/torvaniInsight/offerPlan/changePlan', { tqvId: someAgent().id, mitigationTitle: 'x' }, FetchOfferPlanResponse],
    ['commission', 'GET', () => `/tqv/txnCommissionSlab?tqvId=${id()}&planId=`, undefined, FetchComissionTableDataSet],
    ['cross-sell products', 'GET', () => '/target/districtType/crossSellTarget?districtUniqueId=&districtName=', undefined, CrossSellModel],
    [
      'three-plus rows',
      'POST',
      () => '/tqv/wow/ws/threePlusProduct/0',
      { distId: null, state: '', district: '', cluster: '', type: '', requestType: 'threePlusProductMonthly', product: 'ALL', card: 'transacting', productNo: '1' },
      CrossSellInsight,
    ],
    ['PMJDY blocks', 'GET', () => '/fetchPMJDYBlockDetails?offsetSize=0', undefined, FetchPmjdyBlockResponse],
    ['PMJDY villages', 'GET', () => `/fetchPMJDYVillageDetails?blockName=${encodeURIComponent(someAgent().block)}&offsetSize=0`, undefined, FetchPmjdyVillageResponse],
    [
      'PMJDY village agents',
      'GET',
      () => `/fetchPMJDYTqvWorkingStatus?villageName=${encodeURIComponent(someAgent().village)}&blockName=${encodeURIComponent(someAgent().block)}`,
      undefined,
      FetchMemberVillageResponse,
    ],
  ];
  // Checks the shape and not the values: the answer must be a 200 that the app's record decodes
  // without throwing. A new endpoint needs one more row in the table.
  test.each(cases)('%s', async (_name, method, path, body, record) => {
    const answer = await call(method, path(), body);
    expect(answer.status).toBe(200);
    expect(() => record.fromJson(answer.json)).not.toThrow();
  });

  // Follows recordOffset from page to page until an empty one arrives, so the test does not depend
  // on the page size or on the number of cards.
  test('the portfolio cards page by recordOffset, with the profiling and three-plus redirects', async () => {
    const cards = [];
    let offset = 0;
    for (;;) {
      const page = FetchProfileSummaryResponse.fromJson((await call('GET', `/profileSummaryMon/${offset}`)).json);
      if (page.factorList.length === 0) {
        // The closing empty page must repeat the offset it was asked for, just as the agent list
        // does past its end.
        expect(page.recordOffset).toBe(offset);
        break;
      }
      cards.push(...page.factorList);
      offset = page.recordOffset;
    }
    // Equal key lists in equal order mean that paging lost, repeated and moved no card.
    expect(cards.map((c) => c.cardKey)).toEqual(CARDS.map((c) => c.cardKey));
    // The redirect types are plain numbers in the answer: 1 for the profiling card and 2 for the
    // three-plus card. A missing card gives undefined here and fails too.
    expect(cards.find((c) => c.cardKey === 'torvani_profiling')?.redirectType).toBe(1);
    expect(cards.find((c) => c.cardKey === 'three_plus_product')?.redirectType).toBe(2);
    expect(cards.every((c) => c.dataList.length >= 2)).toBe(true);
  });

  // Relies on 99 being no agent's id even though the population is larger than that, so ids must
  // not simply count up from 1.
  test('an unknown agent is a 404 with an error body', async () => {
    const answer = await call('GET', '/torvaniInsight/99');
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ errorCode: '404', errorMsg: 'Torvani not found' });
  });
});

describe('activity tabs page by page number', () => {
  // The tabs use recordOffset differently from the agent list: it is the page number that was
  // requested, not the index of the next row. Page 0 answers 0 where the list would answer 10.
  test('recordOffset is the page asked for; a page past the end is empty', async () => {
    // Picks an agent that already has an interaction; an empty lastInteraction means there is
    // none. Page 9 must lie beyond that agent's last page.
    const agent = agents().find((x) => x.lastInteraction !== '')!;
    const page0 = FetchInteractionsResponse.fromJson((await call('GET', `/getInteraction/${agent.id}/0`)).json);
    expect(page0.recordOffset).toBe(0);
    const page9 = FetchInteractionsResponse.fromJson((await call('GET', `/getInteraction/${agent.id}/9`)).json);
    expect(page9).toMatchObject({ recordOffset: 9, dataList: [] });
  });
});

describe('what the app submits shows up afterwards', () => {
  // A valid submission for the given agent. Tests spread it and replace single fields, so a
  // refusal can be put down to the field that was changed.
  const interaction = (tqvId: number) => ({
    tqvId,
    interactionType: 'Shop Visit',
    product: 'AEPS',
    comment: 'Agent not available',
    zodivName: 'Ravi Kumar',
    otherComment: 'Came back later',
    mitigationFlag: '',
    imageList: ['/dev-files/interaction/1/1-a.jpg', '/dev-files/interaction/1/2-b.jpg'],
  });

  test('a new interaction is first on page 0, with its photos, and becomes the last interaction', async () => {
    const a = someAgent();
    // The posts are awaited one after the other, so "second" is certainly the newer one and must
    // come first on the page.
    for (const otherComment of ['first', 'second']) {
      expect((await call('POST', '/tqvAddComment', { ...interaction(a.id), otherComment })).json).toMatchObject({ respDesc: expect.any(String) });
    }
    const page = FetchInteractionsResponse.fromJson((await call('GET', `/getInteraction/${a.id}/0`)).json);
    expect(page.dataList.slice(0, 2).map((i) => i.otherComment)).toEqual(['second', 'first']);
    expect(page.dataList[0].filePath).toEqual(interaction(a.id).imageList);
    // The row is looked up on the first page of a list narrowed to the agent's district. In the
    // full list the agent could sit on a later page and not be found.
    const row = (await listPage(0, { state: a.state, cluster: a.cluster, district: a.district })).dataList.find((r) => r.id === String(a.id));
    // The list and the interactions tab must report the same moment, so the row's text is compared
    // with the date the record parsed, written back as ISO.
    expect(row?.lastInteraction).toBe(page.dataList[0].date.toIso8601String());
  });

  // Validation has to come before storing: a refused body must leave nothing behind, which the
  // check on the back end's own state confirms.
  test.each([
    ['a missing choice', { comment: '' }],
    ['photos that are not texts', { imageList: [1] }],
    ['a text agent id', { tqvId: 'x' }],
  ])('an interaction with %s is refused and not kept', async (_name, over) => {
    const a = someAgent();
    expect((await call('POST', '/tqvAddComment', { ...interaction(a.id), ...over })).status).toBe(400);
    // The factory given here also starts with an empty map, so the size is 0 whether or not the
    // routes have created the store. The check needs a state without the interactions posted by
    // earlier tests.
    expect(backend.server.state.feature<{ interactions: Map<number, unknown> }>('torvaanis', () => ({ interactions: new Map() })).interactions.size).toBe(0);
  });

  // One audit answer. The first seven questions, 0 to 6, take a photo, and a yes to one of those
  // carries it. So entry(1, true) has a filePath, while entry(9, true) and entry(1, false) have an
  // empty one.
  const entry = (i: number, yes: boolean) => ({ product: `Q${i}`, optionFlag: yes ? 1 : 0, filePath: yes && i < 7 ? 'aGVsbG8=' : '', haveImage: i < 7 });
  // A valid audit of 16 answers, of which the first two are yes. over replaces whole fields, so a
  // case that changes the answers passes a complete dataList.
  const audit = (tqvId: number, over: Record<string, unknown> = {}) => ({
    tqvId,
    address: 'Shop No. 4, Station Road',
    state: 'Bihar',
    city: 'Patna',
    pincode: 800001,
    comment: '',
    addressPer: 'Shop No. 4, Station Road',
    cityPer: 'Patna',
    statePer: 'Bihar',
    pincodePer: 800001,
    dataList: Array.from({ length: 16 }, (_, i) => entry(i, i < 2)),
    ...over,
  });

  test('an audit is listed first and its address is answered next', async () => {
    const a = someAgent();
    expect((await call('POST', '/addAudit', audit(a.id))).status).toBe(200);
    const audits = FetchAuditsPerfomedResponse.fromJson((await call('GET', `/fetchAudit/${a.id}/0`)).json);
    // Two yes answers out of sixteen give "2/16 answered Yes" at the end of the tag. Finding it at
    // index 0 shows that the new audit is listed before older ones.
    expect(audits.auditList[0].tag).toMatch(/2\/16 answered Yes$/);
    const address = FetchAuditAddressResponse.fromJson((await call('GET', `/tqvAddressDetails/${a.id}`)).json);
    expect(address.details).toMatchObject({ city: 'Patna', pincode: 800001 });
  });

  // The rules are a six-digit pin code, exactly sixteen entries, no extra key in an entry even
  // when its value is empty, and a photo for a yes to a question that takes one. Entry 0 is such a
  // question, so clearing its filePath is enough.
  test.each([
    ['a five-digit pin code', { pincode: 80001 }],
    ['fifteen entries', { dataList: Array.from({ length: 15 }, (_, i) => entry(i, false)) }],
    ['an entry with the prompt key', { dataList: Array.from({ length: 16 }, (_, i) => ({ ...entry(i, false), ie: '' })) }],
    ['a yes without its photo', { dataList: Array.from({ length: 16 }, (_, i) => ({ ...entry(i, i === 0), filePath: '' })) }],
  ])('an audit with %s is refused', async (_name, over) => {
    expect((await call('POST', '/addAudit', audit(someAgent().id, over))).status).toBe(400);
  });

  test('CMS opt-in sticks; an unknown limit is refused', async () => {
    // Starts from an agent who has not opted in; otherwise the final check would pass without any
    // change being stored.
    const a = agents().find((x) => !x.cmsToggle)!;
    const send = (slab: string) => call('POST', '/torvaniInsight/cms/addCmsReport', { tqvId: String(a.id), cmsActivationFlag: 1, cmsTransactionSlab: slab });
    expect((await send('NOPE')).status).toBe(400);
    // The accepted limit is taken from the option list the app offers, so the two cannot drift
    // apart unnoticed. It is sent after the refused one, so the toggle read below comes from this
    // request.
    expect((await send(OPTION_LISTS.cmsTransactionSlab[1].value)).status).toBe(200);
    const info = FetchTorvaniInfoResponse.fromJson((await call('GET', `/torvaniInsight/${a.id}`)).json);
    expect(info.infoData.cmsData.cmsToggle).toBe(true);
  });

  test('a plan change is reflected in the offered plan', async () => {
    // The agent must not be on PLAN_D yet, so that the change is a real one. Once it is made,
    // activatePlanD is expected to be false for this agent.
    const a = agents().find((x) => x.plan.uniqueId !== 'PLAN_D')!;
    expect((await call('POST', '/tqv/changePlan', { tqvId: String(a.id), planId: 'PLAN_D', serviceName: 'AEPS' })).status).toBe(200);
    const table = FetchComissionTableDataSet.fromJson((await call('GET', `/tqv/txnCommissionSlab?tqvId=${a.id}&planId=`)).json);
    expect(table.data.activatePlanD).toBe(false);
  });

  test('a testimonial upload stores both files and marks its field', async () => {
    const a = someAgent();
    const fields = FetchTestmonialsVideo.fromJson((await call('POST', `/get/testimonial/video/Details/v1?tqvId=${a.id}`, {})).json);
    // The field id comes from the server's answer, because the upload has to name a field that
    // exists for this agent.
    const field = fields.data.field[0];
    const boundary = '----tqvtest';
    // Builds one multipart section by hand: the delimiter, two headers, a blank line, the data and
    // a closing line break. The line breaks must be CRLF, and the blank line separates headers
    // from data.
    const part = (name: string, file: string, type: string, data: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file}"\r\nContent-Type: ${type}\r\n\r\n${data}\r\n`;
    // The body ends with the boundary followed by two more dashes, which tells the parser that no
    // further part comes. As a Buffer it passes through call unchanged.
    const body = Buffer.from(part('thumbnail', '1.png', 'image/png', 'PNGDATA') + part('video', '2.mp4', 'video/mp4', 'MP4DATA') + `--${boundary}--\r\n`);
    // The boundary in the header must equal the one in the body, or the parser finds no parts.
    const upload = await call('POST', `/upload/testimonial/video?fieldId=${field.fieldId}&tqvId=${a.id}`, body, {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });
    expect(upload.status).toBe(200);
    const after = FetchTestmonialsVideo.fromJson((await call('POST', `/get/testimonial/video/Details/v1?tqvId=${a.id}`, {})).json);
    const updated = after.data.field.find((f) => f.fieldId === field.fieldId)!;
    expect(updated.thumbnailFlag).toBe(true);
    // Fetched from the server's root, without BASE and without a token, and compared with the
    // uploaded bytes. This shows that the flag stands for a stored file.
    const thumbnail = await httpRequest(backend.server.url + updated.thumbnailUrl!);
    expect(thumbnail.text).toBe('PNGDATA');
  });

  // The coordinates go out as text and come back as numbers, so '26.5' must be read as 26.5 and
  // '80.25' as 80.25. The other two compared fields must return exactly as sent.
  test('a geotag update is kept in the agent details', async () => {
    const a = someAgent();
    const update = { tqvId: a.id, tqvLat: '26.5', tqvLong: '80.25', outletAge: '5', businessNature: 'Kirana, Mobile', avgCustomer: 'AVG_2', geotagFlag: 1 };
    expect((await call('POST', '/update/torvaniDetails/v1', update)).status).toBe(200);
    const details = TorvaniDetails.fromJson(((await call('GET', `/torvaniDetails/${a.id}`)).json as { details: unknown }).details);
    expect([details.tqvLat, details.tqvLong, details.businessNature, details.avgCustomer]).toEqual([26.5, 80.25, 'Kirana, Mobile', 'AVG_2']);
  });
});

describe('three-plus adoption', () => {
  test('each product lists the agents of three or more products that use it; an unknown product lists none', async () => {
    const products = CrossSellModel.fromJson((await call('GET', '/target/districtType/crossSellTarget?districtUniqueId=&districtName=')).json);
    expect(products.data.productList.length).toBeGreaterThan(2);
    // Fetches the first page for one product. The remaining filters are neutral, so a difference
    // between two answers comes from productNo.
    const rows = async (productNo: string) => {
      const answer = await call('POST', '/tqv/wow/ws/threePlusProduct/0', {
        distId: null, state: '', district: '', cluster: '', type: '', requestType: 'threePlusProductDaily', product: 'ALL', card: 'transacting', productNo,
      });
      return CrossSellInsight.fromJson(answer.json);
    };
    const first = await rows(String(products.data.productList[0].key));
    const second = await rows(String(products.data.productList[1].key));
    expect(Number(first.totalCount)).toBeGreaterThan(0);
    // Two products giving different rows shows that productNo really selects; an answer that
    // ignored it would return the same ids twice.
    expect(first.dataList.map((r) => r.id)).not.toEqual(second.dataList.map((r) => r.id));
    // An unknown product is an empty list with a decodable answer, not an error.
    expect((await rows('999')).dataList).toEqual([]);
  });
});
