/*
 * Checks how the target-area answers are read from JSON: which parts may be missing, which
 * defaults fill in, and which inputs raise an error. Most cases spread the shared envelope fields
 * into a small answer and pass it straight to a record's fromJson, with no JSON text in between.
 */
import { RecordReadError } from '../../../../models/record';
import { Jfm23PincodeResponse } from './jfm23/jfm23_pincode_response';
import { NoOptionFillFormDataResponse, SelectYesOrNo, selectYesOrNoText } from './onClickingno/no_option_fill_form_data_response';
import { OpportunityZoneResponse } from './opportunity_zone/opportunity_zone_response/opportunity_zone_response';
import { PreviouslyAddIds } from './opportunity_zone/previouslyaddids_responce/get_previously_added_id';
import { FetchZoneKeyValueData, KeyValuePairModel } from './opportunity_zone/zone_key_value_data/fetch_zone_key_value_data';
import { SummaryTableResponse } from './summary/summary_table_response';
import { TorvaniPresentResponseModel } from './torvani_present/torvani_present_response_model';

/**
 * respCode is text even though it looks like a number.
 */
const env = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success' };
/**
 * A complete zone, which the failing case below copies without its status items.
 */
const zone = {
  name: 'Krishi Mandi', type: 'MANDI', address: 'Station Road', nearestVillage: 'Hosur, Attibele',
  torvaniStatus: [{ cardKey: 'present', label: 'Torvani Present', value: '4', iconUrl: 'https://x/i.png' }],
};

describe('zone lists', () => {
  test('entries read from "data"; missing parts take their defaults', () => {
    // Here type is null while pincode and zoneType are absent, so both ways of leaving a value out
    // are covered.
    const answer = FetchZoneKeyValueData.fromJson({ ...env, data: [{ key: 'Z1', value: 'Mandi', type: null }] });
    expect(answer.keyValuePairs[0].equals(KeyValuePairModel.create({ key: 'Z1', value: 'Mandi' }))).toBe(true);
    expect(answer.keyValuePairs[0]).toMatchObject({ type: 0, pincode: '', zoneType: '' });
    // Writing puts the list back under "data", not under the property name keyValuePairs, and
    // spells out the defaults that were filled in.
    expect(answer.toJson().data).toEqual([{ key: 'Z1', value: 'Mandi', type: 0, pincode: '', zoneType: '' }]);
    expect(FetchZoneKeyValueData.fromJson({ ...env, data: [] }).keyValuePairs).toEqual([]);
  });

  // The first case has no "data" key at all: the property name is not accepted in its place,
  // although an empty list under "data" is.
  test.each([
    ['the list under "keyValuePairs"', { ...env, keyValuePairs: [] }],
    ['an entry without "key"', { ...env, data: [{ value: 'x' }] }],
    ['an entry without "value"', { ...env, data: [{ key: 'x' }] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => FetchZoneKeyValueData.fromJson(json)).toThrow(RecordReadError);
  });

  test('entries differing only in type are different', () => {
    const a = KeyValuePairModel.create({ key: 'Z', value: 'v', type: 1 });
    // A copy without changes is a separate call result yet must still compare equal, which shows
    // that equality goes by field values.
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.equals(a.copyWith({ type: 0 }))).toBe(false);
  });
});

describe('zone answers', () => {
  test('zone details need their status items', () => {
    expect(OpportunityZoneResponse.fromJson({ ...env, data: { zoneDetails: zone } }).data.zoneDetails.torvaniStatus).toHaveLength(1);
    // Destructuring leaves the key out of noStatus altogether and does not touch zone.
    const { torvaniStatus: _omit, ...noStatus } = zone;
    // The pattern checks the full path, so an error raised for some other field would not pass.
    expect(() => OpportunityZoneResponse.fromJson({ ...env, data: { zoneDetails: noStatus } })).toThrow(
      /OpportunityZoneResponse\.data\.zoneDetails\.torvaniStatus/,
    );
  });

  test('filed reports: every part optional', () => {
    expect(NoOptionFillFormDataResponse.fromJson({})).toMatchObject({ respStatus: null, data: null });
    // With data present but empty, zoneReport is not filled with a list, hence the fallback to []
    // that a caller also needs.
    expect(NoOptionFillFormDataResponse.fromJson({ data: {} }).data?.zoneReport ?? []).toEqual([]);
    const one = NoOptionFillFormDataResponse.fromJson({ data: { zoneReport: [{ name: 'R-1' }] } });
    expect(one.data?.zoneReport?.[0]).toMatchObject({ name: 'R-1', date: null });
  });

  test('the agents added to a zone', () => {
    const json = {
      ...env,
      data: { beneficiaryCount: '10', torvaniPresent: '2', torvaniPresentFlag: true, tqvWorking: [], torvanisPresentList: [{ tqvId: '12', time: '2023-05-03 09:15:00' }] },
    };
    expect(PreviouslyAddIds.fromJson(json).data.torvanisPresentList[0].tqvId).toBe('12');
  });

  test('yes/no answer: sent by name, shown with its type', () => {
    expect(SelectYesOrNo.yes).toBe('yes');
    // The display text carries the type name in front, so it must not be sent in place of the bare
    // value 'no'.
    expect(selectYesOrNoText(SelectYesOrNo.no)).toBe('SelectYesOrNo.no');
  });
});

test('tables, quarter pin codes and agents present read their nested records', () => {
  const table = { tableTitle: 't', rowSize: 1, columnSize: 2, tableColumnTitles: ['A', 'B'], tableRows: [{ rowItems: ['1', '2'] }] };
  expect(SummaryTableResponse.fromJson({ ...env, data: { tableData: [table] } }).data.tableData[0].tableRows[0].rowItems).toEqual(['1', '2']);
  expect(Jfm23PincodeResponse.fromJson({ ...env, data: { payload: [{ pincode: '560001', address: 'a', tqvPresent: '3' }] } }).data.payload[0].tqvPresent).toBe('3');
  // The same entry with 3 instead of '3' is refused: a number is not converted to text.
  expect(() => Jfm23PincodeResponse.fromJson({ ...env, data: { payload: [{ pincode: '560001', address: 'a', tqvPresent: 3 }] } })).toThrow(
    /tqvPresent: expected a text/,
  );
  // This answer is paged, so it needs recordOffset on top of the shared envelope fields.
  const page = TorvaniPresentResponseModel.fromJson({ ...env, recordOffset: 10, data: { tqvDetails: [] } });
  expect(page.recordOffset).toBe(10);
});
