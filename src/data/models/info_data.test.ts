/*
 * Exercises InfoData, a large record made of nested records and lists, from JSON text to record
 * and back. Tests start from a complete body built by `info`, alter one part where needed, and
 * send it through `read`. The cases pin down which parts may be left out, which failures name
 * which path, and how equality treats nested types and list order. The record types imported under
 * the Info prefix are compared with the shared ones of the same name.
 */
import { ActivePlan, InfoData, Percentage as InfoPercentage, Recommendation as InfoRecommendation, TorvaniCpvStatus } from './info_data';
import { parseJson, stringifyJson } from './json';
import { Percentage } from './percentage';
import { Recommendation } from './recommendation';
import { RecordReadError } from './record';

/**
 * A function and not a constant, so callers get a fresh nested object and may change it without
 * affecting other tests. The optional texts of cmsData, the mitigationPlan and the contents of
 * torvaniCpvStatus are left out to bring their defaults into play.
 */
const info = () => ({
  activePlan: { planDetails: 'Plan D', uniqueId: 'P1', showPlanDStatus: true, activePlanStatus: { planStatusColorCode: '#00FF00', planStatus: 'Active' } },
  cmsData: { showCmsTile: true, cmsToggle: false },
  dominantProduct: 'AEPS',
  associatedSince: '2020-01-01T00:00:00.000Z',
  id: '1001',
  name: 'Ramesh',
  address: 'Gaya',
  mappedDistributor: { id: 'D1', name: 'Shakti Traders' },
  mtdGtv: '10',
  lmtdGtv: '9',
  percentage: { value: '11', isProfit: true },
  importantInsights: [{ value: '3', label: 'Products' }],
  recommendation: { recommendation: 'Visit', churnIndex: '0.1', isChurn: false },
  productRankingList: [
    { starRatingFlag: true, productTitle: 'AEPS', colorCode: '#111111' },
    { starRatingFlag: false, productTitle: 'DMT', colorCode: '#222222' },
  ],
  productColorDefinition: [{ colorCode: '#111111', definition: 'Top' }],
  lifeTimeMaxGtv: '120000',
  taskToDo: { taskToDo: true, task: 'Collect KYC' },
  torvaniCpvStatus: {} as Record<string, unknown>,
});
/**
 * Going through text drops keys set to undefined, which is how a row below turns an undefined plan
 * status into a missing one.
 */
const read = (body: unknown) => InfoData.fromJson(parseJson(JSON.stringify(body)));

describe('InfoData', () => {
  test('defaults of the nested records', () => {
    const d = read(info());
    // The body holds an empty object here, so both values come from the defaults of
    // TorvaniCpvStatus.
    expect([d.torvaniCpvStatus.status, d.torvaniCpvStatus.message]).toEqual([true, '']);
    expect([d.cmsData.cmsTitleMsg, d.cmsData.cmsSubTitle, d.cmsData.cmsStatus, d.cmsData.cmsDialogTitleMsg, d.cmsData.cmsDialogSubtitleMsg]).toEqual([
      '', '', '', '', '',
    ]);
    expect(d.recommendation.mitigationPlan).toBe('');
    // The shared Recommendation reads the same object but gives null for the absent plan, where
    // the nested type gives an empty text.
    expect(Recommendation.fromJson(info().recommendation).mitigationPlan).toBeNull();
    expect(read({ ...info(), torvaniCpvStatus: { status: false, message: 'Verify' } }).torvaniCpvStatus.equals(
      TorvaniCpvStatus.create({ status: false, message: 'Verify' }),
    )).toBe(true);
    expect(read({ ...info(), importantInsights: [] }).importantInsights).toEqual([]);
  });

  test('its Percentage and Recommendation are types of their own', () => {
    const d = read(info());
    // Field names and values match; the types differ, and that alone makes equals false.
    expect(d.percentage.equals(Percentage.create({ value: '11', isProfit: true }))).toBe(false);
    expect(d.percentage.equals(InfoPercentage.create({ value: '11', isProfit: true }))).toBe(true);
    expect(InfoRecommendation.is(d.recommendation)).toBe(true);
    expect(Recommendation.is(d.recommendation)).toBe(false);
  });

  test('writes nested objects, lists and ISO dates; reads back equal', () => {
    const d = read(info());
    const json = d.toJson();
    expect(json.associatedSince).toBe('2020-01-01T00:00:00.000Z');
    // Nested records are written as plain objects, so they can be compared with the body they were
    // read from.
    expect((json.activePlan as Record<string, unknown>).activePlanStatus).toEqual(info().activePlan.activePlanStatus);
    expect(json.productRankingList).toEqual(info().productRankingList);
    expect(InfoData.fromJson(parseJson(stringifyJson(d))).equals(d)).toBe(true);
    // The pattern anchors both ends and skips the middle: it proves the first nested record and
    // the last one, with its defaults filled in.
    expect(String(d)).toMatch(/^InfoData\(activePlan: ActivePlan\(planDetails: Plan D, .*torvaniCpvStatus: TorvaniCpvStatus\(status: true, message: \)\)$/);
  });

  test('bars in another order make a different record', () => {
    const swapped = info();
    // reverse works in place, which is harmless because `swapped` is this test's own object. The
    // two bars then arrive as DMT, AEPS.
    swapped.productRankingList.reverse();
    expect(read(info()).equals(read(swapped))).toBe(false);
    expect(read(info()).hashCode()).toBe(read(info()).hashCode());
  });

  // Applies one change to a fresh body and returns that body, so a row differs from a readable one
  // in a single place.
  const broken = (change: (d: ReturnType<typeof info>) => void) => {
    const d = info();
    change(d);
    return d;
  };
  // The casts let a row delete a required key or store a value of the wrong type, which the
  // compiler would otherwise refuse. A null torvaniCpvStatus fails although an empty object reads:
  // the defaults belong to its fields, not to the record itself.
  test.each([
    ['no importantInsights', broken((d) => delete (d as Partial<typeof d>).importantInsights), 'InfoData.importantInsights: missing or null'],
    ['a bad associatedSince', broken((d) => (d.associatedSince = 'since 2020')), 'InfoData.associatedSince'],
    ['a null torvaniCpvStatus', broken((d) => ((d as Record<string, unknown>).torvaniCpvStatus = null)), 'InfoData.torvaniCpvStatus: missing'],
    ['a status as a text', broken((d) => (d.torvaniCpvStatus = { status: 'false' })), 'InfoData.torvaniCpvStatus.status: expected a truth value'],
    ['a cmsTitleMsg as a number', broken((d) => ((d.cmsData as Record<string, unknown>).cmsTitleMsg = 1)), 'InfoData.cmsData.cmsTitleMsg'],
    ['a cmsData without cmsToggle', broken((d) => (d.cmsData = { showCmsTile: true } as typeof d.cmsData)), 'InfoData.cmsData.cmsToggle'],
    ['a ranking bar without colour', broken((d) => ((d.productRankingList[1] as Record<string, unknown>).colorCode = null)), 'productRankingList[1].colorCode'],
    ['an insight that is a text', broken((d) => ((d as Record<string, unknown>).importantInsights = ['x'])), 'InfoData.importantInsights[0]: expected an object'],
    ['no plan status', broken((d) => ((d.activePlan as Record<string, unknown>).activePlanStatus = undefined)), 'activePlan.activePlanStatus: missing'],
    ['lifeTimeMaxGtv as a number', broken((d) => ((d as Record<string, unknown>).lifeTimeMaxGtv = 120000)), 'InfoData.lifeTimeMaxGtv: expected a text'],
  ])('fails with %s', (_name, body, message) => {
    expect(() => read(body)).toThrow(RecordReadError);
    expect(() => read(body)).toThrow(message);
  });

  // The field is a plain text, so 'n/a' passes while the number 120000 in the table above is
  // refused.
  test('a lifeTimeMaxGtv that is not a whole number reads', () => {
    expect(read({ ...info(), lifeTimeMaxGtv: 'n/a' }).lifeTimeMaxGtv).toBe('n/a');
    expect(ActivePlan.is(read(info()).activePlan)).toBe(true);
  });
});
