/*
 * Runs the three territory tab controllers against stubbed repos and checks what they ask for and
 * which answer ends up shown. Promises answered by hand let an older load finish after a newer
 * one, and queued mock answers fix the result of each load in turn. A last table puts an
 * unreadable answer and its retry through all three controllers. The failure handler is mocked, so
 * reports can be counted.
 */
import { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import type { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk, fakeOption, fakeOptionLists } from '../../testing/builders';
import { MyTerritoryController } from './my_territory_controller';
import { TerritoryBusinessSummaryController } from './territory_business_summary_controller';
import { TerritoryProfileSummaryController } from './territory_profile_summary_controller';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));
jest.mock('../../data/datasources/network/modules/firebase_services', () => ({
  firebaseServices: () => ({ crashlytics: { log: () => Promise.resolve(), recordError: () => Promise.resolve() } }),
}));

/**
 * Waits for one timer turn, by which time the chained promise callbacks of already answered mocks
 * have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const factor = (cardKey: string) => ({ title: cardKey, subTitle: '', cardKey, percentage: { value: '1.0', isProfit: true }, dataList: [] });
/**
 * The record offset equals the number of cards, as if the answer had started from 0.
 */
const cards = (keys: string[]) => fakeOk({ ...fakeEnvelope(), recordOffset: keys.length, factorList: keys.map(factor) });
const tree = (states: string[]) => fakeOk({ ...fakeEnvelope(), stateList: states.map((title) => ({ title, districtList: [] })) });

/**
 * Gives a promise together with the function that settles it, so a test decides when the answer
 * arrives. The executor runs at once, so the function is already assigned when it is returned.
 */
function held() {
  let answer!: (r: Result<ApiResponse>) => void;
  const pending = new Promise<Result<ApiResponse>>((r) => (answer = r));
  return { pending, answer };
}

beforeEach(() => jest.clearAllMocks());

describe('TerritoryBusinessSummaryController', () => {
  const districtTypes = { districtType: [fakeOption('ALL', 'ALL'), fakeOption('Rural', 'RURAL')] };

  it('waits for the district types when they have not come yet, then asks with the label\'s value', async () => {
    const fetch = jest.fn(async () => cards(['a']));
    const core = fakeCoreDataRepo(fakeOptionLists(), { districtTypeResponse: null, districtTypeLabels: ['ALL', 'Rural'] } as never);
    // Fills the field on the repo instead of returning the types, because the controller reads
    // districtTypeResponse again after its await.
    (core as { hitDistrictDataApi: () => Promise<void> }).hitDistrictDataApi = jest.fn(async () => {
      (core as { districtTypeResponse: unknown }).districtTypeResponse = districtTypes;
    });
    const c = new TerritoryBusinessSummaryController({ fetchTerritoryBuisnessSummary: fetch } as unknown as ITerritoryViewRepo, core);
    c.onInit();
    await flush();
    // The default label "ALL" was found in the types that had just arrived; without the wait the
    // lookup would have had an empty list.
    expect(fetch).toHaveBeenCalledWith('ALL', 0);
    expect(c.cards).toHaveLength(1);
  });

  it('shows only the latest district\'s cards, from offset 0, and "Data not Found" after a failure', async () => {
    const first = held();
    // Calls take these in order: the opening load hangs, the Rural load succeeds, the last one
    // fails.
    const fetch = jest.fn().mockReturnValueOnce(first.pending).mockResolvedValueOnce(cards(['rural'])).mockResolvedValueOnce(fakeFailed(Failure.socketException()));
    const core = fakeCoreDataRepo(fakeOptionLists(), { districtTypeResponse: districtTypes, districtTypeLabels: ['ALL', 'Rural'] } as never);
    const c = new TerritoryBusinessSummaryController({ fetchTerritoryBuisnessSummary: fetch } as unknown as ITerritoryViewRepo, core);
    c.onInit();
    // Set directly, past the sheet, so the test has to start the reload itself.
    c.districtLabel = 'Rural';
    await c.fetchBusinessSummary({ refresh: true });
    // The opening load is answered only after the Rural cards are in; its card "all" must not
    // replace them.
    first.answer(cards(['all']));
    await flush();
    expect(c.cards.map((f) => f.cardKey)).toEqual(['rural']);
    // The request carries the option's value "RURAL", not the label "Rural".
    expect(fetch).toHaveBeenLastCalledWith('RURAL', 0);
    await c.fetchBusinessSummary({ refresh: true });
    // The reload dropped the Rural card before the failure came, so no rows remain.
    expect([c.cards.length, c.list.loadState]).toEqual([0, 'failed']);
    expect(handleFailure).toHaveBeenCalledTimes(1);
  });
});

describe('MyTerritoryController', () => {
  // Starts the first load through onInit, so each test's first queued answer is used up here. The
  // default sort list has no "None" option.
  const make = (fetch: jest.Mock, sortFilter = [fakeOption('Name: A to Z', 'NAME_ASC')]) => {
    const c = new MyTerritoryController(
      { fetchMyTerritory: fetch } as unknown as ITerritoryViewRepo,
      fakeCoreDataRepo(fakeOptionLists({ aon: [fakeOption('ALL', 'ALL')], sortFilter }), { sortFilterLabels: ['Name: A to Z'] } as never),
    );
    c.onInit();
    return c;
  };

  it.each([
    ['without a "None" option sends no sort', [fakeOption('Name: A to Z', 'NAME_ASC')], ''],
    ['with one sends its value', [fakeOption('None', 'NONE'), fakeOption('Name: A to Z', 'NAME_ASC')], 'NONE'],
  ])('the default sort label %s', async (_name, sortFilter, sent) => {
    // The labels are left at their defaults, so the third argument depends only on whether the
    // sort list holds "None".
    const fetch = jest.fn(async () => tree(['Bihar']));
    make(fetch, sortFilter);
    await flush();
    // aon, product, sort
    expect(fetch).toHaveBeenCalledWith('ALL', 'all_products', sent);
  });

  it('keeps only the latest choice\'s tree, and says "Data not Found" after a failed reload', async () => {
    const first = held();
    const fetch = jest.fn().mockReturnValueOnce(first.pending).mockResolvedValueOnce(tree(['Bihar'])).mockResolvedValueOnce(fakeFailed(Failure.notFound()));
    const c = make(fetch);
    // The label is already ALL, yet clearing still starts a second load that replaces the hanging
    // one.
    c.clearAon();
    await flush();
    // Two states against one in the newer answer, so a late overwrite would show in both titles
    // and length.
    first.answer(tree(['Old', 'States']));
    await flush();
    expect(c.tree.map((s) => s.title)).toEqual(['Bihar']);
    // Takes the third queued answer, the failure.
    c.clearSort();
    await flush();
    expect([c.tree.length, c.list.loadState]).toEqual([0, 'failed']);
  });
});

describe('TerritoryProfileSummaryController', () => {
  it('replaces the cards with the latest answer and says "Data not Found" when a first load fails', async () => {
    const card = { title: 'States', subTitle: '', count: 'Bihar,Jharkhand', viewMoreFlag: true };
    // The first call fails and each later one returns the same single card.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(fakeFailed(Failure.socketException()))
      .mockResolvedValue(fakeOk({ ...fakeEnvelope(), recordOffset: 0, dataList: [card] }));
    const c = new TerritoryProfileSummaryController({ fetchTerritoryPortfolioSummary: fetch } as unknown as ITerritoryViewRepo);
    await c.fetchTerritoryProfileSummary();
    expect([c.cards.length, c.list.loadState]).toEqual([0, 'failed']);
    await c.fetchTerritoryProfileSummary();
    await c.fetchTerritoryProfileSummary();
    // Two successful loads brought one card each; a length of 2 would mean that rows were appended
    // instead of replaced.
    expect(c.cards).toHaveLength(1);
    // The error left by the failed first load is gone after a good one.
    expect(c.list.error).toBeNull();
  });
});

describe('an unreadable answer on a territory tab', () => {
  // A function, so each case builds its own core repo and shares no state with the others.
  const core = () =>
    fakeCoreDataRepo(fakeOptionLists({ aon: [fakeOption('ALL', 'ALL')] }), {
      districtTypeResponse: { districtType: [fakeOption('ALL', 'ALL')] },
      districtTypeLabels: ['ALL'],
    } as never);
  // The call itself succeeds but the body lacks the fields the responses need, so the failure
  // arises while reading it.
  const unreadable = fakeOk({ respStatus: 'OK' });
  it.each([
    ['business summary', () => new TerritoryBusinessSummaryController({ fetchTerritoryBuisnessSummary: fetchOf(cards(['a'])) } as never, core())],
    ['product tree', () => new MyTerritoryController({ fetchMyTerritory: fetchOf(tree(['Bihar'])) } as never, core())],
    [
      'portfolio summary',
      () =>
        new TerritoryProfileSummaryController({
          fetchTerritoryPortfolioSummary: fetchOf(fakeOk({ ...fakeEnvelope(), recordOffset: 0, dataList: [{ title: 'States', subTitle: '', count: '1', viewMoreFlag: false }] })),
        } as never),
    ],
  ])('%s: one "Format Exception", the failure state, and the retry loads it', async (_name, make) => {
    const c = make();
    // Loads without onInit, so exactly one request has used the unreadable answer before the
    // checks.
    await c.list.refresh();
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect((handleFailure as jest.Mock).mock.calls[0][0].kind).toBe('formatException');
    expect(c.list.loadState).toBe('failed');
    await c.list.retry();
    expect(c.list.rows).toHaveLength(1);
    // Still one report in total: the successful retry adds none.
    expect(handleFailure).toHaveBeenCalledTimes(1);
  });

  // The first call gets the unreadable body and later calls get the good one, which is what lets
  // the retry succeed.
  function fetchOf(good: Result<ApiResponse>) {
    return jest.fn().mockResolvedValueOnce(unreadable).mockResolvedValue(good);
  }
});
