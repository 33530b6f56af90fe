/*
 * Checks the quarter title for local dates on both sides of quarter boundaries and for the
 * two-digit year. Month index 2 gives floor(2 / 3) = 0, the first label; index 3 gives 1, the
 * second.
 */
import { quarterTitle } from './performance';

test.each([
  [new Date(2025, 0, 1), 'JFM’25 Target'],
  [new Date(2025, 2, 31, 23, 59), 'JFM’25 Target'],
  [new Date(2025, 3, 1), 'AMJ’25 Target'],
  [new Date(2025, 4, 15), 'AMJ’25 Target'],
  [new Date(2025, 5, 30), 'AMJ’25 Target'],
  [new Date(2025, 6, 1), 'JAS’25 Target'],
  [new Date(2025, 8, 30), 'JAS’25 Target'],
  [new Date(2025, 9, 1), 'OCD’25 Target'],
  [new Date(2025, 10, 20), 'OCD’25 Target'],
  [new Date(2025, 11, 31), 'OCD’25 Target'],
  [new Date(2030, 0, 5), 'JFM’30 Target'],
  [new Date(2001, 0, 5), 'JFM’01 Target'],
])('%s gives %s', (date, title) => {
  expect(quarterTitle(date)).toBe(title);
});
