/*
 * Runs the same failure-and-retry check over eight screen reads. Each entry in `cases` builds a
 * controller on a fake repo and wraps it as a `ReadUnderTest`, so the one test at the end can
 * start, retry and inspect it without knowing the screen. The repo takes its answers from a queue
 * of one bad and one good result: the first read must fail with a single message, the second must
 * load. Messages are read from module-wide mocks for some screens and from a local array for those
 * that take their handler as an argument.
 */
import { Failure } from '../core/failure';
import type { Result } from '../core/result';
import type { ApiResponse } from '../data/datasources/network/modules/dio_client';
import { defaultShowToast, handleFailure } from '../data/datasources/network/utils/handle_failure';
import type { IDistributorViewRepo } from '../data/repositories/distributor/i_distributor_view_repo';
import { fakeBestRepo } from '../data/repositories/best/testing/fake_best_repo';
import { fakeTargetViewRepo } from '../data/repositories/target/testing/fake_target_view_repo';
import { fakeCoreData, fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk } from '../testing/builders';
import { CashCollectionActiveController } from './best/cash_collection/cash_collection_tab_controller';
import { DistributorDetailsController } from './distributor/distributor_details_controller';
import { DistributorPerformanceController } from './distributor/distributor_performance_controller';
import { ProfileController } from './profile/profile_controller';
import { fakeProfileDetailsJson, fakeProfileRepo } from './profile/testing/profile_fixtures';
import { MainSearchController, SEARCH_CATEGORY } from './search/search_controller';
import { GrossHeadController } from './target/gross_head/gross_head_controller';
import { LocationReassessmentIndexController } from './target/reassignment/location_reassessment_index_controller';
import { WayOfWorkingController } from './target/way_of_working_controller';

jest.mock('../utils/mstrings');
jest.mock('../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
jest.mock('../data/datasources/local/services/camera_service_device', () => ({ cameraDevice: {} }));
// Only `imageCompressor` is an empty object; the other exports are the real ones from the core
// module.
jest.mock('../data/datasources/local/services/image_compressor', () => ({
  ...jest.requireActual('../data/datasources/local/services/image_compressor_core'),
  imageCompressor: {},
}));

const SERVER_ERROR = Failure.generic({ displayMessage: '500 Something went wrong' });
/** A 200 whose body lacks what the record requires. */
const UNREADABLE = fakeOk(fakeEnvelope({ data: 'not a record' }));

/** What each screen's state says after its read, and how its retry asks again. */
interface ReadUnderTest {
  start(): Promise<unknown>;
  retry(): Promise<unknown>;
  /**
   * `failed` and `loaded` are asked separately, so a state where both or neither hold is caught.
   */
  failed(): boolean;
  loaded(): boolean;
  /** The kinds of failures shown, in order. */
  shown(): string[];
}

type Answers = Result<ApiResponse>[];
/**
 * Hands out one answer per call, in order, whatever the arguments. `shift` changes the array, so
 * with two answers a third read would resolve to undefined, which the `!` hides from the type
 * checker; a case must route only the read it tests through here.
 */
const next = (answers: Answers) => async () => answers.shift()!;
/**
 * Rebuilt from the mock's recorded calls on each use, so it holds every failure handled since the
 * last `clearAllMocks`.
 */
const sharedShown = () => (handleFailure as jest.Mock).mock.calls.map(([f]: [Failure]) => f.kind);

/**
 * Name, builder, the answer that loads, and an optional unreadable answer for a read that
 * `UNREADABLE` would not break.
 */
const cases: [string, (answers: Answers) => ReadUnderTest, Result<ApiResponse>, Result<ApiResponse>?][] = [
  [
    'growth leads',
    (answers) => {
      const c = new GrossHeadController(fakeTargetViewRepo({ fetchGrossHead: next(answers) }), fakeCoreDataRepo(), {
        cardUniqueKey: 'k',
      } as never);
      return {
        start: () => c.onRefresh(),
        retry: () => c.leads.retry(),
        failed: () => c.leads.loadState === 'failed',
        loaded: () => c.leads.rows.length === 1,
        shown: sharedShown,
      };
    },
    fakeOk({ ...fakeEnvelope(), recordOffset: 1, data: { grossHeadsDetailsList: [{ leadId: '1', leadName: 'Asha', leadContactNo: '9', applicationStatus: 'New', colorCode: '#00ff00' }] } }),
  ],
  [
    'way of working',
    (answers) => {
      const c = new WayOfWorkingController(fakeTargetViewRepo({ fetchWayOfWorking: next(answers) }));
      return {
        start: () => c.fetchWayofWorking(),
        retry: () => c.figures.retry(),
        failed: () => c.figures.loadState === 'failed',
        loaded: () => c.figures.rows.length === 1,
        shown: sharedShown,
      };
    },
    fakeOk({ ...fakeEnvelope(), data: { workingDetailsList: [{ title: 'Outlets visited', count: '3/9' }] } }),
  ],
  [
    'reassignment home',
    (answers) => {
      const core = fakeCoreDataRepo(undefined, { coreData: fakeCoreData({ role: 'Cluster Head' }) } as never);
      const c = new LocationReassessmentIndexController(fakeTargetViewRepo({ fetchDistrictLocationAssessmentOption: next(answers) }), core);
      return {
        start: () => c.fetchLocationAssessmentOptions(),
        // Asking again is the same call as the first read, so it must itself clear the earlier
        // failure.
        retry: () => c.fetchLocationAssessmentOptions(),
        // Either failure state offers the retry.
        failed: () => c.notFound || c.noAnswerText !== null,
        loaded: () => c.reassignOptions.length === 1,
        shown: sharedShown,
      };
    },
    fakeOk({ ...fakeEnvelope(), data: { locationReassignDetailsList: [{ count: 2, title: 'Pending', subTitle: 's', operationId: 4, colorCode: '#e12427' }] } }),
  ],
  [
    'cash collection summary',
    (answers) => {
      // The village list gets its own fixed, empty answer. Its reads therefore take nothing from
      // `answers`, and the good result is still there when the summary is asked for again.
      const c = new CashCollectionActiveController(
        fakeBestRepo({
          fetchCashCollectionSummary: jest.fn(next(answers)),
          fetchCashCollectionActiveVillageList: jest.fn(async () => fakeOk({ ...fakeEnvelope(), recordOffset: 0, data: { summaryList: [] } })),
        }),
        fakeCoreDataRepo(),
      );
      return {
        start: () => c.fetchTopSummary(),
        // The list's own retry (a pull, a retry tap) brings the figures back too.
        retry: async () => {
          await c.list.refresh();
          // Waits one timer turn after the refresh, so promise callbacks of the summary read that
          // are still queued can run before the state is checked.
          await new Promise((r) => setTimeout(r, 0));
        },
        failed: () => c.summaryFailed,
        loaded: () => c.topSummaryList.length === 1,
        shown: sharedShown,
      };
    },
    fakeOk({ ...fakeEnvelope(), data: { summaryList: [{ label: 'Villages', value: '12', profit: true, percentage: false }] } }),
  ],
  [
    'distributor details',
    (answers) => {
      const c = new DistributorDetailsController({ fetchDistributorUserBasedDetails: next(answers) } as unknown as IDistributorViewRepo);
      return {
        start: () => c.fetchDistributorDetails(7),
        retry: () => c.fetchDistributorDetails(7),
        failed: () => c.failed,
        loaded: () => c.distributorDetails?.distName === 'Shiv Traders',
        // Its own texts: the server's message, or "Format Exception".
        shown: () => (defaultShowToast as jest.Mock).mock.calls.map(([t]: [string]) => (t === 'Format Exception' ? 'formatException' : 'generic')),
      };
    },
    fakeOk({ ...fakeEnvelope(), details: { distName: 'Shiv Traders' } }),
    // Every field may be absent: unreadable is a field of the wrong kind.
    fakeOk(fakeEnvelope({ details: { distName: 7 } })),
  ],
  [
    'distributor sign-off',
    (answers) => {
      // `fetchInteractionList` is a bare mock outside the queue, so a call to it cannot use up a
      // sign-off answer.
      const repo = { fetchSignOff: next(answers), fetchInteractionList: jest.fn() } as unknown as IDistributorViewRepo;
      const c = new DistributorPerformanceController(repo, fakeCoreDataRepo());
      return {
        start: () => c.fetchSignOff(7),
        // Takes no id, unlike the first call with 7.
        retry: () => c.retrySignOff(),
        failed: () => c.signOffFailed,
        loaded: () => c.signOff !== null,
        shown: sharedShown,
      };
    },
    fakeOk({
      ...fakeEnvelope(),
      notInitiated: { label: 'Not initiated', status: 1 },
      initiated: { label: 'Initiated', status: 1 },
      completed: { label: 'Completed', status: 0 },
      description: 'Signed',
    }),
  ],
  [
    'profile',
    (answers) => {
      // The handler is passed in, so failures land in an array made afresh by each build and need
      // no clearing between tests.
      const shown: string[] = [];
      const c = new ProfileController(fakeProfileRepo({ fetchProfileDetails: jest.fn(next(answers)) }), {
        handleFailure: (f) => shown.push(f.kind),
      });
      return {
        start: () => c.fetchProfile(),
        retry: () => c.fetchProfile(),
        failed: () => c.profileFailed,
        loaded: () => c.profileDetails !== null,
        shown: () => shown,
      };
    },
    fakeOk(fakeProfileDetailsJson()),
  ],
  [
    'all-search, distributors',
    (answers) => {
      const shown: string[] = [];
      const c = new MainSearchController({} as never, { searchDistributor: jest.fn(next(answers)) }, { handleFailure: (f) => shown.push(f.kind) });
      // The category is chosen before the text because a tab change clears the field, and the
      // refresh takes its key from there.
      c.selectCategory(SEARCH_CATEGORY.distributor);
      c.searchTextController.setText('1001');
      return {
        start: () => c.distributorList.refresh(),
        retry: () => c.distributorList.retry(),
        failed: () => c.distributorList.loadState === 'failed',
        loaded: () => c.distributorList.rows.length === 1,
        shown: () => shown,
      };
    },
    fakeOk({
      ...fakeEnvelope(),
      recordOffset: 1,
      totalCount: '1',
      dataList: [
        { id: '1001', name: 'Shiv Traders', mtdGtv: '1L', lmtdGtv: '1L', percentage: { value: '2', isProfit: true }, pendingActions: '', lastInteraction: '' },
      ],
    }),
  ],
];

beforeEach(() => {
  // The calls must be cleared since `sharedShown` and the toast texts are read from mocks that the
  // tests share.
  jest.clearAllMocks();
  // A screen's own bar for the message, where it asks for one.
  (handleFailure as jest.Mock).mockImplementation((_f: Failure, show?: (text: string) => void) => show?.('message'));
});

// `unreadable` falls back to `UNREADABLE` where the case has no fourth entry. Eight cases by two
// bad answers make sixteen tests.
describe.each(cases)('%s', (_name, make, good, unreadable = UNREADABLE) => {
  test.each([
    ['a 500', fakeFailed(SERVER_ERROR), 'generic'],
    ['an unreadable 200', unreadable, 'formatException'],
  ])('after %s: one message, the failure state, and its retry loads', async (_case, bad, kind) => {
    // Built inside the test so each run has a new controller and a new queue: for a 500 in 'growth
    // leads' that is the 500, then one lead.
    const read = make([bad, good]);
    await read.start();
    expect([read.failed(), read.loaded(), read.shown()]).toEqual([true, false, [kind]]);
    await read.retry();
    // The message list is unchanged, for example still ['generic'] after a 500: a retry that
    // succeeds must add none, and it must also lift the failure state.
    expect([read.failed(), read.loaded(), read.shown()]).toEqual([false, true, [kind]]);
  });
});
