/*
 * Checks the log-out and the signed-in test of `ProdAuthRepo` against a mocked Google sign-in and
 * a mocked store. `setUp` builds new mocks for each test and takes the way Google's sign-out ends,
 * because `logout` has to resolve whichever of the two fails.
 */
import type { GoogleSignIn } from '../../datasources/local/services/google_sign_in';
import type { KVStorageService } from '../../datasources/local/services/kv_storage_service';
import type { DioAuthClient } from '../../datasources/network/modules/dio_auth_client';
import { logSettings } from '../../../utils/mstrings';
import { ProdAuthRepo } from './prod_auth_repo';

function setUp(signOut: () => Promise<void>) {
  const kv = {
    logOut: jest.fn(async () => undefined),
    hasAccessToken: jest.fn(async () => true),
  } as unknown as jest.Mocked<KVStorageService>;
  const google = { signIn: jest.fn(), signOut: jest.fn(signOut) } as unknown as jest.Mocked<GoogleSignIn>;
  // The auth client can be empty because no test here calls `login`.
  return { kv, google, repo: new ProdAuthRepo(google, kv, {} as DioAuthClient) };
}

beforeAll(() => {
  // The failing cases reach the warning and the error that `logout` logs.
  logSettings.levelledEnabled = false;
});

test.each([
  ['Google signs out', async () => undefined],
  ['Google fails', async () => Promise.reject(new Error('SIGN_OUT_FAILED'))],
])('logout empties both stores when %s', async (_name, signOut) => {
  const { kv, google, repo } = setUp(signOut);
  await expect(repo.logout()).resolves.toBeUndefined();
  expect(google.signOut).toHaveBeenCalled();
  expect(kv.logOut).toHaveBeenCalled();
});

test('logout does not throw when the stores fail', async () => {
  const { kv, repo } = setUp(async () => undefined);
  // Overrides the resolving mock of this `setUp` only, so other tests are not affected.
  kv.logOut.mockRejectedValue(new Error('keychain'));
  await expect(repo.logout()).resolves.toBeUndefined();
});

test('signed in means an access token is stored', async () => {
  const { repo } = setUp(async () => undefined);
  expect(await repo.isUserLoggedIn()).toBe(true);
});
