/*
 * Drives the agent list controller against a fake repository whose requests stay pending until the
 * test answers them, so each test decides when, and in which order, answers arrive. A typical test
 * builds a controller with setUp, starts a load without awaiting it, checks the request through
 * named, answers it with a page or a failure, and flushes before checking rows, counts and flags.
 * The tests pin down which labels turn into which request values, how offsets move, and which
 * answers may reach the screen.
 */
import { Failure } from '../../core/failure';
import { failure, type Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import { openTorvaaniInformation } from '../../presentation/screens/torvaani/torvaani_routes';
import { FilterType } from '../filters/filter_type';
import { TorvaniUserController } from './torvani_user_controller';
import { fakeAgentPage, fakeCoreDataRepo, fakeOk } from '../../testing/builders';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../presentation/screens/torvaani/torvaani_routes', () => ({
  openTorvaaniInformation: jest.fn(() => Promise.resolve()),
  openActivityScreen: jest.fn(() => Promise.resolve()),
}));
// An empty object is enough as long as no test opens a sheet; calling a method on it would throw.
jest.mock('../../presentation/widgets/sheets/master_bottom_sheet', () => ({ MasterBottomSheet: {} }));

type Answer = (r: Result<ApiResponse>) => void;

/**
 * One pending request. Calling answer settles its promise, and only the first call has an effect.
 */
interface Call {
  args: unknown[];
  answer: Answer;
}

/**
 * A promise's executor runs synchronously, so a request is recorded as soon as the repository is
 * called. That lets tests read its arguments right after starting a load, before any flush.
 */
function fakeRepo() {
  const calls: Call[] = [];
  const repo = {
    fetchTorvanisPropertyBased: jest.fn(
      (...args: unknown[]) => new Promise<Result<ApiResponse>>((answer) => calls.push({ args, answer })),
    ),
  };
  return { repo: repo as unknown as ITorvaniViewRepo, calls };
}

/**
 * recordOffset is the offset the next request will send, not where this page starts: after
 * page([1, 2], 20) the next load asks for offset 20. totalCount is text because the controller
 * parses it itself.
 */
function page(ids: number[], recordOffset: number, totalCount = '40'): Result<ApiResponse> {
  return fakeOk(fakeAgentPage(ids, { recordOffset, totalCount }));
}

/**
 * A zero timeout fires after the queued promise callbacks, so the awaits between an answer and the
 * list have finished. It needs real timers; under fake ones it would never resolve.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The request arguments by name, in the repository's parameter order. */
function named(args: unknown[]) {
  // The order must match the call in fetchPage, and since the arguments are unknown[] the compiler
  // can't catch a mismatch. The tenth value, named type here, is the resolved sort.
  const [card, cluster, distId, district, filterBy, offset, pincode, product, requestType, type, state, totalTqv] = args;
  return { card, cluster, distId, district, filterBy, offset, pincode, product, requestType, type, state, totalTqv };
}

/**
 * The controller's onInit is empty, so nothing is requested until a test loads. extra is read for
 * focusedTqv and mytargets lists only. last is a function because calls grows during a test; it
 * gives undefined before the first request.
 */
function setUp(options: { filterSet?: TopFilterType; requestType?: RequestType; extra?: Record<string, string> } = {}) {
  const { repo, calls } = fakeRepo();
  const requestType = options.requestType ?? RequestType.monthly;
  const c = new TorvaniUserController(repo, fakeCoreDataRepo(), 'card_a', requestType);
  c.onInit();
  c.setPropertyBasedAdditionalData(options.extra ?? null, options.filterSet ?? TopFilterType.Default, requestType);
  return { c, calls, last: () => calls[calls.length - 1] };
}

// Clearing resets call counts, so the toHaveBeenCalledTimes checks count per test, but it keeps
// the implementations given in the mock factories.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('TorvaniUserController', () => {
  test('the first load sends the card, the list kind and the values of the default labels', async () => {
    const { c, calls, last } = setUp();
    expect(calls).toHaveLength(0);
    // Not awaited: the promise can't settle before the test answers, so awaiting here would hang.
    void c.fetchTorvanis('card_a', null);
    expect(c.list.isLoading).toBe(true);
    expect(named(last().args)).toEqual({
      card: 'card_a',
      cluster: '',
      distId: null,
      district: '',
      filterBy: '',
      offset: 0,
      pincode: '',
      product: 'all_products',
      requestType: RequestType.monthly,
      type: '',
      state: '',
      totalTqv: '',
    });
    expect(c.headerCount).toBe(0);
    last().answer(page([1, 2], 20, '57'));
    await flush();
    expect(c.list.isLoading).toBe(false);
    expect(c.agentList.map((r) => r.id)).toEqual(['1', '2']);
    // The count comes from the parsed total '57', not from the two rows received.
    expect(c.headerCount).toBe(57);
  });

  test('a profiling list sends the profiling value; a focused list its pin code and total', () => {
    const profiling = setUp({ filterSet: TopFilterType.TQV_PROFLING });
    profiling.c.applyFilter(FilterType.tqvProfiling, 'Profiled');
    void profiling.c.fetchTorvanis('card_a', null);
    expect(named(profiling.last().args).filterBy).toBe('profiled');

    const focused = setUp({ requestType: RequestType.focusedTqv, extra: { totalTqv: '12', pincode: '560001' } });
    void focused.c.fetchTorvanis('focusedTqv', 7);
    expect(named(focused.last().args)).toMatchObject({ pincode: '560001', totalTqv: '12', distId: 7 });
  });

  test.each([
    ['none', ''],
    ['NONE', ''],
    ['GTV High to Low', 'gtv_desc'],
  ])('sort label %j sends type %j', (label, type) => {
    const { c, last } = setUp();
    c.applyFilter(FilterType.sortBy, label);
    void c.fetchTorvanis('card_a', null);
    expect(named(last().args).type).toBe(type);
  });

  test('a label without an option sends nothing, stops the spinner and says "Data not Found"', async () => {
    const { c, calls, last } = setUp();
    void c.fetchTorvanis('card_a', null);
    last().answer(page([1], 20));
    await flush();
    // Leaves a second request pending, so the unresolvable label has a running load to supersede.
    void c.onRefresh();
    const running = last();
    c.applyFilter(FilterType.product, 'Unknown product');
    // Can be awaited, since no request goes out that would need an answer.
    await c.reloadForFilters();
    expect(calls).toHaveLength(2);
    expect(c.list.isLoading).toBe(false);
    expect(c.list.isRefreshing).toBe(false);
    expect(c.notFound).toBe(true);
    // The answer asked for under the earlier label lands nowhere.
    running.answer(page([8, 9], 40));
    await flush();
    // Row 1 survives although this reload asks to clear: labels that don't resolve leave the rows
    // alone, yet still cancel the running load.
    expect(c.agentList.map((r) => r.id)).toEqual(['1']);
    expect(c.notFound).toBe(true);

    // A label that resolves again loads normally.
    c.applyFilter(FilterType.product, 'AEPS');
    void c.reloadForFilters();
    expect(calls).toHaveLength(3);
    expect(c.notFound).toBe(false);
    expect(named(last().args).product).toBe('aeps');
  });

  test('load-more sends the last recordOffset and advances only on success', async () => {
    const { c, calls, last } = setUp();
    void c.fetchTorvanis('card_a', null);
    last().answer(page([1, 2], 20));
    await flush();

    void c.onloading();
    void c.onloading(); // one load at a time
    expect(calls).toHaveLength(2);
    expect(named(last().args).offset).toBe(20);
    expect(c.headerCount).toBe(0);
    last().answer(failure(Failure.generic({ displayMessage: 'boom' })));
    await flush();
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(c.list.offset).toBe(20);
    expect(c.agentList).toHaveLength(2);
    // Back to 40, the default total of page(), because the failed load changed neither total nor
    // offset.
    expect(c.headerCount).toBe(40);

    void c.onloading();
    expect(named(last().args).offset).toBe(20);
    last().answer(page([3], 40));
    await flush();
    expect(c.agentList.map((r) => r.id)).toEqual(['1', '2', '3']);
    expect(c.list.offset).toBe(40);
  });

  test('an empty later page ends the list; an empty first page says "Data not Found"', async () => {
    const { c, calls, last } = setUp();
    void c.fetchTorvanis('card_a', null);
    last().answer(page([1], 20));
    await flush();
    void c.onloading();
    // The offset is 20 here, so the page ends the list without setting notFound, which needs both
    // no rows and a recordOffset of 0.
    last().answer(page([], 20));
    await flush();
    expect(c.list.hasMore).toBe(false);
    expect(c.notFound).toBe(false);
    void c.onloading();
    expect(calls).toHaveLength(2);

    void c.onRefresh();
    last().answer(page([], 0, '0'));
    await flush();
    expect(c.notFound).toBe(true);
  });

  test('an answer to superseded filters is dropped', async () => {
    const { c, calls, last } = setUp();
    void c.fetchTorvanis('card_a', null);
    const first = calls[0];
    c.applyFilter(FilterType.state, 'Karnataka');
    void c.reloadForFilters();
    const second = last();
    expect(named(second.args).state).toBe('Karnataka');

    second.answer(page([7], 20, '1'));
    await flush();
    // The older request answers last. Without the abort check its three rows and total of 99 would
    // replace the newer result.
    first.answer(page([1, 2, 3], 20, '99'));
    await flush();
    expect(c.agentList.map((r) => r.id)).toEqual(['7']);
    expect(c.headerCount).toBe(1);
  });

  test('a pull keeps the rows until its answer, which replaces them', async () => {
    const { c, last } = setUp();
    void c.fetchTorvanis('card_a', null);
    last().answer(page([1, 2], 20));
    await flush();
    void c.onRefresh();
    expect(named(last().args).offset).toBe(0);
    expect(c.list.isLoading).toBe(false);
    expect(c.agentList).toHaveLength(2);
    last().answer(page([5], 20));
    await flush();
    expect(c.agentList.map((r) => r.id)).toEqual(['5']);
  });

  // Both cases reach notFound through onFetchFailure. The second page does hold a row, so the
  // empty first page rule can't be what sets it.
  test.each([
    ['a body that does not fit the record', fakeOk({ recordOffset: 0 })],
    ['a totalCount that is not a whole number', page([1], 20, 'many')],
  ])('%s says "Data not Found"', async (_name, answer) => {
    const { c, last } = setUp();
    void c.fetchTorvanis('card_a', null);
    last().answer(answer);
    await flush();
    expect(c.notFound).toBe(true);
    expect(c.list.isLoading).toBe(false);
  });

  test('a state choice resets cluster and district; clearing the state chip leaves them', () => {
    const { c } = setUp();
    c.applyFilter(FilterType.cluster, 'Mysuru');
    c.applyFilter(FilterType.district, 'Mandya');
    c.applyFilter(FilterType.state, 'Karnataka');
    expect([c.stateLabel, c.clusterLabel, c.districtLabel]).toEqual(['Karnataka', 'ALL', 'ALL']);

    c.applyFilter(FilterType.cluster, 'Mysuru');
    c.applyFilter(FilterType.district, 'Mandya');
    void c.clearFilter(FilterType.state);
    expect([c.stateLabel, c.clusterLabel, c.districtLabel]).toEqual(['ALL', 'Mysuru', 'Mandya']);

    // Clearing the sort picks a real sort label, which sends gtv_desc rather than an empty value.
    c.clearFromSheet(FilterType.sortBy);
    expect(c.sortLabel).toBe('GTV High to Low');
  });

  test('a row opens the information screen with its id as a number', () => {
    const { c } = setUp();
    c.userDetails({ id: '1042' } as never);
    expect(openTorvaaniInformation).toHaveBeenCalledWith(1042);
    c.userDetails({ id: 'x1' } as never);
    // Still one call, the one for 1042: 'x1' doesn't parse to a whole number, so nothing opens.
    expect(openTorvaaniInformation).toHaveBeenCalledTimes(1);
  });
});
