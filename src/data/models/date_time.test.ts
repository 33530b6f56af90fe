/*
 * Checks DateTime's parsing, text forms, comparison and conversions. The tables cover both parsing
 * roads, the short one for 24-character UTC text and the general pattern, and feed written text
 * back through parse to show that nothing is lost.
 */
import { DateTime } from './date_time';

describe('DateTime', () => {
  // An offset is subtracted to reach UTC: 10:37:01+05:30 becomes 05:07:01, and 01:00-0200 becomes
  // 03:00. A seventh fraction digit is cut off, not rounded.
  test.each([
    ['2024-03-05T09:07:01.250Z', '2024-03-05T09:07:01.250Z', '2024-03-05 09:07:01.250Z'],
    ['2024-03-05T09:07:01.250123Z', '2024-03-05T09:07:01.250123Z', '2024-03-05 09:07:01.250123Z'],
    ['20240305T090701Z', '2024-03-05T09:07:01.000Z', '2024-03-05 09:07:01.000Z'],
    ['2024-03-05 09:07z', '2024-03-05T09:07:00.000Z', '2024-03-05 09:07:00.000Z'],
    ['2024-03-05T10:37:01+05:30', '2024-03-05T05:07:01.000Z', '2024-03-05 05:07:01.000Z'],
    ['2024-03-05T01:00:00-0200', '2024-03-05T03:00:00.000Z', '2024-03-05 03:00:00.000Z'],
    ['2024-03-05T09:07:01.1234567Z', '2024-03-05T09:07:01.123456Z', '2024-03-05 09:07:01.123456Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z', '2024-02-29 00:00:00.000Z'],
  ])('%s is UTC: ISO %s, text %s', (text, iso, form) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(true);
    expect(d.toIso8601String()).toBe(iso);
    expect(d.toString()).toBe(form);
    expect(DateTime.parse(d.toIso8601String()).equals(d)).toBe(true);
  });

  // A fraction is padded on the right to six digits, so ",5" means 500 milliseconds. Parsing and
  // writing both use the machine's zone, so the clock time comes back as given.
  test.each([
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T09:07:01.000001', '2024-03-05T09:07:01.000001'],
    ['2024-03-05 23:59:59,5', '2024-03-05T23:59:59.500'],
    ['20240305', '2024-03-05T00:00:00.000'],
  ])('%s without a zone is local time', (text, iso) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(false);
    expect(d.toIso8601String()).toBe(iso);
    expect(d.toString()).toBe(iso.replace('T', ' '));
    expect(DateTime.parse(d.toString()).equals(d)).toBe(true);
  });

  // The usual answer form is read on a shorter road: the same moment as its longer spelling.
  test.each([
    ['2024-03-05T09:07:01.250Z', '2024-03-05T09:07:01.250000Z'],
    ['2024-02-29T23:59:59.999Z', '2024-02-29T23:59:59.999000+00:00'],
    ['0050-06-01T12:00:00.000Z', '0050-06-01T12:00:00.000000Z'],
    ['9999-12-31T23:59:59.999Z', '9999-12-31T23:59:59.999000Z'],
  ])('%s reads as %s', (short, long) => {
    // Six fraction digits send the long spelling through the pattern. Year 0050 takes that road in
    // both spellings, since Date.UTC would read 50 as 1950.
    const d = DateTime.parse(short);
    expect(d.isUtc).toBe(true);
    expect(d.equals(DateTime.parse(long))).toBe(true);
    expect(d.toIso8601String()).toBe(short);
  });

  // Some of these have the short form's length: February 29 of 2023 is refused there, while "6x"
  // falls through to the pattern, which refuses it too.
  test.each([
    '05/03/2024',
    '2023-02-29T00:00:00.000Z',
    '2024-04-31T00:00:00.000Z',
    '2024-03-05T24:00:00.000Z',
    '2024-03-05T09:07:6x.000Z',
    '2024-3-5',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-05T24:00:00',
    '2024-03-05T09:60',
    '2024-03-05T09:07:01+05:99',
    '2024-03-05T',
    'yesterday',
    '',
  ])('%j is not a date-time', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });

  test('equality needs the same moment and the same UTC flag', () => {
    const utc = DateTime.parse('2024-03-05T09:07:01.250Z');
    expect(utc.equals(DateTime.parse('2024-03-05T14:37:01.250+05:30'))).toBe(true);
    expect(utc.hashCode()).toBe(DateTime.parse('2024-03-05T14:37:01.250+05:30').hashCode());
    // toLocal changes only the flag, so the two differ even on a machine whose zone is UTC.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    expect(utc.equals(DateTime.parse('2024-03-05T09:07:01.250001Z'))).toBe(false);
    // The milliseconds are equal here, so the order is decided by the microsecond.
    expect(utc.isBefore(DateTime.parse('2024-03-05T09:07:01.250001Z'))).toBe(true);
  });

  test('years outside 0..9999 are written with a sign and six digits', () => {
    expect(DateTime.utc({ year: 12345, month: 1, day: 2 }).toIso8601String()).toBe('+012345-01-02T00:00:00.000Z');
    expect(DateTime.utc({ year: 50, month: 1, day: 2 }).toIso8601String()).toBe('0050-01-02T00:00:00.000Z');
    expect(DateTime.parse('+012345-01-02T00:00:00Z').year).toBe(12345);
  });

  test('parts and conversions', () => {
    const d = DateTime.utc({ year: 2023, month: 12, day: 31, hour: 23, minute: 59, second: 58, millisecond: 7, microsecond: 9 });
    expect([d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond]).toEqual([2023, 12, 31, 23, 59, 58, 7, 9]);
    // A JS Date has no room for the 9 microseconds, so they are dropped here.
    expect(d.toDate().toISOString()).toBe('2023-12-31T23:59:58.007Z');
    expect(d.microsecondsSinceEpoch).toBe(d.millisecondsSinceEpoch * 1000 + 9);
    expect(DateTime.now().isUtc).toBe(false);
    expect(Object.isFrozen(d)).toBe(true);
  });
});
