/*
 * Checks paging, filtering and failure handling of the agent tab controllers against repositories
 * built from jest fakes. Some tests queue ready answers and compare the offsets the requests
 * carried; others hold requests open and answer them out of order, to show that a late answer to a
 * superseded request changes nothing. The fakes go in through the constructors, while failure
 * display, routes and analytics are mocked for the whole suite.
 */
import { Failure } from '../../core/failure';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk, fakeOption, fakeOptionLists, fakePage, fakeTorvaniKpi } from '../../testing/builders';
import { MyTorvaaniController } from './my_torvaani_controller';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { exactAgentId, PmjdyBlockController } from './pmjdy_controllers';
import { ThreePlusProductAdaptionController } from './three_plus_product_adaption_controller';
import { TorvanisBusinessSummaryController } from './torvanis_business_summary_controller';

// Jest lifts these mocks above the imports, so the controllers already load with them;
// handleFailure becomes a spy whose calls can be read back.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../presentation/screens/torvaani/torvaani_routes', () => ({}));
jest.mock('../../presentation/widgets/sheets/master_bottom_sheet', () => ({ MasterBottomSheet: {} }));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn() },
  FirebaseAnalyticsUtils: { threePlusClicked: jest.fn(), threePlusProductAdaption: jest.fn() },
}));

/** A request held until the test answers it. */
function held() {
  // Requests are kept in the order they were made, so calls[0] is the first one, and a test may
  // settle them in any order through answer.
  const calls: { args: unknown[]; answer: (v: unknown) => void }[] = [];
  const fn = jest.fn((...args: unknown[]) => new Promise((resolve) => calls.push({ args, answer: resolve })));
  return { fn, calls };
}
/**
 * A zero timeout fires only after the pending promise callbacks have run, so awaiting it lets a
 * controller finish with everything answered so far.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
// Clears the recorded calls but keeps the mock implementations; without it the call counts would
// add up from test to test.
beforeEach(() => jest.clearAllMocks());
const factor = (title: string) => ({ title, subTitle: '', cardKey: title, percentage: { value: '1', isProfit: true }, dataList: [] });

describe('business summary', () => {
  const lists = fakeOptionLists({
    products: [fakeOption('ALL'), fakeOption('AEPS', 'AEPS')],
    aon: [fakeOption('ALL'), fakeOption('0-3 Months', 'AON_0_3')],
  });

  test('a filter change while a page loads drops that answer and shows the current labels\' page', async () => {
    const { fn, calls } = held();
    const c = new TorvanisBusinessSummaryController({ fetchBusinessSummary: fn } as unknown as ITorvaniViewRepo, fakeCoreDataRepo(lists, { productLabels: ['ALL', 'AEPS'] } as never));
    void c.list.refresh();
    c.clearFilter();
    (c as unknown as { setLabels(x: object): void }).setLabels({ product: 'AEPS' });
    // The refresh, clearFilter and the new label each send their own request without waiting for
    // the one before, and each starts again at offset 0.
    expect(calls.map((x) => x.args)).toEqual([
      ['all', 0, 'all'],
      ['all', 0, 'all'],
      ['all', 0, 'AEPS'],
    ]);
    // The newest request is answered first and the oldest last, so a list that kept the latest
    // arrival would end with "old". calls[1] is never answered: isLoading must become false
    // without it.
    calls[2].answer(fakeOk(fakePage([factor('new')], { key: 'factorList', recordOffset: 6 })));
    calls[0].answer(fakeOk(fakePage([factor('old')], { key: 'factorList', recordOffset: 6 })));
    await flush();
    expect(c.list.rows.map((f) => f.title)).toEqual(['new']);
    expect(c.list.isLoading).toBe(false);
  });

  test('a label without an option asks for nothing and shows "Data not Found", not a spinner', async () => {
    const fetch = jest.fn();
    const c = new TorvanisBusinessSummaryController({ fetchBusinessSummary: fetch } as unknown as ITorvaniViewRepo, fakeCoreDataRepo(lists));
    // No entry of lists.aon has this label, so there is no option to send and the load has to
    // settle without a request.
    c.aonLabel = 'Gone';
    await c.list.refresh();
    expect(fetch).not.toHaveBeenCalled();
    expect([c.noData, c.list.isLoading]).toEqual([true, false]);
  });
});

describe('My Torvanis paging', () => {
  test('a load-more sends the last answer\'s recordOffset plus one, also after a failed one', async () => {
    const answers = [
      fakeOk(fakePage([{ key: 'a', cardKey: 'a', title: 'A', subTitle: '', count: '3' }], { recordOffset: 5 })),
      fakeFailed(Failure.socketException()),
      fakeOk(fakePage([], { recordOffset: 6 })),
    ];
    const fetch = jest.fn(async (..._args: unknown[]) => answers.shift());
    const c = new MyTorvaaniController({ fetchMyTorvaani: fetch } as unknown as ITorvaniViewRepo);
    await c.list.refresh();
    await c.list.loadMore();
    expect(c.noData).toBe(true);
    await c.list.loadMore();
    // The first answer stores 5, so the load-more sends 5 + 1 = 6. The failure leaves 5 stored,
    // and the retry sends 6 again. The empty last page adds no rows, which keeps the single row of
    // the first one.
    expect(fetch.mock.calls.map((x) => x[0])).toEqual([0, 6, 6]);
    expect(c.list.rows).toHaveLength(1);
  });
});

describe('PMJDY blocks', () => {
  test('"offsetSize" is "0", then the answer\'s recordOffset as text; a failure ends the indicators and sets no-data for good', async () => {
    const answers = [
      fakeOk(fakeEnvelope({ recordOffset: 20, data: { mappedLocationDetailsList: [{ key: 'Hosakote', value: 'HOSAKOTE' }] } })),
      fakeFailed(Failure.generic({ displayMessage: '500', message: '' })),
      fakeOk(fakeEnvelope({ recordOffset: 40, data: { mappedLocationDetailsList: [] } })),
    ];
    const fetch = jest.fn(async (..._args: unknown[]) => answers.shift());
    const c = new PmjdyBlockController({ fetchPmjdyBlock: fetch } as unknown as ITorvaniViewRepo);
    await c.list.refresh();
    await c.list.loadMore();
    expect([c.noData, c.list.isLoadingMore, c.list.isRefreshing]).toEqual([true, false, false]);
    await c.list.loadMore();
    // The first answer's 20 is sent on as text, without the plus one of My Torvanis. The failed
    // request moves nothing, so the third repeats "20"; that answer's 40 would first show in a
    // fourth request.
    expect(fetch.mock.calls.map((x) => x[0])).toEqual(['0', '20', '20']);
    // The third request succeeded, yet the flag stays, because PmjdyLevel sets it on a failure and
    // has no step that resets it. In MyTorvaaniController noData follows the list's current error
    // instead.
    expect(c.noData).toBe(true);
  });
});

describe('three-plus adoption', () => {
  const products = fakeOk(fakeEnvelope({ recordOffset: 0, data: { productList: [{ key: 1, value: 'AEPS' }, { key: 2, value: 'DMT' }, { key: 3, value: 'CASA' }] } }));
  const rowsOf = (id: string, recordOffset = 10) => fakeOk(fakePage([fakeTorvaniKpi({ id, recommendation: { recommendation: 'x', churnIndex: '1', isChurn: false, churn: false }, percentage: { value: '2.0', isProfit: true, profit: true } })], { recordOffset, totalCount: '12' }));

  function setUp() {
    // Only the row requests are held. The product list answers by itself, so one flush after
    // onRefresh the first row request is waiting in calls[0].
    const rows = held();
    const targets = { fetchCrossAddProducts: jest.fn(async () => products) } as unknown as ITargetViewRepo;
    const c = new ThreePlusProductAdaptionController('threePlusProductDaily', targets, { fetchTqvDataProductWise: rows.fn } as unknown as ITorvaniViewRepo);
    return { c, rows, targets };
  }
  // The third argument is the request body, whose productNo is the product's key as text: chip
  // index 0 sends "1", index 2 sends "3".
  const sentProduct = (call: { args: unknown[] }) => (call.args[2] as { toJson(): Record<string, unknown> }).toJson().productNo;

  test('a chip tapped while rows load cancels that request; only the new product\'s rows show', async () => {
    const { c, rows } = setUp();
    void c.onRefresh();
    await flush();
    c.setProductIndex(1);
    const firstToken = rows.calls[0].args[0] as { isCancelled: boolean };
    expect(firstToken.isCancelled).toBe(true);
    rows.calls[1].answer(rowsOf('200'));
    // Cancelling the token does not stop this fake from answering, so the late rows do arrive and
    // the controller itself must ignore them.
    rows.calls[0].answer(rowsOf('100'));
    await flush();
    expect(rows.calls.map(sentProduct)).toEqual(['1', '2']);
    expect(c.rows.rows.map((r) => r.id)).toEqual(['200']);
    expect(c.totalCount).toBe('12');
    // Tapping the chip that is already selected is no change and must not send a third request.
    c.setProductIndex(1);
    expect(rows.calls).toHaveLength(2);
  });

  test('a pull-down on the third product asks for the first product\'s first page once, and drops a running load-more', async () => {
    const { c, rows, targets } = setUp();
    void c.onRefresh();
    await flush();
    rows.calls[0].answer(rowsOf('100'));
    await flush();
    c.setProductIndex(2);
    rows.calls[1].answer(rowsOf('300'));
    await flush();
    // This load-more becomes calls[2] and stays open while the pull-down sends calls[3]; it is
    // answered last, and its row 301 must not join the new list.
    void c.rows.loadMore();
    const refreshed = c.onRefresh();
    await flush();
    rows.calls[3].answer(rowsOf('101'));
    rows.calls[2].answer(rowsOf('301', 20));
    await refreshed;
    expect(targets.fetchCrossAddProducts).toHaveBeenCalledTimes(2);
    // The load-more sends 10, the recordOffset rowsOf gives by default. The pull-down returns to
    // product "1" at offset 0, in one request and not one for the chip plus one for the refresh.
    expect(rows.calls.map((x) => [sentProduct(x), x.args[1]])).toEqual([['1', 0], ['3', 0], ['3', 10], ['1', 0]]);
    expect([c.productIndex, c.rows.rows.map((r) => r.id)]).toEqual([0, ['101']]);
    // Back on the first chip: a product change, with its event.
    expect(jest.mocked(FirebaseAnalyticsUtils.threePlusProductAdaption).mock.calls.map(([p]) => p)).toEqual(['CASA', 'AEPS']);
  });

  test('a pull-down on the first product sends no product event; an unreadable product list is a failure to retry', async () => {
    const { c, rows } = setUp();
    void c.onRefresh();
    await flush();
    void c.onRefresh();
    await flush();
    expect(FirebaseAnalyticsUtils.threePlusProductAdaption).not.toHaveBeenCalled();
    expect(rows.calls.map(sentProduct)).toEqual(['1', '1']);

    const fresh = setUp();
    // The request succeeds, but without a productList the body cannot be read, which is reported
    // as a formatException. The override serves one call only, so the retry gets the three
    // products again.
    jest.mocked(fresh.targets.fetchCrossAddProducts).mockResolvedValueOnce(fakeOk(fakeEnvelope({ data: {} })));
    await fresh.c.onRefresh();
    expect(jest.mocked(handleFailure).mock.calls.map(([f]) => f.kind)).toEqual(['formatException']);
    expect(fresh.c.productsFailed).toBe(true);
    void fresh.c.onRefresh();
    await flush();
    expect([fresh.c.productsFailed, fresh.c.productList?.data.productList.length]).toEqual([false, 3]);
  });
});

describe('PMJDY agent ids', () => {
  // Number.MAX_SAFE_INTEGER is 9007199254740991. The id ending in 993 lies above it and would
  // round to 992 as a number, so it comes back as a bigint, with its spaces trimmed. Text that is
  // not all digits gives null.
  test.each([
    ['1042', 1042],
    ['12345678901234567890', 12345678901234567890n],
    [' 9007199254740993 ', 9007199254740993n],
    ['TQV-1', null],
    ['', null],
  ])('"%s" opens the agent %p', (text, id) => {
    expect(exactAgentId(text)).toBe(id);
  });
});
