/*
 * Checks LazyPart from two sides: what a lazily loaded component draws when its loader fails, and
 * when prefetch may call the fetcher. The component test drives a failed load, then the retry
 * button, then the loaded feature. The prefetch tests move a part through its idle, loading,
 * loaded and failed states by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppNavigator } from '../../utils/navigator';
import { LazyPart } from './lazy_part';

jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

function Feature() {
  return <Text testID="feature">loaded</Text>;
}

test.each([
  ['a pushed screen keeps an app bar with its back arrow', false, 1],
  ['an embedded part (a dashboard page) has none', true, 0],
])('a part that cannot be fetched: %s, and its retry fetches again', async (_name, embedded, bars) => {
  // Rejects once and resolves from then on, so the mount must fail and the retry must succeed.
  const loader = jest.fn<Promise<{ Feature: typeof Feature }>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ Feature });
  const Lazy = new LazyPart(loader).component('Feature', { embedded });
  render(<AppNavigator initial={<Lazy />} />);
  await screen.findByTestId('part-failed');
  expect(screen.queryAllByTestId('part-failed-app-bar')).toHaveLength(bars);
  await act(async () => fireEvent.press(screen.getByTestId('part-retry')));
  expect(await screen.findByTestId('feature')).toBeTruthy();
  // One call from the mount and one from the retry.
  expect(loader).toHaveBeenCalledTimes(2);
});

describe('LazyPart.prefetch', () => {
  test('fetches a part not asked for yet, and nothing once it is loading or loaded', async () => {
    const fetcher = jest.fn();
    // The loader runs synchronously inside load(), so this holds the real resolver by the time the
    // test calls it.
    let resolve: (m: { value: number }) => void = () => undefined;
    const part = new LazyPart(() => new Promise<{ value: number }>((r) => (resolve = r)), fetcher);
    part.prefetch();
    expect(fetcher).toHaveBeenCalledTimes(1);
    const loading = part.load();
    // Skipped because the load is pending; the one after the await is skipped because the module
    // is kept.
    part.prefetch();
    resolve({ value: 1 });
    await loading;
    part.prefetch();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('a part whose load failed may be fetched again', async () => {
    const fetcher = jest.fn();
    const part = new LazyPart(() => Promise.reject(new Error('offline')), fetcher);
    await expect(part.load()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, which puts the part back to not asked for.
    part.prefetch();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('a part without a fetcher does nothing', () => {
    expect(() => new LazyPart(() => Promise.resolve({})).prefetch()).not.toThrow();
  });
});
