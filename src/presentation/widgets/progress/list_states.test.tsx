/*
 * Checks what small list-state widgets show for given props, by rendering them and looking up
 * their test ids. The first two tests rerender the same tree to compare two forms, and the last
 * runs one body over a table of footer states. The ids asked for are the widgets' defaults, so
 * changing a default breaks these lookups.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LoaderFooter, type LoadState } from '../list/loader_footer';
import { IconWithMessageHighLight, NO_TQV_NOTICE } from './icon_with_message_high_light';
import { NotFound } from './not_found';

test('NotFound shows "Data not Found" unless given a text', () => {
  const { rerender } = render(<NotFound />);
  expect(screen.getByTestId('not-found')).toHaveTextContent('Data not Found');
  rerender(<NotFound text="No Pending Requests" />);
  expect(screen.getByTestId('not-found')).toHaveTextContent('No Pending Requests');
});

test('IconWithMessageHighLight: the star and fixed notice without a title, the bulb and message with one', () => {
  const { rerender } = render(<IconWithMessageHighLight message="ignored" />);
  expect(screen.getByTestId('icon-message-highlight-star')).toBeTruthy();
  expect(screen.getByTestId('icon-message-highlight-text')).toHaveTextContent(NO_TQV_NOTICE);
  rerender(<IconWithMessageHighLight title="Recommandation" message="Visit twice" />);
  expect(screen.getByTestId('icon-message-highlight-bulb')).toBeTruthy();
  expect(screen.getByTestId('icon-message-highlight-text')).toHaveTextContent('Recommandation: Visit twice');
});

// Each row holds the state, the expected text or null for none, and whether the spinner shows:
// 'idle' expects neither.
test.each<[LoadState, string | null, boolean]>([
  ['loading', null, true],
  ['failed', 'Load Failed!Click retry!', false],
  ['canLoading', 'release to load more', false],
  ['idle', null, false],
  ['noMore', null, false],
])('LoaderFooter in state %s', (state, text, spinner) => {
  render(<LoaderFooter state={state} />);
  // Absence is checked with a query, which returns null when nothing matches; a get would throw.
  if (text) expect(screen.getByTestId('loader-footer-text')).toHaveTextContent(text);
  else expect(screen.queryByTestId('loader-footer-text')).toBeNull();
  expect(screen.queryByTestId('loader-footer-spinner') != null).toBe(spinner);
});
