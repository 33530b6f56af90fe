/*
 * Sends plain objects through JSON text into the row and detail records, then compares single
 * fields, `toJson` output, `equals` and the printed form. The literals at the top are complete
 * bodies; the cases spread one of them and change a field, so a failure points at that field.
 * Bodies that do not fit must raise a `RecordReadError`, or a message that names the record and
 * the field.
 */
import { DistributorKpi } from './distributor_kpi';
import { parseJson, stringifyJson } from './json';
import { MyDistributor } from './my_distributor';
import { MyTorvani } from './my_torvani';
import { Percentage } from './percentage';
import { Recommendation } from './recommendation';
import { RecordReadError } from './record';
import { TorvaniDetails } from './torvani_details';
import { TorvaniKpi } from './torvani_kpi';

/**
 * Has no mitigationPlan, so rows built from it show how the absent field reads: as null.
 */
const recommendation = { recommendation: 'Visit', churnIndex: '0.4', isChurn: false };
const percentage = { value: '3', isProfit: true };
/**
 * The amounts are texts with separators ('1,000'), not numbers, and the empty pendingActions is a
 * valid text.
 */
const agentRow = {
  id: '1001',
  name: 'Ramesh',
  profilePic: 'p.png',
  mtdGtv: '1,000',
  lmtdGtv: '900',
  recommendation,
  percentage,
  pendingActions: '',
  interaction: true,
  lastInteraction: '2024-01-02T03:04:05Z',
};
const distRow = { id: 'D1', name: 'Shakti Traders', mtdGtv: '5', lmtdGtv: '4', percentage, pendingActions: 'Call', lastInteraction: '' };
/**
 * Has no processId; MyTorvani fills in 0 for it.
 */
const tile = { key: 'k', cardKey: 'active', title: 'Active', subTitle: 'this month', count: '12' };
/**
 * tqvLat and panchayatConducted are whole numbers here although their fields are real, and
 * businessNature and avgCustomer are absent so that their defaults apply.
 */
const details = {
  tqvName: 'Ramesh',
  tqvId: '1001',
  tqvPhone: '9876543210',
  retailerId: 'R1',
  distId: 'D1',
  creationDate: '2021-06-01T10:00:00.000Z',
  distName: 'Shakti Traders',
  state: 'Bihar',
  address: 'Main road, Gaya',
  interaction: 2,
  comment: '',
  recommendation: 'Visit',
  outletAge: '3 years',
  tqvLat: 28,
  tqvLong: 77.25,
  panchayatConducted: 3,
  lastPanchayatDate: '01/01/2024',
};
/**
 * Goes through text because JSON.stringify drops keys whose value is undefined: `{ ...agentRow,
 * lastInteraction: undefined }` reaches the record as a body without that key.
 */
const read = <T>(type: { fromJson(j: unknown): T }, body: unknown): T => type.fromJson(parseJson(JSON.stringify(body)));

describe('TorvaniKpi and Recommendation', () => {
  test('reads a row; a recommendation without mitigationPlan leaves it empty', () => {
    const row = read(TorvaniKpi, agentRow);
    expect(row.recommendation.mitigationPlan).toBeNull();
    expect(row.percentage.equals(Percentage.create(percentage))).toBe(true);
    // Writing adds what reading filled in: the absent mitigationPlan comes back as an explicit
    // null.
    expect(row.toJson()).toEqual({ ...agentRow, recommendation: { ...recommendation, mitigationPlan: null } });
    expect(read(TorvaniKpi, JSON.parse(stringifyJson(row))).equals(row)).toBe(true);
    expect(String(row)).toMatch(/^TorvaniKpi\(id: 1001, name: Ramesh, .*recommendation: Recommendation\(recommendation: Visit, churnIndex: 0\.4, mitigationPlan: null, isChurn: false\)/);
  });

  test('rows made in code compare by value', () => {
    // `create` takes nested records that are already built, where `fromJson` takes their raw
    // objects; both ways must give equal rows.
    const made = TorvaniKpi.create({
      ...agentRow,
      recommendation: Recommendation.create(recommendation),
      percentage: Percentage.create(percentage),
    });
    expect(made.equals(read(TorvaniKpi, agentRow))).toBe(true);
  });

  // toThrow with a text looks for a part of the message, so 'recommendation.isChurn' also matches
  // inside the longer path. The path grows with the nesting: a percentage without isProfit is
  // reported at TorvaniKpi.percentage.isProfit.
  test.each([
    ['a null recommendation', { ...agentRow, recommendation: null }, 'TorvaniKpi.recommendation: missing or null'],
    ['an id sent as a number', { ...agentRow, id: 1001 }, 'TorvaniKpi.id: expected a text'],
    ['a bad percentage', { ...agentRow, percentage: { value: '3' } }, 'TorvaniKpi.percentage.isProfit: missing or null'],
    ['interaction as 1', { ...agentRow, interaction: 1 }, 'TorvaniKpi.interaction: expected a truth value'],
    ['isChurn missing', { ...agentRow, recommendation: { recommendation: 'a', churnIndex: 'b' } }, 'recommendation.isChurn'],
    ['lastInteraction missing', { ...agentRow, lastInteraction: undefined }, 'TorvaniKpi.lastInteraction'],
  ])('fails with %s', (_name, body, message) => {
    expect(() => read(TorvaniKpi, body)).toThrow(RecordReadError);
    expect(() => read(TorvaniKpi, body)).toThrow(message);
  });
});

describe('DistributorKpi', () => {
  test('reads and writes back', () => {
    expect(read(DistributorKpi, distRow).toJson()).toEqual(distRow);
    expect(String(read(DistributorKpi, distRow))).toMatch(/^DistributorKpi\(id: D1, /);
  });
  // The three bodies are a missing field, a wrong type and a null; `read` turns the undefined
  // percentage into a missing key.
  test.each([{ ...distRow, percentage: undefined }, { ...distRow, name: 3 }, { ...distRow, pendingActions: null }])(
    'fails on %j',
    (body) => expect(() => read(DistributorKpi, body)).toThrow(RecordReadError),
  );
});

describe('MyTorvani and MyDistributor', () => {
  test.each([
    [tile, 0],
    [{ ...tile, processId: null }, 0],
    [{ ...tile, processId: 3 }, 3],
  ])('%j reads with processId %d', (body, processId) => {
    expect(read(MyTorvani, body).processId).toBe(processId);
  });

  // The default of processId covers an absent or null value only: the text '3' is refused, not
  // converted. In the same way the text field count refuses the number 12.
  test.each([
    [MyTorvani, { ...tile, processId: '3' }],
    [MyTorvani, { ...tile, count: 12 }],
    [MyDistributor, { ...tile, key: undefined }],
    [MyDistributor, { ...tile, subTitle: false }],
  ] as const)('%p fails on %j', (type, body) => {
    // The table mixes two record types, so the cast reduces them to the one method that `read`
    // needs.
    expect(() => read(type as { fromJson(j: unknown): unknown }, body)).toThrow(RecordReadError);
  });

  test('text forms and writing', () => {
    expect(String(read(MyTorvani, tile))).toBe('MyTorvani(key: k, cardKey: active, title: Active, subTitle: this month, count: 12, processId: 0)');
    // MyDistributor has no processId: the extra key does not fail the read and is not written
    // back.
    expect(read(MyDistributor, { ...tile, processId: 3 }).toJson()).toEqual(tile);
  });
});

describe('TorvaniDetails', () => {
  test('reads real numbers from whole JSON numbers and defaults the two texts', () => {
    const d = read(TorvaniDetails, details);
    expect([d.tqvLat, d.tqvLong, d.panchayatConducted]).toEqual([28, 77.25, 3]);
    expect([d.businessNature, d.avgCustomer]).toEqual(['', '']);
    expect(d.creationDate.isUtc).toBe(true);
    // Real fields print with a decimal point, so 28 shows as 28.0, while the int field interaction
    // stays 2. The date prints with a blank where the JSON text has a T.
    expect(String(d)).toMatch(/^TorvaniDetails\(tqvName: Ramesh, .*creationDate: 2021-06-01 10:00:00\.000Z, .*interaction: 2, .*tqvLat: 28\.0, tqvLong: 77\.25, panchayatConducted: 3\.0, /);
  });

  test('writes creationDate as ISO text and reads back equal', () => {
    const d = read(TorvaniDetails, { ...details, tqvLat: 28.5 });
    const json = d.toJson();
    expect(json.creationDate).toBe('2021-06-01T10:00:00.000Z');
    expect(json.tqvLat).toBe(28.5);
    expect(read(TorvaniDetails, json).equals(d)).toBe(true);
    // The second way back lets stringifyJson write the record itself instead of the object from
    // `toJson`.
    expect(TorvaniDetails.fromJson(parseJson(stringifyJson(d))).equals(d)).toBe(true);
  });

  test('a real field written 28.0 reads as 28', () => {
    // JSON.stringify writes 28 without a fraction, so the text is edited to contain 28.0.
    const text = JSON.stringify(details).replace('"tqvLat":28', '"tqvLat":28.0');
    expect(TorvaniDetails.fromJson(parseJson(text)).tqvLat).toBe(28);
  });

  // A real field accepts 28 and 28.5, but an int field refuses 1.5. Slashes fail in creationDate,
  // yet pass in lastPanchayatDate, which is plain text.
  test.each([
    ['tqvLat as a text', { ...details, tqvLat: '28' }, 'TorvaniDetails.tqvLat: expected a number, got a text'],
    ['tqvLong null', { ...details, tqvLong: null }, 'TorvaniDetails.tqvLong: missing or null'],
    ['interaction as true', { ...details, interaction: true }, 'TorvaniDetails.interaction: expected a whole number'],
    ['interaction as 1.5', { ...details, interaction: 1.5 }, 'TorvaniDetails.interaction: expected a whole number'],
    ['creationDate with slashes', { ...details, creationDate: '01/06/2021' }, 'TorvaniDetails.creationDate: expected an ISO-8601'],
    ['businessNature as a number', { ...details, businessNature: 1 }, 'TorvaniDetails.businessNature: expected a text'],
  ])('fails with %s', (_name, body, message) => {
    expect(() => read(TorvaniDetails, body)).toThrow(message);
  });
});
