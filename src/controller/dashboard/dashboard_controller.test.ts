/*
 * Tests the dashboard controller's start steps, page changes, notification count and update check
 * against fake repositories. The helpers build a core repository from a few home data fields and a
 * target repository from a single scripted answer, so a test states only what matters to it. The
 * update dialog, the failure handler and the Firebase helpers are mocked, while the performance
 * service is registered in the container, because the controller fetches it from there. Work that
 * the controller starts without waiting is given a timer turn before it is checked.
 */
import { failure, success, type Result } from '../../core/result';
import { Failure } from '../../core/failure';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { getIt } from '../../dependency_injection/container';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { PerformanceService } from '../../data/datasources/network/modules/firebase_services';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { fakeTargetViewRepo } from '../../data/repositories/target/testing/fake_target_view_repo';
import { UpdateDialogScreen } from '../../presentation/screens/dashbord_torvaani_distributor/update_dialog_screen';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { DashboardController, UPDATE_CHECK_DELAY_MS } from './dashboard_controller';

jest.mock('../../presentation/screens/dashbord_torvaani_distributor/update_dialog_screen', () => ({
  UpdateDialogScreen: { show: jest.fn(() => true), hide: jest.fn() },
}));
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn(), setFirebaseIndentifier: jest.fn(async () => true) },
}));

/**
 * Stands in for the performance service; the start steps await its switch, so that method returns
 * a promise.
 */
const performance = { setPerformanceCollectionEnabled: jest.fn(async () => undefined), newHttpMetric: jest.fn() };

interface Home {
  role?: string;
  notificationCount?: number;
  appVersion?: string;
  showUpdateDialogBox?: boolean;
}

/**
 * The given fields are spread last and so win over the defaults, while null leaves the repository
 * without home data. The installed version equals the default appVersion, so no update is due
 * unless a test changes one of them.
 */
function coreRepo(home: Home | null, installed = '1.0.0'): ICoreDataRepo {
  return {
    coreData: home && { role: 'District Lead', notificationCount: 4, appVersion: '1.0.0', showUpdateDialogBox: true, ...home },
    getVersion: jest.fn(async () => installed),
  } as unknown as ICoreDataRepo;
}

/**
 * A Failure instance becomes a failed result; anything else becomes the body of a successful
 * answer with status 200, even a body that cannot be read.
 */
function targetRepo(answer: unknown): jest.Mocked<ITargetViewRepo> {
  return fakeTargetViewRepo({
    fetchNotificationCount: async (_requester: string): Promise<Result<ApiResponse>> =>
      answer instanceof Failure ? failure(answer) : success({ status: 200, data: answer } as ApiResponse),
  });
}

/**
 * The texts an answer needs to be readable; tests add the count beside them.
 */
const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' };

beforeAll(() => {
  getIt.registerSingleton(PerformanceService, () => performance);
});
// Empties the container so that the registration does not outlive these tests.
afterAll(() => getIt.reset());
// Clears the recorded calls but keeps the implementations given to jest.fn, so the mocks go on
// answering as set up above.
beforeEach(() => jest.clearAllMocks());

test('start: page 2, the home data count, identity set and request metrics on', async () => {
  const c = new DashboardController(coreRepo({}), targetRepo(envelope));
  expect(c.currentPage).toBe(2);
  // The count is still 0 here although the home data holds 4, because it is copied only by the
  // start steps.
  expect(c.notificationCount).toBe(0);
  c.onInit();
  // The start hook itself returns at once; this promise settles when the identity, count and
  // metrics steps are done.
  await c.started;
  expect(FirebaseUtils.setFirebaseIndentifier).toHaveBeenCalled();
  expect(c.notificationCount).toBe(4);
  expect(c.showNotificationBadge).toBe(true);
  expect(performance.setPerformanceCollectionEnabled).toHaveBeenCalledWith(true);
});

test('changePage shows the page, moves the highlight and refreshes the count with the role text as it is', async () => {
  const repo = targetRepo({ ...envelope, notificationCount: 7 });
  const c = new DashboardController(coreRepo({ role: 'District Lead' }), repo);
  const highlight = jest.fn();
  // Reading bottomController creates the link on first use. Without that read, changePage would
  // find no link and move no highlight.
  c.bottomController.pageCallback = highlight;
  await c.changePage(4);
  // changePage does not wait for the count request, so a timer turn is needed before the new count
  // can be checked.
  await new Promise((r) => setTimeout(r, 0));
  expect(c.currentPage).toBe(4);
  expect(highlight).toHaveBeenCalledWith(4);
  expect(repo.fetchNotificationCount).toHaveBeenCalledWith('District Lead');
  expect(c.notificationCount).toBe(7);
});

describe('home data that failed at start', () => {
  /** A repository without home data whose reloads answer in turn: true brings the home data with 3 alerts. */
  function missingHome(...reloads: boolean[]) {
    // One mutable object, so that a successful reload is seen by whoever holds the repository.
    const repo = { coreData: null as unknown, getVersion: jest.fn(async () => '1.0.0') } as { coreData: unknown } & Record<string, unknown>;
    repo.reloadHomeData = jest.fn(async () => {
      // Takes the scripted answers in order; once they run out, further reloads fail.
      const loaded = reloads.shift() ?? false;
      if (loaded) repo.coreData = { role: 'District Lead', notificationCount: 3, appVersion: '1.0.0' };
      return loaded;
    });
    return repo as unknown as ICoreDataRepo & { reloadHomeData: jest.Mock };
  }

  test.each([
    ['the dashboard start asks again and the badge shows', [true], 3, 1],
    ['still failing at start: no badge, and a page change asks again', [false, true], 0, 2],
  ])('%s', async (_name, reloads, count, asked) => {
    const repo = missingHome(...reloads);
    const c = new DashboardController(repo, targetRepo(Failure.socketException()));
    c.onInit();
    await c.started;
    expect([c.notificationCount, c.showNotificationBadge]).toEqual([count, count > 0]);
    await c.changePage(1);
    expect(repo.reloadHomeData).toHaveBeenCalledTimes(asked);
  });

  test('with the home data held nothing is asked again', async () => {
    const repo = { ...coreRepo({}), reloadHomeData: jest.fn(async () => true) } as unknown as ICoreDataRepo;
    const c = new DashboardController(repo, targetRepo({ ...envelope, notificationCount: 4 }));
    c.onInit();
    await c.started;
    await c.changePage(1);
    expect(repo.reloadHomeData).not.toHaveBeenCalled();
  });
});

// The cases start from a count of 5, so keeping it (5) can be told from setting it to 0 or to the
// answer's number.
test.each([
  ['a failure keeps the count, quietly', Failure.socketException(), 5],
  ['a refused session keeps the count and signs out', Failure.invalidToken(), 5],
  ['an answer without the count sets 0', envelope, 0],
  ['a later count above 0 shows the badge', { ...envelope, notificationCount: 2 }, 2],
  ['an answer missing a required text keeps the count', { respStatus: 'SUCCESS', notificationCount: 9 }, 5],
])('updateNotificationCount: %s', async (_name, answer, expected) => {
  const c = new DashboardController(coreRepo({}), targetRepo(answer));
  c.setNotificationCount(5);
  await c.updateNotificationCount();
  expect(c.notificationCount).toBe(expected);
  expect(c.showNotificationBadge).toBe(expected > 0);
  // Only a failure that refuses the session reaches the handler. The socket failure and the
  // unreadable answer both leave it uncalled.
  expect(handleFailure).toHaveBeenCalledTimes(answer instanceof Failure && answer.refusesSession ? 1 : 0);
});

describe('update check', () => {
  // Versions are compared as plain text: '1.2' and '1.2.0' count as different, so the first case
  // shows the box. The last case has different versions too, but the flag is false and nothing
  // shows.
  test.each([
    ['versions differ and the box is asked for', { appVersion: '1.2' }, '1.2.0', true],
    ['same version', { appVersion: '1.2.0' }, '1.2.0', false],
    ['box not asked for', { appVersion: '2.0.0', showUpdateDialogBox: false }, '1.0.0', false],
  ])('%s', async (_name, home, installed, shown) => {
    const c = new DashboardController(coreRepo(home, installed), targetRepo(envelope));
    // Called directly, which skips the delay and lets the test await the whole check.
    await c.runUpdateCheck();
    expect((UpdateDialogScreen.show as jest.Mock).mock.calls.length > 0).toBe(shown);
  });

  test('runs once, a second after the start hook', async () => {
    // Must come before the start hook, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const c = new DashboardController(coreRepo({ appVersion: '9.9.9' }), targetRepo(envelope));
      c.onInit();
      // With a delay of 1000 ms this stops at 999, and the step below reaches the limit exactly.
      jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS - 1);
      expect(UpdateDialogScreen.show).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // The check awaits the installed version before it shows anything, so the pending promises
      // must run after the timer fires.
      await jest.runAllTimersAsync();
      expect(UpdateDialogScreen.show).toHaveBeenCalledTimes(1);
    } finally {
      // Restores the real clock even when an expectation fails, since other tests wait on real
      // timers.
      jest.useRealTimers();
    }
  });
});

test('a dashboard made again after a new sign-in starts on the first page and takes the new home data count', async () => {
  const repo = coreRepo({ notificationCount: 4 });
  const c = new DashboardController(repo, targetRepo(envelope));
  c.onInit();
  await c.started;
  // The first show only remembers the home data object; the count of 4 from the start steps stays.
  c.onDashboardShown();
  await c.changePage(4);
  // Lets the refresh begun by changePage finish first. Its answer has no count and sets 0, which
  // would otherwise overwrite the 9 set next.
  await new Promise((r) => setTimeout(r, 0));
  c.setNotificationCount(9);
  c.onDashboardShown();
  // The home data object is the same as at the last show, so the page returns to 2 while the live
  // count of 9 is kept.
  expect([c.currentPage, c.notificationCount]).toEqual([2, 9]);
  // A new object stands for the next user's home data. The controller compares identity, not
  // content, so this alone makes the next show take its count of 1.
  (repo as { coreData: unknown }).coreData = { role: 'Cluster Head', notificationCount: 1 };
  await c.changePage(3);
  c.onDashboardShown();
  expect([c.currentPage, c.notificationCount]).toEqual([2, 1]);
});
