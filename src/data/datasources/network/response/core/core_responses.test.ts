/*
 * Checks the home, static option and region answers by sending sample bodies through JSON text,
 * parseJson and the record readers. The fixtures are valid bodies and the failing cases break one
 * thing at a time, so the expected message, with a dotted path such as StaticApiModel.data.showBy,
 * names the field that was altered. Bodies that tests overwrite are built anew by functions, while
 * coreData is shared and must stay unchanged. Other cases cover defaults, the round trip through
 * text, list order, equality and frozen lists.
 */
import { parseJson, stringifyJson } from '../../../../models/json';
import { KeyValueModel } from '../../../../models/key_value_model';
import { RecordReadError } from '../../../../models/record';
import { CoreData } from './core_data';
import { FetchClustersResponse } from './fetch_clusters_response';
import { FetchDistrictFilter } from './fetch_district_filter';
import { FetchDistrictsResponse } from './fetch_districts_response';
import { FetchHomeDataResponse } from './fetch_home_data_response';
import { FetchStatesResponse } from './fetch_states_response';
import { Data, StaticApiModel } from './static_api_model';

const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' };

/**
 * Leaves out cameraFlag, notificationCount and role, so that reading it as it stands exercises
 * their defaults.
 */
const coreData = {
  fieldMode: true,
  staticApiVersion: 7,
  appVersion: '1.4.0',
  updateUrl: 'https://store.example/app',
  agentName: 'Sunita Devi',
  clientId: 'c-101',
  skipUpdate: false,
  message: 'Please update',
  profilePicAvailable: true,
  showUpdateDialogBox: false,
};

/**
 * Deletes from a shallow copy, so the shared coreData keeps the key for the cases that follow.
 */
const without = <T extends object>(o: T, key: keyof T): T => {
  const copy = { ...o };
  delete copy[key];
  return copy;
};

const readText = <T>(reader: { fromJson(json: unknown): T }, value: unknown): T =>
  reader.fromJson(parseJson(JSON.stringify(value)));

describe('CoreData and FetchHomeDataResponse', () => {
  test('defaults: cameraFlag 1, notificationCount 0, role empty', () => {
    const home = readText(FetchHomeDataResponse, { ...envelope, coreData });
    expect([home.coreData.cameraFlag, home.coreData.notificationCount, home.coreData.role]).toEqual([1, 0, '']);
    expect(home.coreData.staticApiVersion).toBe(7);
  });

  test('given values win over defaults, nulls take them', () => {
    const given = readText(CoreData, { ...coreData, cameraFlag: 2, notificationCount: 4, role: 'District Lead' });
    expect([given.cameraFlag, given.notificationCount, given.role]).toEqual([2, 4, 'District Lead']);
    // An explicit null takes the same default as an absent key, whereas a field without a default,
    // such as clientId, fails the read.
    const nulls = readText(CoreData, { ...coreData, cameraFlag: null, notificationCount: null, role: null });
    expect([nulls.cameraFlag, nulls.notificationCount, nulls.role]).toEqual([1, 0, '']);
  });

  // Produces text rather than an object because one case below has to edit the written digits.
  const homeText = (data: object) => JSON.stringify({ ...envelope, coreData: data });
  // JSON.stringify writes the number 7.0 as 7, so the last case patches the text; parseJson has to
  // keep the two spellings apart, which JSON.parse would not. The quoted values show that nothing
  // is converted either: 'true' is not a truth value and '2' is not a whole number.
  test.each([
    ['without clientId', homeText(without(coreData, 'clientId')), 'coreData.clientId: missing or null'],
    ['without fieldMode', homeText(without(coreData, 'fieldMode')), 'coreData.fieldMode: missing or null'],
    ['with fieldMode as a text', homeText({ ...coreData, fieldMode: 'true' }), 'coreData.fieldMode: expected a truth value'],
    ['with cameraFlag as a text', homeText({ ...coreData, cameraFlag: '2' }), 'coreData.cameraFlag: expected a whole number'],
    [
      'with staticApiVersion written 7.0',
      homeText(coreData).replace('"staticApiVersion":7', '"staticApiVersion":7.0'),
      'coreData.staticApiVersion: expected a whole number',
    ],
  ])('a home data answer %s fails', (_name, text, message) => {
    expect(() => FetchHomeDataResponse.fromJson(parseJson(text))).toThrow(RecordReadError);
    expect(() => FetchHomeDataResponse.fromJson(parseJson(text))).toThrow(`FetchHomeDataResponse.${message}`);
  });

  test.each([
    ['without coreData', envelope],
    ['with a null coreData', { ...envelope, coreData: null }],
    ['with coreData as an array', { ...envelope, coreData: [] }],
    ['without respCode', { respStatus: 'S', respDesc: 'd', coreData }],
  ])('an answer %s fails', (_name, body) => {
    expect(() => readText(FetchHomeDataResponse, body)).toThrow(RecordReadError);
  });

  test('text form begins with the record name', () => {
    expect(String(readText(CoreData, coreData))).toMatch(/^CoreData\(fieldMode: true, staticApiVersion: 7, appVersion: 1\.4\.0, /);
    expect(String(readText(CoreData, coreData))).toMatch(/notificationCount: 0, role: \)$/);
  });
});

const option = (n: number) => ({ label: `Option ${n}`, value: `opt${n}`, operationId: n });
/**
 * The order matters: it must match the field order in Data, because the first StaticApiModel test
 * compares it with the keys of toJson. The options' numbers also come from a name's index here, so
 * inserting a name shifts those of the later lists.
 */
const listNames = [
  'aon', 'transactingType', 'casaFilter', 'grossHeadLeadDateFilter', 'twoKPopulationVillage', 'interactionList',
  'avgCust', 'sortFilter', 'cashCollectionActiveSorting', 'cashCollectionInActiveSorting', 'zoneProsType',
  'locationRejReason', 'uncoveredSortingFilterVillage', 'businessNature', 'tqvProfilingFilter', 'districtFilter',
  'products', 'cmsTransactionSlab', 'opporReportFilter', 'tqvCommentList', 'coveredSortingFilterVillage',
  'distCommentList', 'grossHeadLeadStatusFilter', 'zoneVillageOutcome', 'showBy',
];
/**
 * Lists at indexes 0, 5, 10, 15 and 20 are empty, and the others hold two options, i and i + 100.
 * So aon (0) is [], while products (16) holds Option 16 and Option 116; tests that need a filled
 * products list rely on this.
 */
const data = (): Record<string, unknown> =>
  Object.fromEntries(listNames.map((name, i) => [name, i % 5 === 0 ? [] : [option(i), option(i + 100)]]));
/**
 * Called afresh by the tests, so one can overwrite lists without touching another's body.
 */
const staticBody = () => ({
  ...envelope,
  data: data(),
  staticData: { qobLocationMsg: 'Be at the shop', zoneReportQues: 'What did you see?' },
});

describe('StaticApiModel', () => {
  test('reads all 25 lists in order and writes them back in the same order', () => {
    const model = readText(StaticApiModel, staticBody());
    expect(Object.keys(model.data.toJson())).toEqual(listNames);
    expect(model.data.products[0].equals(KeyValueModel.create(option(16)))).toBe(true);
    expect(model.data.aon).toEqual([]);
    expect(model.staticData.qobLocationMsg).toBe('Be at the shop');
  });

  test('written, encoded, decoded and read again it equals the first', () => {
    // The unknown key neither fails the read nor upsets equality after the round trip.
    const model = readText(StaticApiModel, { ...staticBody(), extra: { ignored: true } });
    const text = stringifyJson(model.toJson());
    const back = StaticApiModel.fromJson(parseJson(text));
    expect(back.equals(model)).toBe(true);
    expect(back.hashCode()).toBe(model.hashCode());
    // Plain JSON.parse shows that operationId was written as an ordinary number.
    expect(JSON.parse(text).data.products[0]).toEqual({ label: 'Option 16', value: 'opt16', operationId: 16 });
  });

  test('options without operationId read with 0', () => {
    const body = staticBody();
    (body.data as Record<string, unknown>).showBy = [{ label: 'Pincode', value: 'PIN' }];
    expect(readText(StaticApiModel, body).data.showBy[0].operationId).toBe(0);
  });

  // One bad list is enough to refuse the whole answer. The path counts items from 0, so the second
  // product, which has no value, is products[1], and the suffix names KeyValueModel, the record
  // that item was read as.
  test.each([
    ['lacks only showBy', (d: Record<string, unknown>) => delete d.showBy, 'StaticApiModel.data.showBy: missing or null'],
    ['has a null list', (d: Record<string, unknown>) => (d.avgCust = null), 'StaticApiModel.data.avgCust: missing or null'],
    ['has a list that is an object', (d: Record<string, unknown>) => (d.aon = {}), 'StaticApiModel.data.aon: expected a list'],
    [
      'has a product without value',
      (d: Record<string, unknown>) => (d.products = [option(1), { label: 'x' }]),
      'StaticApiModel.data.products[1].value: missing or null (in KeyValueModel)',
    ],
    [
      'has an option that is a text',
      (d: Record<string, unknown>) => (d.sortFilter = ['A-Z']),
      'StaticApiModel.data.sortFilter[0]: expected an object',
    ],
  ])('an answer that %s fails as a whole', (_name, change, message) => {
    const body = staticBody();
    change(body.data as Record<string, unknown>);
    expect(() => readText(StaticApiModel, body)).toThrow(message);
  });

  test('an answer without staticData or with a non-text message fails', () => {
    const body: Record<string, unknown> = staticBody();
    // JSON.stringify leaves out a key whose value is undefined, so this body reaches the reader
    // with no staticData at all.
    expect(() => readText(StaticApiModel, { ...body, staticData: undefined })).toThrow('StaticApiModel.staticData');
    expect(() => readText(StaticApiModel, { ...body, staticData: { qobLocationMsg: 1, zoneReportQues: '' } })).toThrow(
      'StaticApiModel.staticData.qobLocationMsg: expected a text',
    );
  });

  test('the same options in another order make different lists and different Data', () => {
    const a = readText(Data, data());
    const swapped = data();
    // Copies before reverse, which works in place. The swap shows because products holds two
    // different options, 16 and 116; reversing an empty list such as aon would leave both sides
    // equal.
    swapped.products = [...(swapped.products as unknown[])].reverse();
    const b = readText(Data, swapped);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(readText(Data, data()))).toBe(true);
  });

  test('text forms begin with the record names', () => {
    const model = readText(StaticApiModel, staticBody());
    // The nested Data prints in its own text form, while the options inside its lists print only
    // as Instance of 'KeyValueModel'.
    expect(String(model)).toMatch(/^StaticApiModel\(respStatus: SUCCESS, respCode: 200, respDesc: ok, data: Data\(aon: \[\], transactingType: \[Instance of 'KeyValueModel', /);
    expect(String(model.staticData)).toBe('StaticData(qobLocationMsg: Be at the shop, zoneReportQues: What did you see?)');
  });

  test('option lists are frozen', () => {
    const model = readText(StaticApiModel, staticBody());
    // The cast matters to the type checker only; at run time push on a frozen array throws
    // TypeError.
    expect(() => (model.data.products as KeyValueModel[]).push(KeyValueModel.create(option(1)))).toThrow(TypeError);
  });
});

describe('region answers', () => {
  test.each([
    [FetchStatesResponse, 'stateList'],
    [FetchClustersResponse, 'clusterList'],
    [FetchDistrictsResponse, 'districtList'],
  ] as const)('%p reads its list in order, empty included, and fails on null or a non-text', (Type, key) => {
    // The computed key lets one helper fill stateList, clusterList or districtList, and the casts
    // below let the result be read by the same key.
    const read = (list: unknown) => readText(Type as { fromJson(json: unknown): unknown }, { ...envelope, [key]: list });
    expect((read(['Bihar', 'Assam']) as Record<string, unknown>)[key]).toEqual(['Bihar', 'Assam']);
    expect((read([]) as Record<string, unknown>)[key]).toEqual([]);
    expect(() => read(null)).toThrow(`${Type.recordName}.${key}: missing or null`);
    expect(() => read(['Bihar', 3])).toThrow(`${Type.recordName}.${key}[1]: expected a text`);
  });

  test('text form of a states answer', () => {
    const states = readText(FetchStatesResponse, { ...envelope, stateList: ['Bihar', 'Assam'] });
    expect(String(states)).toBe('FetchStatesResponse(respStatus: SUCCESS, respCode: 200, respDesc: ok, stateList: [Bihar, Assam])');
  });

  test('FetchDistrictFilter reads its district types', () => {
    const filter = readText(FetchDistrictFilter, { ...envelope, districtType: [{ label: 'Focus', value: 'F' }] });
    expect(filter.districtType[0].value).toBe('F');
    expect(String(filter)).toMatch(/^FetchDistrictFilter\(respStatus: /);
    // operationId is absent in both filters and takes its default, so the missing value is what
    // fails here.
    expect(() => readText(FetchDistrictFilter, { ...envelope, districtType: [{ label: 'Focus' }] })).toThrow(
      'FetchDistrictFilter.districtType[0].value',
    );
  });
});
