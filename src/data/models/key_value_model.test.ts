/*
 * Covers an option record with two required texts and a whole number that defaults to 0. Inputs
 * are written as JSON text so that 2.0 reaches the reader as something other than 2.
 */
import { parseJson } from './json';
import { KeyValueModel } from './key_value_model';
import { RecordReadError } from './record';

describe('KeyValueModel', () => {
  // The last row has a key the record does not know, which is ignored.
  test.each([
    ['{"label": "All", "value": "ALL"}', 0],
    ['{"label": "All", "value": "ALL", "operationId": null}', 0],
    ['{"label": "All", "value": "ALL", "operationId": 3}', 3],
    ['{"label": "All", "value": "ALL", "operationId": 3, "colour": "red"}', 3],
  ])('%s reads', (text, operationId) => {
    const kv = KeyValueModel.fromJson(parseJson(text));
    expect([kv.label, kv.value, kv.operationId]).toEqual(['All', 'ALL', operationId]);
  });

  // A default stands in for an absent or null operationId, not for a wrong one: 2.0 and "2" both
  // fail.
  test.each([
    ['{"label": "All", "value": "ALL", "operationId": 2.0}', 'KeyValueModel.operationId'],
    ['{"label": "All", "value": "ALL", "operationId": "2"}', 'KeyValueModel.operationId'],
    ['{"label": 5, "value": "ALL"}', 'KeyValueModel.label'],
    ['{"label": "All"}', 'KeyValueModel.value: missing or null'],
    ['{"label": "All", "value": null}', 'KeyValueModel.value: missing or null'],
  ])('%s fails', (text, message) => {
    expect(() => KeyValueModel.fromJson(parseJson(text))).toThrow(RecordReadError);
    expect(() => KeyValueModel.fromJson(parseJson(text))).toThrow(message);
  });

  test('writes every field, compares by value and has no text form of its own', () => {
    const kv = KeyValueModel.create({ label: 'All', value: 'ALL' });
    expect(kv.toJson()).toEqual({ label: 'All', value: 'ALL', operationId: 0 });
    expect(kv.equals(KeyValueModel.fromJson(kv.toJson()))).toBe(true);
    // An omitted operationId and an explicit 0 give equal records, so their hashes must match too.
    expect(kv.hashCode()).toBe(KeyValueModel.create({ label: 'All', value: 'ALL', operationId: 0 }).hashCode());
    expect(kv.equals(kv.copyWith({ operationId: 1 }))).toBe(false);
    // The record is defined with the plain text form, which shows the type name and no field
    // values.
    expect(String(kv)).toBe("Instance of 'KeyValueModel'");
  });
});
