/*
 * Drives PagedList with a real PagedLoader whose fetches stay open until the test answers them.
 * The resolver of request i is stored as answers[i], so the length of answers tells how many pages
 * were asked for, and the test decides when a page arrives or fails. The flow is to start a
 * refresh, mount the list, answer, then send layout, size, scroll or end events by hand. Answers
 * are given inside act so the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Failure } from '../../../core/failure';
import { failureAnswer, recordAnswer, type Answer } from '../../../data/datasources/network/utils/read_answer';
import { EndRules, OffsetRules, PagedLoader, type PageAnswer } from '../../../utils/paged_loader';
import { PagedList } from './paged_list';

// Failed pages are answered on purpose below; the stub keeps the real failure handling from
// running.
jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));

function rowsLoader() {
  const answers: ((a: Answer<PageAnswer<number>>) => void)[] = [];
  const loader = new PagedLoader<number>({
    offsetRule: OffsetRules.recordOffset,
    endRule: EndRules.emptyPage,
    // Storing the resolver leaves the request pending, so the loading state can be looked at
    // before the answer.
    fetchPage: () => new Promise((resolve) => answers.push(resolve)),
  });
  return { loader, answers };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

function mount(loader: PagedLoader<number>) {
  render(
    <PagedList loader={loader} keyExtractor={(r) => String(r)} renderItem={(r) => <Text testID={`row-${r}`}>{r}</Text>} />,
  );
}

test('loading, rows, a bounded window, and the empty state', async () => {
  const { loader, answers } = rowsLoader();
  // Not awaited: the fetch settles at answers[0] further down, so waiting here would hang the
  // test.
  void loader.refresh();
  mount(loader);
  expect(screen.getByTestId('paged-list-loading')).toBeTruthy();

  await act(async () => answers[0](recordAnswer({ rows: rows(0, 200), recordOffset: 200 })));
  expect(screen.getByTestId('row-0')).toBeTruthy();
  // Only the first window is mounted, not all 200 rows.
  expect(screen.queryByTestId('row-199')).toBeNull();

  await act(async () => {
    void loader.reload();
  });
  // The empty answer to the reload replaces the 200 rows, which brings up the empty state.
  await act(async () => answers[1](recordAnswer({ rows: [], recordOffset: 0 })));
  expect(screen.getByTestId('paged-list-empty')).toHaveTextContent('Data not Found');
});

test('reaching the end loads the next page; a failed page offers a retry', async () => {
  const { loader, answers } = rowsLoader();
  void loader.refresh();
  mount(loader);
  // No layout was reported, so the viewport is still 0 and checkEnd asks for nothing; the second
  // request comes from the end event.
  await act(async () => answers[0](recordAnswer({ rows: rows(0, 5), recordOffset: 5 })));
  const list = screen.getByTestId('paged-list');
  await act(async () => fireEvent(list, 'onEndReached'));
  expect(answers).toHaveLength(2);
  expect(screen.getByTestId('paged-list-footer-spinner')).toBeTruthy();

  await act(async () => answers[1](failureAnswer(Failure.socketException())));
  expect(screen.getByTestId('paged-list-footer-text')).toHaveTextContent('Load Failed!Click retry!');
  // The end coming into view again by layout asks for nothing; a scroll does.
  await act(async () => fireEvent(list, 'onEndReached'));
  // After the failure loadMoreFromLayout holds back until resume, retry or refresh is called.
  expect(answers).toHaveLength(2);
  await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 120 }, contentSize: { height: 900, width: 400 }, layoutMeasurement: { height: 600, width: 400 } } }));
  // The scroll has already asked: the offset moved from 0 to 120, so the loader resumed, and 900 -
  // 120 - 600 = 180 is within half the viewport, 300. This end event meets a running load and adds
  // no request, hence 3 and not 4.
  await act(async () => fireEvent(list, 'onEndReached'));
  expect(answers).toHaveLength(3);
  await act(async () => answers[2](failureAnswer(Failure.socketException())));
  await act(async () => fireEvent.press(screen.getByTestId('paged-list-footer-retry')));
  expect(answers).toHaveLength(4);
  // Failures do not advance the offset, so the retry asks for the same page, the one after the
  // first 5 rows.
  expect(loader.offset).toBe(5);
});

test('a first page shorter than the list brings the next by itself; an empty page ends that, a scroll asks again', async () => {
  const answers: ((a: Answer<PageAnswer<number>>) => void)[] = [];
  const never = new PagedLoader<number>({
    offsetRule: OffsetRules.recordOffset,
    endRule: EndRules.never,
    fetchPage: () => new Promise((resolve) => answers.push(resolve)),
  });
  void never.refresh();
  mount(never);
  const list = screen.getByTestId('paged-list');
  await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } }));
  await act(async () => answers[0](recordAnswer({ rows: rows(0, 2), recordOffset: 2 })));
  // Content of 200 in a viewport of 800 leaves -600 below the offset, under the limit of 400, so
  // the next page is due without a scroll. Checks made while that load runs add nothing.
  await act(async () => fireEvent(list, 'contentSizeChange', 412, 200));
  expect(answers).toHaveLength(2);
  await act(async () => answers[1](recordAnswer({ rows: rows(2, 2), recordOffset: 4 })));
  await act(async () => fireEvent(list, 'contentSizeChange', 412, 400));
  expect(answers).toHaveLength(3);
  expect(screen.getByTestId('row-3')).toBeTruthy();

  // EndRules.never does not end the list on an empty page, so it is the pause on layout loads that
  // must stop the asking; otherwise the five rounds below would each be free to fetch.
  await act(async () => answers[2](recordAnswer({ rows: [], recordOffset: 4 })));
  for (let i = 0; i < 5; i++) {
    await act(async () => fireEvent(list, 'contentSizeChange', 412, 400));
    await act(async () => fireEvent(list, 'onEndReached'));
  }
  expect(answers).toHaveLength(3);
  // An offset of 10 differs from the stored 0, which counts as the user's move and lifts the
  // pause.
  const scroll = { contentOffset: { y: 10 }, contentSize: { height: 400, width: 412 }, layoutMeasurement: { height: 800, width: 412 } };
  await act(async () => fireEvent.scroll(list, { nativeEvent: scroll }));
  expect(answers).toHaveLength(4);
});

test('a failed first page: the empty list fires no loads by itself and offers one retry', async () => {
  const { loader, answers } = rowsLoader();
  void loader.refresh();
  mount(loader);
  await act(async () => answers[0](failureAnswer(Failure.generic({ displayMessage: '500' }))));
  const list = screen.getByTestId('paged-list');
  for (let i = 0; i < 10; i++) await act(async () => fireEvent(list, 'onEndReached'));
  expect(answers).toHaveLength(1);
  // With no rows and no emptyComponent the list draws no footer, so this retry belongs to
  // FailureState, which is handed the list's testID.
  await act(async () => fireEvent.press(screen.getByTestId('paged-list-footer-retry')));
  expect(answers).toHaveLength(2);
  // isLoading is looked at before the failure, so the spinner takes the failure's place while the
  // retry runs.
  expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
});

test('pull to refresh asks for the first page again; the rows stay until its answer', async () => {
  const { loader, answers } = rowsLoader();
  void loader.refresh();
  mount(loader);
  await act(async () => answers[0](recordAnswer({ rows: rows(0, 3), recordOffset: 3 })));
  // The pull gesture is not simulated; the handler is taken from the refreshControl element and
  // called directly.
  const { refreshControl } = screen.getByTestId('paged-list').props;
  await act(async () => refreshControl.props.onRefresh());
  expect(loader.isRefreshing).toBe(true);
  expect(screen.getByTestId('row-0')).toBeTruthy();
  // A refresh replaces the rows instead of appending: 9 comes in and 0 goes.
  await act(async () => answers[1](recordAnswer({ rows: [9], recordOffset: 1 })));
  expect(screen.getByTestId('row-9')).toBeTruthy();
  expect(screen.queryByTestId('row-0')).toBeNull();
});

test('a page drawn in batches is no short page: the end counts once its last row is drawn', async () => {
  // The rows are objects here because the list tracks drawn rows by identity in a WeakSet; plain
  // numbers would count as drawn at once.
  const answers: ((a: Answer<PageAnswer<{ n: number }>>) => void)[] = [];
  const loader = new PagedLoader<{ n: number }>({
    offsetRule: OffsetRules.recordOffset,
    endRule: EndRules.never,
    fetchPage: () => new Promise((resolve) => answers.push(resolve)),
  });
  void loader.refresh();
  render(
    <PagedList
      loader={loader}
      rowHeight={400}
      keyExtractor={(r) => String(r.n)}
      renderItem={(r) => <Text testID={`row-${r.n}`}>{r.n}</Text>}
    />,
  );
  const list = screen.getByTestId('paged-list');
  await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } }));
  await act(async () => answers[0](recordAnswer({ rows: Array.from({ length: 10 }, (_, n) => ({ n })), recordOffset: 10 })));
  // The window's height in rows is drawn first, not the page.
  expect(screen.getByTestId('row-0')).toBeTruthy();
  // The first draw holds the window height divided by 400, rounded up and kept between 1 and 10; a
  // window of 800 would give 2 rows.
  expect(screen.queryByTestId('row-9')).toBeNull();
  // Two drawn rows measure short, yet eight more are coming: nothing is asked.
  await act(async () => fireEvent(list, 'contentSizeChange', 412, 200));
  expect(answers).toHaveLength(1);
  // The next batch draws the rest; the page still ends inside the list, so it brings the next.
  await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 200, width: 412 }, layoutMeasurement: { height: 800, width: 412 } } }));
  // Real timers run in these tests, so 300 ms leaves room for the list's 50 ms batching period.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByTestId('row-9')).toBeTruthy();
  // Drawing the last row does not itself trigger a check, and the scroll stayed at offset 0, so it
  // was no move.
  expect(answers).toHaveLength(1);
  // Now the last row is drawn and 600 - 800 = -200 is under 400, so the size change asks.
  await act(async () => fireEvent(list, 'contentSizeChange', 412, 600));
  expect(answers).toHaveLength(2);
});
