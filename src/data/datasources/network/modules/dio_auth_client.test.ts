/*
 * Runs the sign-in through the repository and the client against a local HTTP server, then checks
 * what was sent, what was logged and which tokens were kept. Storage writes into a map and the
 * Google service is a pair of jest functions, so the tests start with tokens already in hand. Each
 * test sets the server's handler before it logs in; the map, the log and the seen requests are
 * emptied between tests.
 */
import { buildSettings } from '../../../../core/constants/build_settings';
import { getIt } from '../../../../dependency_injection/container';
import { recorderFirebaseServices, ReportingRecorder } from '../../../../utils/reporting_recorder';
import { ProdAuthRepo } from '../../../repositories/authentication/prod_auth_repo';
import { connectivityService } from '../../local/services/connectivity_service';
import type { GoogleSignIn } from '../../local/services/google_sign_in';
import { KVStorageService } from '../../local/services/kv_storage_service';
import { GoogleSignInRequest } from '../requests/authentication/sign_in/google_sign_in_request';
import { json, LocalHttpServer } from '../utils/local_http_server';
import { requestLog } from '../utils/request_log';
import { DioAuthClient } from './dio_auth_client';
import { setFirebaseServices } from './firebase_services';

const server = new LocalHttpServer();
let stored: Map<string, string>;
let logs: string[];

/**
 * Only the two token writers exist; the cast covers the rest of the storage class.
 */
const kv = {
  setAccessToken: async (t: string) => void stored.set('access_token', t),
  setRefreshToken: async (t: string) => void stored.set('refresh_token', t),
} as unknown as KVStorageService;

const google = { signIn: jest.fn(), signOut: jest.fn() } as unknown as GoogleSignIn;

function repo(): ProdAuthRepo {
  return new ProdAuthRepo(google, kv, new DioAuthClient(server.url));
}

const request = GoogleSignInRequest.create({ accessToken: 'GOOGLE-ACCESS-SECRET', idToken: 'GOOGLE-ID-SECRET' });

beforeAll(async () => {
  // jest has neither XMLHttpRequest nor a fetch that takes string bodies: use node's http.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  DioAuthClient.testAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  await server.start();
});
afterAll(() => server.stop());

beforeEach(() => {
  getIt.reset();
  getIt.registerLazySingleton(KVStorageService, () => kv);
  stored = new Map();
  buildSettings.backendUrl = server.url;
  // The engine is shared by the whole process, so it is dropped here and the next login builds a
  // fresh one with the test adapter.
  DioAuthClient.resetForTests();
  setFirebaseServices(recorderFirebaseServices(new ReportingRecorder()));
  // The sink set below reads this variable at each call, so it writes to the new array.
  logs = [];
  requestLog.enabled = true;
  requestLog.sink = (t) => logs.push(t);
  server.seen.length = 0;
  jest.spyOn(connectivityService, 'check').mockResolvedValue(['wifi']);
});

afterEach(() => {
  jest.restoreAllMocks();
  requestLog.enabled = false;
});

test('an accepted sign-in posts the tokens without the base path and keeps the back end tokens', async () => {
  server.handler = (_req, res) => {
    res.setHeader('token', 'BACKEND-TOKEN');
    res.setHeader('r-token', 'BACKEND-REFRESH');
    json(res, 200, { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Login successful', count: 2 });
  };
  const result = await repo().login(request);
  expect(result.ok).toBe(true);
  const seen = server.seen[0];
  expect(seen.method).toBe('POST');
  // The bare path shows that the data client's base path is not put in front.
  expect(seen.url).toBe('/auth/gouth/ombrel/app');
  expect(JSON.parse(seen.body)).toEqual({ access_token: 'GOOGLE-ACCESS-SECRET', id_token: 'GOOGLE-ID-SECRET' });
  expect(seen.headers['content-type']).toMatch(/^application\/json/);
  expect(seen.headers.appver).toBeDefined();
  // The data client sends these with its requests; the sign-in call must not carry them, not even
  // as empty texts.
  for (const name of ['token', 'r-token', 'clientid', 'latitude', 'longitude']) {
    expect(seen.headers[name]).toBeUndefined();
  }
  expect(stored.get('access_token')).toBe('BACKEND-TOKEN');
  expect(stored.get('refresh_token')).toBe('BACKEND-REFRESH');
});

test('the request log masks the Google tokens', async () => {
  server.handler = (_req, res) => json(res, 200, { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' });
  await repo().login(request);
  const all = logs.join('\n');
  // Proves that the log was written at all; the two negative checks below would also pass on an
  // empty log.
  expect(all).toContain('/auth/gouth/ombrel/app');
  expect(all).not.toContain('GOOGLE-ACCESS-SECRET');
  expect(all).not.toContain('GOOGLE-ID-SECRET');
});

test.each([
  [403, 'invalidToken'],
  [400, 'generic'],
  [503, 'generic'],
])('a refused sign-in (%i) is a %s failure and stores no token', async (status, kind) => {
  server.handler = (_req, res) => {
    // Axios rejects these statuses, so the interceptor that keeps tokens runs only for accepted
    // answers and this header is not read.
    res.setHeader('token', 'SHOULD-NOT-BE-KEPT');
    json(res, status, { errorCode: 'E1', errorMsg: 'User is not registered' });
  };
  const result = await repo().login(request);
  expect(result.ok).toBe(false);
  // The condition only narrows the type; an accepted result has already failed the check above.
  if (!result.ok) expect(result.failure.kind).toBe(kind);
  expect(stored.size).toBe(0);
});

test('an accepted answer without token headers stores nothing', async () => {
  server.handler = (_req, res) => json(res, 200, { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' });
  await repo().login(request);
  // Size 0 also rules out an empty text stored under a token key, which would count as signed in.
  expect(stored.size).toBe(0);
});
