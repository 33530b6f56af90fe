/*
 * Pins down the requests that the distributor and territory repositories send, without a network.
 * A fake client logs its calls in order as plain records, with bodies and queries turned into JSON
 * text. Two tables of cases pair one repository call with the full list of records it must leave,
 * and a loop under each table runs its cases against a newly built client. A separate test lets
 * the client reject and looks at the outcome that the distributor repository hands back.
 */
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { DioClient } from '../../datasources/network/modules/dio_client';
import { FetchDistributorInteractionRequest } from '../../datasources/network/requests/distributor/fetch_distributor_interaction_request';
import { ProdTerritoryViewRepo } from '../territory/prod_territory_view_repo';
import { ProdDistributorViewRepo } from './prod_distributor_view_repo';

// Jest lifts this call above the imports, so the distributor repository already gets the
// replacement when it loads. The replacement is loaded inside the factory for the same reason:
// imported names are not ready yet at that point.
jest.mock('../../datasources/network/utils/handle_api_result', () => jest.requireActual('../../../testing/pass_through_api_result'));

/**
 * One logged client call. Which optional fields are filled depends on the method: a get has a
 * query, a post has a payload, and getMultiPart has only the path of the picked file.
 */
interface Call {
  method: string;
  path?: string;
  /** JSON text, so the key order is compared too. */
  payload?: string;
  /**
   * The text '{}' stands for an empty query object. A get called with no query at all would leave
   * this undefined and fail against the expected '{}'.
   */
  query?: string;
}

/**
 * Builds a client together with the list it writes to. Call it once per test, because the list
 * only grows. The cast goes through unknown since just the four methods used here exist; a
 * repository that calls another one fails with a TypeError.
 */
function fakeClient() {
  const calls: Call[] = [];
  // A function rather than one shared promise, so each call gets its own answer. The body can stay
  // empty because the repository passes it on unread.
  const answer = () => Promise.resolve({ status: 200, data: {} });
  const client = {
    get: jest.fn((path: string, query?: unknown) => {
      calls.push({ method: 'get', path, query: JSON.stringify(query) });
      return answer();
    }),
    post: jest.fn((path: string, data: unknown) => {
      calls.push({ method: 'post', path, payload: JSON.stringify(data) });
      return answer();
    }),
    getMultiPart: jest.fn(async (file: PickedFile) => {
      // Logged like a request, so an upload case also proves that the part is built before the
      // form is posted.
      calls.push({ method: 'getMultiPart', path: file.path });
      // The part carries the file name, which makes the form read {"file":{"part":"shop.jpg"}}.
      // Posting the picked file itself would give a different text.
      return { part: file.name };
    }),
    postFormData: jest.fn((path: string, form: unknown) => {
      calls.push({ method: 'postFormData', path, payload: JSON.stringify(form) });
      return answer();
    }),
  };
  return { client: client as unknown as DioClient, calls };
}

/**
 * Both upload cases share this file: its path shows up in the getMultiPart record and its name in
 * the posted form.
 */
const photo: PickedFile = { path: 'file:///tmp/shop.jpg', name: 'shop.jpg', mimeType: 'image/jpeg' };

describe('ProdDistributorViewRepo', () => {
  // The expected payload lists the same seven keys in this order, with the empty otherComment kept
  // and distId as a number.
  const interaction = FetchDistributorInteractionRequest.create({
    distId: 1234,
    interactionType: 'Visit',
    product: 'AEPS',
    zodivName: 'Ravi',
    comment: 'Float issue',
    otherComment: '',
    imageList: ['a.jpg'],
  });
  // Each row holds the test name, the call to run and the records expected from it. Ids and
  // offsets differ within a row, as in 1234 and 20, so swapped arguments would show in the path.
  // In the escaping row '../12?x=1' becomes '..%2F12%3Fx%3D1': dots pass through
  // encodeURIComponent, while the slash, question mark and equals sign are escaped.
  const cases: [string, (r: ProdDistributorViewRepo) => Promise<unknown>, Call[]][] = [
    ['monthly summary', (r) => r.fetchProfileSummaryMonthly(0), [{ method: 'get', path: '/disProfileSummaryMon/0', query: '{}' }]],
    ['daily summary', (r) => r.fetchProfileSummaryDaily(12), [{ method: 'get', path: '/disProfileSummaryDaily/12', query: '{}' }]],
    [
      'business summary',
      (r) => r.fetchBusinessSummary('ALL', 'AON_0_3', 10),
      [{ method: 'post', path: '/disBusinessSummary/10', payload: '{"product":"ALL","aon":"AON_0_3"}' }],
    ],
    [
      'distributor list: all seven keys, in order, empty texts kept',
      (r) => r.fetchDistributorPropertyBased('active', '', 'ALL', '', '', '', 'monthly', 40),
      [
        {
          method: 'post',
          path: '/distPropertyBased/40',
          payload: '{"card":"active","type":"","product":"ALL","state":"","district":"","cluster":"","requestType":"monthly"}',
        },
      ],
    ],
    ['my distributors', (r) => r.fetchMyDistributor(0), [{ method: 'get', path: '/myDistributor/0', query: '{}' }]],
    ['mapped agents: id then offset', (r) => r.fetchMappedTorvani(1234, 20), [{ method: 'get', path: '/mappedTqv/1234/20', query: '{}' }]],
    ['insight', (r) => r.fetchDistributorDetails(42), [{ method: 'get', path: '/distInsight/42', query: '{}' }]],
    ['sign-off', (r) => r.fetchSignOff(42), [{ method: 'get', path: '/distSignoff/42', query: '{}' }]],
    ['profile', (r) => r.fetchDistributorUserBasedDetails(42), [{ method: 'get', path: '/distributorDetails/42', query: '{}' }]],
    ['interactions', (r) => r.fetchInteractionList(42, 10), [{ method: 'get', path: '/getDistInteraction/42/10', query: '{}' }]],
    [
      'interaction submit',
      (r) => r.submitInteraction(interaction),
      [
        {
          method: 'post',
          path: '/distAddComment',
          payload:
            '{"distId":1234,"interactionType":"Visit","product":"AEPS","zodivName":"Ravi","comment":"Float issue","otherComment":"","imageList":["a.jpg"]}',
        },
      ],
    ],
    [
      'photo upload: the file unchanged under "file"',
      (r) => r.submitImage(photo, '1234'),
      [
        { method: 'getMultiPart', path: 'file:///tmp/shop.jpg' },
        { method: 'postFormData', path: '/addImage/interaction/1234', payload: '{"file":{"part":"shop.jpg"}}' },
      ],
    ],
    [
      'photo upload: an id from an answer stays one path segment',
      (r) => r.submitImage(photo, '../12?x=1'),
      [
        { method: 'getMultiPart', path: 'file:///tmp/shop.jpg' },
        { method: 'postFormData', path: '/addImage/interaction/..%2F12%3Fx%3D1', payload: '{"file":{"part":"shop.jpg"}}' },
      ],
    ],
    [
      'search: the offset as "size" in the body',
      (r) => r.searchDistributor('Name_Search', 'Shree', 20),
      [{ method: 'post', path: '/searchDist', payload: '{"type":"Name_Search","key":"Shree","size":20}' }],
    ],
  ];

  // Only the first element of a row fills the %s in the test title.
  it.each(cases)('%s', async (_name, run, expected) => {
    const { client, calls } = fakeClient();
    const result = await run(new ProdDistributorViewRepo(client));
    expect(result).toMatchObject({ ok: true });
    // Compares the whole list, so an extra, absent or reordered call fails as well as a wrong path
    // or body.
    expect(calls).toEqual(expected);
  });

  it('hands a failed request back as a Failure', async () => {
    const { client } = fakeClient();
    // Only the next get rejects, which is enough because fetchSignOff sends a single get. The cast
    // brings back the mock methods that the DioClient type hides.
    (client.get as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('down')));
    const result = await new ProdDistributorViewRepo(client).fetchSignOff(1);
    expect(result).toMatchObject({ ok: false, failure: { kind: 'generic' } });
  });
});

describe('ProdTerritoryViewRepo', () => {
  // In the last row the arguments come as aon, product, sort, while the body is expected as
  // product, aon, sort. Both values are strings, so this text comparison is what would catch a
  // mix-up.
  const cases: [string, (r: ProdTerritoryViewRepo) => Promise<unknown>, Call[]][] = [
    ['portfolio: the fixed path', (r) => r.fetchTerritoryPortfolioSummary(), [{ method: 'get', path: '/territoryProfileSummary/0', query: '{}' }]],
    [
      'business summary',
      (r) => r.fetchTerritoryBuisnessSummary('RURAL', 0),
      [{ method: 'post', path: '/territoryBusinessSummary/0', payload: '{"district":"RURAL"}' }],
    ],
    [
      'product tree: product, aon, sort in this order',
      (r) => r.fetchMyTerritory('AON_0_3', 'AEPS', ''),
      [{ method: 'post', path: '/territoryMyTorvani', payload: '{"product":"AEPS","aon":"AON_0_3","sort":""}' }],
    ],
  ];

  it.each(cases)('%s', async (_name, run, expected) => {
    const { client, calls } = fakeClient();
    // The outcome is not looked at here; these cases check the calls alone.
    await run(new ProdTerritoryViewRepo(client));
    expect(calls).toEqual(expected);
  });
});
