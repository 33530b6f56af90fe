/*
 * Runs `CoreDataRepoImpl` against a scripted client and a store in memory, and checks what it
 * loads, caches, holds and shows. A test supplies a map from path to answer; the client plays it
 * back and records the calls, the store records its writes, and the mocked `handleFailure` records
 * the failures shown. The cases cover the versioned option-list cache, the state held between
 * sign-ins, a `reset` during a running load, and the region, district-type and photo requests. The
 * mock and the recorder are shared by all tests and cleared before each one.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Failure } from '../../../core/failure';
import { recorderFirebaseServices, ReportingRecorder } from '../../../utils/reporting_recorder';
import type { KVStorageService } from '../../datasources/local/services/kv_storage_service';
import { pickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse, DioClient, FormDataMap, MultipartFilePart } from '../../datasources/network/modules/dio_client';
import { setFirebaseServices } from '../../datasources/network/modules/firebase_services';
import { Data } from '../../datasources/network/response/core/static_api_model';
import { handleFailure } from '../../datasources/network/utils/handle_failure';
import { KeyValueModel } from '../../models/key_value_model';
import { CoreDataRepoImpl, NoSuchElementError, parseStoredVersion } from './core_data_repo_impl';

// With the real handling replaced, a test sees which `Failure` was passed on and nothing else
// happens, unless it supplies an implementation, as the forced sign-out test does.
jest.mock('../../datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
const shown = handleFailure as jest.MockedFunction<typeof handleFailure>;

const recorder = new ReportingRecorder();

// ---- answers ----

const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' };
/**
 * The value defaults to the label in lower case: option('Loan') has the value 'loan'.
 */
const option = (label: string, value = label.toLowerCase()) => ({ label, value, operationId: 0 });

/**
 * Fills every list declared in `Data.fields` with two options, because a body that lacks a list
 * does not read. `overrides` replaces whole lists. By default the products are 'products A' and
 * 'products B', which the cache tests take as the mark of fetched data.
 */
function staticAnswer(overrides: Record<string, unknown[]> = {}) {
  const data: Record<string, unknown[]> = {};
  for (const name of Object.keys(Data.fields)) data[name] = [option(`${name} A`), option(`${name} B`)];
  Object.assign(data, overrides);
  return { ...envelope, data, staticData: { qobLocationMsg: 'm', zoneReportQues: 'q' } };
}

/**
 * staticApiVersion is the number the cache compares with the stored one; clientId tells one user
 * from the next in the sign-in tests.
 */
function homeAnswer(staticApiVersion: number, clientId = 'CL-1') {
  return {
    ...envelope,
    coreData: {
      fieldMode: true,
      staticApiVersion,
      appVersion: '1.0.0',
      updateUrl: 'u',
      agentName: 'Asha',
      clientId,
      skipUpdate: false,
      message: 'm',
      profilePicAvailable: true,
      showUpdateDialogBox: false,
      role: 'District Lead',
    },
  };
}

const states = (list: string[]) => ({ ...envelope, stateList: list });
const qob = (keys: string[]) => ({ ...envelope, data: { qobFilterList: keys.map((k) => ({ key: k, value: k })) } });

// ---- a scripted client ----

type Answer = unknown | Failing;
/**
 * A class of its own, so that `scriptedAnswer` can tell a scripted error from an ordinary body by
 * instanceof.
 */
class Failing {
  constructor(
    readonly status: number,
    readonly data: unknown = null,
  ) {}
}

/**
 * The cluster and district tests expect this answer to become an `invalidToken` failure that
 * refuses the session.
 */
const REFUSED = new Failing(403, { errorCode: '403', errorMsg: 'Login to continue' });

/**
 * Rejects with a real AxiosError that carries a response, so the code under test can read status
 * and body as it would after an HTTP error.
 */
function failing(status: number, data: unknown = null): Promise<never> {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return Promise.reject(
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    }),
  );
}

function scriptedAnswer(a: Answer): Promise<ApiResponse> {
  if (a instanceof Failing) return failing(a.status, a.data);
  return Promise.resolve({ status: 200, data: a } as ApiResponse);
}

/**
 * A route is a body, a `Failing` or a function. The map is consulted at each call, so a test can
 * change an entry between two loads.
 */
function scriptedClient(routes: Record<string, Answer | (() => Promise<ApiResponse>)>) {
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const answer = (path: string): Promise<ApiResponse> => {
    const a = routes[path];
    // The function runs once per request, so it can give a different answer each time or hold one
    // open.
    if (typeof a === 'function') return (a as () => Promise<ApiResponse>)();
    // A path without a route is answered with an error instead of hanging; `scriptedClient({})`
    // uses this to make every request fail.
    if (a === undefined) return failing(599);
    return scriptedAnswer(a);
  };
  const client = {
    get: jest.fn((path: string) => {
      calls.push({ method: 'get', path });
      return answer(path);
    }),
    post: jest.fn((path: string, body: unknown) => {
      calls.push({ method: 'post', path, body });
      return answer(path);
    }),
    postFormData: jest.fn((path: string, body: FormDataMap) => {
      calls.push({ method: 'postFormData', path, body });
      return answer(path);
    }),
  };
  return { client: client as unknown as DioClient, calls };
}

/**
 * Records the writes in order, since the lists must be stored before their version. Were the
 * version written first and the second write lost, an old copy would count as current.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const kv = {
    staticData: async () => items.get('static_data') ?? null,
    staticDataVersion: async () => items.get('static_data_V') ?? null,
    setStaticData: async (v: string) => {
      writes.push('static_data');
      items.set('static_data', v);
    },
    setStaticDataVersion: async (v: string) => {
      writes.push(`static_data_V=${v}`);
      items.set('static_data_V', v);
    },
  } as unknown as KVStorageService;
  return { kv, items, writes };
}

/**
 * Resolves on a later timer turn, after the queued promise steps have run, so work that
 * `initialize` may not wait for is finished too.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const STATIC = '/homeInitStatic/v2';

/**
 * Answers the four requests of a full load; `extra` is spread last so that it can replace any of
 * them.
 */
function routes(version: number, extra: Record<string, Answer> = {}) {
  return {
    '/homeInit': homeAnswer(version),
    [STATIC]: staticAnswer(),
    '/region': states(['Bihar', 'Uttar Pradesh']),
    '/ombrel/qob/cpv/filter/v1': qob(['pending']),
    ...extra,
  };
}

beforeEach(() => {
  shown.mockClear();
  recorder.clear();
  setFirebaseServices(recorderFirebaseServices(recorder));
});

describe('initialize: option-list cache', () => {
  // Each row gives the stored version, the back end's version, whether the lists are fetched, and
  // the expected writes. With no stored version and a back end at 0 the lists must still be
  // fetched: an absent version counts as -1, which differs from 0.
  test.each<[string, Record<string, string>, number, boolean, string[]]>([
    ['stored 7, back end 7: the stored copy', { static_data_V: '7' }, 7, false, []],
    ['stored 7, back end 8: fetched, then stored as 8', { static_data_V: '7' }, 8, true, ['static_data', 'static_data_V=8']],
    ['nothing stored, back end 0: fetched and stored as 0', {}, 0, true, ['static_data', 'static_data_V=0']],
    ['a stored version that is not a number: fetched', { static_data_V: 'seven' }, 0, true, ['static_data', 'static_data_V=0']],
  ])('%s', async (_name, stored, version, fetched, writes) => {
    // The copy is in the store in every row, even where no version is, so the version alone
    // decides. Its single product 'Stored' shows in productLabels which source was used.
    const store = memoryStore({ ...stored, static_data: JSON.stringify(staticAnswer({ products: [option('Stored')] })) });
    const { client, calls } = scriptedClient(routes(version));
    const repo = new CoreDataRepoImpl(client, store.kv);
    await repo.initialize();
    expect(calls.some((c) => c.path === STATIC)).toBe(fetched);
    expect(store.writes).toEqual(writes);
    expect(repo.productLabels).toEqual(fetched ? ['products A', 'products B'] : ['Stored']);
    expect(repo.staticApiVersion).toBe(version);
    expect(shown).not.toHaveBeenCalled();
  });

  test('the stored copy reads back equal to the answer it was written from', async () => {
    const store = memoryStore();
    const first = new CoreDataRepoImpl(scriptedClient(routes(3)).client, store.kv);
    await first.initialize();
    // The store now holds version 3 and the back end still answers 3, so this repository takes the
    // stored copy.
    const second = new CoreDataRepoImpl(scriptedClient(routes(3)).client, store.kv);
    await second.initialize();
    expect(second.staticApiModel!.equals(first.staticApiModel)).toBe(true);
  });

  // The last copy is valid JSON but lacks lists, so it fails when read as a record, not when
  // parsed. In each case the version is current and cannot be relied on alone: the lists are
  // fetched, both entries are written again and one error is reported.
  test.each([
    ['absent', {}],
    ['unreadable', { static_data: '{"data": {' }],
    ['lacking a list', { static_data: JSON.stringify({ ...staticAnswer(), data: { aon: [] } }) }],
  ])('a current version with an %s copy fetches the lists again', async (_name, copy) => {
    const store = memoryStore({ static_data_V: '5', ...copy });
    const { client, calls } = scriptedClient(routes(5));
    const repo = new CoreDataRepoImpl(client, store.kv);
    await repo.initialize();
    expect(calls.filter((c) => c.path === STATIC)).toHaveLength(1);
    expect(repo.productLabels).toEqual(['products A', 'products B']);
    expect(store.writes).toEqual(['static_data', 'static_data_V=5']);
    expect(recorder.errors).toHaveLength(1);
  });

  test('a failing option-list request shows its failure, writes nothing, and the rest still loads', async () => {
    const store = memoryStore();
    const { client, calls } = scriptedClient(routes(4, { [STATIC]: new Failing(503) }));
    const repo = new CoreDataRepoImpl(client, store.kv);
    await repo.initialize();
    await settle();
    // The status becomes part of the message, and the blank at its end belongs to the expected
    // text.
    expect(shown).toHaveBeenCalledWith(Failure.generic({ displayMessage: '503 Something went wrong ' }));
    // Storing version 4 without its lists would make the next start look for a copy that was never
    // written.
    expect(store.writes).toEqual([]);
    expect(repo.productLabels).toEqual([]);
    expect(repo.stateList).toEqual(['Bihar', 'Uttar Pradesh']);
    expect(repo.qobFilterList.map((q) => q.key)).toEqual(['pending']);
    expect(calls.map((c) => c.path)).toContain('/ombrel/qob/cpv/filter/v1');
  });

  test('a failing home data request keeps version 0 and still loads the lists', async () => {
    const store = memoryStore();
    const { client } = scriptedClient(routes(4, { '/homeInit': new Failing(502) }));
    const repo = new CoreDataRepoImpl(client, store.kv);
    await repo.initialize();
    expect(shown).toHaveBeenCalledTimes(1);
    expect([repo.coreData, repo.staticApiVersion, repo.fieldMode, repo.clientId]).toEqual([null, 0, false, '']);
    // Version 0 from the failed home data still differs from the absent stored version, -1, so the
    // lists are fetched.
    expect(repo.productLabels).toHaveLength(2);
  });

  test.each([
    ['a server error', new Failing(502), 'generic'],
    ['an unreadable answer', { ...envelope, coreData: { role: 7 } }, 'formatException'],
  ])('home data lost at start to %s is had by asking again, once at a time', async (_case, first, kind) => {
    const r = routes(4);
    // The first request takes the failure from this queue and the second takes the real home data.
    const answers: Answer[] = [first, r['/homeInit']];
    const { client, calls } = scriptedClient({ ...r, '/homeInit': () => scriptedAnswer(answers.shift()) });
    const repo = new CoreDataRepoImpl(client, memoryStore().kv);
    await repo.initialize();
    expect([repo.coreData, repo.clientId, shown.mock.calls.map(([f]) => f.kind)]).toEqual([null, '', [kind]]);
    // Both calls start before either is awaited, so the second has to share the request of the
    // first. Together with the one from `initialize` that makes two '/homeInit' calls, not three.
    const [a, b] = [repo.reloadHomeData(), repo.reloadHomeData()];
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect(calls.filter((c) => c.path === '/homeInit')).toHaveLength(2);
    expect(repo.coreData?.notificationCount).toBeDefined();
    expect(repo.clientId).not.toBe('');
  });

  test('only a failing read of the stored version reaches the caller', async () => {
    // The store has only the read that fails, so the rejection must come from there.
    const kv = { staticDataVersion: () => Promise.reject(new Error('keychain locked')) } as unknown as KVStorageService;
    const repo = new CoreDataRepoImpl(scriptedClient(routes(1)).client, kv);
    await expect(repo.initialize()).rejects.toThrow('keychain locked');
  });
});

describe('initialize: held state', () => {
  test('home data, labels in the lists\' order with duplicates, states and filters', async () => {
    const lists = staticAnswer({
      products: [option('Loan'), option('CASA'), option('Loan')],
      tqvCommentList: [option('Met')],
      distCommentList: [option('Stock')],
      aon: [option('0-6 M')],
      interactionList: [option('Visit')],
      sortFilter: [option('None'), option('GTV')],
    });
    const { client } = scriptedClient(routes(2, { [STATIC]: lists }));
    const repo = new CoreDataRepoImpl(client, memoryStore().kv);
    await repo.initialize();
    await settle();
    expect(repo.coreData?.agentName).toBe('Asha');
    expect([repo.staticApiVersion, repo.staticVersion, repo.fieldMode, repo.clientId]).toEqual([2, 2, true, 'CL-1']);
    // Labels keep the order of the list, and the repeated 'Loan' is not merged.
    expect(repo.productLabels).toEqual(['Loan', 'CASA', 'Loan']);
    expect(repo.tqvCommentLabels).toEqual(['Met']);
    expect(repo.distCommentLabels).toEqual(['Stock']);
    expect(repo.aonLabels).toEqual(['0-6 M']);
    expect(repo.interactionLabels).toEqual(['Visit']);
    expect(repo.sortFilterLabels).toEqual(['None', 'GTV']);
    expect(repo.qobFilters.map((q) => q.key)).toEqual(['pending']);
    // Pushing to the array that the getter returned must not change the options held by the
    // repository.
    const copy = repo.products;
    copy.push('Extra');
    expect(repo.productLabels).toEqual(['Loan', 'CASA', 'Loan']);
  });

  test('a second sign-in replaces the states and filters; reset forgets the first user', async () => {
    const first = scriptedClient(routes(1, { '/region': states(['A']), '/ombrel/qob/cpv/filter/v1': qob(['x', 'y']) }));
    const repo = new CoreDataRepoImpl(first.client, memoryStore().kv);
    await repo.initialize();
    await settle();
    repo.reset();
    expect([repo.coreData, repo.clientId, repo.stateList, repo.qobFilterList, repo.productLabels]).toEqual([
      null,
      '',
      [],
      [],
      [],
    ]);
    await repo.initialize(); // same client: same answers again
    await settle();
    expect(repo.stateList).toEqual(['A']);
    // Two filters and not four: a new load replaces the lists instead of adding to them.
    expect(repo.qobFilterList.map((q) => q.key)).toEqual(['x', 'y']);
  });

  test('a failing home data request for the next user leaves no client id of the previous one', async () => {
    const routesByUser: Record<string, Answer> = routes(1, { '/homeInit': homeAnswer(1, 'FIRST') });
    const { client } = scriptedClient(routesByUser);
    const repo = new CoreDataRepoImpl(client, memoryStore().kv);
    await repo.initialize();
    expect(repo.clientId).toBe('FIRST');
    repo.reset(); // sign-out, and the start of the next sign-in
    // The client looks the route up at the next call, so the second user's home data request fails
    // although the client is the same.
    routesByUser['/homeInit'] = new Failing(503);
    await repo.initialize();
    expect(repo.clientId).toBe('');
    expect(repo.coreData).toBeNull();
  });

  test('an answer that arrives after a reset is dropped', async () => {
    // The real resolver is assigned only when the home data request is made, which is why the test
    // settles before it resets and releases. Until then this does nothing.
    let release: (r: ApiResponse) => void = () => undefined;
    const slow = () => new Promise<ApiResponse>((resolve) => (release = resolve));
    const { client } = scriptedClient({ ...routes(1), '/homeInit': slow });
    const repo = new CoreDataRepoImpl(client, memoryStore().kv);
    const running = repo.initialize();
    await settle();
    repo.reset();
    release({ status: 200, data: homeAnswer(1, 'STALE') } as ApiResponse);
    await running;
    await settle();
    expect(repo.clientId).toBe('');
    // The late answer must not only leave the client id alone; the steps after it must not fill
    // the states either.
    expect(repo.stateList).toEqual([]);
  });

  test('a forced sign-out while the home data loads stops the rest of the load', async () => {
    const { client, calls } = scriptedClient({ ...routes(1), '/homeInit': new Failing(403) });
    const repo = new CoreDataRepoImpl(client, memoryStore().kv);
    shown.mockImplementationOnce(() => repo.reset()); // what the invalid-token handling does
    await repo.initialize();
    await settle();
    // The reset happens inside the failure handling, so `initialize` has to check for it before
    // its next step: no lists, states or filters are requested.
    expect(calls.map((c) => c.path)).toEqual(['/homeInit']);
  });

  test('a failing states request keeps the earlier states', async () => {
    const r: Record<string, Answer> = routes(1, { '/region': states(['Old']) });
    const repo = new CoreDataRepoImpl(scriptedClient(r).client, memoryStore().kv);
    await repo.initialize();
    // Without a `reset` in between, the states of the first load are still there to be kept when
    // the second request fails.
    r['/region'] = new Failing(503);
    await repo.initialize();
    expect(repo.stateList).toEqual(['Old']);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('searchValue', () => {
  // The first two labels are equal once trimmed and compared without case, and the earlier one
  // wins. The value is returned untouched, so ' casa ' keeps its blanks.
  const options = [
    KeyValueModel.create({ label: '  Gold Loan ', value: 'GL' }),
    KeyValueModel.create({ label: 'gold loan', value: 'second' }),
    KeyValueModel.create({ label: 'CASA', value: ' casa ' }),
  ];
  // One repository serves all cases, since the search works on the options passed in and needs no
  // load.
  const repo = new CoreDataRepoImpl(scriptedClient({}).client, memoryStore().kv);

  test.each([
    ['GOLD LOAN', 'GL'],
    [' gold loan  ', 'GL'],
    ['casa', ' casa '],
  ])('%j gives %j', (label, value) => {
    expect(repo.searchValue(options, label)).toBe(value);
  });

  test('no match is an error', () => {
    expect(() => repo.searchValue(options, 'ALL')).toThrow(NoSuchElementError);
  });
});

describe('regions, district types and photos', () => {
  test('clusters and districts of names with blanks; the path carries the names', async () => {
    // The routes are keyed by the encoded path. The slash in 'East/North' must become %2F, or it
    // would add a segment to the path.
    const { client, calls } = scriptedClient({
      '/region/Uttar%20Pradesh': { ...envelope, clusterList: ['East', 'West'] },
      '/region/Uttar%20Pradesh/East%2FNorth': { ...envelope, districtList: ['Gorakhpur'] },
    });
    const repo = new CoreDataRepoImpl(client, memoryStore().kv);
    expect(await repo.fetchClusters('Uttar Pradesh')).toEqual(['East', 'West']);
    expect(await repo.fetchDistricts('Uttar Pradesh', 'East/North')).toEqual(['Gorakhpur']);
    expect(calls.map((c) => c.path)).toEqual(['/region/Uttar%20Pradesh', '/region/Uttar%20Pradesh/East%2FNorth']);
  });

  test('a failing cluster request is silent; a failing district request is shown', async () => {
    const repo = new CoreDataRepoImpl(scriptedClient({}).client, memoryStore().kv);
    expect(await repo.fetchClusters('X')).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    expect(await repo.fetchDistricts('X', 'Y')).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // null means that the session was refused, while an empty list stands for the other failures. A
  // server error stays silent for clusters, but an unreadable answer and a refused session are
  // shown.
  test.each([
    ['a refused session', REFUSED, null, ['invalidToken']],
    ['an unreadable answer', { ...envelope, clusterList: [1] }, [], ['formatException']],
    ['a server error', new Failing(500), [], []],
  ])('clusters after %s: the list or null, and what is shown', async (_case, answer, clusters, kinds) => {
    const repo = new CoreDataRepoImpl(scriptedClient({ '/region/X': answer }).client, memoryStore().kv);
    expect(await repo.fetchClusters('X')).toEqual(clusters);
    expect(shown.mock.calls.map(([f]) => f.kind)).toEqual(kinds);
  });

  test('districts after a refused session: null (no sheet), the sign-out shown', async () => {
    const repo = new CoreDataRepoImpl(scriptedClient({ '/region/X/Y': REFUSED }).client, memoryStore().kv);
    expect(await repo.fetchDistricts('X', 'Y')).toBeNull();
    // The failure must say that it refuses the session; compare the plain failure above, where
    // districts come back as an empty list.
    expect(shown.mock.calls.map(([f]) => f.refusesSession)).toEqual([true]);
  });

  test('district types are replaced at every load, never repeated', async () => {
    const types = { ...envelope, districtType: [option('Urban'), option('Rural')] };
    const repo = new CoreDataRepoImpl(scriptedClient({ ...routes(1), '/districtType': types }).client, memoryStore().kv);
    await repo.hitDistrictDataApi();
    await repo.hitDistrictDataApi();
    expect(repo.districtTypeLabels).toEqual(['Urban', 'Rural']);
    expect(repo.districtTypeResponse?.districtType).toHaveLength(2);
    await repo.initialize();
    // District types come from a request of their own, which `initialize` does not repeat; it only
    // empties them.
    expect(repo.districtTypeLabels).toEqual([]);
  });

  test('a failing district-type request is shown and changes nothing', async () => {
    const repo = new CoreDataRepoImpl(scriptedClient({ '/districtType': new Failing(503) }).client, memoryStore().kv);
    await expect(repo.hitDistrictDataApi()).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(repo.districtTypeLabels).toEqual([]);
  });

  test('submitImage posts the file as "file", named by the last part of its path', async () => {
    const { client, calls } = scriptedClient({ '/addImage/interaction/42': { ...envelope, filePath: ['a/b.jpg'] } });
    const repo = new CoreDataRepoImpl(client, memoryStore().kv);
    // The last part of the path, 'shop.jpg', becomes the file name. No content type is given, so
    // the part goes out as application/octet-stream.
    const result = await repo.submitImage('interaction', '42', pickedFile({ path: 'file:///data/cache/photos/shop.jpg' }));
    expect(result.ok).toBe(true);
    expect(calls[0].path).toBe('/addImage/interaction/42');
    const part = (calls[0].body as Record<string, MultipartFilePart>).file;
    expect([part.filename, part.contentType]).toEqual(['shop.jpg', 'application/octet-stream']);
  });
});

test('parseStoredVersion', () => {
  // Text that is not a plain whole number gives -1, even ' 7' with its leading blank and '1.5',
  // while '+3' is read as 3. With -1 the lists are fetched also when the back end is at version 0.
  expect([null, '12', '-1', '+3', '1.5', '', ' 7'].map(parseStoredVersion)).toEqual([-1, 12, -1, 3, -1, -1, -1]);
});
