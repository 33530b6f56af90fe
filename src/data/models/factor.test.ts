/*
 * Checks how summary cards and their parts read from JSON, reject bad input, compare and print. A
 * card usually starts as a plain object, becomes JSON text through `text`, and passes through
 * parseJson into Factor.fromJson; some tests hand the object straight to fromJson. The text route
 * matters where 1.0 and 1 must stay apart, since a JavaScript number cannot hold that difference.
 * The cases at the end put the smaller records through the same reading and writing without a card
 * around them.
 */
import { DataPointer } from './data_pointer';
import { Factor, OtherKpi } from './factor';
import { parseJson, stringifyJson } from './json';
import { Percentage } from './percentage';
import { RecordReadError } from './record';

/**
 * The other fields follow from the sequence: point(2) has label L2 and value '20'. The value is
 * built as a text.
 */
const point = (sequence: number, label = `L${sequence}`) => ({ sequence, label, value: `${sequence}0`, type: 'count' });
/**
 * Leaves out redirectType and redirectToTqv on purpose, so a card read from it as it stands shows
 * their defaults, 0 and null.
 */
const card = {
  title: 'GTV',
  subTitle: 'MTD vs LMTD',
  cardKey: 'gtv',
  percentage: { value: '12.5', isProfit: true },
  dataList: [point(1), point(2)],
};
/**
 * JSON.stringify drops a key whose value is undefined but keeps one that is null. A row with
 * `subTitle: undefined` therefore tests an absent key.
 */
const text = (o: unknown) => JSON.stringify(o);

describe('Factor', () => {
  test.each([
    ['without redirectType and redirectToTqv', text(card), 0, null],
    ['with both null', text({ ...card, redirectType: null, redirectToTqv: null }), 0, null],
    ['with both given', text({ ...card, redirectType: 1, redirectToTqv: false }), 1, false],
  ])('reads %s', (_name, json, redirectType, redirectToTqv) => {
    const f = Factor.fromJson(parseJson(json));
    expect([f.redirectType, f.redirectToTqv]).toEqual([redirectType, redirectToTqv]);
    // Compared by value with equals, because reading builds a new Percentage and toBe would
    // compare identity.
    expect(f.percentage.equals(Percentage.create({ value: '12.5', isProfit: true }))).toBe(true);
    expect(f.dataList.map((p) => p.sequence)).toEqual([1, 2]);
  });

  // The rows with 1.0 are spliced into the finished text, since JSON.stringify would write the
  // number 1.0 as 1. A string pattern replaces just the first match, so '"sequence":1' changes
  // point 1 and the error path names dataList[0].
  test.each([
    ['redirectType 1.0', text(card).replace('"cardKey"', '"redirectType":1.0,"cardKey"'), 'Factor.redirectType: expected a whole number'],
    ['redirectToTqv "true"', text({ ...card, redirectToTqv: 'true' }), 'Factor.redirectToTqv: expected a truth value'],
    ['a sequence 1.0', text(card).replace('"sequence":1', '"sequence":1.0'), 'Factor.dataList[0].sequence: expected a whole number'],
    ['a sequence "1"', text({ ...card, dataList: [{ ...point(1), sequence: '1' }] }), 'Factor.dataList[0].sequence'],
    ['a point without value', text({ ...card, dataList: [point(1), { sequence: 2, label: 'x', type: 't' }] }), 'dataList[1].value: missing'],
    ['a point that is a text', text({ ...card, dataList: ['x'] }), 'Factor.dataList[0]: expected an object'],
    ['no percentage', text({ ...card, percentage: null }), 'Factor.percentage: missing or null'],
    ['percentage isProfit "true"', text({ ...card, percentage: { value: '1', isProfit: 'true' } }), 'Factor.percentage.isProfit'],
    ['no dataList', text({ ...card, dataList: undefined }), 'Factor.dataList: missing or null'],
    ['no subTitle', text({ ...card, subTitle: undefined }), 'Factor.subTitle: missing or null'],
  ])('fails with %s', (_name, json, message) => {
    expect(() => Factor.fromJson(parseJson(json))).toThrow(RecordReadError);
    expect(() => Factor.fromJson(parseJson(json))).toThrow(message);
  });

  test('an empty dataList reads; written back with null redirectToTqv and a numeric redirectType', () => {
    const f = Factor.fromJson(parseJson(text({ ...card, dataList: [] })));
    expect(f.dataList).toEqual([]);
    // The two keys missing from the input come back written out, as null and 0.
    expect(f.toJson()).toEqual({ ...card, dataList: [], redirectToTqv: null, redirectType: 0 });
    const round = Factor.fromJson(parseJson(stringifyJson(Factor.fromJson(card))));
    expect(round.equals(Factor.fromJson(card))).toBe(true);
  });

  test('cards that differ only in the order of their points are not equal', () => {
    // Same points, same count: a comparison that ignored order would call these two cards equal.
    const reversed = { ...card, dataList: [point(2), point(1)] };
    expect(Factor.fromJson(card).equals(Factor.fromJson(reversed))).toBe(false);
    expect(Factor.fromJson(card).hashCode()).toBe(Factor.fromJson({ ...card }).hashCode());
  });

  test('text forms', () => {
    expect(String(Factor.fromJson(card))).toBe(
      'Factor(title: GTV, subTitle: MTD vs LMTD, cardKey: gtv, redirectToTqv: null, percentage: Percentage(value: 12.5, isProfit: true), ' +
        'dataList: [DataPointer(sequence: 1, label: L1, value: 10, type: count), DataPointer(sequence: 2, label: L2, value: 20, type: count)], redirectType: 0)',
    );
  });
});

describe('DataPointer, Percentage, OtherKpi', () => {
  test.each([
    [DataPointer, point(3), 'DataPointer(sequence: 3, '],
    [Percentage, { value: '0', isProfit: false }, 'Percentage(value: 0, isProfit: false)'],
    [OtherKpi, { title: 'Active', clickable: false, cardKey: 'act', count: '12' }, 'OtherKpi(title: Active, clickable: false, '],
  ] as const)('%p reads and writes back', (type, body, textForm) => {
    // The rows hold different record types, so the cast reduces them to the one method the test
    // calls.
    const r = (type as { fromJson(j: unknown): { toJson(): unknown } }).fromJson(body);
    expect(r.toJson()).toEqual(body);
    expect(String(r)).toContain(textForm);
  });

  // Covers null for a required text, a number where a text is due, a missing flag and a text in
  // place of a flag.
  test.each([
    [DataPointer, { ...point(1), label: null }],
    [DataPointer, { ...point(1), type: 1 }],
    [Percentage, { value: 12, isProfit: true }],
    [Percentage, { value: '12' }],
    [OtherKpi, { title: 'Active', clickable: 'no', cardKey: 'act', count: '12' }],
    [OtherKpi, { title: 'Active', clickable: true, cardKey: 'act', count: 12 }],
  ] as const)('%p fails on %j', (type, body) => {
    expect(() => (type as { fromJson(j: unknown): unknown }).fromJson(body)).toThrow(RecordReadError);
  });
});
