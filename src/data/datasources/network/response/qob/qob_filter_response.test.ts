/*
 * Checks that the filter reply is read in order into typed records, and that an incomplete or
 * wrongly typed body is refused with the path of the offending field.
 */
import { parseJson } from '../../../../models/json';
import { Data, QobFilterList, QobFilterResponse } from './qob_filter_response';

/**
 * Spread into every body below, so a failing case fails on its `data` and not on the envelope.
 */
const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' };
/**
 * Goes through JSON text so that `parseJson` is exercised together with the record.
 */
const read = (body: unknown) => QobFilterResponse.fromJson(parseJson(JSON.stringify(body)));

describe('QobFilterResponse', () => {
  test('reads its filters in order', () => {
    const r = read({ ...envelope, data: { qobFilterList: [{ key: 'MOBILE', value: 'Mobile' }, { key: 'NAME', value: 'Name' }] } });
    expect(r.data.qobFilterList.map((f) => f.key)).toEqual(['MOBILE', 'NAME']);
    expect(r.data.qobFilterList[0].equals(QobFilterList.create({ key: 'MOBILE', value: 'Mobile' }))).toBe(true);
    expect(Data.is(r.data)).toBe(true);
  });

  // The last two messages leave out the root name, which works because `toThrow` with a string
  // looks for a substring.
  test.each([
    [{ ...envelope }, 'QobFilterResponse.data: missing or null'],
    [{ ...envelope, data: {} }, 'QobFilterResponse.data.qobFilterList: missing or null'],
    [{ ...envelope, data: { qobFilterList: [{ key: 'MOBILE' }] } }, 'data.qobFilterList[0].value: missing or null'],
    [{ ...envelope, data: { qobFilterList: [{ key: 1, value: 'x' }] } }, 'data.qobFilterList[0].key: expected a text'],
  ])('%j fails', (body, message) => {
    expect(() => read(body)).toThrow(message);
  });
});
