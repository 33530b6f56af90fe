/*
 * Checks the wording against a fixed clock, from unreadable text through each unit to an offset
 * other than UTC.
 */
import { getTimeAgo } from './time_ago';

describe('getTimeAgo', () => {
  // Months count from 0 here, so 5 is June.
  const now = Date.UTC(2024, 5, 15, 12, 0, 0);

  test.each([
    ['', 'Never'],
    ['yesterday', 'Never'],
    ['2024-13-01T00:00:00Z', 'Never'],
    ['2024-06-15T11:59:30Z', 'just now'],
    ['2024-06-15T11:59:00Z', '1 minute ago'],
    ['2024-06-15T11:15:00Z', '45 minutes ago'],
    ['2024-06-15T09:00:00Z', '3 hours ago'],
    ['2024-06-12T12:00:00Z', '3 days ago'],
    ['2024-04-15T12:00:00Z', '2 months ago'],
    ['2022-06-15T12:00:00Z', '2 years ago'],
    ['2024-06-15T12:00:00+05:30', '5 hours ago'],
  ])('%j gives %j', (text, expected) => {
    expect(getTimeAgo(text, now)).toBe(expected);
  });
});
