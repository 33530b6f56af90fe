/*
 * Drives the agent list through loading, filtering and failure, with each repository request held
 * open until the test answers it. The fake repository records the arguments and the resolver of
 * every call, so a test can look at the loading state first, then supply a page or a failure and
 * check the rows, header and filter chips. Requests are answered through a helper that settles the
 * latest one, so a test must have triggered a request before it answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TorvaniUserController } from '../../../controller/torvaanis/torvani_user_controller';
import { Failure } from '../../../core/failure';
import { failure, type Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import type { ITorvaniViewRepo } from '../../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType, TopFilterType } from '../../../data/repositories/torvaanis/request_type';
import { getIt } from '../../../dependency_injection/container';
import { ICoreDataRepo as ICoreDataRepoToken } from '../../../data/repositories/core/i_core_data_repo';
import { Get } from '../../../utils/controller_registry';
import { AppNavigator } from '../../../utils/navigator';
import { TorvaaniList } from './torvaani_list';
import { fakeAgentPage, fakeCoreDataRepo, fakeOk, fakeOption, fakeOptionLists } from '../../../testing/builders';

jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));

interface Call {
  /**
   * Kept in the order the controller passed them, so the assertions address them by position.
   */
  args: unknown[];
  answer: (r: Result<ApiResponse>) => void;
}
let calls: Call[] = [];
/**
 * A function, because the array is replaced before each test and grows during it; a stored element
 * would go stale.
 */
const last = () => calls[calls.length - 1];

/**
 * The option lists feed the filter sheets. The first product option carries the value "all", which
 * the last test expects to be sent again once the chip is cleared.
 */
const coreData = fakeCoreDataRepo(
  fakeOptionLists({
    products: [fakeOption('ALL', 'all'), fakeOption('AEPS', 'aeps')],
    sortFilter: [fakeOption('GTV', 'gtv')],
    tqvProfilingFilter: [fakeOption('ALL', 'all_p')],
  }),
);

const repo = {
  // Stores the resolver instead of resolving, so the list stays in its loading state for as long
  // as a test wants.
  fetchTorvanisPropertyBased: (...args: unknown[]) =>
    new Promise<Result<ApiResponse>>((answer) => calls.push({ args, answer })),
} as unknown as ITorvaniViewRepo;

/**
 * The total is a string and independent of the rows: three ids with a total of "57" make a header
 * of (57) over three rows.
 */
const page = (ids: number[], recordOffset: number, totalCount: string) =>
  fakeOk(fakeAgentPage(ids, { recordOffset, totalCount }));

beforeAll(() => {
  // The parameterised form lets each list pass its own card key and request type to the controller
  // it gets.
  getIt.registerFactoryParam(
    TorvaniUserController,
    (cardKey?: string | null, requestType?: RequestType | null) =>
      new TorvaniUserController(repo, coreData, cardKey, requestType),
  );
  getIt.registerSingleton(ICoreDataRepoToken, () => coreData);
});
afterAll(() => getIt.reset());
beforeEach(() => {
  calls = [];
});
afterEach(() => Get.reset());

async function answer(r: Result<ApiResponse>) {
  // Async act lets the awaiting controller code run and the list render again before the next
  // assertion.
  await act(async () => last().answer(r));
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('TorvaaniList', () => {
  test('loads once, then shows the count and one row per agent', async () => {
    render(<TorvaaniList cardKey="gtv" requestType={RequestType.monthly} topFilterType={TopFilterType.Default} />);
    // Checked right after rendering, before any answer: mounting alone sends exactly one request,
    // and the header shows a count of 0 meanwhile.
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('torvaani-list-loading')).toBeTruthy();
    expect(text('torvaani-list-header')).toBe('TOTAL TORVANI\t (0)');
    await answer(page([1, 2, 3], 20, '57'));
    expect(text('torvaani-list-header')).toBe('TOTAL TORVANI\t (57)');
    // Row indexes start at 0, so item 2 is the third agent, the one with id 3.
    expect(text('torvaani-user-item-2-name')).toBe('Agent 3');
    for (const chip of ['product', 'sortBy', 'state', 'cluster', 'district']) {
      expect(screen.getByTestId(`filter-chip-${chip}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('filter-chip-tqvProfiling')).toBeNull();
  });

  test('a profiling list has one chip; a focused list its own header', async () => {
    render(<TorvaaniList cardKey="p" requestType={RequestType.monthly} topFilterType={TopFilterType.TQV_PROFLING} />);
    expect(screen.getByTestId('filter-chip-tqvProfiling')).toBeTruthy();
    expect(screen.queryByTestId('filter-chip-product')).toBeNull();
    // Removes the profiling list, whose request is still unanswered, before the next render; the
    // answer below then goes to the focused list's request, the latest one recorded.
    screen.unmount();

    render(
      <TorvaaniList
        cardKey="focusedTqv"
        requestType={RequestType.focusedTqv}
        extraData={{ totalTqv: '4', pincode: '560001' }}
        topFilterType={TopFilterType.Default}
      />,
    );
    await answer(page([1], 20, '4'));
    expect(text('torvaani-list-header')).toBe('Focused Tqv\t (4)');
  });

  test.each([
    ['an empty first page', () => page([], 0, '0'), 'torvaani-list-not-found'],
    // A failure is no empty list: its retry, and no "(0)" in the header.
    ['a failed first load', () => failure(Failure.socketException()), 'torvaani-list-rows-failed'],
  ])('%s shows its state', async (_name, make, shown) => {
    render(<TorvaaniList cardKey="gtv" requestType={RequestType.daily} topFilterType={TopFilterType.Default} />);
    await answer(make());
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('torvaani-list-loading')).toBeNull();
    // Only the failure case goes on to these checks; for an empty page a count of 0 is a real
    // result.
    if (shown === 'torvaani-list-rows-failed') {
      expect(screen.queryByTestId('torvaani-list-no-results')).toBeNull();
      expect(text('torvaani-list-header')).not.toMatch(/\(0\)/);
    }
  });

  test('a sheet choice narrows the list, the chip cross clears it, each reloads from offset 0', async () => {
    render(
      <AppNavigator
        initial={<TorvaaniList cardKey="gtv" requestType={RequestType.monthly} topFilterType={TopFilterType.Default} />}
      />,
    );
    // Lets the navigator finish mounting its initial screen, so that the list's request exists
    // before it is answered.
    await act(async () => {});
    await answer(page([1, 2], 20, '2'));
    expect(screen.queryByTestId('filter-chip-product-clear')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('filter-chip-product')));
    // Option 1 is the second product, AEPS. Selecting and applying together add a single request,
    // which brings the count from 1 to 2.
    fireEvent.press(screen.getByTestId('filter-sheet-option-1'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-sheet-apply')));
    expect(calls).toHaveLength(2);
    // Position 5 holds the record offset and position 7 the product value. The offset must return
    // to 0, since the 20 reported by the first page belongs to the unfiltered list.
    expect(last().args[5]).toBe(0);
    expect(last().args[7]).toBe('aeps');
    expect(screen.getByTestId('torvaani-list-loading')).toBeTruthy();
    await answer(page([9], 20, '1'));
    expect(text('filter-chip-product-text')).toBe(' Filter:  AEPS');
    expect(text('torvaani-user-item-0-name')).toBe('Agent 9');

    await act(async () => fireEvent.press(screen.getByTestId('filter-chip-product-clear')));
    expect(calls).toHaveLength(3);
    // Clearing sends the "all" option's value, not an empty filter, and again costs exactly one
    // request.
    expect(last().args[7]).toBe('all');
    await answer(page([1, 2], 20, '2'));
    expect(screen.queryByTestId('filter-chip-product-clear')).toBeNull();
    expect(text('torvaani-list-header')).toBe('TOTAL TORVANI\t (2)');
  });
});
