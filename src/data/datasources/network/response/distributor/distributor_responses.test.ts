/*
 * Checks the distributor and territory records against plain objects handed straight to fromJson,
 * with no JSON text in between. The cases show where the records differ in strictness: insight and
 * profile parts may be absent, sign-off stages may not, and in both groups a value of the wrong
 * kind is refused with an error that names the field. One case follows a field whose JSON key
 * differs from its name, another a nested territory tree.
 */
import { MyTerritoryResponse } from '../territory/my_territory_response';
import { FetchTerritoryPortfolioSummaryResponse } from '../territory/fetch_territory_portfolio_summary_response';
import { FetchDistributorPerformanceResponse } from './fetch_distributor_performance_response';
import { FetchDistributorUserDetails } from './fetch_distributor_user_details';
import { FetchProfileSummaryResponse } from './fetch_profile_summary_response';
import { FetchSignOff } from './fetch_sign_off';

const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success' };

describe('distributor and territory answers', () => {
  it('reads the monthly KPI rows from "countList" and writes them back there', () => {
    const json = {
      ...envelope,
      recordOffset: 6,
      factorList: [],
      countList: [{ title: 'Active', clickable: false, cardKey: 'a', count: '12' }],
    };
    // The JSON key is countList but the record field is otherKpis: toJson goes back to countList,
    // while toString uses the field name.
    const read = FetchProfileSummaryResponse.fromJson(json);
    expect(read.otherKpis.map((k) => k.count)).toEqual(['12']);
    expect(read.toJson()).toEqual(json);
    expect(read.toString()).toContain('otherKpis: ');
  });

  it('reads an insight whose every part is missing, and refuses one of another kind', () => {
    expect(FetchDistributorPerformanceResponse.fromJson({}).infoData).toBeNull();
    // An explicit null (dataList) and an absent part (torvanimapped) both read as null. The text
    // '42' is accepted as id, while the number 42 is refused below.
    const bare = FetchDistributorPerformanceResponse.fromJson({ infoData: { id: '42', dataList: null } }).infoData!;
    expect([bare.id, bare.dataList, bare.torvanimapped]).toEqual(['42', null, null]);
    expect(() => FetchDistributorPerformanceResponse.fromJson({ infoData: { id: 42 } })).toThrow(/infoData\.id/);
  });

  it('reads the profile date as a date-time and the interaction mark as a whole number', () => {
    const read = FetchDistributorUserDetails.fromJson({
      details: { distName: 'Shree Ganesh Traders', creationDate: '2024-03-05T10:00:00.000Z', interaction: 1 },
    });
    expect(read.details!.creationDate!.toIso8601String()).toBe('2024-03-05T10:00:00.000Z');
    // Being optional covers an absent date, not an unreadable one, so this text throws instead of
    // reading as null.
    expect(() => FetchDistributorUserDetails.fromJson({ details: { creationDate: 'yesterday' } })).toThrow(/creationDate/);
  });

  it('needs every sign-off stage with a whole-number status', () => {
    const stage = { label: 'Initiated', status: 1 };
    const good = { ...envelope, notInitiated: stage, initiated: stage, completed: { label: 'Done', status: 0 }, description: 'x' };
    expect(FetchSignOff.fromJson(good).completed.status).toBe(0);
    // No JSON text is made here, so the key stays present with the value undefined, and that is
    // refused like a missing stage.
    expect(() => FetchSignOff.fromJson({ ...good, completed: undefined })).toThrow(/completed/);
    expect(() => FetchSignOff.fromJson({ ...good, initiated: { label: 'x', status: '1' } })).toThrow(/initiated\.status/);
  });

  it('reads the territory tree down to a figure row', () => {
    const figure = { title: 'MTD', value: '₹ 1,200' };
    const tree = MyTerritoryResponse.fromJson({
      ...envelope,
      stateList: [
        {
          title: 'Bihar',
          districtList: [
            {
              title: 'Gaya',
              type: 'RURAL',
              dataPointers: [
                { title: 'AEPS', dataList: [{ title: 'GTV', mtd: figure, lmtd: figure, target: figure, percentage: { value: '3.1', profit: true } }] },
              ],
            },
          ],
        },
      ],
    });
    expect(tree.stateList[0].districtList[0].dataPointers[0].dataList[0].percentage.profit).toBe(true);
    // The row has title, subTitle and count but no viewMoreFlag, so the error must name that flag.
    expect(() => FetchTerritoryPortfolioSummaryResponse.fromJson({ ...envelope, recordOffset: 0, dataList: [{ title: 't', subTitle: '', count: '1' }] })).toThrow(
      /viewMoreFlag/,
    );
  });
});
