/*
 * Drives a paged list controller against a back end the test answers by hand. `fetchPage` parks
 * every request in `calls` with its offset, signal and answer function, so a test chooses when and
 * in which order the answers arrive. Most tests begin with `started`, which leaves the controller
 * at two rows and offset 20, and then start further loads and check rows, offset and spinners. An
 * answer shows in the controller's state only after `flush` has been awaited.
 */
import { Failure } from '../core/failure';
import { failure, success, type Result } from '../core/result';
import { BaseListViewControllerMixin, type PageAnswer } from './base_list_view_controller';

// Keeps the real failure handler out of the run; the fake controller collects failures in `shown`
// instead.
jest.mock('../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));

interface Call {
  offset: number;
  signal: AbortSignal;
  /**
   * The resolve function of the promise `fetchPage` returned, so only its first call counts.
   */
  answer: (r: Result<PageAnswer<string>>) => void;
}

class FakeListController extends BaseListViewControllerMixin<string> {
  calls: Call[] = [];
  shown: Failure[] = [];
  protected fetchPage(offset: number, signal: AbortSignal) {
    // A promise's executor runs at once, so the request is in `calls` as soon as `fetchPage` is
    // called. Tests can therefore read `last()` right after `void c.loadMore()`.
    return new Promise<Result<PageAnswer<string>>>((answer) => this.calls.push({ offset, signal, answer }));
  }
  protected override onFetchFailure(f: Failure): void {
    this.shown.push(f);
  }
  last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

/**
 * `recordOffset` is the offset the next page is asked with, and is free of the number of rows.
 */
const page = (rows: string[], recordOffset: number, hasMore = true) => success({ rows, recordOffset, hasMore });
/**
 * A timer fires after all pending promise callbacks, so one flush is enough however many awaits
 * the load chains.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function started(): Promise<FakeListController> {
  const c = new FakeListController();
  c.onInit();
  expect(c.isLoading).toBe(true);
  expect(c.calls).toHaveLength(1);
  expect(c.calls[0].offset).toBe(0);
  // Two rows with offset 20: a controller that counted rows would ask for the next page at 2 and
  // fail the tests.
  c.calls[0].answer(page(['a', 'b'], 20));
  await flush();
  return c;
}

describe('BaseListViewControllerMixin', () => {
  test('loads its first page on start; load-more appends with the last recordOffset', async () => {
    const c = await started();
    expect(c.rows).toEqual(['a', 'b']);
    expect(c.isLoading).toBe(false);
    expect(c.offset).toBe(20);

    void c.loadMore();
    void c.loadMore(); // one load in flight per list
    // The first page plus one load-more; the second `loadMore` sent nothing.
    expect(c.calls).toHaveLength(2);
    expect(c.last().offset).toBe(20);
    expect(c.loadState).toBe('loading');
    c.last().answer(page(['c'], 40, false));
    await flush();
    expect(c.rows).toEqual(['a', 'b', 'c']);
    expect(c.offset).toBe(40);
    expect(c.loadState).toBe('noMore');

    void c.loadMore(); // nothing more to load
    expect(c.calls).toHaveLength(2);
  });

  test('refresh keeps the rows until its answer arrives, then replaces them', async () => {
    const c = await started();
    void c.refresh();
    expect(c.isRefreshing).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(c.rows).toEqual(['a', 'b']);
    // A refresh asks from the start, although the list stands at 20.
    expect(c.last().offset).toBe(0);
    c.last().answer(page(['z'], 10));
    await flush();
    expect(c.rows).toEqual(['z']);
    expect(c.offset).toBe(10);
    expect(c.isRefreshing).toBe(false);
  });

  test('a failed load-more keeps the offset and rows, ends the spinner and offers a retry', async () => {
    const c = await started();
    void c.loadMore();
    const f = Failure.generic({ displayMessage: '502 Something went wrong ' });
    c.last().answer(failure(f));
    await flush();
    expect(c.rows).toEqual(['a', 'b']);
    expect(c.offset).toBe(20);
    expect(c.isLoadingMore).toBe(false);
    expect(c.loadState).toBe('failed');
    expect(c.shown).toEqual([f]);

    void c.loadMore();
    // The retry asks for the failed page again, at the unchanged offset.
    expect(c.last().offset).toBe(20);
  });

  test.each([
    ['first load', false],
    ['refresh', true],
  ])('a failed %s ends every spinner and keeps what was shown', async (_name, withRows) => {
    const c = new FakeListController();
    c.onInit();
    if (withRows) {
      c.calls[0].answer(page(['a'], 10));
      await flush();
      void c.refresh();
    }
    // The parked request is the first load in one case and the refresh in the other.
    c.last().answer(failure(Failure.socketException()));
    await flush();
    expect([c.isLoading, c.isRefreshing, c.isLoadingMore]).toEqual([false, false, false]);
    expect(c.rows).toEqual(withRows ? ['a'] : []);
    expect(c.error?.kind).toBe('socketException');
  });

  test('answers to superseded requests are dropped and their requests cancelled', async () => {
    const c = await started();
    void c.loadMore();
    const loadMore = c.last();
    void c.refresh();
    const older = c.last();
    void c.reload(); // the filter changed: rows go at once
    const newest = c.last();
    expect(c.rows).toEqual([]);
    expect(c.isLoading).toBe(true);
    expect(loadMore.signal.aborted).toBe(true);
    expect(older.signal.aborted).toBe(true);

    // The newest answer comes first and the stale ones after it. If a late answer were applied,
    // the list would end with 'old' at 99 or 'more' at 77.
    newest.answer(page(['new'], 5));
    older.answer(page(['old'], 99));
    loadMore.answer(page(['more'], 77));
    await flush();
    expect(c.rows).toEqual(['new']);
    expect(c.offset).toBe(5);
  });

  test('an answer after the list closed is dropped', async () => {
    const c = new FakeListController();
    c.onInit();
    c.onClose();
    expect(c.calls[0].signal.aborted).toBe(true);
    // The fake ignores the abort and answers anyway, so dropping the answer is left to the
    // controller.
    c.calls[0].answer(page(['late'], 10));
    await flush();
    expect(c.rows).toEqual([]);
  });

  test('a cancelled answer to the current request is not shown as a failure', async () => {
    const c = await started();
    void c.loadMore();
    // This request is still the current one, so its spinner must end even though nothing is shown.
    c.last().answer(failure(Failure.cancel()));
    await flush();
    expect(c.shown).toEqual([]);
    expect(c.isLoadingMore).toBe(false);
  });
});
