/** @jest-environment node */
import { buildSettings } from '../../../../core/constants/build_settings';
import { getPackageInfo } from '../../../../core/constants/package_info';
import { Failure } from '../../../../core/failure';
import { getIt } from '../../../../dependency_injection/container';
import { Flocation } from '../../../../utils/location';
import { recorderFirebaseServices, ReportingRecorder } from '../../../../utils/reporting_recorder';
import { ICoreDataRepo } from '../../../repositories/core/i_core_data_repo';
import { connectivityService } from '../../local/services/connectivity_service';
import { KVStorageService } from '../../local/services/kv_storage_service';
import { pickedFile } from '../../local/services/picked_file';
import { json, LocalHttpServer, text } from '../utils/local_http_server';
import { handleDioResponse, MSG_TIMEOUT } from '../utils/handle_api_result';
import { MasterInterceptor } from '../utils/master_interceptor';
import {
  absoluteAddress,
  asHttpMethod,
  DioFirebasePerformanceInterceptor,
  normalized,
} from '../utils/dio_firebase_performance_interceptor';
import * as pageOriginModule from '../utils/page_origin';
import { pageOrigin as webPageOrigin } from '../utils/page_origin.web';
import { decimalText } from '../utils/decimal_text';
import { imageCompressor } from '../../local/services/image_compressor';
import { RequestLogInterceptor } from '../utils/request_log_interceptor';
import { requestLog } from '../utils/request_log';
import { FormatException, TimeoutException } from '../utils/format_exception';
import { CancelToken, DioClient } from './dio_client';
import { ENVIORMENT, MEnviorment } from './enviorment_module';
import { setFirebaseServices } from './firebase_services';

/**
 * One server serves all the tests; each may replace its handler and then read the requests it has
 * seen.
 */
const server = new LocalHttpServer();
const recorder = new ReportingRecorder();
/**
 * The token store behind the fake storage; a change made during a test shows in the next read.
 */
let stored: Map<string, string>;
let logs: string[];

/**
 * Reading is all that is offered here; a key that is not in the map gives null, not undefined.
 */
const kv = {
  getValue: async (key: string) => stored.get(key) ?? null,
} as unknown as KVStorageService;

/**
 * Fills an empty container. A test may call it again with another environment or client id, as
 * long as that comes before its first request, since the engine is built only then.
 */
function setUp(env: ENVIORMENT = ENVIORMENT.debug, clientId = 'C-9') {
  getIt.reset();
  getIt.registerLazySingleton(MEnviorment, () => new MEnviorment(env));
  getIt.registerLazySingleton(KVStorageService, () => kv);
  getIt.registerLazySingleton(ICoreDataRepo, () => ({ clientId }) as ICoreDataRepo);
}

/**
 * Waits 20 ms, so work that outlives the answered result can still reach the recorder before it is
 * inspected.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  setUp();
  stored = new Map([
    ['access_token', 'ACCESS-SECRET-1'],
    ['refresh_token', 'REFRESH-SECRET-2'],
  ]);
  buildSettings.backendUrl = server.url;
  // Without this the engine of the previous test would live on, with the settings it was built
  // from.
  DioClient.resetEngineForTests();
  recorder.clear();
  setFirebaseServices(recorderFirebaseServices(recorder));
  logs = [];
  requestLog.enabled = true;
  requestLog.sink = (t) => logs.push(t);
  // No position is the starting point; a test that needs coordinates sets its own.
  Flocation.instance.update({ position: null });
  // Emptied in place, because the array belongs to the server.
  server.seen.length = 0;
  // The default answer is an accepted one, so tests about requests need no handler of their own.
  server.handler = (_req, res) => json(res, 200, { respStatus: 'OK', respCode: '200', respDesc: 'ok' });
  jest.spyOn(connectivityService, 'check').mockResolvedValue(['wifi']);
});

// Also takes away the connectivity spy, which beforeEach installs again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('engine', () => {
  test.each([
    [ENVIORMENT.prod, '/zodiv-ombrel/homeInit'],
    [ENVIORMENT.debug, '/zodiv-ombrel-stg/homeInit'],
    [ENVIORMENT.mock, '/zodiv-ombrel-stg/homeInit'],
  ])('in %s the base path gives %s', async (env, path) => {
    // Replaces the debug registration made in beforeEach; the engine does not exist yet, so the
    // new environment decides the path.
    setUp(env);
    await new DioClient().get('/homeInit');
    expect(server.seen[0].url).toBe(path);
  });

  test('is built once for every instance, even for concurrent first requests', async () => {
    const get = jest.spyOn(getIt, 'get');
    // Three clients ask for the engine before any build has finished. If each started its own
    // build, the storage service would be taken more than once.
    await Promise.all([new DioClient().get('/a'), new DioClient().post('/b', {}), new DioClient().get('/c')]);
    await new DioClient().get('/d');
    // The storage service is taken once, when the engine is built.
    expect(get.mock.calls.filter(([token]) => token === KVStorageService)).toHaveLength(1);
    // Sorted, because concurrent requests may reach the server in any order.
    expect(server.seen.map((r) => r.url).sort()).toEqual(
      ['/a', '/b', '/c', '/d'].map((p) => `/zodiv-ombrel-stg${p}`),
    );
  });

  test('a multipart post may be the first request', async () => {
    const client = new DioClient();
    const part = await client.getMultiPart(pickedFile({ path: '/tmp/photo.pdf', webFile: null }));
    // node's FormData takes a Blob for a file; give the part one.
    const blobPart = { ...part, file: { ...part.file, webFile: new Blob(['%PDF']) } };
    await client.postFormData('/addImage/interaction/7', { file: blobPart, note: 'x' });
    const seen = server.seen[0];
    // The form encoder makes up a new boundary each time, so only its presence is checked; a
    // receiver cannot split the body without it.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.token).toBe('ACCESS-SECRET-1');
    expect(seen.body).toContain('name="file"; filename="photo.pdf"');
    // The part goes out with the general binary type although the name ends in .pdf.
    expect(seen.body).toContain('Content-Type: application/octet-stream');
  });

  test('interceptors run master, performance, log on requests and performance, log on answers', async () => {
    const order: string[] = [];
    for (const [cls, name] of [
      [MasterInterceptor, 'master'],
      [DioFirebasePerformanceInterceptor, 'performance'],
      [RequestLogInterceptor, 'log'],
    ] as const) {
      // The hooks are wrapped on the prototypes before the first request, so the instances the
      // engine creates later are covered as well.
      for (const hook of ['onRequest', 'onResponse'] as const) {
        const proto = cls.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
        // An interceptor may lack a hook, and spyOn throws on a method that does not exist.
        if (!proto[hook]) continue;
        // Taken before the spy is installed; read later, it would be the spy itself and call
        // itself without end.
        const original = proto[hook];
        // A plain function, not an arrow, so that the interceptor arrives as `this` and can be
        // passed on to the original.
        jest.spyOn(proto, hook).mockImplementation(function (this: unknown, ...args: unknown[]) {
          order.push(`${hook}:${name}`);
          return original.apply(this, args);
        });
      }
    }
    await new DioClient().get('/x');
    // The log comes after master on the way out, so it sees the headers master has added. Master
    // has no entry among the answers.
    expect(order).toEqual([
      'onRequest:master',
      'onRequest:performance',
      'onRequest:log',
      'onResponse:performance',
      'onResponse:log',
    ]);
  });
});

describe('headers', () => {
  test('every request carries identity, location and tokens', async () => {
    // One whole and one fractional coordinate, to cover both ways of writing them.
    Flocation.instance.update({ position: { latitude: 12, longitude: 77.5946 } });
    await new DioClient().get('/x', { a: '1' });
    const h = server.seen[0].headers;
    // Node gives incoming header names in lower case, so appVer is read as appver.
    expect(h.appver).toBe((await getPackageInfo()).version);
    expect(h.clientid).toBe('C-9');
    // A whole coordinate gets a fraction: 12 is sent as "12.0", while 77.5946 stays as it is.
    expect(h.latitude).toBe('12.0');
    expect(h.longitude).toBe('77.5946');
    expect(h.token).toBe('ACCESS-SECRET-1');
    expect(h['r-token']).toBe('REFRESH-SECRET-2');
    expect(server.seen[0].url).toBe('/zodiv-ombrel-stg/x?a=1');
  });

  test('without tokens, position or home data they are empty texts', async () => {
    stored.clear();
    // The second registration replaces the client id C-9 with an empty one.
    setUp(ENVIORMENT.debug, '');
    await new DioClient().get('/x');
    const h = server.seen[0].headers;
    // Comparing with an empty text, not undefined, shows that the headers are still sent.
    for (const name of ['clientid', 'latitude', 'longitude', 'token', 'r-token']) expect(h[name]).toBe('');
  });

  test('a new sign-in counts at the very next request', async () => {
    const client = new DioClient();
    await client.get('/x');
    // The engine already exists at this point, so the new token can arrive only if each request
    // reads the storage again.
    stored.set('access_token', 'NEW');
    await client.get('/x');
    expect(server.seen.map((r) => r.headers.token)).toEqual(['ACCESS-SECRET-1', 'NEW']);
  });

  test('the content type belongs to each request', async () => {
    // The order matters: each GET follows a post of another type, so a content type left behind on
    // the shared engine would show up in it.
    const client = new DioClient();
    await client.post('/j', { a: 1 });
    await client.get('/g1');
    await client.postFormData('/m', { field: 'v' });
    await client.get('/g2');
    await client.postWithQueryParameters('/q', { b: 2 }, { page: 1 });
    await client.postRawDataWithQueryParameters({ c: 3 }, { tqvId: '5' });
    // A header that was not sent becomes null, which makes its absence something the table can
    // state.
    const types = server.seen.map((r) => [r.url, r.headers['content-type'] ?? null]);
    expect(types[0]).toEqual(['/zodiv-ombrel-stg/j', 'application/json']);
    expect(types[1]).toEqual(['/zodiv-ombrel-stg/g1', null]);
    // Compared by pattern, because the boundary differs from run to run.
    expect(String(types[2][1])).toMatch(/^multipart\/form-data; boundary=/);
    expect(types[3]).toEqual(['/zodiv-ombrel-stg/g2', null]);
    expect(types[4]).toEqual(['/zodiv-ombrel-stg/q?page=1', 'application/json']);
    expect(types[5]).toEqual(['/zodiv-ombrel-stg/get/testimonial/video/Details/v1?tqvId=5', 'application/json']);
    // The fifth request: its query parameters went into the address, and the body holds only the
    // data.
    expect(server.seen[4].body).toBe('{"b":2}');
  });

  test('no token value reaches the console log', async () => {
    // A refused answer takes the log through its error path as well as its request path.
    server.handler = (_req, res) => json(res, 500, { errorCode: 'E', errorMsg: 'bad' });
    // The body carries a token too, so the check covers masking in the body and not only in the
    // headers.
    await handleDioResponse(new DioClient().post('/x', { access_token: 'GOOGLE-SECRET', name: 'n' }));
    const all = logs.join('\n');
    // These two checks prove that something was logged, without which the search for secrets would
    // pass on an empty text.
    expect(all).toContain('sending data');
    expect(all).toContain('token: *****');
    for (const secret of ['ACCESS-SECRET-1', 'REFRESH-SECRET-2', 'GOOGLE-SECRET']) expect(all).not.toContain(secret);
  });

  test('release builds print no request log', async () => {
    // Overrides the value from beforeEach, which turns the log on again for the next test.
    requestLog.enabled = false;
    await new DioClient().get('/x');
    expect(logs).toEqual([]);
  });
});

describe('metrics', () => {
  test('one metric per request with address, method, code and sizes', async () => {
    const client = new DioClient();
    await client.get('/m', { q: 'x' });
    // Written by hand instead of through the json helper, so that the answer has no content-length
    // header.
    server.handler = (_req, res) => {
      res.writeHead(201, { 'content-type': 'application/json' });
      res.end('{"a":1}');
    };
    await client.post('/n', { b: 1 });
    server.handler = (_req, res) => json(res, 503, {});
    // A 503 rejects the request; the handler turns that into a result, and the test can go on to
    // the metrics.
    await handleDioResponse(client.get('/o'));
    const host = server.url.replace(/:\d+$/, '');
    expect(recorder.metrics.map((m) => [m.url, m.method, m.httpResponseCode])).toEqual([
      [`${host}/zodiv-ombrel-stg/m`, 'GET', 200],
      [`${host}/zodiv-ombrel-stg/n`, 'POST', 201],
      [`${host}/zodiv-ombrel-stg/o`, 'GET', 503],
    ]);
    const [first, second] = recorder.metrics;
    // The size of the body text alone, 52 characters, with no headers counted.
    expect(first.responsePayloadSize).toBe('{"respStatus":"OK","respCode":"200","respDesc":"ok"}'.length);
    expect(first.responseContentType).toBe('application/json');
    expect(first.requestPayloadSize).toBeGreaterThan(0);
    // Without content-length: the headers' text plus the body's text.
    expect(second.responsePayloadSize).toBeGreaterThan('{"a":1}'.length);
  });

  test('a failing performance service leaves the request alone', async () => {
    const services = recorderFirebaseServices(recorder);
    // Fails at the earliest point, when the metric is created, before the request has been sent.
    services.performance.newHttpMetric = () => {
      throw new Error('no perf');
    };
    setFirebaseServices(services);
    const result = await handleDioResponse(new DioClient().get('/x'));
    expect(result.ok).toBe(true);
  });
});

describe('outcomes', () => {
  // The shape that counts as an error body: both a code and a message.
  const body = (msg: string) => ({ errorCode: 'E1', errorMsg: msg });

  // Each row holds a name, the server's answer, the failure expected and whether an error report
  // is expected. Only 401, 404 and 500 with an error body are reported. With 403 the body decides
  // the kind: an error body means an invalid token, while an HTML page gives a generic failure
  // with the engine's message.
  test.each<[string, (res: import('node:http').ServerResponse) => void, Failure, boolean]>([
    ['503', (res) => json(res, 503, body('down')), Failure.generic({ displayMessage: '503 Something went wrong ' }), false],
    [
      '403 with an error body',
      (res) => json(res, 403, body('expired')),
      Failure.invalidToken({ displayMessage: 'expired', message: 'AxiosError: Request failed with status code 403' }),
      false,
    ],
    [
      '400 with an error body',
      (res) => json(res, 400, body('bad input')),
      Failure.generic({ displayMessage: 'bad input', message: 'AxiosError: Request failed with status code 400' }),
      false,
    ],
    ...[401, 404, 500].map(
      (status) =>
        [
          `${status} with an error body`,
          (res: import('node:http').ServerResponse) => json(res, status, body(`err ${status}`)),
          Failure.generic({
            displayMessage: `err ${status}`,
            message: `AxiosError: Request failed with status code ${status}`,
          }),
          true,
        ] as [string, (res: import('node:http').ServerResponse) => void, Failure, boolean],
    ),
    [
      '403 with a body that is not an error body',
      (res) => text(res, 403, '<html>no</html>', 'text/html'),
      Failure.generic({
        displayMessage: 'Request failed with status code 403',
        message: 'AxiosError: Request failed with status code 403',
      }),
      false,
    ],
    [
      '500 without a body',
      (res) => text(res, 500, ''),
      Failure.generic({
        displayMessage: 'Request failed with status code 500',
        message: 'AxiosError: Request failed with status code 500',
      }),
      false,
    ],
    ['a 200 that is not JSON', (res) => text(res, 200, '{"a":'), Failure.formatException(''), false],
  ])('%s', async (_name, respond, expected, reported) => {
    server.handler = (_req, res) => respond(res);
    const result = await handleDioResponse(new DioClient().get('/path/x', { q: '1' }));
    // Needed for the rows that expect no report too: a late one would otherwise slip past the
    // count.
    await settle();
    expect(result.ok).toBe(false);
    const f = (result as { failure: Failure }).failure;
    // Only the kind is compared for a format error, as its message comes from the JSON reader.
    if (expected.kind === 'formatException') expect(f.kind).toBe('formatException');
    else expect(f.equals(expected)).toBe(true);
    expect(recorder.errors.length).toBe(reported ? 1 : 0);
    expect(server.seen.length).toBe(1); // never retried
    if (reported) {
      // The location keeps the base path but drops the host and the query, although the request
      // was sent with "q=1".
      expect(recorder.customKeys.api_location).toBe('/zodiv-ombrel-stg/path/x');
      expect(recorder.customKeys.api_response).toContain('errorMsg');
      expect(recorder.customKeys.api_headers).toContain('token: *****');
      // The report leaves the device, so the tokens must be masked in it just as in the console
      // log.
      expect(recorder.customKeys.api_headers).not.toContain('SECRET');
      expect(recorder.errors[0].information).toContain(
        'This Api error generates while Api is not belong to 400 error',
      );
    }
  });

  test('an accepted answer is a success whatever its body', async () => {
    server.handler = (_req, res) => text(res, 204, '');
    const result = await handleDioResponse(new DioClient().get('/x'));
    // One check covers both parts: a failed result makes the expression false, which is not null
    // either.
    expect(result.ok && result.value.data).toBeNull();
  });

  test('whole numbers written with a fraction stay distinguishable', async () => {
    server.handler = (_req, res) => text(res, 200, '{"n":2.0,"m":3}', 'application/json');
    const result = await handleDioResponse(new DioClient().get('/x'));
    const data = (result as { value: { data: { n: unknown; m: unknown } } }).value.data;
    // 2.0 arrives as an object and 3 as a plain number. JSON.parse would give two plain numbers,
    // and the written fraction would be lost.
    expect(typeof data.n).toBe('object');
    expect(data.m).toBe(3);
  });

  test('offline gives the socket failure without waiting for the request', async () => {
    // Overrides the "wifi" answer that beforeEach has set.
    jest.spyOn(connectivityService, 'check').mockResolvedValue(['none']);
    // As no answer ever comes, the test can end only if the connectivity check decides the outcome
    // by itself.
    server.handler = () => undefined; // never answers
    const result = await handleDioResponse(new DioClient().get('/x'));
    expect(result.ok).toBe(false);
    expect((result as { failure: Failure }).failure.equals(Failure.socketException())).toBe(true);
  });

  test('a refused connection gives the engine message', async () => {
    // Started and stopped again to get an address where nothing listens any more.
    const closed = new LocalHttpServer();
    await closed.start();
    await closed.stop();
    // Still takes effect here, because the engine is built by the request below and not earlier.
    buildSettings.backendUrl = closed.url;
    const result = await handleDioResponse(new DioClient().get('/x'));
    expect(result.ok).toBe(false);
    const f = (result as { failure: Failure }).failure;
    expect(f.kind).toBe('generic');
    expect(f.displayMessage).toMatch(/ECONNREFUSED/);
    // A connection that fails is an expected state of the network and is not reported as an error.
    expect(recorder.errors).toEqual([]);
  });

  test('a connected request whose server starts answering after 31 s is not cut', async () => {
    let answer: (() => void) | null = null;
    server.handler = (_req, res) => {
      // Keeps the answer back until the test calls it, so the moment of answering is under its
      // control.
      answer = () => json(res, 200, { slow: true });
    };
    // These three stay real because node's network code and the loop below depend on them;
    // setTimeout is faked and moves only when the test says so.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = handleDioResponse(new DioClient().get('/x'));
      // Waits until the request has reached the server, so the jump in time falls while the answer
      // is awaited and not while connecting.
      while (!answer) await new Promise((r) => setImmediate(r));
      // Any timer the client set on the request would fire here.
      jest.advanceTimersByTime(31_000);
      (answer as () => void)();
      const result = await pending;
      expect(result.ok && result.value.data).toEqual({ slow: true });
    } finally {
      // In a finally block, because a failed check would otherwise leave the fake clock running
      // for later tests, and `settle` would never end.
      jest.useRealTimers();
    }
  });

  test('a cancelled request gives the cancel failure', async () => {
    // The answer would come after 300 ms and the cancel comes after 50, so the request is surely
    // still open when it is cancelled.
    server.handler = (_req, res) => setTimeout(() => json(res, 200, {}), 300);
    const token = new CancelToken();
    const pending = handleDioResponse(new DioClient().post('/x', {}, token));
    setTimeout(() => token.cancel(), 50);
    const result = await pending;
    expect(result.ok).toBe(false);
    expect((result as { failure: Failure }).failure.equals(Failure.cancel())).toBe(true);
  });

  // The last three rows must pass through untouched: a range error, a type error and a thrown
  // value that is no Error are not turned into failures, so mistakes in the code stay visible.
  test.each<[string, unknown, Failure | 'throws']>([
    ['a runtime time-out', new TimeoutException(), Failure.generic({ displayMessage: MSG_TIMEOUT, message: MSG_TIMEOUT }).lost()],
    ['a format error', new FormatException('Unexpected end'), Failure.formatException('Unexpected end')],
    ['a range error', new RangeError('x'), 'throws'],
    ['a programming error', new TypeError('undefined is not a function'), 'throws'],
    ['a thrown text', 'oops', 'throws'],
  ])('%s', async (_name, raised, expected) => {
    const pending = Promise.reject(raised);
    if (expected === 'throws') {
      // Compares by identity, so an error wrapped in another one would fail the test.
      await expect(handleDioResponse(pending)).rejects.toBe(raised);
    } else {
      const result = await handleDioResponse(pending);
      expect((result as { failure: Failure }).failure.equals(expected)).toBe(true);
    }
  });

  test('any other exception gives its type name', async () => {
    class StoreBroken extends Error {}
    const result = await handleDioResponse(Promise.reject(new StoreBroken('disk')));
    // The class name is shown to the user, not the message "disk".
    expect((result as { failure: Failure }).failure.displayMessage).toBe('StoreBroken');
  });
});

describe('file parts', () => {
  test('a PDF goes as itself; a photo as a compressed copy under a new name with its extension', async () => {
    // The mock answers with a path made from the requested file name, which lets the last check
    // tie the part's name to the file that is sent.
    const compress = jest
      .spyOn(imageCompressor, 'compress')
      .mockImplementation(async (_file, options) => pickedFile({ path: `file:///cache/${options.fileName}` }));
    const client = new DioClient();
    const pdf = await client.getMultiPartImage(pickedFile({ path: 'file:///docs/report.pdf' }));
    // The count of 0 shows that the PDF did not go through the compressor at all.
    expect([pdf.filename, pdf.contentType, compress.mock.calls.length]).toEqual([
      'report.pdf',
      'application/octet-stream',
      0,
    ]);
    const photo = await client.getMultiPartImage(pickedFile({ path: 'file:///dcim/shop.png' }));
    // The 36 characters have the form of a UUID; the old name "shop" is gone, and the extension is
    // kept.
    expect(photo.filename).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(photo.file.path).toBe(`file:///cache/${photo.filename}`);
  });

  test('a photo that cannot be compressed goes as itself', async () => {
    // Rejecting, not answering null, shows that the client catches the error and still builds a
    // part.
    jest.spyOn(imageCompressor, 'compress').mockRejectedValue(new Error('unreadable'));
    const part = await new DioClient().getMultiPartImage(pickedFile({ path: 'file:///dcim/shop.jpg' }));
    // The unchanged name tells that the original is sent, since a compressed copy would have a
    // generated one.
    expect(part.filename).toBe('shop.jpg');
  });
});

test('addresses are measured without port or query; methods without a counterpart are not', () => {
  // Port 8080, the query and the fragment all go, so requests to one endpoint share one address.
  expect(normalized('http://10.0.0.1:8080/zodiv-ombrel/x?y=1#z')).toBe('http://10.0.0.1/zodiv-ombrel/x');
  // HEAD has no counterpart and gives null, so it is not measured; a missing method counts as GET,
  // as it does in axios.
  expect([asHttpMethod('head'), asHttpMethod('patch'), asHttpMethod(undefined)]).toEqual([null, 'PATCH', 'GET']);
});

test('a relative address (web build, empty back-end address) is measured against the page origin', async () => {
  // Node has no page, so the origin has to be supplied.
  const origin = jest.spyOn(pageOriginModule, 'pageOrigin').mockReturnValue('http://127.0.0.1:8080');
  try {
    // Given straight to the interceptor, with no engine or server in between. The answer below
    // carries this same object, as an axios answer carries the config of its request.
    const config = { method: 'get', baseURL: '/zodiv-ombrel-stg', url: '/homeInit?x=1', headers: {} };
    const interceptor = new DioFirebasePerformanceInterceptor();
    await interceptor.onRequest(config as never);
    await interceptor.onResponse({ config, status: 200, headers: {}, data: null } as never);
    // The origin is put in front first and the result is normalized afterwards, which is why
    // neither port 8080 nor "?x=1" remains.
    expect(recorder.metrics.map((m) => [m.url, m.httpResponseCode])).toEqual([['http://127.0.0.1/zodiv-ombrel-stg/homeInit', 200]]);
  } finally {
    origin.mockRestore();
  }
  // An absolute address ignores the origin, and without an origin a relative one stays as it is.
  expect(absoluteAddress('http://10.0.0.1/x', 'http://127.0.0.1:8080')).toBe('http://10.0.0.1/x');
  expect(absoluteAddress('/x', undefined)).toBe('/x');
});

test('the web page origin is the browser location\'s', () => {
  // Must be configurable, or the delete in the finally block would throw.
  Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8080' }, configurable: true });
  try {
    expect(webPageOrigin()).toBe('http://127.0.0.1:8080');
  } finally {
    // Removed again, so that later tests do not find a browser location in node.
    delete (globalThis as { location?: unknown }).location;
  }
});

test('coordinates are sent as decimal text with a point and no exponent', () => {
  // Plain conversion would write 1e-7 with an exponent and 12 without a fraction; the negative
  // value shows that the sign is kept.
  expect([12, -7.25, 1e-7, 26.8467].map(decimalText)).toEqual(['12.0', '-7.25', '0.0000001', '26.8467']);
});
