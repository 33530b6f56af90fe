/*
 * Pins where a received time is split and when it stays on one line.
 */
import { alertTimeLines } from './notification_item';

describe('alertTimeLines', () => {
  // The first case splits at its comma, which stays with the date; the next two have none and
  // split at the clock digits.
  it.each([
    ['30 Nov 2026, 12:30 PM', ['30 Nov 2026,', '12:30 PM']],
    ['2026-11-30 12:30:00', ['2026-11-30', '12:30:00']],
    ['30/11/2026 9.05 am', ['30/11/2026', '9.05 am']],
    ['  Yesterday  ', ['Yesterday']],
    ['30 Nov 2026', ['30 Nov 2026']],
    ['', ['']],
  ])('%j reads as %j', (time, lines) => {
    expect(alertTimeLines(time)).toEqual(lines);
  });
});
