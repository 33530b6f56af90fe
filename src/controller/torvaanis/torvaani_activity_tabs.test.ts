/*
 * Runs the interaction and audit tabs of a real `TorvaaniInformationController` against a fake
 * repository, to pin how rows, offset and failure messages behave when requests fail, overlap or
 * cannot be read. `make` hands out the controller with a queue of answers that both fetch mocks
 * empty in call order. `held` takes one request out of that queue and leaves it pending, so a test
 * can act while it runs. The page numbers sent are read from the second argument of the mock
 * calls.
 */
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { TorvaaniInformationController } from './torvaani_information_controller';

// Jest lifts these mocks above the imports, so the controller loads with them; the failure message
// then becomes a call that can be counted.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

type Answer = Result<ApiResponse>;
/**
 * Just `data` is filled in; the cast hides that the rest of the response is absent.
 */
const ok = (data: unknown): Answer => success({ data } as unknown as ApiResponse);
const interaction = (comment: string) => ({
  date: '2024-06-01T10:00:00.000Z',
  interactionType: 'Visit',
  product: 'AEPS',
  comment,
  otherComment: '',
});
/**
 * `recordOffset` is what the list stores as its offset, so a page answered with 4 makes the next
 * load-more ask for 5. Interaction rows travel under `dataList`, audit rows under `auditList`.
 */
const interactionPage = (recordOffset: number, comments: string[]) =>
  ok({ recordOffset, respStatus: 'OK', respCode: '200', respDesc: '', dataList: comments.map(interaction) });
const auditPage = (recordOffset: number, tags: string[]) =>
  ok({ recordOffset, respStatus: 'OK', respCode: '200', respDesc: '', auditList: tags.map((tag) => ({ date: '01-06-2024', tag })) });
const down = failure(Failure.generic({ displayMessage: 'Server busy' }));

function make() {
  const answers: Answer[] = [];
  // With the queue empty, a fetch gets an empty page at offset 0 rather than undefined, so an
  // extra request shows up in the call counts and not as a crash.
  const repo = {
    fetchInteraction: jest.fn(async (_id: number, _page: number) => answers.shift() ?? interactionPage(0, [])),
    fetchAudit: jest.fn(async (_id: number, _page: number) => answers.shift() ?? auditPage(0, [])),
  };
  const c = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, {} as ICoreDataRepo);
  // Without an id the lists would send 0 as the agent.
  c.torvaniId = 9;
  return { c, repo, answers };
}

/**
 * `release` is assigned when the mocked fetch is called, not when `held` returns. The returned
 * function therefore looks it up late, and calling it before the request has started would throw.
 */
function held<T>(mock: jest.Mock) {
  let release!: (answer: T) => void;
  mock.mockImplementationOnce(() => new Promise<T>((resolve) => (release = resolve)));
  return (answer: T) => release(answer);
}

// The module mocks are shared by all tests here, so their counts would otherwise carry over.
beforeEach(() => jest.clearAllMocks());

describe('activity tabs', () => {
  test('a refresh replaces the rows only when its answer arrives; a failed one keeps them', async () => {
    const { c, repo, answers } = make();
    answers.push(interactionPage(0, ['a', 'b']));
    await c.interactions.onRefresh();
    expect(c.interactions.rows.map((i) => i.comment)).toEqual(['a', 'b']);

    const release = held<Answer>(repo.fetchInteraction);
    const pending = c.interactions.onRefresh();
    expect(c.interactions.list.isRefreshing).toBe(true);
    expect(c.interactions.rows.map((i) => i.comment)).toEqual(['a', 'b']);
    release(down);
    await pending;
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(c.interactions.rows.map((i) => i.comment)).toEqual(['a', 'b']);
    expect(c.interactions.list.isRefreshing).toBe(false);

    answers.push(interactionPage(0, ['c']));
    await c.interactions.onRefresh();
    expect(c.interactions.rows.map((i) => i.comment)).toEqual(['c']);
    // Each of the three refreshes asks for page 0, the one after the failure included.
    expect(repo.fetchInteraction.mock.calls.map((call) => call[1])).toEqual([0, 0, 0]);
  });

  test('load-more asks for the stored offset plus one, also after an empty page; a failed one is asked again', async () => {
    const { c, repo, answers } = make();
    answers.push(auditPage(0, ['first']), auditPage(1, []), down, auditPage(2, ['third']));
    await c.audit.onRefresh();
    await c.audit.onLoading(); // page 1: empty, the offset moves to it
    await c.audit.onLoading(); // page 2: fails, the offset stays at 1
    expect(c.audit.offset).toBe(1);
    await c.audit.onLoading(); // page 2 again
    expect(repo.fetchAudit.mock.calls.map((call) => call[1])).toEqual([0, 1, 2, 2]);
    expect(c.audit.rows.map((a) => a.tag)).toEqual(['first', 'third']);
    expect(c.audit.offset).toBe(2);
    expect(c.audit.list.isLoadingMore).toBe(false);
  });

  test('no page is asked for while the same list refreshes', async () => {
    const { c, repo } = make();
    const release = held<Answer>(repo.fetchInteraction);
    const refreshing = c.interactions.onRefresh();
    // This await ends while the refresh is still held, which shows that the load-more returns at
    // once instead of queuing behind it.
    await c.interactions.onLoading();
    expect(repo.fetchInteraction).toHaveBeenCalledTimes(1);
    release(interactionPage(0, ['a']));
    await refreshing;
    expect(c.interactions.offset).toBe(0);
  });

  test('a refresh during a load-more supersedes it: the old page is not appended to the refreshed rows', async () => {
    const { c, repo, answers } = make();
    answers.push(interactionPage(0, ['a']));
    await c.interactions.onRefresh();
    // A one-time implementation goes before the queue, so the load-more stays pending and the
    // 'fresh' page pushed next goes to the refresh.
    const releaseMore = held<Answer>(repo.fetchInteraction);
    const more = c.interactions.onLoading();
    answers.push(interactionPage(0, ['fresh']));
    await c.interactions.onRefresh();
    // The old page arrives last on purpose: were it taken in, the rows would be 'fresh', 'old
    // page' and the offset 1.
    releaseMore(interactionPage(1, ['old page']));
    await more;
    expect(c.interactions.rows.map((i) => i.comment)).toEqual(['fresh']);
    expect(c.interactions.offset).toBe(0);
  });

  test('an unreadable page shows "Format Exception" once and keeps rows and offset', async () => {
    const { c, answers } = make();
    // The second answer has no `auditList`, which makes it unreadable despite its OK status.
    // Starting at offset 4 tells a kept offset apart from both a reset to 0 and the 5 of the bad
    // page.
    answers.push(auditPage(4, ['kept']), ok({ recordOffset: 5, respStatus: 'OK', respCode: '200', respDesc: '' }));
    await c.audit.onRefresh();
    await c.audit.onLoading();
    expect(jest.mocked(handleFailure).mock.calls.map(([f]) => f.kind)).toEqual(['formatException']);
    expect([c.audit.rows.length, c.audit.offset]).toEqual([1, 4]);
  });
});
