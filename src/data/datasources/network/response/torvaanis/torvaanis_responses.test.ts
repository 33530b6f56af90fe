/*
 * Runs one table of good and bad answers against the readers of the agent responses. Every table
 * entry gets a round trip (read, write, read again, compare) and one failing case for each listed
 * change, where the error must name both the response and the exact field. The answers go through
 * JSON text and parseJson instead of being passed as objects, because some faults exist only in
 * the written form of a number. A separate test at the end covers the audit-address answer with no
 * keys.
 */
import { parseJson, stringifyJson } from '../../../../models/json';
import { RecordReadError, type RecordReader } from '../../../../models/record';
import { FetchAuditAddressResponse } from './fetch_audit_address_response';
import { FetchAuditsPerfomedResponse } from './fetch_audits_perfomed_response';
import { FetchBusinessSummaryResponse } from './fetch_business_summary_response';
import { FetchComissionTableDataSet } from './fetch_comission_table_data_set';
import { FetchInteractionsResponse } from './fetch_interactions_response';
import { FetchMemberVillageResponse } from './fetch_member_village_response';
import { FetchMyTorvanisResponse } from './fetch_my_torvanis_response';
import { FetchOfferPlanResponse } from './fetch_offer_plan_response';
import { FetchPmjdyBlockResponse } from './fetch_pmjdy_block_response';
import { FetchPmjdyVillageResponse } from './fetch_pmjdy_village_response';
import { FetchProfileSummaryResponse } from './fetch_profile_summary_response';
import { FetchTestimonialsResponse } from './fetch_testimonials_response';
import { FetchTestmonialsVideo } from './fetch_testmonials_video';
import { FetchTorvaniInfoResponse } from './fetch_torvani_info_response';
import { FetchTorvaniPropertyBasedResponse } from './fetch_torvani_property_based_response';
import { FetchTqvTrendsDetails } from './fetch_tqv_trends_details';
import { LocationCheckInteractionResponse } from './location_check_interaction_response';
import { SearchTorvanisResponse } from './search_torvanis_response';

/**
 * Spread into the good answers below; all three values must be text.
 */
const env = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success' };
const pct = { value: '12.5', isProfit: true };
/**
 * Shared by the profile and business summary tables, so a change here affects both.
 */
const factor = {
  title: 'Total Torvanis',
  subTitle: 'All',
  cardKey: 'total_torvani',
  percentage: pct,
  dataList: [
    { sequence: 1, label: 'LMTD GTV', value: '₹ 10', type: 'amount' },
    { sequence: 2, label: 'MTD GTV', value: '₹ 12', type: 'amount' },
  ],
};
/**
 * Used by the agent list and the agent search, which share one form. The empty profilePic and
 * pendingActions show that empty text counts as present.
 */
const kpi = {
  id: '1104729',
  name: 'Sunita Yadav',
  profilePic: '',
  mtdGtv: '₹ 1,20,000',
  lmtdGtv: '₹ 1,00,000',
  recommendation: { recommendation: 'Promote DMT', churnIndex: '0.21', isChurn: false },
  percentage: pct,
  pendingActions: '',
  interaction: true,
  lastInteraction: '2025-03-01T10:00:00.000Z',
};
/**
 * torvaniCpvStatus is left empty on purpose for the check in the table, which expects its status
 * to be filled in by default.
 */
const info = {
  activePlan: { planDetails: 'Plan B', uniqueId: 'PLAN_B', showPlanDStatus: true, activePlanStatus: { planStatusColorCode: '#1CC17D', planStatus: 'Active' } },
  cmsData: { showCmsTile: true, cmsToggle: false },
  dominantProduct: 'AEPS',
  associatedSince: '2021-06-01T00:00:00.000Z',
  id: '1104729',
  name: 'Sunita Yadav',
  address: 'Shop No. 4, Station Road, Rampur, Gaya',
  mappedDistributor: { id: '45012', name: 'Shree Ganesh Traders' },
  mtdGtv: '₹ 1,20,000',
  lmtdGtv: '₹ 1,00,000',
  percentage: pct,
  importantInsights: [{ value: '312', label: 'Transactions this month' }],
  recommendation: { recommendation: 'Promote DMT', churnIndex: '0.21', isChurn: false },
  productRankingList: [{ starRatingFlag: true, productTitle: 'AEPS', colorCode: '#1CC17D' }],
  productColorDefinition: [{ colorCode: '#1CC17D', definition: 'Growing' }],
  lifeTimeMaxGtv: '1234567',
  taskToDo: { taskToDo: false, task: '' },
  torvaniCpvStatus: {},
};
const interaction = { date: '2025-03-01T10:00:00.000Z', interactionType: 'Shop Visit', product: 'AEPS', comment: 'Shop was closed', otherComment: '' };
/**
 * Has no thumbnailUrl, so it reads as null; the table adds a second copy that does carry one.
 */
const field = { time: '2025-03-01T10:00:00.000Z', testimonialTitle: 'Intro video', fieldId: 'TF1', title: 'Introduction', instructions: 'Say hello', thumbnailFlag: false };
/**
 * One sample serves blocks and villages, since the village record is an alias of the block record.
 */
const locations = { mappedLocationDetailsList: [{ key: 'Gaya Sadar', value: 'Gaya Sadar' }] };

/** A change to the good answer: keys set (undefined removes), or raw JSON text for number forms. */
type Bad = [name: string, change: Record<string, unknown> | string, field: string];

/**
 * The never parameter of check lets an entry declare its own response type there: a function
 * taking any specific type can be assigned to one that takes never.
 */
interface Table {
  /**
   * Only the writing and comparing methods are needed by the shared tests, so the reader type asks
   * for no more than these.
   */
  reader: RecordReader<{ toJson(): unknown; equals(o: unknown): boolean }>;
  good: Record<string, unknown>;
  /**
   * A case holds its title, the change to make, and the path the error must report.
   */
  bad: Bad[];
  /** Extra checks on what the good answer read into. */
  check?: (read: never) => void;
}

/**
 * Fits answers whose envelope is required. The audit-address table lists its own cases instead,
 * because a missing respStatus is allowed there.
 */
const envelopeBad = (): Bad[] => [
  ['a missing respStatus', { respStatus: undefined }, 'respStatus'],
  ['a numeric respCode', { respCode: 200 }, 'respCode'],
];
/**
 * The argument is the key that holds the page's list, so pagedBad('dataList') gives six cases: two
 * for recordOffset, two for dataList and two from the envelope. The block table calls it with
 * 'data' and then drops the titles containing "list", since its data is a record and not a list;
 * that leaves four. Rewording a title can therefore change which cases run there.
 */
const pagedBad = (list: string): Bad[] => [
  ['a missing recordOffset', { recordOffset: undefined }, 'recordOffset'],
  ['a recordOffset written 10.0', 'recordOffset:10.0', 'recordOffset'],
  ['a null list', { [list]: null }, list],
  ['a list that is an object', { [list]: {} }, list],
  ...envelopeBad(),
];

/**
 * The key of an entry must equal the record's own name, because the tests below compare it with
 * the printed record and with the name in the error. An alias such as SearchTorvanisResponse must
 * thus report its own name and not that of the record it copies.
 */
const tables: Record<string, Table> = {
  FetchProfileSummaryResponse: {
    reader: FetchProfileSummaryResponse,
    good: { recordOffset: 4, ...env, factorList: [factor] },
    bad: [...pagedBad('factorList'), ['a card without cardKey', { factorList: [{ ...factor, cardKey: undefined }] }, 'factorList[0].cardKey'], ['a text redirectType', { redirectType: '1' }, 'redirectType']],
    // The good answer has no redirectType, so this is the default; the bad case beside it shows
    // that a text value is refused and not replaced by 0.
    check: (r: FetchProfileSummaryResponse) => expect(r.redirectType).toBe(0),
  },
  FetchTorvaniPropertyBasedResponse: {
    reader: FetchTorvaniPropertyBasedResponse,
    good: { recordOffset: 10, ...env, dataList: [kpi], totalCount: '240' },
    bad: [...pagedBad('dataList'), ['a numeric totalCount', { totalCount: 240 }, 'totalCount'], ['a numeric agent id', { dataList: [{ ...kpi, id: 1 }] }, 'dataList[0].id'], ['a null recommendation', { dataList: [{ ...kpi, recommendation: null }] }, 'dataList[0].recommendation']],
  },
  SearchTorvanisResponse: {
    reader: SearchTorvanisResponse,
    good: { recordOffset: 10, ...env, dataList: [kpi], totalCount: '1' },
    bad: [...pagedBad('dataList'), ['a missing totalCount', { totalCount: undefined }, 'totalCount']],
  },
  FetchBusinessSummaryResponse: {
    reader: FetchBusinessSummaryResponse,
    good: { recordOffset: 4, ...env, factorList: [factor] },
    bad: pagedBad('factorList'),
  },
  FetchMyTorvanisResponse: {
    reader: FetchMyTorvanisResponse,
    good: { recordOffset: 0, ...env, dataList: [{ key: 'all', cardKey: 'total_torvani', title: 'All', subTitle: 'Every one', count: '240' }] },
    bad: [...pagedBad('dataList'), ['a numeric distId', { distId: 5 }, 'distId']],
    // Neither distId nor processId is in the good answer: one falls back to empty text, the other
    // to 0.
    check: (r: FetchMyTorvanisResponse) => expect([r.distId, r.dataList[0].processId]).toEqual(['', 0]),
  },
  FetchTorvaniInfoResponse: {
    reader: FetchTorvaniInfoResponse,
    good: { ...env, infoData: info },
    bad: [...envelopeBad(), ['no infoData', { infoData: undefined }, 'infoData'], ['an infoData without lifeTimeMaxGtv', { infoData: { ...info, lifeTimeMaxGtv: undefined } }, 'infoData.lifeTimeMaxGtv']],
    // The sample sends an empty object, so true comes from the default.
    check: (r: FetchTorvaniInfoResponse) => expect(r.infoData.torvaniCpvStatus.status).toBe(true),
  },
  LocationCheckInteractionResponse: {
    reader: LocationCheckInteractionResponse,
    good: { ...env, data: { underRange: false, msg: 'Move closer' } },
    bad: [...envelopeBad(), ['a text underRange', { data: { underRange: 'false', msg: '' } }, 'data.underRange'], ['no msg', { data: { underRange: true } }, 'data.msg']],
  },
  FetchInteractionsResponse: {
    reader: FetchInteractionsResponse,
    good: { recordOffset: 0, ...env, dataList: [interaction] },
    bad: [...pagedBad('dataList'), ['a date with slashes', { dataList: [{ ...interaction, date: '01/03/2025' }] }, 'dataList[0].date']],
    // The sample interaction has no filePath, and the reader must give a list that can be used
    // without a null check.
    check: (r: FetchInteractionsResponse) => expect(r.dataList[0].filePath).toEqual([]),
  },
  FetchAuditsPerfomedResponse: {
    reader: FetchAuditsPerfomedResponse,
    good: { recordOffset: 1, ...env, auditList: [{ date: '05-03-2025 11:20 AM', tag: 'Counter audit' }] },
    bad: [...pagedBad('auditList'), ['an audit without tag', { auditList: [{ date: 'x' }] }, 'auditList[0].tag']],
  },
  FetchAuditAddressResponse: {
    reader: FetchAuditAddressResponse,
    good: { ...env, details: { address: 'Shop No. 4', state: 'Bihar', city: 'Gaya', pincode: 823001 } },
    bad: [
      ['a text pin code', { details: { address: 'a', state: 'b', city: 'c', pincode: '823001' } }, 'details.pincode'],
      ['details without city', { details: { address: 'a', state: 'b', pincode: 823001 } }, 'details.city'],
      ['a numeric respCode', { respCode: 200 }, 'respCode'],
    ],
  },
  FetchTestimonialsResponse: {
    reader: FetchTestimonialsResponse,
    good: { recordOffset: 0, ...env, dataList: [{ title: 'Happy', date: '01/03/2025', image: '' }] },
    bad: [...pagedBad('dataList'), ['a testimonial without image', { dataList: [{ title: 'a', date: 'b' }] }, 'dataList[0].image']],
  },
  FetchTestmonialsVideo: {
    reader: FetchTestmonialsVideo,
    good: { ...env, data: { field: [field, { ...field, fieldId: 'TF2', thumbnailFlag: true, thumbnailUrl: '/dev-files/t.png' }] } },
    bad: [...envelopeBad(), ['a null field list', { data: { field: null } }, 'data.field'], ['a text thumbnailFlag', { data: { field: [{ ...field, thumbnailFlag: 'true' }] } }, 'data.field[0].thumbnailFlag']],
    // An absent URL reads as null and not as empty text, while the second field keeps the one it
    // was sent.
    check: (r: FetchTestmonialsVideo) => expect(r.data.field.map((f) => f.thumbnailUrl)).toEqual([null, '/dev-files/t.png']),
  },
  FetchTqvTrendsDetails: {
    reader: FetchTqvTrendsDetails,
    good: { ...env, dataList: [{ serviceName: 'AEPS', details: [{ sequence: 2, label: 'MTD GTV', value: '₹ 10' }, { sequence: 1, label: 'Growth', value: '5%' }] }] },
    bad: [...envelopeBad(), ['a text sequence', { dataList: [{ serviceName: 'AEPS', details: [{ sequence: '1', label: 'a', value: 'b' }] }] }, 'dataList[0].details[0].sequence']],
    // The figures are sent with sequence 2 before 1 and must stay so: reading does not sort them.
    check: (r: FetchTqvTrendsDetails) => expect(r.dataList[0].details.map((d) => d.sequence)).toEqual([2, 1]),
  },
  FetchOfferPlanResponse: {
    reader: FetchOfferPlanResponse,
    good: { ...env, data: { tqvId: '1104729', plannedChangedInfo: 'Move to Plan D', mitigationTitle: 'Retain', currentPlanDetails: 'Plan B', planOfferedList: null } },
    bad: [...envelopeBad(), ['a numeric tqvId', { data: { tqvId: 1, plannedChangedInfo: '', mitigationTitle: '', currentPlanDetails: '' } }, 'data.tqvId']],
    // The good answer sends an explicit null here, which the default turns into an empty list.
    check: (r: FetchOfferPlanResponse) => expect(r.data.planOfferedList).toEqual([]),
  },
  FetchComissionTableDataSet: {
    reader: FetchComissionTableDataSet,
    good: {
      ...env,
      data: {
        activatedPlanDetails: 'Plan B',
        planUniqueId: 'PLAN_D',
        dialogTitle: 'Change?',
        activatePlanD: true,
        dialogMessage: 'Sure?',
        tableData: [{ tableTitle: 'AEPS', rowSize: 1, columnSize: 2, tableColumnTitles: ['Slab', 'Plan'], tableRows: [{ rowItems: ['₹ 100', '₹ 2.00'] }] }],
      },
    },
    bad: [...envelopeBad(), ['a numeric row item', { data: { activatedPlanDetails: '', planUniqueId: '', dialogTitle: '', activatePlanD: true, dialogMessage: '', tableData: [{ tableTitle: 'A', rowSize: 1, columnSize: 1, tableColumnTitles: ['x'], tableRows: [{ rowItems: [1] }] }] } }, 'data.tableData[0].tableRows[0].rowItems[0]']],
  },
  FetchPmjdyBlockResponse: {
    reader: FetchPmjdyBlockResponse,
    good: { recordOffset: 20, ...env, data: locations },
    bad: [...pagedBad('data').filter(([n]) => !n.includes('list')), ['an entry without value', { data: { mappedLocationDetailsList: [{ key: 'a' }] } }, 'data.mappedLocationDetailsList[0].value']],
  },
  FetchPmjdyVillageResponse: {
    reader: FetchPmjdyVillageResponse,
    good: { recordOffset: 20, ...env, data: locations },
    bad: [['a missing recordOffset', { recordOffset: undefined }, 'recordOffset'], ['a null data', { data: null }, 'data']],
  },
  FetchMemberVillageResponse: {
    reader: FetchMemberVillageResponse,
    good: { ...env, data: [{ tqvName: 'Sunita Yadav', tqvId: '1104729', profilePicUrl: '', workingStatus: 'Active', workingStatusColorCode: '#1CC17D' }] },
    bad: [...envelopeBad(), ['an agent without status colour', { data: [{ tqvName: 'a', tqvId: '1', profilePicUrl: '', workingStatus: 'Active' }] }, 'data[0].workingStatusColorCode']],
  },
};

/** The good answer with a change, as JSON text read the way the client reads bodies. */
function answerText(good: Record<string, unknown>, change: Record<string, unknown> | string): string {
  // A text change is needed where the spelling of a number matters: as a JavaScript value 10.0 is
  // the same as 10, so the fraction would be lost before the reader saw it.
  if (typeof change === 'string') {
    // Only the first two parts are kept, so the raw value must not contain a colon itself.
    const [key, raw] = change.split(':');
    // The placeholder is written as a quoted string, then swapped together with its quotes for the
    // raw text. For 'recordOffset:10.0' the value "__RAW__" becomes the bare number 10.0.
    return stringifyJson({ ...good, [key]: '__RAW__' }).replace('"__RAW__"', raw);
  }
  // The spread replaces whole top-level keys, which is why a nested fault has to rebuild its
  // parent, as in { infoData: { ...info, lifeTimeMaxGtv: undefined } }. A key set to undefined
  // counts as removed only because it is left out when the text is written.
  return stringifyJson({ ...good, ...change });
}

// Object.entries gives pairs of name and table, which become the two arguments, so a new entry in
// the table is tested without further code.
describe.each(Object.entries(tables))('%s', (name, table) => {
  test('reads the good answer, writes it back and reads it equal', () => {
    const read = table.reader.fromJson(parseJson(stringifyJson(table.good)));
    // The anchor and the opening bracket require the exact name, so a record whose name merely
    // begins with or contains it does not pass.
    expect(String(read)).toMatch(new RegExp(`^${name}\\(`));
    // The two records are compared, not the two texts, because a default such as redirectType 0 is
    // missing from the good answer but present in the record. Going through text again also shows
    // that what toJson returns can be sent and read.
    expect(table.reader.fromJson(parseJson(stringifyJson(read.toJson()))).equals(read)).toBe(true);
    // Entries without a check skip this call; the cast is needed because the parameter is declared
    // as never.
    table.check?.(read as never);
  });

  test.each(table.bad)('fails on %s, naming the field', (_case, change, fieldPath) => {
    // Stays undefined when the reader accepts the bad answer, and the first expectation below then
    // fails.
    let error: unknown;
    try {
      table.reader.fromJson(parseJson(answerText(table.good, change)));
    } catch (e) {
      // Kept for later, so that its class, record and field can be checked on one and the same
      // error.
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    // The outer response is expected even when the fault lies deep inside, as with a card in
    // factorList.
    expect((error as RecordReadError).record).toBe(name);
    // The path is compared in full, list positions included: a card without cardKey must give
    // factorList[0].cardKey, not just cardKey.
    expect((error as RecordReadError).field).toBe(fieldPath);
  });
});

// The optional envelope makes this possible; for the other envelopes tested here a missing
// respStatus is an error.
test('an audit-address answer without any key reads empty, so the screen can tell it has no details', () => {
  const r = FetchAuditAddressResponse.fromJson({});
  // Missing optional fields read as null, not undefined, and toEqual keeps the two apart inside an
  // array.
  expect([r.respStatus, r.respCode, r.respDesc, r.details]).toEqual([null, null, null, null]);
});
