/*
 * Drives the profile summary controller through a repository mock whose requests stay open until a
 * test answers them. That makes it possible to act while a request runs: scroll again, switch
 * mode, or let the request fail. The tests pin which requests go out, with which mode and offset,
 * and where each answer lands. The final table checks only how a card's key, redirectType and mode
 * select the screen to open, so it never answers the request that onInit sent.
 */
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { Factor } from '../../data/models/factor';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import {
  openThreePlusProductAdaption,
  openTorvaaniList,
} from '../../presentation/screens/torvaani/torvaani_routes';
import { DAILY_MODE, MONTHLY_MODE, TorvaanisProfileSummaryController } from './torvaanis_profile_summary_controller';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../presentation/screens/torvaani/torvaani_routes', () => ({
  openTorvaaniList: jest.fn(() => Promise.resolve()),
  openThreePlusProductAdaption: jest.fn(() => Promise.resolve()),
}));

interface Call {
  monthly: boolean;
  offset: number;
  /**
   * Resolves the pending promise of this request; until it is called, the controller counts as
   * loading.
   */
  answer: (r: Result<ApiResponse>) => void;
}

/**
 * Builds the raw JSON of one card, not a model: it goes into an answer's factorList or through
 * Factor.fromJson.
 */
const factor = (cardKey: string, redirectType = 0) => ({
  title: cardKey,
  subTitle: '',
  cardKey,
  redirectToTqv: null,
  percentage: { value: '1', isProfit: true },
  dataList: [
    { sequence: 1, label: 'MTD', value: '1', type: '' },
    { sequence: 2, label: 'LMTD', value: '2', type: '' },
  ],
  redirectType,
});

/**
 * The recordOffset is given separately from the keys because the controller pages on the reported
 * offset, not on the number of rows. Two cards with offset 10 make the next request ask for 10,
 * not 2.
 */
function cards(keys: string[], recordOffset: number): Result<ApiResponse> {
  const data = { recordOffset, respStatus: 'OK', respCode: '200', respDesc: '', factorList: keys.map((k) => factor(k)) };
  return success({ data } as unknown as ApiResponse);
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the controller's chain
 * of awaits after an answer is finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns with the first monthly request already sent and still open. `last` is a function because
 * `calls` grows with each request.
 */
function started() {
  const calls: Call[] = [];
  const repo = {
    fetchProfileSummary: jest.fn(
      (monthly: boolean, offset: number) =>
        new Promise<Result<ApiResponse>>((answer) => calls.push({ monthly, offset, answer })),
    ),
  } as unknown as ITorvaniViewRepo;
  const c = new TorvaanisProfileSummaryController(repo);
  c.onInit();
  return { c, calls, last: () => calls[calls.length - 1] };
}

// Clears recorded calls but keeps the mock implementations, so the route mocks still return
// promises and the call counts start at zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('TorvaanisProfileSummaryController', () => {
  test('starts with the first monthly page; a scroll end while it runs sends nothing', async () => {
    const { c, calls, last } = started();
    expect(calls.map((x) => [x.monthly, x.offset])).toEqual([[true, 0]]);
    void c.fetchProfileSummary();
    expect(calls).toHaveLength(1);
    last().answer(cards(['a', 'b'], 10));
    await flush();
    expect(c.monthlyList.map((f) => f.cardKey)).toEqual(['a', 'b']);
    expect(c.monthlyOffset).toBe(10);

    void c.fetchProfileSummary();
    // Offset 10 is the first answer's recordOffset, although only two rows arrived.
    expect(last()).toMatchObject({ monthly: true, offset: 10 });
    last().answer(cards(['c'], 20));
    await flush();
    expect(c.monthlyList.map((f) => f.cardKey)).toEqual(['a', 'b', 'c']);
  });

  test('switching mode loads only when the selected mode has no cards', async () => {
    const { c, calls, last } = started();
    last().answer(cards(['m1'], 10));
    await flush();

    c.onToggle(DAILY_MODE);
    expect(last()).toMatchObject({ monthly: false, offset: 0 });
    // An empty page leaves the daily list empty, the state in which a toggle to daily would load
    // again.
    last().answer(cards([], 0));
    await flush();
    expect(c.dailyList).toHaveLength(0);

    // The daily list is empty but the monthly one is not: nothing for monthly.
    c.onToggle(MONTHLY_MODE);
    expect(calls).toHaveLength(2);
    expect(c.monthlyList.map((f) => f.cardKey)).toEqual(['m1']);
  });

  test('an answer lands in the mode it was asked for; the mode switched to is loaded after it', async () => {
    const { c, calls, last } = started();
    // The toggle finds the daily list empty and tries to load, but the open monthly request makes
    // that attempt return at once.
    c.onToggle(DAILY_MODE);
    expect(calls).toHaveLength(1);
    calls[0].answer(cards(['m1'], 10));
    await flush();
    expect(c.monthlyList.map((f) => f.cardKey)).toEqual(['m1']);
    expect(c.dailyList).toHaveLength(0);
    // Nobody asked again here: once the monthly answer is taken, fetchProfileSummary sees that the
    // selected mode has changed and has no cards, and starts its load.
    expect(last()).toMatchObject({ monthly: false, offset: 0 });
    last().answer(cards(['d1'], 5));
    await flush();
    expect(c.dailyList.map((f) => f.cardKey)).toEqual(['d1']);
    expect(c.dailyOffset).toBe(5);
  });

  test('a mode switched to while the other mode\'s request fails shows that failure, not a spinner, and asks nothing more', async () => {
    const { c, calls } = started();
    c.onToggle(DAILY_MODE);
    // Daily was never requested and holds no error of its own. `failed` is true because its list
    // is empty and the idle monthly loader has an error, and that also stops the follow-up load.
    calls[0].answer(failure(Failure.socketException()));
    await flush();
    expect(c.loading).toBe(false);
    expect(c.failed).toBe(true);
    expect(calls).toHaveLength(1);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    // Tapping the mode again asks for it.
    c.onToggle(DAILY_MODE);
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ monthly: false, offset: 0 });
  });

  test('a failure sets the failed flag and shows the message; the cards stay', async () => {
    const { c, last } = started();
    last().answer(failure(Failure.socketException()));
    await flush();
    expect(c.failed).toBe(true);
    expect(c.loading).toBe(false);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    void c.fetchProfileSummary();
    // The new request is still open, and a busy selected mode reports no failure whatever happened
    // before.
    expect(c.failed).toBe(false);
  });

  // The columns are name, card key, redirectType, monthly and expected target. The profiling card
  // carries redirectType 2, which would otherwise open the three-plus screen, to show that its key
  // wins.
  test.each([
    ['redirectType 0', 'gtv', 0, true, { list: TopFilterType.Default, requestType: RequestType.monthly }],
    ['redirectType 1', 'gtv', 1, true, { list: TopFilterType.TQV_PROFLING, requestType: RequestType.monthly }],
    ['the profiling card', 'torvani_profiling', 2, false, { list: TopFilterType.TQV_PROFLING, requestType: RequestType.daily }],
    ['redirectType 2', 'gtv', 2, true, { threePlus: RequestType.monthly }],
    ['a daily redirectType 3', 'gtv', 3, false, { threePlus: RequestType.daily }],
  ])('%s opens the right screen', (_name, cardKey, redirectType, monthly, expected) => {
    const { c } = started();
    // The mode passed in decides the request type, not the selected one: the controller is still
    // in monthly mode in the daily rows.
    c.openCard(Factor.fromJson(factor(cardKey, redirectType)), monthly);
    // Tests for the key rather than its value, so the branch does not depend on whether the
    // RequestType member is truthy, and it narrows the type of `expected` for both branches.
    if ('threePlus' in expected) {
      expect(openThreePlusProductAdaption).toHaveBeenCalledWith(expected.threePlus);
      expect(openTorvaaniList).not.toHaveBeenCalled();
    } else {
      expect(openTorvaaniList).toHaveBeenCalledWith({
        cardKey,
        requestType: expected.requestType,
        topFilterType: expected.list,
      });
    }
  });
});
