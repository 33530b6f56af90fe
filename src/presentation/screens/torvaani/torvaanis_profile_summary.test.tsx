/*
 * Drives the profile summary with a repository whose answers the tests release by hand, and checks
 * which pages are asked for and at which offsets. Each request is stored in `calls` with its
 * resolver, so a request must have gone out before a test can answer it. Sizes and scrolls are
 * fired as events because nothing is laid out in the test renderer. The array is emptied before
 * each test and the placed controllers are dropped after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TorvaanisProfileSummaryController } from '../../../controller/torvaanis/torvaanis_profile_summary_controller';
import { success, type Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import type { ITorvaniViewRepo } from '../../../data/repositories/torvaanis/i_torvani_view_repo';
import { getIt } from '../../../dependency_injection/container';
import { Get } from '../../../utils/controller_registry';
import { AppNavigator } from '../../../utils/navigator';
import { TorvaanisProfileSummary } from './torvaanis_profile_summary';

// Jest hoists this above the imports, so the controller's modules load with the stub already in
// place.
jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));

/**
 * One pending request. Calling `answer` resolves the promise the controller is waiting on.
 */
interface Call {
  monthly: boolean;
  offset: number;
  answer: (r: Result<ApiResponse>) => void;
}
let calls: Call[] = [];

const factor = (cardKey: string) => ({
  title: cardKey,
  subTitle: '',
  cardKey,
  redirectToTqv: null,
  percentage: { value: '1', isProfit: true },
  dataList: [
    { sequence: 1, label: 'MTD', value: '1', type: '' },
    { sequence: 2, label: 'LMTD', value: '2', type: '' },
  ],
  redirectType: 0,
});
/**
 * `recordOffset` is where the next request is expected to start: an answer with 2 is followed by a
 * call at offset 2.
 */
const cards = (keys: string[], recordOffset: number): Result<ApiResponse> =>
  success({
    data: { recordOffset, respStatus: 'OK', respCode: '200', respDesc: '', factorList: keys.map(factor) },
  } as unknown as ApiResponse);

/**
 * A promise's executor runs at once, so the call is recorded as soon as the method is called,
 * while its answer stays open. The method reads `calls` at that moment and therefore writes to the
 * current test's array.
 */
const repo = {
  fetchProfileSummary: (monthly: boolean, offset: number) =>
    new Promise<Result<ApiResponse>>((answer) => calls.push({ monthly, offset, answer })),
} as unknown as ITorvaniViewRepo;

beforeAll(() =>
  getIt.registerFactory(TorvaanisProfileSummaryController, () => new TorvaanisProfileSummaryController(repo)),
);
afterAll(() => getIt.reset());
beforeEach(() => {
  calls = [];
});
// Without this, a controller kept from one test could bring its cards and offset into the next.
afterEach(() => Get.reset());

describe('TorvaanisProfileSummary', () => {
  test('a first page shorter than the screen brings the next by itself; an empty answer asks no more; a scroll end asks again', async () => {
    render(<AppNavigator initial={<TorvaanisProfileSummary />} />);
    expect(calls.map((c) => [c.monthly, c.offset])).toEqual([[true, 0]]);
    await act(async () => calls[0].answer(cards(['a', 'b'], 2)));

    const list = screen.getByTestId('monthly-card-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    // Content of 200 in a view of 600 cannot be scrolled, so the next page has to be asked for
    // without a scroll.
    fireEvent(list, 'contentSizeChange', 412, 200);
    expect(calls.map((c) => [c.monthly, c.offset])).toEqual([
      [true, 0],
      [true, 2],
    ]);
    // The empty answer leaves the offset at 2. Firing the same sizes again must not start a
    // request loop.
    await act(async () => calls[1].answer(cards([], 2)));
    fireEvent(list, 'contentSizeChange', 412, 200);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    expect(calls).toHaveLength(2);

    // 12 + 600 is past the content height of 200, so this counts as the end of a scroll.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 12 },
        contentSize: { width: 412, height: 200 },
        layoutMeasurement: { width: 412, height: 600 },
      },
    });
    // Waits 250 ms of real time, as the request may follow the scroll event with a delay.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(calls.map((c) => c.offset)).toEqual([0, 2, 2]);
  });

  test('after the monthly list\'s empty last page, showing "Monthly" again asks for nothing', async () => {
    render(<AppNavigator initial={<TorvaanisProfileSummary />} />);
    await act(async () => calls[0].answer(cards(['a', 'b'], 2)));
    const sized = (testID: string) => {
      const list = screen.getByTestId(testID);
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 412, 200);
    };
    sized('monthly-card-list');
    await act(async () => calls[1].answer(cards([], 2)));
    // The two monthly requests hold indexes 0 and 1, so the first daily one is `calls[2]`.
    await act(async () => fireEvent.press(screen.getByTestId('portfolio-toggle-daily')));
    await act(async () => calls[2].answer(cards(['d'], 1)));
    await act(async () => fireEvent.press(screen.getByTestId('portfolio-toggle-monthly')));
    // The monthly list was unmounted by the switch and is measured afresh here. The same short
    // size must not bring back the request that already ended in an empty page.
    sized('monthly-card-list');
    expect(calls.filter((c) => c.monthly).map((c) => c.offset)).toEqual([0, 2]);
  });
});
