/*
 * Drives the sign-in controller through its start hook, login and logOut with a fake repository,
 * core data and Google service, and checks which screen it asks the navigator for. The module
 * mocks replace connectivity, location, navigation, toasts and Firebase, so a test steers the flow
 * by what these stubs answer. Screens are not rendered: the element handed to the navigator is
 * inspected instead. Much of the controller's work is started without being awaited, so tests wait
 * on the started promise or on flush before asserting.
 */
import { Failure } from '../../core/failure';
import { failure, success } from '../../core/result';
import type { GoogleSignIn } from '../../data/datasources/local/services/google_sign_in';
import type { IAuthRepo } from '../../data/repositories/authentication/i_auth_repo';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { connectivityService } from '../../data/datasources/local/services/connectivity_service';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { Flocation } from '../../utils/location';
import { MemoryManagement } from '../../utils/memory_management';
import { logSettings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import { InternetRequestScreen } from '../../presentation/screens/splash/internet_request_screen';
import { LoginScreen } from '../../presentation/screens/login/login_screen';
import { AuthController } from './auth_controller';
import { Role } from './role';

// Jest hoists these mock calls above the imports, so the controller under test receives the same
// stubs as this test does.
jest.mock('../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(), onChange: jest.fn() },
}));
jest.mock('../../utils/location', () => ({
  Flocation: { getLocation: jest.fn(), setStartLocation: jest.fn() },
}));
jest.mock('../../utils/navigator', () => ({
  mnavigator: { push: jest.fn(), replace: jest.fn(), replaceAll: jest.fn() },
}));
jest.mock('../../utils/toast', () => ({ toast: { showToast: jest.fn() } }));
jest.mock('../../utils/memory_management', () => ({
  MemoryManagement: { setLoginEmail: jest.fn(async () => undefined) },
}));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn(), setFirebaseIndentifier: jest.fn(async () => true) },
  FirebaseAnalyticsUtils: { logoutClick: jest.fn() },
}));
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
// Empty components are enough here, since the tests compare a screen's identity or name and don't
// render it.
jest.mock('../../presentation/screens/splash/internet_request_screen', () => ({ InternetRequestScreen: () => null }));
jest.mock('../../presentation/screens/login/login_screen', () => ({ LoginScreen: () => null }));
jest.mock('../../presentation/screens/dashbord_torvaani_distributor/dashboard', () => ({ DashBoard: () => null }));

/**
 * A zero timer fires after the queued promise callbacks have run, so work the controller started
 * without awaiting can move on as far as the stubs allow.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Signed out by default: isUserLoggedIn answers false, so a test that expects the dashboard must
 * override it. The overrides are spread last and therefore win.
 */
function fakeAuthRepo(overrides: Partial<IAuthRepo> = {}): jest.Mocked<IAuthRepo> {
  return {
    login: jest.fn(async () => success({ status: 200 } as ApiResponse)),
    isUserLoggedIn: jest.fn(async () => false),
    logout: jest.fn(async () => undefined),
    setUserInfo: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<IAuthRepo>;
}

/**
 * Holds just the members these tests touch, hence the cast through unknown. The count of 3 and the
 * version 1.2.3 are read back by later assertions.
 */
function fakeCoreRepo(role = ''): ICoreDataRepo {
  return {
    coreData: { role, notificationCount: 3 },
    fieldMode: true,
    initialize: jest.fn(async () => undefined),
    reset: jest.fn(),
    getVersion: jest.fn(async () => '1.2.3'),
  } as unknown as ICoreDataRepo;
}

/**
 * A null e-mail makes signIn resolve to null, which login treats as no account chosen.
 */
function fakeGoogle(email: string | null = 'asha@example.in'): jest.Mocked<GoogleSignIn> {
  return {
    signIn: jest.fn(async () =>
      email ? { email, authentication: async () => ({ accessToken: 'g-access', idToken: 'g-id' }) } : null,
    ),
    signOut: jest.fn(async () => undefined),
  };
}

const allowed = { allowed: true, message: 'Permission granted' };

/**
 * A React element keeps its component in the type field, so the requested screen can be identified
 * from the navigator call's first argument.
 */
function shownType(mock: jest.Mock, call = 0): unknown {
  return (mock.mock.calls[call][0] as { type: unknown }).type;
}

/** The shown screen's name: the dashboard comes as a part fetched after sign-in. */
function shownName(mock: jest.Mock, call = 0): string | undefined {
  const type = shownType(mock, call) as { displayName?: string; name?: string };
  return type.displayName ?? type.name;
}

beforeAll(() => {
  logSettings.levelledEnabled = false;
});

// clearAllMocks forgets calls but keeps implementations, so the answers are set again here.
// Otherwise the offline test's ['none'] and its held push would carry over into the tests after
// it.
beforeEach(() => {
  jest.clearAllMocks();
  (connectivityService.check as jest.Mock).mockResolvedValue(['wifi']);
  (Flocation.getLocation as jest.Mock).mockResolvedValue(allowed);
  (Flocation.setStartLocation as jest.Mock).mockResolvedValue(undefined);
  (mnavigator.push as jest.Mock).mockResolvedValue(undefined);
});

describe('start hook and sign-in decision', () => {
  // The token check answers true both times moveToScreen asks: before the home data is loaded and
  // again after it.
  test('with a stored token: location, core data, then the dashboard as the only screen', async () => {
    const core = fakeCoreRepo();
    const c = new AuthController(fakeAuthRepo({ isUserLoggedIn: jest.fn(async () => true) }), core, fakeGoogle());
    c.onInit();
    await c.started;
    expect(Flocation.setStartLocation).toHaveBeenCalled();
    expect(core.initialize).toHaveBeenCalled();
    expect(shownName(mnavigator.replaceAll as jest.Mock)).toBe('DashBoard');
    expect(c.appVersion).toBe('1.2.3');
    expect(c.isLoading).toBe(false);
    expect(mnavigator.push).not.toHaveBeenCalled();
  });

  test('a token refused while the home data loads: no dashboard over the forced sign-out', async () => {
    // The first check is true and takes the dashboard branch; the second, made after initialize,
    // is false, so moveToScreen returns before replaceAll. Loading was already cleared between the
    // two.
    const signedIn = jest.fn().mockResolvedValueOnce(true).mockResolvedValue(false);
    const c = new AuthController(fakeAuthRepo({ isUserLoggedIn: signedIn }), fakeCoreRepo(), fakeGoogle());
    c.onInit();
    await c.started;
    expect(mnavigator.replaceAll).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  test('without a token: the sign-in screen, no core data', async () => {
    const core = fakeCoreRepo();
    const c = new AuthController(fakeAuthRepo(), core, fakeGoogle());
    c.onInit();
    await c.started;
    expect(core.initialize).not.toHaveBeenCalled();
    expect(shownType(mnavigator.replaceAll as jest.Mock)).toBe(LoginScreen);
  });

  test('offline: the internet screen first, and the decision only after it has closed', async () => {
    (connectivityService.check as jest.Mock).mockResolvedValue(['none']);
    // The promise's executor runs at once, so close holds the resolver before the controller
    // starts. The pushed screen then counts as open until close is called.
    let close: () => void = () => undefined;
    (mnavigator.push as jest.Mock).mockReturnValue(new Promise<void>((r) => (close = r)));
    const c = new AuthController(fakeAuthRepo(), fakeCoreRepo(), fakeGoogle());
    c.onInit();
    // The start hook is now stuck on the push, so awaiting started here would never finish; flush
    // just lets it get that far.
    await flush();
    expect(shownType(mnavigator.push as jest.Mock)).toBe(InternetRequestScreen);
    // No swipe back on iOS: only a connection closes it.
    expect((mnavigator.push as jest.Mock).mock.calls[0][1]).toEqual({ gestureEnabled: false });
    expect(mnavigator.replaceAll).not.toHaveBeenCalled();
    close();
    await c.started;
    expect(shownType(mnavigator.replaceAll as jest.Mock)).toBe(LoginScreen);
  });

  // Offline means an empty list or nothing but 'none'. A kind such as 'bluetooth' or 'other'
  // counts as connected even though it doesn't prove that the internet can be reached.
  test.each([
    [['none'], false],
    [[], false],
    [['bluetooth'], true],
    [['vpn'], true],
    [['other'], true],
    [['mobile'], true],
  ])('connectivity %j counts as connected: %s', async (kinds, connected) => {
    (connectivityService.check as jest.Mock).mockResolvedValue(kinds);
    const c = new AuthController(fakeAuthRepo(), fakeCoreRepo(), fakeGoogle());
    expect(await c.isInternetConnected()).toBe(connected);
  });
});

describe('login', () => {
  // The location is checked before the stored session is wiped, so a user who refuses it loses
  // nothing and the loading flag is never raised.
  test('location not allowed: its message, nothing else', async () => {
    (Flocation.getLocation as jest.Mock).mockResolvedValue({ allowed: false, message: 'Please Enable Gps from Settings' });
    const repo = fakeAuthRepo();
    const google = fakeGoogle();
    const c = new AuthController(repo, fakeCoreRepo(), google);
    await c.login();
    expect(toast.showToast).toHaveBeenCalledWith('Please Enable Gps from Settings');
    expect(repo.logout).not.toHaveBeenCalled();
    expect(google.signIn).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  // The shared order array records calls across three different fakes, which separate call counts
  // could not do. Wiping has to come before the Google sign-in, so that the previous user's data
  // can't reach the new user's requests.
  test('accepted: stores are wiped first, the tokens go to the back end, the e-mail is kept, then the dashboard', async () => {
    const order: string[] = [];
    const repo = fakeAuthRepo({
      logout: jest.fn(async () => {
        order.push('logout');
      }),
      // The interceptor stored the back end's tokens.
      isUserLoggedIn: jest.fn(async () => true),
    });
    const google = fakeGoogle();
    google.signIn.mockImplementation(async () => {
      order.push('google');
      return { email: 'asha@example.in', authentication: async () => ({ accessToken: 'g-access', idToken: 'g-id' }) };
    });
    const core = fakeCoreRepo();
    (core.reset as jest.Mock).mockImplementation(() => order.push('reset'));
    const c = new AuthController(repo, core, google);
    // The flag is true just while login runs, so it is sampled inside the back-end call; after
    // login returns it would read false.
    let loadingDuringSignIn = false;
    repo.login.mockImplementation(async () => {
      loadingDuringSignIn = c.isLoading;
      return success({ status: 200 } as ApiResponse);
    });
    await c.login();
    // login doesn't await handleSuccess, so the home data, the identity and the dashboard may
    // still be pending when it returns.
    await flush();
    expect(order).toEqual(['logout', 'reset', 'google']);
    // The request is compared in the form it is sent in, where accessToken and idToken become
    // snake-case keys.
    expect(repo.login.mock.calls[0][0].toJson()).toEqual({ access_token: 'g-access', id_token: 'g-id' });
    expect(loadingDuringSignIn).toBe(true);
    expect(MemoryManagement.setLoginEmail).toHaveBeenCalledWith('asha@example.in');
    expect(core.initialize).toHaveBeenCalled();
    expect(FirebaseUtils.setFirebaseIndentifier).toHaveBeenCalled();
    // The whole stack, not the top screen: a help screen opened meanwhile leaves nothing below.
    expect(shownName(mnavigator.replaceAll as jest.Mock)).toBe('DashBoard');
    expect(mnavigator.replace).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  // handleSuccess is called directly with the default repository, whose token check answers false.
  // It therefore stops after initialize, before both the Firebase identity and the navigation.
  test('a token refused while the home data loads after sign-in: the dialog is not replaced by the dashboard', async () => {
    const core = fakeCoreRepo();
    const c = new AuthController(fakeAuthRepo(), core, fakeGoogle());
    await c.handleSuccess('asha@example.in');
    expect(core.initialize).toHaveBeenCalled();
    expect(mnavigator.replaceAll).not.toHaveBeenCalled();
    expect(FirebaseUtils.setFirebaseIndentifier).not.toHaveBeenCalled();
  });

  // A refusal comes back as a failed result and not as a throw, so it takes the branch that shows
  // a message. The Google sign-out isn't awaited there, yet its call is made before login returns,
  // so no flush is needed.
  test('refused by the back end: the standard message, Google signed out, loading cleared', async () => {
    const refused = Failure.generic({ displayMessage: '503 Something went wrong ', message: null });
    const repo = fakeAuthRepo({ login: jest.fn(async () => failure(refused)) });
    const google = fakeGoogle();
    const c = new AuthController(repo, fakeCoreRepo(), google);
    await c.login();
    expect(handleFailure).toHaveBeenCalledWith(refused, expect.any(Function));
    expect(google.signOut).toHaveBeenCalled();
    expect(MemoryManagement.setLoginEmail).not.toHaveBeenCalled();
    expect(mnavigator.replace).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  // Both cases end in login's catch block: a null account is turned into a thrown error, and a
  // failing signIn rejects by itself. That block just logs and signs out of Google, which is why
  // neither handler nor toast is called.
  test.each([
    ['no account chosen', async () => null],
    [
      'Google fails',
      async () => {
        throw new Error('DEVELOPER_ERROR');
      },
    ],
  ])('%s: no message, Google signed out, loading cleared', async (_name, signIn) => {
    const repo = fakeAuthRepo();
    const google = fakeGoogle();
    google.signIn.mockImplementation(signIn);
    const c = new AuthController(repo, fakeCoreRepo(), google);
    await c.login();
    expect(repo.login).not.toHaveBeenCalled();
    expect(handleFailure).not.toHaveBeenCalled();
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });
});

describe('logOut and accessors', () => {
  // The rejected logout is caught inside logOut, so the reset, the analytics call and the
  // navigation still follow it.
  test('logOut forgets the core data and ends on the sign-in screen even when the sign-out fails', async () => {
    const repo = fakeAuthRepo({ logout: jest.fn(async () => Promise.reject(new Error('keychain'))) });
    const core = fakeCoreRepo();
    const c = new AuthController(repo, core, fakeGoogle());
    await c.logOut();
    expect(core.reset).toHaveBeenCalled();
    expect(FirebaseAnalyticsUtils.logoutClick).toHaveBeenCalled();
    expect(shownType(mnavigator.replaceAll as jest.Mock)).toBe(LoginScreen);
  });

  // 'Block Lead' is one of the texts mapped to the district head. The fieldMode field starts false
  // and takes the repository's true when getFieldMode copies it.
  test('role, field mode and the home data count', async () => {
    const c = new AuthController(fakeAuthRepo(), fakeCoreRepo('Block Lead'), fakeGoogle());
    expect(c.getCurruntRole()).toBe(Role.DISTRICT_HEAD);
    await c.getFieldMode();
    expect(c.fieldMode).toBe(true);
    expect(c.initNotificationCount).toBe(3);
  });
});
