/*
 * Checks when a ScrollEndList wired to a PagedLoader asks for another page after a failure.
 * Summary passes the cause of each end event to loadMoreAtEnd and shows the retry footer while the
 * load state is failed, so a failure itself changes the content height. Requests stay pending in
 * answers until the test settles them, and their count is what the checks compare. Time is faked,
 * so delayed work runs when the test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';
import { Failure } from '../../../core/failure';
import { failureAnswer, recordAnswer, type Answer } from '../../../data/datasources/network/utils/read_answer';
import { EndRules, OffsetRules, PagedLoader, type PageAnswer } from '../../../utils/paged_loader';
import { LoaderFooter } from './loader_footer';
import { ScrollEndList } from './scroll_end_list';

jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.useFakeTimers();

/** A summary's list as the screens draw it: the retry footer only while a page has failed. */
const Summary = observer(function Summary({ loader }: { loader: PagedLoader<number> }) {
  // Being an observer, it redraws when the loader's rows or loadState change; that is what makes
  // the footer come and go.
  return (
    <ScrollEndList<number>
      testID="summary"
      data={loader.rows as number[]}
      keyExtractor={(r) => String(r)}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListFooterComponent={loader.loadState === 'failed' ? <LoaderFooter state="failed" onRetry={() => void loader.retry()} /> : null}
      onScrollEnd={(cause) => void loader.loadMoreAtEnd(cause)}
    />
  );
});

/**
 * The viewport stays 600 high; the offset and the content height vary.
 */
const scroll = (y: number, content: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: content }, layoutMeasurement: { width: 412, height: 600 } },
});

test('a failed page is asked again only by the user: not by the footer coming and going, by a scroll or the retry', async () => {
  const answers: ((a: Answer<PageAnswer<number>>) => void)[] = [];
  const loader = new PagedLoader<number>({
    offsetRule: OffsetRules.recordOffset,
    endRule: EndRules.emptyPage,
    fetchPage: () => new Promise((resolve) => answers.push(resolve)),
  });
  void loader.refresh();
  render(<Summary loader={loader} />);
  await act(async () => answers[0](recordAnswer({ rows: [1, 2], recordOffset: 2 })));
  const list = screen.getByTestId('summary');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
  // A short first page brings the next by itself.
  fireEvent(list, 'contentSizeChange', 412, 200);
  expect(answers).toHaveLength(2);

  await act(async () => answers[1](failureAnswer(Failure.generic({ displayMessage: '500' }))));
  // The footer comes, goes and comes again; the offset clamps with it.
  for (const height of [260, 200, 260]) {
    fireEvent(list, 'contentSizeChange', 412, height);
    // The three rounds scroll to 60, 0 and 60 with content of 261, 201 and 261, so the offset
    // shifts together with the height, as when the footer moves the list and not the user.
    fireEvent.scroll(list, scroll(height - 200, height + 1));
    await act(() => jest.advanceTimersByTimeAsync(250));
  }
  expect(answers).toHaveLength(2);

  // The user's scroll over unchanged content asks again, once.
  fireEvent.scroll(list, scroll(10, 260));
  fireEvent.scroll(list, scroll(30, 260));
  await act(() => jest.advanceTimersByTimeAsync(250));
  // Two scroll events before the clock moves yield one request, not two.
  expect(answers).toHaveLength(3);
  await act(async () => answers[2](failureAnswer(Failure.socketException())));

  // Summary gives the footer no testID, so its default prefix, loader-footer, applies.
  await act(async () => fireEvent.press(screen.getByTestId('loader-footer-retry')));
  expect(answers).toHaveLength(4);
});
