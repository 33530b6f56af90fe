/*
 * Runs the distributor list controllers over fake repositories and checks what they request and
 * what they show. Each test scripts a repository method's answers, drives the controller through a
 * load, filter change, scroll or retry, then compares the arguments sent with the rows, offsets
 * and flags left behind. Answers held back by a promise let a test decide which of two overlapping
 * loads finishes first. The handleFailure mock is shared by the whole module, so its calls are
 * cleared before each test.
 */
import { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { FilterType } from '../filters/filter_type';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType } from '../../data/repositories/torvaanis/request_type';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk, fakeOption, fakeOptionLists, fakePage } from '../../testing/builders';
import { DistributorBusinessSummaryController } from './distributor_business_summary_controller';
import { DistributorUserController } from './distributor_user_controller';
import { MyDistributorController } from './my_distributor_controller';
import { ProfileSummaryMonthlyController } from './profile_summary_controller';

// Jest hoists these mocks above the imports, so the controllers load with the spies in place. A
// failure is then recorded with its kind instead of shown, which lets the tests count messages.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
jest.mock('../../presentation/screens/distributor/distributor_routes', () => ({ openDistributorList: jest.fn(), openDistributorPerformance: jest.fn() }));
jest.mock('../../presentation/screens/torvaani/torvaani_routes', () => ({ openTorvaaniList: jest.fn() }));
jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));
jest.mock('../../data/datasources/network/modules/firebase_services', () => ({
  firebaseServices: () => ({ crashlytics: { log: () => Promise.resolve(), recordError: () => Promise.resolve() } }),
}));

const row = (id: string) => ({
  id,
  name: `Distributor ${id}`,
  mtdGtv: '₹ 1,000',
  lmtdGtv: '₹ 900',
  percentage: { value: '11.1', isProfit: true },
  pendingActions: '',
  lastInteraction: '',
});
/**
 * totalCount travels as text: the default '25' must come out as the number 25 in headerCount.
 */
const listPage = (ids: string[], recordOffset: number, totalCount = '25') => fakeOk(fakePage(ids.map(row), { recordOffset, totalCount }));
const factor = (cardKey: string) => ({
  title: cardKey,
  subTitle: '',
  cardKey,
  redirectToTqv: false,
  percentage: { value: '1.0', isProfit: true },
  dataList: [],
});
/**
 * Business cards are read from factorList, so the page is built under that key.
 */
const cardsPage = (keys: string[], recordOffset: number) => fakeOk(fakePage(keys.map(factor), { key: 'factorList', recordOffset }));

/** A repository call the test answers itself. */
function held() {
  let answer!: (r: Result<ApiResponse>) => void;
  // The promise executor runs synchronously, so answer is already assigned when held returns; that
  // is what makes the definite assignment above valid.
  const pending = new Promise<Result<ApiResponse>>((r) => (answer = r));
  return { pending, answer };
}

/**
 * The values differ from their labels on purpose: a request carrying 'all_aon' or 'name_asc'
 * proves that the label was looked up and not sent as it stands.
 */
const lists = fakeOptionLists({
  aon: [fakeOption('ALL', 'all_aon'), fakeOption('0-3 Months', 'aon_0_3')],
  sortFilter: [fakeOption('None', 'none'), fakeOption('Name: A to Z', 'name_asc')],
});

// Clears recorded calls but keeps the implementations given in the mock factories; without it the
// exact handleFailure counts below would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('DistributorUserController', () => {
  const make = (fetch: jest.Mock, requestType = RequestType.monthly) =>
    new DistributorUserController({ fetchDistributorPropertyBased: fetch } as unknown as IDistributorViewRepo, fakeCoreDataRepo(lists), 'dist_total', requestType);

  // The third case is the one that is not a plain copy: myTorvanis is sent as 'monthly'.
  it.each([
    [RequestType.daily, 'daily'],
    [RequestType.monthly, 'monthly'],
    [RequestType.myTorvanis, 'monthly'],
  ])('sends every key with the defaults for %s', async (requestType, text) => {
    const fetch = jest.fn(async () => listPage(['1'], 10));
    await make(fetch, requestType).fetchDistributor('dist_total');
    // card, sort, product, state, district, cluster, request type, offset
    expect(fetch).toHaveBeenCalledWith('dist_total', '', 'all_products', '', '', '', text, 0);
  });

  it('sends names for the region chips, the sort value for a sort label, and pages by the answer\'s offset', async () => {
    const fetch = jest.fn(async () => listPage(['1', '2'], 40));
    const c = make(fetch);
    await c.fetchDistributor('dist_total');
    // Applying a filter only stores the label here; the request follows from the explicit fetch
    // below. The state goes out as its name, while the sort label becomes 'name_asc' although its
    // case differs from the option's.
    c.applyFilter(FilterType.state, 'Bihar');
    c.applyFilter(FilterType.sortBy, 'name: a to z');
    await c.fetchDistributor('dist_total', { refresh: true, clear: true });
    // The first page answered offset 40, yet a refresh with clear starts again at 0.
    expect(fetch).toHaveBeenLastCalledWith('dist_total', 'name_asc', 'all_products', 'Bihar', '', '', 'monthly', 0);
    await c.onloading();
    expect(fetch).toHaveBeenLastCalledWith('dist_total', 'name_asc', 'all_products', 'Bihar', '', '', 'monthly', 40);
    // Two rows from the refreshed page plus two from the load-more make 4; had the clear not
    // dropped the first load's rows, there would be 6.
    expect(c.rows).toHaveLength(4);
    expect(c.headerCount).toBe(25);
  });

  it('asks for nothing when a label has no option, and shows 0 and "No results found"', async () => {
    const fetch = jest.fn(async () => listPage(['1'], 10));
    const c = make(fetch);
    // No product option is labelled 'Insurance', so the lookup fails before the repository is
    // reached.
    c.applyFilter(FilterType.product, 'Insurance');
    await c.fetchDistributor('dist_total', { refresh: true, clear: true });
    expect(fetch).not.toHaveBeenCalled();
    // The loading flag must be false as well, or the screen would keep its spinner for a request
    // that was never sent.
    expect([c.errorFlag, c.headerCount, c.list.isLoading]).toEqual([true, 0, false]);
  });

  it('drops the answer of a load superseded by a filter change', async () => {
    const first = held();
    // The first load stays pending while the second is answered at once, so the answers arrive in
    // reverse order.
    const fetch = jest.fn().mockReturnValueOnce(first.pending).mockResolvedValueOnce(listPage(['b'], 10, '1'));
    const c = make(fetch);
    const loading = c.fetchDistributor('dist_total');
    c.applyFilter(FilterType.state, 'Bihar');
    await c.fetchDistributor('dist_total', { refresh: true, clear: true });
    // The stale answer comes last, with row 'a' and a total of 25. Neither may replace row 'b' and
    // its total of 1.
    first.answer(listPage(['a'], 10));
    await loading;
    expect(c.rows.map((r) => r.id)).toEqual(['b']);
    expect(c.headerCount).toBe(1);
  });

  it.each([
    ['a total that is not a number', listPage(['1'], 10, 'many')],
    ['a page without its rows', fakeOk({ ...fakeEnvelope(), recordOffset: 0, totalCount: '1' })],
  ])('takes %s as unreadable: one "Format Exception", 0 in the header, and a retry that loads', async (_name, bad) => {
    const c = make(jest.fn().mockResolvedValueOnce(bad).mockResolvedValue(listPage(['1'], 10)));
    await c.fetchDistributor('dist_total');
    expect([c.errorFlag, c.headerCount, c.list.loadState]).toEqual([true, 0, 'failed']);
    expect((handleFailure as jest.Mock).mock.calls.map((call) => (call[0] as Failure).kind)).toEqual(['formatException']);
    // The bad answer was given once, so the retry gets the good page, and the error flag and the
    // header's 0 must both give way to it.
    await c.list.retry();
    expect([c.errorFlag, c.headerCount, c.rows.length]).toEqual([false, 25, 1]);
  });
});

describe('DistributorBusinessSummaryController', () => {
  const make = (fetch: jest.Mock, labels = lists) =>
    new DistributorBusinessSummaryController(
      { fetchBusinessSummary: fetch } as unknown as IDistributorViewRepo,
      fakeCoreDataRepo(labels, { aonLabels: ['ALL', '0-3 Months'] }),
    );

  it('asks for the "ALL" values first and keeps the offset of the last page with cards', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(cardsPage(['a'], 10)).mockResolvedValueOnce(cardsPage([], 10));
    const c = make(fetch);
    // onInit hands back no promise to await, so the zero timeout lets the pending promise
    // callbacks finish before the assertion.
    c.onInit();
    await new Promise((r) => setTimeout(r, 0));
    expect(fetch).toHaveBeenCalledWith('all_products', 'all_aon', 0);
    // 'scroll' stands for the user's own scroll; the next request carries the 10 stored from the
    // first page.
    c.onScrollEnd('scroll');
    await new Promise((r) => setTimeout(r, 0));
    expect(fetch).toHaveBeenLastCalledWith('all_products', 'all_aon', 10);
    // An empty page on a list with cards changes nothing shown.
    expect(c.cards).toHaveLength(1);
    expect(c.list.offset).toBe(10);
  });

  it('shows "Data not Found" for a label without option, and for a failure with its message', async () => {
    const fetch = jest.fn(async () => fakeFailed(Failure.socketException()));
    // The controller starts on the "ALL" label, and this AON list has only '0-3 Months', so
    // prepareLoad catches the failed lookup and returns false.
    const noAll = make(fetch, fakeOptionLists({ aon: [fakeOption('0-3 Months')] }));
    await noAll.list.refresh();
    expect([noAll.noData, fetch.mock.calls.length, noAll.list.isLoading]).toEqual([true, 0, false]);

    const failing = make(fetch);
    await failing.list.refresh();
    expect(failing.noData).toBe(true);
    // One call for both controllers: the missing option is only logged, while the failed request
    // is reported.
    expect(handleFailure).toHaveBeenCalledTimes(1);
  });

  it('an unreadable page shows one "Format Exception", and the retry asks for it again', async () => {
    // The first answer has a status but no factorList, so it cannot be read as a page of cards.
    const fetch = jest.fn().mockResolvedValueOnce(fakeOk({ respStatus: 'OK' })).mockResolvedValue(cardsPage(['a'], 10));
    const c = make(fetch);
    await c.list.refresh();
    expect([c.noData, c.list.loadState]).toEqual([true, 'failed']);
    expect((handleFailure as jest.Mock).mock.calls.map((call) => (call[0] as Failure).kind)).toEqual(['formatException']);
    await c.retry();
    // Only prepareLoad sets noData back to false, so a cleared flag also shows that the retry
    // passed through it.
    expect([c.noData, c.cards.length]).toEqual([false, 1]);
    // No page was accepted before the retry, so it asks for offset 0 again.
    expect(fetch).toHaveBeenLastCalledWith('all_products', 'all_aon', 0);
  });

  it('a filter change while a page loads asks again for the new label and drops the old answer', async () => {
    const first = held();
    const fetch = jest.fn().mockReturnValueOnce(first.pending).mockResolvedValueOnce(cardsPage(['aeps'], 6));
    const c = make(fetch);
    const loading = c.list.refresh();
    // The clear takes the first product label: "ALL" here, so the new request asks the same values.
    c.clearFilter();
    await new Promise((r) => setTimeout(r, 0));
    first.answer(cardsPage(['all'], 6));
    await loading;
    // Both requests carry equal values, so this also proves that a reload is not skipped when the
    // looked-up values stay the same.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(c.cards.map((f) => f.cardKey)).toEqual(['aeps']);
  });

  it('an empty answer of a superseded label never shows "Data not Found" while the new label loads', async () => {
    // Both loads are held, so the old answer can arrive while the new one is still open.
    const old = held();
    const current = held();
    const fetch = jest.fn().mockReturnValueOnce(old.pending).mockReturnValueOnce(current.pending);
    const c = make(fetch);
    const loading = c.list.refresh();
    c.clearAon();
    await new Promise((r) => setTimeout(r, 0));
    old.answer(cardsPage([], 0));
    await loading;
    // The old page is empty, which would normally set noData; the aborted signal in fetchPage
    // prevents it. Loading stays true because the current request is unanswered.
    expect([c.noData, c.list.isLoading]).toEqual([false, true]);
    current.answer(cardsPage(['aeps'], 6));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.cards.map((f) => f.cardKey)).toEqual(['aeps']);
  });
});

describe('tile and summary paging', () => {
  it('My Distributor asks for the last offset plus one, advanced only by an answer', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(fakeOk(fakePage([{ key: 'k', cardKey: 'c', title: 'T', subTitle: '', count: '3' }], { recordOffset: 5 })))
      .mockResolvedValueOnce(fakeFailed(Failure.socketException()))
      .mockResolvedValue(fakeOk(fakePage([], { recordOffset: 6 })));
    const c = new MyDistributorController({ fetchMyDistributor: fetch } as unknown as IDistributorViewRepo);
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    // The first answer's offset 5 makes the next request 5 + 1 = 6. That request fails and moves
    // nothing, so the third asks for 6 again.
    expect(fetch.mock.calls.map((call) => call[0])).toEqual([0, 6, 6]);
  });

  it.each([
    ['My Distributor', () => new MyDistributorController({ fetchMyDistributor: jest.fn(async () => fakeOk({ recordOffset: 'x' })) } as unknown as IDistributorViewRepo)],
    [
      'the monthly summary',
      () => new ProfileSummaryMonthlyController({ fetchProfileSummaryMonthly: jest.fn(async () => fakeOk('not json')) } as unknown as IDistributorViewRepo),
    ],
  ])('%s ends its pull indicators after an answer it cannot read, and says "Format Exception" once', async (_name, make) => {
    const c = make();
    // Not awaited yet, so the indicators can be seen while the load is running.
    const pulling = c.list.refresh();
    expect(c.list.isLoading || c.list.isRefreshing).toBe(true);
    await pulling;
    // All three flags must fall after a read error too, or a pull indicator would keep turning.
    expect([c.list.isLoading, c.list.isRefreshing, c.list.isLoadingMore, c.list.loadState]).toEqual([false, false, false, 'failed']);
    expect((handleFailure as jest.Mock).mock.calls.map((call) => (call[0] as Failure).kind)).toEqual(['formatException']);
  });

  it('the monthly summary keeps its KPI rows and its offset through a page without them, and says when there is nothing', async () => {
    const kpi = { title: 'Active', clickable: false, cardKey: 'a', count: '12' };
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(fakeOk({ ...fakeEnvelope(), recordOffset: 6, factorList: [factor('a')], countList: [kpi] }))
      .mockResolvedValueOnce(fakeOk({ ...fakeEnvelope(), recordOffset: 6, factorList: [], countList: [] }));
    const c = new ProfileSummaryMonthlyController({ fetchProfileSummaryMonthly: fetch } as unknown as IDistributorViewRepo);
    await c.list.refresh();
    await c.list.loadMore();
    expect(c.otherKpis.map((k) => k.count)).toEqual(['12']);
    expect(c.list.offset).toBe(6);
    // The summary already has content, so an empty later page does not count as nothing to show.
    expect(c.noData).toBe(false);

    // A new controller whose very first page is empty: here noData must be true.
    const empty = new ProfileSummaryMonthlyController({
      fetchProfileSummaryMonthly: jest.fn(async () => fakeOk({ ...fakeEnvelope(), recordOffset: 0, factorList: [], countList: [] })),
    } as unknown as IDistributorViewRepo);
    await empty.list.refresh();
    expect(empty.noData).toBe(true);
  });
});
