/*
 * Tests the whole registration list on the real shared container: which registrations count in
 * each environment, what is built during the fill, what is shared, and whether everything that
 * counts can be resolved. Spies on the registration methods note each call and pass it on, so the
 * container is filled as in the app. Because the container is shared, it is reset around each
 * test, and the spies must be in place before a fill starts.
 */
import { AuthController } from '../controller/authentication/auth_controller';
import { CameraService } from '../data/datasources/local/services/camera_service';
import { GoogleSignIn } from '../data/datasources/local/services/google_sign_in';
import { KVStorageService } from '../data/datasources/local/services/kv_storage_service';
import { DioAuthClient } from '../data/datasources/network/modules/dio_auth_client';
import { DioClient } from '../data/datasources/network/modules/dio_client';
import { ENVIORMENT, MEnviorment } from '../data/datasources/network/modules/enviorment_module';
import { IAuthRepo } from '../data/repositories/authentication/i_auth_repo';
import { MockAuthRepo } from '../data/repositories/authentication/mock_auth_repo';
import { ProdAuthRepo } from '../data/repositories/authentication/prod_auth_repo';
import { ICoreDataRepo } from '../data/repositories/core/i_core_data_repo';
import { ITargetViewRepo } from '../data/repositories/target/i_target_view_repo';
import { getIt, InjectionToken, type EnvironmentName, type Token } from './container';
import { registerAcedemy } from './features/acedemy_registrations';
import { registerBest } from './features/best_registrations';
import { registerDashboard } from './features/dashboard_registrations';
import { registerDistributor } from './features/distributor_registrations';
import { registerFieldView } from './features/field_view_registrations';
import { registerGrowth } from './features/growth_registrations';
import { registerPerformance } from './features/performance_registrations';
import { registerProfile } from './features/profile_registrations';
import { registerQob } from './features/qob_registrations';
import { registerReassignment } from './features/reassignment_registrations';
import { registerSearch } from './features/search_registrations';
import { registerTarget } from './features/target_registrations';
import { registerTerritory } from './features/territory_registrations';
import { registerTorvaanis } from './features/torvaanis_registrations';
import { registerFeatures } from './feature_registrations';
import { configureDependencies } from './inject';

// In "prod" and "debug" the fill itself builds the Google client for the sign-in repository, so
// its native module is replaced for all the tests.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn(), getTokens: jest.fn() },
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
}));

// Native-only libraries behind the device services; nothing here runs them.
jest.mock('react-native-compressor', () => ({ Video: {}, Image: {}, getVideoMetaData: jest.fn() }));

/**
 * The registration methods the spies wrap. A registration made through a method not listed here
 * would take effect but go unseen by the checks below.
 */
const KINDS = [
  'registerFactory',
  'registerFactoryParam',
  'registerLazySingleton',
  'registerSingleton',
  'registerPreResolved',
] as const;

/**
 * One registration call met during a fill, noted even when it does not count in the environment.
 */
interface Seen {
  name: string;
  /**
   * Left undefined when the registration counts in every environment.
   */
  envs?: readonly EnvironmentName[];
}

/**
 * The name stands for the token in the Set and Map below, so two tokens with the same name would
 * merge into one.
 */
function nameOf(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.name : token.name;
}

/** Every feature, as the parts register them when first opened. */
const ALL_FEATURES = [
  registerDashboard,
  registerTorvaanis,
  registerDistributor,
  registerTerritory,
  registerTarget,
  registerGrowth,
  registerReassignment,
  registerPerformance,
  registerBest,
  registerQob,
  registerFieldView,
  registerProfile,
  registerAcedemy,
  registerSearch,
];

/** The start-up's fill, then every feature as if each had been opened. */
async function configureAll(env: EnvironmentName): Promise<void> {
  // Feature functions are remembered beyond getIt.reset(), so after an earlier fill with them they
  // register again within this call, and the registerFeatures call that follows adds nothing for
  // them.
  await configureDependencies(env);
  registerFeatures(...ALL_FEATURES);
}

/** Runs the whole list for an environment and tells which registrations it met. */
async function fill(env: EnvironmentName): Promise<Seen[]> {
  const seen: Seen[] = [];
  for (const kind of KINDS) {
    // Taken before the spy replaces the method; reading getIt[kind] inside the spy would call the
    // spy itself without end.
    const original = getIt[kind].bind(getIt) as (...args: unknown[]) => unknown;
    jest.spyOn(getIt, kind).mockImplementation(((token: Token<unknown>, build: unknown, envs?: readonly EnvironmentName[]) => {
      // Noted before the call is passed on and without asking whether it counts, so skipped
      // registrations are in the list too.
      seen.push({ name: nameOf(token), envs });
      return original(token, build, envs);
    }) as never);
  }
  await configureAll(env);
  return seen;
}

beforeEach(() => getIt.reset());
afterEach(() => {
  // Takes the spies off the shared container; otherwise the next test would wrap them again.
  jest.restoreAllMocks();
  getIt.reset();
});

test('"prod" skips exactly the mock sign-in and the other two environments', async () => {
  const seen = await fill('prod');
  // The environment is still "prod" here, so counts() judges as it did during the fill. A skipped
  // registration reads as its name and its list, such as 'IAuthRepo mock'.
  const skipped = seen.filter((s) => !getIt.counts(s.envs)).map((s) => `${s.name} ${s.envs?.join(',')}`);
  // The order matters as well: it is the order of registration, with the sign-in repository ahead
  // of the environment values.
  expect(skipped).toEqual(['IAuthRepo mock', 'MEnviorment mock', 'MEnviorment debug']);
  expect(getIt.get(MEnviorment).env).toBe(ENVIORMENT.prod);
  expect(getIt.get(IAuthRepo)).toBeInstanceOf(ProdAuthRepo);
  expect(getIt.isRegistered(ITargetViewRepo)).toBe(true);
});

test.each([
  ['debug', ENVIORMENT.debug, ProdAuthRepo, true],
  ['mock', ENVIORMENT.mock, MockAuthRepo, false],
] as const)('"%s": its own environment value and sign-in repository', async (env, value, repo, featureRepos) => {
  await fill(env);
  expect(getIt.get(MEnviorment).env).toBe(value);
  expect(getIt.get(IAuthRepo)).toBeInstanceOf(repo);
  // The target repository serves as the sample of the feature repositories, which "mock" lacks.
  expect(getIt.isRegistered(ITargetViewRepo)).toBe(featureRepos);
});

test('a feature registers when first used, once per fill, and again after a new fill', async () => {
  const Probe = new InjectionToken<string>('Probe');
  const registerProbe = jest.fn((container: typeof getIt) => container.registerFactory(Probe, () => 'probe'));
  await configureDependencies('prod');
  expect(getIt.isRegistered(Probe)).toBe(false);
  registerFeatures(registerProbe);
  // The repeat within the same fill must not register again.
  registerFeatures(registerProbe);
  expect(getIt.get(Probe)).toBe('probe');
  getIt.reset();
  // No registerFeatures call follows this reset: the fill itself must bring the probe back.
  await configureDependencies('prod');
  expect(getIt.get(Probe)).toBe('probe');
  // One call comes from the first registerFeatures and one from the second fill; the repeat in
  // between adds none.
  expect(registerProbe).toHaveBeenCalledTimes(2);
});

test('after filling, the sign-in repository and what it took exist; the core data and camera only on request', async () => {
  await configureDependencies('prod');
  // The sign-in repository is registered as an eager singleton, so its builder runs during the
  // fill and resolves the other three, though they are lazy.
  for (const token of [IAuthRepo, GoogleSignIn, KVStorageService, DioAuthClient] as Token<unknown>[]) {
    expect(getIt.isBuilt(token)).toBe(true);
  }
  expect(getIt.isBuilt(ICoreDataRepo)).toBe(false);
  expect(getIt.isBuilt(CameraService)).toBe(false);
});

test('controllers are made anew at every request; shared objects are one', async () => {
  await configureAll('prod');
  expect(getIt.get(AuthController)).not.toBe(getIt.get(AuthController));
  expect(getIt.get(DioClient)).toBe(getIt.get(DioClient));
  expect(getIt.get(ICoreDataRepo)).toBe(getIt.get(ICoreDataRepo));
  expect(getIt.get(ITargetViewRepo)).toBe(getIt.get(ITargetViewRepo));
});

/** The tokens registered only for "prod" and "debug": the feature repositories. */
async function prodDebugOnly(): Promise<Set<string>> {
  const seen = await fill('prod');
  // The calling test puts its own spies on the same container and fills it again, so both the
  // spies and the registrations must be gone first.
  jest.restoreAllMocks();
  getIt.reset();
  // IAuthRepo passes this filter too, through its "prod" and "debug" registration. That does no
  // harm in "mock", where it has a registration of its own and is not reported missing.
  return new Set(seen.filter((s) => s.envs?.length === 2 && s.envs.includes('debug')).map((s) => s.name));
}

test.each(['prod', 'debug', 'mock'] as const)(
  'every registration that counts in "%s" resolves; in "mock" only for want of a feature repository',
  async (env) => {
    const featureRepos = await prodDebugOnly();
    const tokens = new Map<string, Token<unknown>>();
    for (const kind of KINDS) {
      const original = getIt[kind].bind(getIt) as (...args: unknown[]) => unknown;
      jest.spyOn(getIt, kind).mockImplementation(((token: Token<unknown>, build: unknown, envs?: readonly EnvironmentName[]) => {
        // Relies on configureDependencies setting the environment before the first registration;
        // only then does counts() judge for the environment under test.
        if (getIt.counts(envs)) tokens.set(nameOf(token), token);
        return original(token, build, envs);
      }) as never);
    }
    await configureAll(env);
    const unresolved: string[] = [];
    for (const [name, token] of tokens) {
      try {
        expect(getIt.get(token)).toBeDefined();
      } catch (error) {
        // A factory that needs its caller's argument (the course of a video list) refuses to build
        // without it; its dependencies are resolved by the test of its feature.
        if (/is needed to build this controller$/.test((error as Error).message)) continue;
        // Takes the missing token from the message: 'ITargetViewRepo is not registered' gives
        // 'ITargetViewRepo'. Any other message gives undefined.
        const missing = /^(\S+) is not registered/.exec((error as Error).message)?.[1];
        // The missing name is the dependency, not the token requested. Only a feature repository
        // missing in "mock" is tolerated; everything else, a failed toBeDefined included, is
        // thrown again and fails the test.
        if (env !== 'mock' || !missing || !featureRepos.has(missing)) throw error;
        unresolved.push(name);
      }
    }
    if (env === 'mock') {
      // The controllers built over a feature repository, the dashboard's among them.
      expect(unresolved).toContain('DashboardController');
    } else {
      expect(unresolved).toEqual([]);
    }
    // Guards against an empty pass: had the spies collected nothing, the loop would not run and
    // "prod" and "debug" would succeed unchecked.
    expect(tokens.size).toBeGreaterThan(20);
  },
);
