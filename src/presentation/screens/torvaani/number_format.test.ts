/*
 * Checks the grouping, the sign, dropped leading zeros ('007' gives '7') and that other text comes
 * back unchanged.
 */
import { formatLifeTimeMaxGtv } from './number_format';

describe('formatLifeTimeMaxGtv', () => {
  test.each([
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['1000', '1,000'],
    ['0', '0'],
    ['-45000', '-45,000'],
    ['007', '7'],
    ['12.5', '12.5'],
    ['n/a', 'n/a'],
    ['', ''],
  ])('%j is shown as %j', (text, expected) => {
    expect(formatLifeTimeMaxGtv(text)).toBe(expected);
  });
});
