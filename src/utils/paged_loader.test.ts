/*
 * Drives PagedLoader with page fetches that stay pending until the test answers them, so
 * overlapping loads can be finished in a chosen order. makeLoader records each request, a test
 * starts loads without awaiting them, answers through the recorded call, then awaits flush before
 * checking rows, offset and flags. Further tables feed the offset and end rules with fixed answers
 * and compare the offsets sent or the end reached. The last block runs the same kind of pending
 * fetch through a subclass of the controller base class.
 */
import { Failure } from '../core/failure';
import { failureAnswer, recordAnswer, type Answer } from '../data/datasources/network/utils/read_answer';
import { RecordReadError } from '../data/models/record';
import { BaseListViewControllerMixin } from './base_list_view_controller';
import { EndRules, OffsetRules, PagedLoader, type OffsetRule, type PageAnswer, type PagedLoaderOptions } from './paged_loader';

// Jest hoists this above the imports, so the loader module already gets the stub as its default
// failure handler.
jest.mock('../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));

/**
 * One request as the loader issued it. Until answer is called, its promise stays pending and the
 * load counts as running.
 */
interface Call<Off> {
  offset: Off;
  refresh: boolean;
  signal: AbortSignal;
  answer: (a: Answer<PageAnswer<string>>) => void;
}

/**
 * Options are spread last, so a test can replace any default, including onFailure and fetchPage.
 */
function makeLoader<Off = number>(options: Partial<PagedLoaderOptions<string, Off>> = {}) {
  const calls: Call<Off>[] = [];
  const shown: Failure[] = [];
  // The default rule counts in numbers and is merely cast to Off, so a loader with another offset
  // type must pass its own offsetRule.
  const loader = new PagedLoader<string, Off>({
    offsetRule: OffsetRules.recordOffset as unknown as OffsetRule<Off>,
    endRule: EndRules.emptyPage,
    onFailure: (f) => shown.push(f),
    // The promise executor runs at once, and load reaches fetchPage before its first await, so a
    // call is in the list as soon as refresh or loadMore returns.
    fetchPage: ({ offset, refresh, signal }) =>
      new Promise((answer) => calls.push({ offset, refresh, signal, answer })),
    ...options,
  });
  // A function, because the newest call changes with every load; it gives undefined before the
  // first one.
  return { loader, calls, shown, last: () => calls[calls.length - 1] };
}

const page = (rows: string[], recordOffset: number) => recordAnswer({ rows, recordOffset });
/**
 * A timer fires after the pending promise callbacks, so the loader has taken in or dropped an
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Leaves the loader idle with rows a and b, offset 20 and one recorded call, which later call
 * counts include.
 */
async function started() {
  const t = makeLoader();
  void t.loader.refresh();
  expect(t.loader.isLoading).toBe(true);
  t.calls[0].answer(page(['a', 'b'], 20));
  await flush();
  return t;
}

describe('PagedLoader', () => {
  test('first page, then load-more appends with the last recordOffset; one load in flight; an empty page ends it', async () => {
    const { loader, calls, last } = await started();
    expect(loader.rows).toEqual(['a', 'b']);
    expect([loader.isLoading, loader.offset]).toEqual([false, 20]);

    void loader.loadMore();
    // Ignored because the first call has already set the request in flight, without waiting for an
    // answer.
    void loader.loadMore();
    expect(calls).toHaveLength(2);
    expect(last().offset).toBe(20);
    expect(loader.loadState).toBe('loading');
    // The empty page still moves the offset from 20 to 40, since recordOffset is stored whatever
    // the rows, and emptyPage then sets hasMore to false.
    last().answer(page([], 40));
    await flush();
    expect(loader.offset).toBe(40);
    expect(loader.loadState).toBe('noMore');
    void loader.loadMore();
    expect(calls).toHaveLength(2);
  });

  test('a refresh keeps the rows until its answer, then replaces them; a failed one keeps them', async () => {
    const { loader, last, shown } = await started();
    void loader.refresh();
    expect([loader.isRefreshing, loader.isLoading]).toEqual([true, false]);
    // A refresh sends the rule's first offset, 0, although 20 is stored.
    expect(last().offset).toBe(0);
    last().answer(failureAnswer(Failure.socketException()));
    await flush();
    expect(loader.rows).toEqual(['a', 'b']);
    expect(shown).toHaveLength(1);
    void loader.refresh();
    last().answer(page(['z'], 10));
    await flush();
    expect([loader.rows, loader.offset, loader.isRefreshing]).toEqual([['z'], 10, false]);
  });

  test('a failed load-more keeps offset and rows, ends the spinner and offers a retry for the same page', async () => {
    const { loader, last, shown } = await started();
    void loader.loadMore();
    last().answer(failureAnswer(Failure.generic({ displayMessage: '502 Something went wrong ' })));
    await flush();
    expect([loader.rows, loader.offset, loader.isLoadingMore, loader.loadState]).toEqual([['a', 'b'], 20, false, 'failed']);
    expect(shown).toHaveLength(1);
    // Rows are shown, so retry takes the load-more path; the failure left the offset at 20, so the
    // same page is asked for.
    void loader.retry();
    expect(last().offset).toBe(20);
  });

  test('after a failed page the loads layout fires stop until the user scrolls, pulls or retries', async () => {
    const { loader, calls, last } = makeLoader();
    void loader.refresh();
    last().answer(failureAnswer(Failure.generic({ displayMessage: 'down' })));
    await flush();
    // An empty list never loads more by layout; a failed one shows its retry.
    expect(loader.loadState).toBe('failed');
    for (let i = 0; i < 5; i++) void loader.loadMoreFromLayout();
    expect(calls).toHaveLength(1);
    // With no rows, retry becomes a refresh, and starting it lifts the halt.
    void loader.retry();
    expect(calls).toHaveLength(2);
    expect(last().refresh).toBe(true);
    last().answer(page(['a'], 1));
    await flush();

    void loader.loadMoreFromLayout();
    last().answer(failureAnswer(Failure.socketException()));
    await flush();
    for (let i = 0; i < 5; i++) void loader.loadMoreFromLayout();
    expect(calls).toHaveLength(3);
    // Clears the halt without loading; the next layout call makes request four.
    loader.resume();
    void loader.loadMoreFromLayout();
    expect(calls).toHaveLength(4);
  });

  test('an empty page on a list with no end stops the layout loads, not the gestures', async () => {
    const { loader, calls, last } = makeLoader({ endRule: EndRules.never });
    void loader.refresh();
    last().answer(page(['a'], 1));
    await flush();
    void loader.loadMoreFromLayout();
    last().answer(page([], 1));
    await flush();
    // The empty load-more set halted while hasMore stayed true. loadMore does not look at halted,
    // so the gesture below gets through.
    for (let i = 0; i < 5; i++) void loader.loadMoreFromLayout();
    expect([calls.length, loader.hasMore]).toEqual([2, true]);
    void loader.loadMore();
    expect(calls).toHaveLength(3);
  });

  test('a refresh supersedes a running load-more: its late page is not appended', async () => {
    const { loader, calls, last } = await started();
    void loader.loadMore();
    const loadMore = last();
    void loader.refresh();
    const refresh = last();
    expect(loadMore.signal.aborted).toBe(true);
    expect(loader.isLoadingMore).toBe(false);
    refresh.answer(page(['fresh'], 5));
    // Answered after the refresh on purpose: its generation is outdated, so neither its row nor
    // offset 77 may show up.
    loadMore.answer(page(['old'], 77));
    await flush();
    expect([loader.rows, loader.offset]).toEqual([['fresh'], 5]);
    // Nor is a load-more started while a refresh runs.
    void loader.refresh();
    void loader.loadMore();
    expect(calls.filter((c) => !c.refresh)).toHaveLength(1);
  });

  test('a reload drops the rows at once; answers to older requests are dropped', async () => {
    const { loader, last } = await started();
    void loader.refresh();
    const older = last();
    void loader.reload();
    const newest = last();
    // Unlike refresh, reload empties the rows before asking, so the load shows as isLoading rather
    // than isRefreshing.
    expect([loader.rows, loader.isLoading]).toEqual([[], true]);
    newest.answer(page(['new'], 5));
    older.answer(page(['old'], 99));
    await flush();
    expect([loader.rows, loader.offset]).toEqual([['new'], 5]);
  });

  test('a read error ends the indicators, stops layout loads and is shown as the one "Format Exception"', async () => {
    const { loader, last, shown } = makeLoader();
    void loader.refresh();
    last().answer({ kind: 'readError', error: new RecordReadError('X', ['y'], 'missing or null') });
    await flush();
    expect([loader.isLoading, loader.halted, shown.map((f) => f.kind)]).toEqual([false, true, ['formatException']]);
    expect(loader.loadState).toBe('failed');
  });

  test('a cancel is never shown; a disposed loader drops its answer', async () => {
    const { loader, last, shown } = await started();
    void loader.loadMore();
    // The cancel arrives as the answer to the current request, so it takes the failure path but
    // skips onFailure.
    last().answer(failureAnswer(Failure.cancel()));
    await flush();
    expect(shown).toEqual([]);
    void loader.refresh();
    loader.dispose();
    expect(last().signal.aborted).toBe(true);
    last().answer(page(['late'], 1));
    await flush();
    expect(loader.rows).toEqual(['a', 'b']);
  });

  test('a prepare step that fails asks for nothing and stops what runs', async () => {
    let ready = true;
    const { loader, calls } = makeLoader({ prepare: () => ready });
    void loader.refresh();
    ready = false;
    // prepare now returns false: the first request is aborted, which also ends its indicator, and
    // no second one is made.
    void loader.refresh();
    expect(calls).toHaveLength(1);
    expect(calls[0].signal.aborted).toBe(true);
    expect(loader.isLoading).toBe(false);
  });
});

describe('offset and end rules', () => {
  // Each row: rule, answers taken in order (rows, recordOffset), offsets sent by first page and two load-mores.
  test.each([
    ['recordOffset', OffsetRules.recordOffset, [[['a'], 20], [['b'], 40], [['c'], 60]], [0, 20, 40]],
    ['recordOffset plus one', OffsetRules.recordOffsetPlusOne, [[['a'], 5], [['b'], 9], [['c'], 12]], [0, 6, 10]],
    ['stored offset plus one, also past an empty page', OffsetRules.storedPlusOne, [[['a'], 0], [[], 0], [['c'], 2]], [0, 1, 2]],
  ] as const)('%s', async (_name, rule, answers, sent) => {
    // The never rule is needed because one row contains an empty page, which must not block the
    // next load. That row stores 0, sends 1, stores 1 after the empty page, then sends 2.
    const { loader, calls, last } = makeLoader({ offsetRule: rule, endRule: EndRules.never });
    void loader.refresh();
    for (const [i, [rows, recordOffset]] of answers.entries()) {
      last().answer(page([...rows], recordOffset));
      await flush();
      // No load follows the last answer, so three answers give exactly three offsets.
      if (i < answers.length - 1) void loader.loadMore();
    }
    expect(calls.map((c) => c.offset)).toEqual(sent);
    expect(loader.hasMore).toBe(true);
  });

  test('the offset text rule sends decimal text', async () => {
    const { loader, calls, last } = makeLoader<string>({ offsetRule: OffsetRules.offsetText, endRule: EndRules.never });
    void loader.refresh();
    last().answer(page(['a'], 20));
    await flush();
    void loader.loadMore();
    expect(calls.map((c) => c.offset)).toEqual(['0', '20']);
  });

  test.each([
    ['never', EndRules.never, false],
    ['emptyPage', EndRules.emptyPage, false],
    ['totalCount', EndRules.totalCount, true],
  ] as const)('end rule %s after a full page of the total', async (_name, endRule, ended) => {
    const { loader, last } = makeLoader({ endRule });
    void loader.refresh();
    // Two rows held against a total of 2 satisfy totalCount; the other two rules ignore the total.
    last().answer(recordAnswer({ rows: ['a', 'b'], recordOffset: 2, totalCount: 2 }));
    await flush();
    expect(loader.hasMore).toBe(!ended);
  });
});

describe('BaseListViewControllerMixin', () => {
  class Rows extends BaseListViewControllerMixin<string> {
    /**
     * Initialised after super returns, so a fetch made inside the base constructor would find no
     * array here.
     */
    answers: ((a: Answer<PageAnswer<string>>) => void)[] = [];
    constructor() {
      super({ offsetRule: OffsetRules.recordOffset });
    }
    protected fetchPage() {
      return new Promise<Answer<PageAnswer<string>>>((resolve) => this.answers.push(resolve));
    }
  }

  test('loads its first page when placed and drops its answer once released', async () => {
    const c = new Rows();
    c.onInit();
    expect(c.list.isLoading).toBe(true);
    // Closed while the request is pending, so the answer below comes too late to fill the rows.
    c.onClose();
    c.answers[0](page(['late'], 1));
    await flush();
    expect(c.list.rows).toEqual([]);
  });
});
