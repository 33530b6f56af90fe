import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Failure } from '../../../core/failure';
import { failure, success, type Result } from '../../../core/result';
import { BaseListViewControllerMixin, type PageAnswer } from '../../../utils/base_list_view_controller';
import { PagedList } from './paged_list';

jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));

class Rows extends BaseListViewControllerMixin<number> {
  answers: ((r: Result<PageAnswer<number>>) => void)[] = [];
  protected fetchPage() {
    return new Promise<Result<PageAnswer<number>>>((resolve) => this.answers.push(resolve));
  }
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

function mount(c: Rows) {
  render(
    <PagedList
      controller={c}
      keyExtractor={(r) => String(r)}
      renderItem={(r) => <Text testID={`row-${r}`}>{r}</Text>}
    />,
  );
}

test('loading, rows, a bounded window, and the empty state', async () => {
  const c = new Rows();
  c.onInit();
  mount(c);
  expect(screen.getByTestId('paged-list-loading')).toBeTruthy();

  await act(async () => c.answers[0](success({ rows: rows(0, 200), recordOffset: 200, hasMore: true })));
  expect(screen.getByTestId('row-0')).toBeTruthy();
  // Only the first window is mounted, not all 200 rows.
  expect(screen.queryByTestId('row-199')).toBeNull();

  await act(async () => {
    void c.reload();
  });
  await act(async () => c.answers[1](success({ rows: [], recordOffset: 0, hasMore: false })));
  expect(screen.getByTestId('paged-list-empty')).toHaveTextContent('Data not Found');
});

test('reaching the end loads the next page; a failed page offers a retry', async () => {
  const c = new Rows();
  c.onInit();
  mount(c);
  await act(async () => c.answers[0](success({ rows: rows(0, 5), recordOffset: 5 })));
  const list = screen.getByTestId('paged-list');
  await act(async () => fireEvent(list, 'onEndReached'));
  expect(c.answers).toHaveLength(2);
  expect(screen.getByTestId('paged-list-footer-spinner')).toBeTruthy();

  await act(async () => c.answers[1](failure(Failure.socketException())));
  expect(screen.getByTestId('paged-list-footer-text')).toHaveTextContent('Load Failed!Click retry!');
  await act(async () => fireEvent.press(screen.getByTestId('paged-list-footer-retry')));
  expect(c.answers).toHaveLength(3);
  expect(c.offset).toBe(5);
});

test('pull to refresh asks the controller for the first page again', async () => {
  const c = new Rows();
  c.onInit();
  mount(c);
  await act(async () => c.answers[0](success({ rows: rows(0, 3), recordOffset: 3 })));
  const { refreshControl } = screen.getByTestId('paged-list').props;
  await act(async () => refreshControl.props.onRefresh());
  expect(c.isRefreshing).toBe(true);
  expect(screen.getByTestId('row-0')).toBeTruthy();
  await act(async () => c.answers[1](success({ rows: [9], recordOffset: 1 })));
  expect(screen.getByTestId('row-9')).toBeTruthy();
  expect(screen.queryByTestId('row-0')).toBeNull();
});
