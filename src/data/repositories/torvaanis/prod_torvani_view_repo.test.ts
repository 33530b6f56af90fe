/*
 * Checks which requests the agent repository sends, without a network. A fake client writes each
 * call into a list and answers with one fixed response. A table then pairs a repository call with
 * the exact list of client calls it must cause, and one test body runs every row on a fresh
 * client. The later groups check bodies written by request records, and failures that must come
 * back as values. Bodies and queries are kept as JSON text, so a changed key order fails a test
 * even when the values are the same.
 */
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { CancelToken, DioClient } from '../../datasources/network/modules/dio_client';
import { AddCommentRequest } from '../../datasources/network/requests/torvaanis/add_comment_request';
import { AuditItem, PostAuditRequest } from '../../datasources/network/requests/torvaanis/post_audit_request';
import { RequestType } from '../../datasources/network/requests/torvaanis/request_type';
import { TorvaniDetailUpdateRequest } from '../../datasources/network/requests/torvaanis/torvani_detail_update_request';
import type { ITorvaniViewRepo } from './i_torvani_view_repo';
import { ProdTorvaniViewRepo } from './prod_torvani_view_repo';

// Jest's transform lifts this call above the imports, so the repository module already gets the
// replacement wrapper when it loads. The factory loads its module inside itself because it runs
// before this file's own imports are ready. The tests below rely on the replacement giving `ok:
// true` with the response untouched, and `ok: false` for a rejected promise.
jest.mock('../../datasources/network/utils/handle_api_result', () => jest.requireActual('../../../testing/pass_through_api_result'));

/**
 * One recorded client call. The optional fields depend on the client method: a GET records no
 * payload, and a plain POST records no query.
 */
interface Call {
  method: string;
  /**
   * Holds the endpoint for requests, but the local file path for `getMultiPart`, which shows which
   * file was turned into a part.
   */
  path?: string;
  /** JSON text, so the key order is compared too. */
  payload?: string;
  query?: string;
  /**
   * Kept as the value itself, not as text, so a test can compare it with the token it passed in.
   */
  cancelToken?: unknown;
}

const RESPONSE = { status: 200, data: { respStatus: 'SUCCESS' } };

/**
 * Each call makes its own list, shared by the mocks through the closure. Entries land in the order
 * the client methods are called, and this is what lets the upload row check its three steps in
 * sequence.
 */
function fakeClient() {
  const calls: Call[] = [];
  const answer = () => Promise.resolve(RESPONSE);
  const client = {
    get: jest.fn((path: string, query?: unknown) => {
      // A missing query would be recorded as undefined, because `JSON.stringify(undefined)` gives
      // undefined and not text. The rows that expect '{}' therefore also prove that an empty
      // object was passed.
      calls.push({ method: 'get', path, query: JSON.stringify(query) });
      return answer();
    }),
    post: jest.fn((path: string, data: unknown, cancelToken?: unknown) => {
      // The token is stored even when it is undefined, which lets the token test below tell a call
      // without one from a call with one.
      calls.push({ method: 'post', path, payload: JSON.stringify(data), cancelToken });
      return answer();
    }),
    postRawDataWithQueryParameters: jest.fn((data: unknown, query: unknown) => {
      // This client method receives no path, so the entry has none, and the matching row checks
      // just the body and the query.
      calls.push({ method: 'postRawDataWithQueryParameters', payload: JSON.stringify(data), query: JSON.stringify(query) });
      return answer();
    }),
    getMultiPart: jest.fn(async (file: PickedFile) => {
      calls.push({ method: 'getMultiPart', path: file.path });
      // The part carries the file's name, so the form text later shows which file sits under which
      // key: "111.png" under `thumbnail`, "222.mp4" under `video`.
      return { part: file.name };
    }),
    postFormDataWithQueryParameters: jest.fn((path: string, form: unknown, query: unknown) => {
      calls.push({ method: 'postFormDataWithQueryParameters', path, payload: JSON.stringify(form), query: JSON.stringify(query) });
      return answer();
    }),
  };
  return { client, calls };
}

const token = { marker: 'cancel' } as unknown as CancelToken;
/**
 * Satisfies the one-method type the repository asks for. The null and the empty strings are there
 * to show that the body is passed on without dropping such values.
 */
const crossSell = {
  toJson: () => ({ distId: null, state: '', district: '', cluster: '', type: '', requestType: 'x', product: 'ALL', card: 'transacting', productNo: '3' }),
};
const thumb: PickedFile = { path: 'file:///tmp/111.png', name: '111.png', mimeType: 'image/png' };
const video: PickedFile = { path: 'file:///tmp/222.mp4', name: '222.mp4', mimeType: 'video/mp4' };

/**
 * Writes the expected list body in the exact key order the request must use, with defaults for
 * what a row leaves out. `productNo` cannot be overridden because the repository sends it empty
 * for every list. For example, `listBody('gtv_drop', 'monthly', null)` has `product` "all",
 * `distId` null and "" for the remaining filters.
 */
const listBody = (card: string | null, requestType: string, distId: number | null, extra: Partial<Record<string, string>> = {}) =>
  JSON.stringify({
    card,
    type: extra.type ?? '',
    product: extra.product ?? 'all',
    state: extra.state ?? '',
    district: extra.district ?? '',
    productNo: '',
    cluster: extra.cluster ?? '',
    distId,
    requestType,
    pincode: extra.pincode ?? '',
    filterBy: extra.filterBy ?? '',
    totalTqv: extra.totalTqv ?? '',
  });

const q = (o: unknown) => JSON.stringify(o);

/**
 * Each row holds the test's name, the repository call to run and the client calls expected, in
 * order. The calls use different values for neighbouring string arguments where mixing them up
 * would matter: `changePlan('PLAN_D', 'AEPS', '42')` must give `tqvId` "42", `planId` "PLAN_D" and
 * `serviceName` "AEPS". A new operation needs a row here to have its path and key order checked.
 */
const cases: [string, (repo: ITorvaniViewRepo) => Promise<unknown>, Call[]][] = [
  [
    'agent list, monthly, no distributor',
    (r) => r.fetchTorvanisPropertyBased('gtv_drop', '', null, '', '', 0, '', 'all', RequestType.monthly, '', '', ''),
    [{ method: 'post', path: '/tqvPropertyBased/0', payload: listBody('gtv_drop', 'monthly', null) }],
  ],
  [
    'agent list, mytargets sends an empty requestType',
    (r) => r.fetchTorvanisPropertyBased(null, 'Pune', 77, 'Haveli', 'p1', 40, '', 'aeps', RequestType.mytargets, 'gtv_desc', 'Maharashtra', ''),
    [
      {
        method: 'post',
        path: '/tqvPropertyBased/40',
        payload: listBody(null, '', 77, { cluster: 'Pune', district: 'Haveli', filterBy: 'p1', product: 'aeps', type: 'gtv_desc', state: 'Maharashtra' }),
      },
    ],
  ],
  [
    'agent list, focused',
    (r) => r.fetchTorvanisPropertyBased('focusedTqv', '', null, '', '', 20, '411001', 'all', RequestType.focusedTqv, '', '', '12'),
    [{ method: 'post', path: '/tqvPropertyBased/20', payload: listBody('focusedTqv', 'focusedTqv', null, { pincode: '411001', totalTqv: '12' }) }],
  ],
  ['monthly summary', (r) => r.fetchProfileSummary(true, 0), [{ method: 'get', path: '/profileSummaryMon/0', query: '{}' }]],
  ['daily summary', (r) => r.fetchProfileSummary(false, 8), [{ method: 'get', path: '/profileSummaryDaily/8', query: '{}' }]],
  [
    'business summary',
    (r) => r.fetchBusinessSummary('aon_1', 5, 'aeps'),
    [{ method: 'post', path: '/businessSummary/5', payload: q({ product: 'aeps', aon: 'aon_1' }) }],
  ],
  ['my agents', (r) => r.fetchMyTorvaani(6), [{ method: 'get', path: '/myTorvani/6', query: '{}' }]],
  [
    'three-plus rows carry the cancel token',
    (r) => r.fetchTqvDataProductWise(token, 10, crossSell),
    [{ method: 'post', path: '/tqv/wow/ws/threePlusProduct/10', payload: q(crossSell.toJson()), cancelToken: token }],
  ],
  ['information', (r) => r.fetchTorvaniInfo(1234), [{ method: 'get', path: '/torvaniInsight/1234', query: '{}' }]],
  ['details', (r) => r.fetchTorvaaniDetails(1234), [{ method: 'get', path: '/torvaniDetails/1234', query: '{}' }]],
  [
    'profile update',
    (r) =>
      r.updateDetails(
        TorvaniDetailUpdateRequest.create({
          tqvId: 9,
          tqvLat: '28.0',
          tqvLong: '77.1',
          outletAge: '2 years',
          businessNature: 'kirana, mobile',
          avgCustomer: '10-20',
          geotagFlag: 1,
        }),
      ),
    [
      {
        method: 'post',
        path: '/update/torvaniDetails/v1',
        payload: q({ tqvId: 9, tqvLat: '28.0', tqvLong: '77.1', outletAge: '2 years', businessNature: 'kirana, mobile', avgCustomer: '10-20', geotagFlag: 1 }),
      },
    ],
  ],
  [
    'location check',
    (r) => r.checkUserInsideLocation('55'),
    [{ method: 'post', path: '/interaction/add/locationCheck/v1', payload: q({ tqvId: '55', reqType: 'geoTagging' }) }],
  ],
  ['interactions page', (r) => r.fetchInteraction(42, 3), [{ method: 'get', path: '/getInteraction/42/3', query: '{}' }]],
  ['audits page', (r) => r.fetchAudit(42, 10), [{ method: 'get', path: '/fetchAudit/42/10', query: '{}' }]],
  ['testimonials page', (r) => r.fetchTestimonials(42, 0), [{ method: 'get', path: '/fetchTestimonial/42/0', query: '{}' }]],
  ['audit address', (r) => r.fetchAuditAddress('42'), [{ method: 'get', path: '/tqvAddressDetails/42', query: '{}' }]],
  [
    'a text id cannot leave its path segment',
    (r) => r.fetchAuditAddress('../homeInit?x=1'),
    [{ method: 'get', path: '/tqvAddressDetails/..%2FhomeInit%3Fx%3D1', query: '{}' }],
  ],
  [
    'testimonial fields',
    (r) => r.fetchTestimonialVideosList('42'),
    [{ method: 'postRawDataWithQueryParameters', payload: '{}', query: q({ tqvId: '42' }) }],
  ],
  [
    'testimonial upload: thumbnail part first, then video',
    (r) => r.uploadTestimonialVideo('f7', '42', thumb, video),
    [
      { method: 'getMultiPart', path: thumb.path },
      { method: 'getMultiPart', path: video.path },
      {
        method: 'postFormDataWithQueryParameters',
        path: '/upload/testimonial/video',
        payload: q({ thumbnail: { part: '111.png' }, video: { part: '222.mp4' } }),
        query: q({ fieldId: 'f7', tqvId: '42' }),
      },
    ],
  ],
  ['trends', (r) => r.fetchTrends('42'), [{ method: 'get', path: '/business/trend/tqv/v1/42', query: '{}' }]],
  [
    'CMS refusal',
    (r) => r.submitCmsPlan('', '42', 0),
    [{ method: 'post', path: '/torvaniInsight/cms/addCmsReport', payload: q({ tqvId: '42', cmsActivationFlag: 0, cmsTransactionSlab: '' }) }],
  ],
  [
    'offered plans send the id as a number',
    (r) => r.fetchDmtTorvaniPlans('Reduce churn', 42),
    [{ method: 'post', path: '/torvaniInsight/offerPlan/changePlan', payload: q({ tqvId: 42, mitigationTitle: 'Reduce churn' }) }],
  ],
  [
    'commission table always sends an empty planId',
    (r) => r.getTransactionCommisionSlabTable('123'),
    [{ method: 'get', path: '/tqv/txnCommissionSlab', query: q({ tqvId: '123', planId: '' }) }],
  ],
  [
    'plan change',
    (r) => r.changePlan('PLAN_D', 'AEPS', '42'),
    [{ method: 'post', path: '/tqv/changePlan', payload: q({ tqvId: '42', planId: 'PLAN_D', serviceName: 'AEPS' }) }],
  ],
  ['PMJDY blocks', (r) => r.fetchPmjdyBlock('20'), [{ method: 'get', path: '/fetchPMJDYBlockDetails', query: q({ offsetSize: '20' }) }]],
  [
    'PMJDY villages',
    (r) => r.fetchPmjdyVillage('Haveli', '0'),
    [{ method: 'get', path: '/fetchPMJDYVillageDetails', query: q({ blockName: 'Haveli', offsetSize: '0' }) }],
  ],
  [
    'PMJDY village agents: village first',
    (r) => r.fetchPmjdyVillageMember('Haveli', 'Wagholi'),
    [{ method: 'get', path: '/fetchPMJDYTqvWorkingStatus', query: q({ villageName: 'Wagholi', blockName: 'Haveli' }) }],
  ],
  [
    'search: size is the offset',
    (r) => r.searchTorvanis(30, ' Asha ', 'username'),
    [{ method: 'post', path: '/search', payload: q({ type: 'username', key: ' Asha ', size: 30 }) }],
  ],
];

describe('ProdTorvaniViewRepo requests', () => {
  // The `%s` takes the first element of the row, so a failing row is reported under its own name.
  test.each(cases)('%s', async (_name, run, expected) => {
    const { client, calls } = fakeClient();
    const result = await run(new ProdTorvaniViewRepo(client as unknown as DioClient));
    // Compares the whole list, so an extra, missing or reordered client call fails the row as well
    // as a wrong path or body.
    expect(calls.map(stripUndefined)).toEqual(expected);
    // The response must come through unread and unchanged, since the callers are the ones who
    // interpret the body.
    expect(result).toEqual({ ok: true, value: RESPONSE });
  });

  test('only the three-plus request passes a cancel token', async () => {
    const { client, calls } = fakeClient();
    const repo = new ProdTorvaniViewRepo(client as unknown as DioClient);
    // A request without a token goes first, so the expected list shows both outcomes: undefined
    // for the search, the token for the three-plus rows.
    await repo.searchTorvanis(0, 'a', 'id');
    await repo.fetchTqvDataProductWise(token, 0, crossSell);
    expect(calls.map((c) => c.cancelToken)).toEqual([undefined, token]);
  });
});

/**
 * Drops keys recorded as undefined, such as `cancelToken` on most POSTs, so the expected rows list
 * just what was sent. Null and empty text are kept, because they are real values. As a function
 * declaration it is hoisted and can be used by the tests above.
 */
function stripUndefined(c: Call): Call {
  return Object.fromEntries(Object.entries(c).filter(([, v]) => v !== undefined)) as unknown as Call;
}

describe('ProdTorvaniViewRepo bodies written from records', () => {
  // The record is filled with distinct values and two empty texts, to show that empty fields are
  // written and not left out.
  test('interaction body: every key in order, mitigationFlag empty', async () => {
    const { client, calls } = fakeClient();
    await new ProdTorvaniViewRepo(client as unknown as DioClient).postInteraction(
      AddCommentRequest.create({
        tqvId: 42,
        interactionType: 'Visit',
        product: 'AEPS',
        comment: 'Interested',
        zodivName: 'Ravi Kumar',
        otherComment: '',
        mitigationFlag: '',
        imageList: ['/files/a.jpg', '/files/b.jpg'],
      }),
    );
    // A partial match: the payload is left to the next check, which compares it as exact text.
    expect(calls[0]).toMatchObject({ method: 'post', path: '/tqvAddComment' });
    expect(calls[0].payload).toBe(
      q({
        tqvId: 42,
        interactionType: 'Visit',
        product: 'AEPS',
        comment: 'Interested',
        zodivName: 'Ravi Kumar',
        otherComment: '',
        mitigationFlag: '',
        imageList: ['/files/a.jpg', '/files/b.jpg'],
      }),
    );
  });

  test('audit body: each entry written with exactly four keys, no "ie"', async () => {
    const { client, calls } = fakeClient();
    // `question` and `ie` are both filled on purpose. The expected entry has "Q1?" under the key
    // `product`, and the text of `ie` must not appear anywhere.
    const entry = AuditItem.create({ question: 'Q1?', ie: 'If Yes, upload', optionFlag: 1, filePath: '', haveImage: true });
    await new ProdTorvaniViewRepo(client as unknown as DioClient).postAudit(
      PostAuditRequest.create({
        tqvId: 42,
        address: 'Shop 4, Main Road',
        state: 'Maharashtra',
        city: 'Pune',
        pincode: 411001,
        comment: '',
        addressPer: 'Shop 4, Main Road',
        cityPer: 'Pune',
        statePer: 'Maharashtra',
        pincodePer: 411001,
        dataList: [entry],
      }),
    );
    expect(calls[0]).toMatchObject({ method: 'post', path: '/addAudit' });
    // Exact text comparison also fixes the number types: both pincodes must be written as 411001
    // without quotes.
    expect(calls[0].payload).toBe(
      q({
        tqvId: 42,
        address: 'Shop 4, Main Road',
        state: 'Maharashtra',
        city: 'Pune',
        pincode: 411001,
        comment: '',
        addressPer: 'Shop 4, Main Road',
        cityPer: 'Pune',
        statePer: 'Maharashtra',
        pincodePer: 411001,
        dataList: [{ product: 'Q1?', optionFlag: 1, filePath: '', haveImage: true }],
      }),
    );
  });
});

describe('ProdTorvaniViewRepo failures', () => {
  test('a failed request comes back as a failure value, not a throw', async () => {
    const { client } = fakeClient();
    // Replaces the next `get` alone, and rejects before anything is recorded. If the repository
    // let the rejection through, the `await` below would throw and the test would fail before its
    // assertion.
    client.get.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    const result = await new ProdTorvaniViewRepo(client as unknown as DioClient).fetchTorvaniInfo(1);
    expect(result.ok).toBe(false);
  });

  test('a file part that cannot be made fails the upload as a value', async () => {
    const { client, calls } = fakeClient();
    // The first part requested is the thumbnail, so the failure comes before the video is touched
    // and before any form exists.
    client.getMultiPart.mockImplementationOnce(() => Promise.reject(new Error('unreadable')));
    const result = await new ProdTorvaniViewRepo(client as unknown as DioClient).uploadTestimonialVideo('f', '1', thumb, video);
    expect(result.ok).toBe(false);
    // Without this check, an upload that posted an incomplete form and failed afterwards would
    // still pass.
    expect(calls.some((c) => c.method === 'postFormDataWithQueryParameters')).toBe(false);
  });
});
