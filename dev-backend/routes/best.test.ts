/** @jest-environment node */
import { callJson, startTestServer } from '../lib/test_server';
import { BestVillageProductWiseTorvaniDetailResponse } from '../../src/data/datasources/network/response/best/best_village_product_wise_torvani_detail_response';
import { BestVillageSummaryResponse } from '../../src/data/datasources/network/response/best/best_village_summary_response';
import { FetchCoverUnCoverVillageListResponse } from '../../src/data/datasources/network/response/best/fetch_cover_un_cover_village_list_response';
import { FetchCoverUnCoverVillageSummaryResponse } from '../../src/data/datasources/network/response/best/fetch_cover_un_cover_village_summary_response';
import { UnCoveredVillageResponse } from '../../src/data/datasources/network/response/best/un_covered_village_response';
import { CommonResponseModel } from '../../src/data/datasources/network/response/common/common_response_model';
import { CrossSellModel } from '../../src/data/datasources/network/response/target/cross_sell/cross_sell_model';

/**
 * Called at the top level because it registers the suite's jest hooks. Keep the object whole: its
 * token is a getter and changes before each test, so a copy taken here would stay empty.
 */
const backend = startTestServer('asha.verma@example.com');

const call = (method: 'GET' | 'POST', path: string, payload?: Record<string, unknown>) =>
  callJson(backend, method, path, payload);

/**
 * Builds the body of a village-list request; `extra` comes last and so overrides the defaults, as
 * the search below does with searchTerm.
 */
const page = (reqType: string, offset = 0, extra: Record<string, unknown> = {}) => ({
  offset, sortBy: 'NONE', filterBy: 'ALL', reqType, searchTerm: '', ...extra,
});

describe('village coverage', () => {
  test.each([
    ['covered summary', '/villageCoverage/covered/summary/v1'],
    ['uncovered summary', '/villageCoverage/uncovered/summary/v1'],
  ])('%s reads as the summary record', async (_name, path) => {
    const summary = BestVillageSummaryResponse.fromJson((await call('GET', path)).json);
    expect(summary.dataDetails.length).toBeGreaterThan(0);
  });

  test('covered villages page by recordOffset, end with an empty page, and search by pin code', async () => {
    const first = UnCoveredVillageResponse.fromJson((await call('POST', '/village/details/report/v1', page('covered'))).json);
    // A full page is 10 rows, so the sample data must hold at least ten covered villages.
    expect(first.factorList).toHaveLength(10);
    let offset = first.recordOffset;
    let last = first;
    // Each request starts from the offset the previous answer returned. Only an empty page ends
    // the loop, so it also relies on recordOffset moving forward.
    while (last.factorList.length > 0) {
      last = UnCoveredVillageResponse.fromJson((await call('POST', '/village/details/report/v1', page('covered', offset))).json);
      offset = last.recordOffset;
    }
    // Any row of the first page would do. The pin is sent with a space on both sides, so the
    // search has to cope with padding to find it.
    const pin = first.factorList[3].pincode;
    const found = UnCoveredVillageResponse.fromJson(
      (await call('POST', '/village/details/report/v1', page('covered', 0, { searchTerm: ` ${pin} ` }))).json,
    );
    // Checks for presence rather than a single hit, as villages may share a pin code.
    expect(found.factorList.map((v) => v.pincode)).toContain(pin);
  });

  test("a covered village's agents for a product are agents of that village, counted in totalCount", async () => {
    const villages = UnCoveredVillageResponse.fromJson((await call('POST', '/village/details/report/v1', page('covered'))).json);
    const products = CrossSellModel.fromJson((await call('GET', '/target/districtType/crossSellTarget')).json);
    const village = villages.factorList[0];
    const key = products.data.productList[0].key;
    // The product key goes as text because the route reads a numeric productNo as empty. Paging
    // follows the 0 at the end of the path; the route does not read recordOffset from this body.
    const body = { requestType: 'threePlusProductPincode', villageCode: village.villageSerialNo, product: 'ALL', productNo: String(key), recordOffset: 0, sortBy: 'ALL', type: 'asc' };
    const agents = BestVillageProductWiseTorvaniDetailResponse.fromJson((await call('POST', '/tqv/wow/ws/threePlusProduct/v1/0', body)).json);
    // The product narrows the village's agents, so their count can at most equal the village
    // total. Both figures are converted with Number before comparing.
    expect(Number(agents.totalCount)).toBeLessThanOrEqual(Number(village.totalTqv));
    // With 23 matching agents the first page holds 10; with 4 it holds 4.
    expect(agents.dataList.length).toBe(Math.min(10, Number(agents.totalCount)));
  });
});

describe('cash collection', () => {
  test.each(['active', 'inactive'])('%s summary and page read as their records', async (requestType) => {
    // No expectation follows, so this step fails only if the request or the parsing throws.
    FetchCoverUnCoverVillageSummaryResponse.fromJson((await call('POST', '/cash/collection/summary/v2', { requestType })).json);
    const list = FetchCoverUnCoverVillageListResponse.fromJson(
      (await call('POST', '/cash/collection/village/details/v1', { recordOffset: 0, sortBy: 'NONE', requestType, searchBy: '' })).json,
    );
    expect(list.data.summaryList.length).toBeGreaterThan(0);
  });

  test('an MFI on the village path is told apart by its body and stored', async () => {
    // The empty email is deliberate: the route asks for a text, not for a filled one.
    const mfi = { zodivName: 'Asha Verma', villName: 'Rampur', pincode: '411001', mfiName: 'Jan Micro', contactPersonName: 'Ravi', contactNo: '9876543210', email: '' };
    const answer = await call('POST', '/cash/collection/village/details/v1', mfi);
    expect(CommonResponseModel.fromJson(answer.json).respDesc).toBe('MFI details submitted successfully');
    // The village list on this path answers with `data`, so its absence shows the MFI branch was
    // taken.
    expect(answer.json).not.toHaveProperty('data');
    // A number in place of a text is refused, even though every other field is valid.
    expect((await call('POST', '/cash/collection/village/details/v1', { ...mfi, email: 5 })).status).toBe(400);
  });
});
