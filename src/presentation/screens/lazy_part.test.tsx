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
  const loader = jest.fn<Promise<{ Feature: typeof Feature }>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ Feature });
  const Lazy = new LazyPart(loader).component('Feature', { embedded });
  render(<AppNavigator initial={<Lazy />} />);
  await screen.findByTestId('part-failed');
  expect(screen.queryAllByTestId('part-failed-app-bar')).toHaveLength(bars);
  await act(async () => fireEvent.press(screen.getByTestId('part-retry')));
  expect(await screen.findByTestId('feature')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(2);
});
