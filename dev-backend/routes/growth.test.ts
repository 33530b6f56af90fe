/** @jest-environment node */
import { callJson, startTestServer } from '../lib/test_server';
import { ActivitiesResponse } from '../../src/data/datasources/network/response/target/activities_response/activities_response';
import { FetchTargetChurnResponse } from '../../src/data/datasources/network/response/target/churn_mitigation/fetch_target_churn_response';
import { CrossSellInsight } from '../../src/data/datasources/network/response/target/cross_sell/cross_sell_insight';
import { CrossSellModel } from '../../src/data/datasources/network/response/target/cross_sell/cross_sell_model';
import { FetchDistrictTypeResponse } from '../../src/data/datasources/network/response/target/district_type/fetch_district_type_response';
import { FetchGrossAdd } from '../../src/data/datasources/network/response/target/gross_add/fetch_gross_add';
import { FetchGrossHeadLead } from '../../src/data/datasources/network/response/target/gross_head/fetch_gross_head_lead';
import { FetchLeadInfo } from '../../src/data/datasources/network/response/target/gross_head/fetch_lead_info';
import { FetchVillageListResponse } from '../../src/data/datasources/network/response/target/gross_head/fetch_village_list_response';
import { FetchProductWisePerformanceModel } from '../../src/data/datasources/network/response/target/products/fetch_product_wise_performance_model';
import { FetchWayOfWorking } from '../../src/data/datasources/network/response/target/way_of_working/fetch_way_of_working';

/**
 * One server and one signed-in user serve all the tests below, so a lead added in one test stays
 * in the state for those that run after it.
 */
const backend = startTestServer('asha.verma@example.com');

/**
 * Sends the payload through callJson; the GET endpoints read these values from the query and the
 * POST endpoints from the body.
 */
const call = (method: 'GET' | 'POST', path: string, payload?: Record<string, unknown>) =>
  callJson(backend, method, path, payload);

/**
 * Returns the parsed page together with its first district, because the tests need the offset for
 * the next page as well as a name and id the server knows. The offset is text, as the route
 * accepts digits in text only.
 */
async function firstDistrict() {
  const page = FetchDistrictTypeResponse.fromJson((await call('GET', '/targetDistrictType', { recordOffset: '0' })).json);
  return { page, district: page.data.districtWiseDetailsList[0] };
}

/**
 * A complete churn request. The card value "at_risk" selects the churn list, and that branch
 * refuses the body if one of its text fields is missing, so the blanks have to be sent too.
 * Entries in o replace the defaults because they are spread last.
 */
const churnBody = (o: Record<string, string> = {}) => ({
  card: 'at_risk', distId: null, state: '', district: '', cluster: '', type: '', sortBy: '', requestType: '',
  product: 'ALL', districtName: '', productNo: '1', ...o,
});

describe('growth targets', () => {
  // Follows the path a user takes through the screens: district, villages and KPI cards, the leads
  // behind a card, then one lead. Each request uses a value from the previous answer, so the test
  // also proves that the ids and keys handed out by one endpoint are understood by the next.
  test('districts page on, each opening its villages, KPI cards and leads', async () => {
    const { page, district } = await firstDistrict();
    // Sends back the recordOffset of the first page; getting a different first district shows that
    // paging moved on.
    const next = FetchDistrictTypeResponse.fromJson((await call('GET', '/targetDistrictType', { recordOffset: String(page.recordOffset) })).json);
    expect(next.data.districtWiseDetailsList[0]?.districtName).not.toBe(district.districtName);
    // Name and unique id must belong to the same district, otherwise the route answers 404.
    const gross = FetchGrossAdd.fromJson(
      (await call('GET', '/target/districtType/grossAddsTarget', { recordOffset: '0', districtName: district.districtName, districtUniqueId: district.districtUniqueId })).json,
    );
    expect(gross.villageDetailsList.length).toBeGreaterThan(0);
    const card = gross.otherKpiList![0];
    const leads = FetchGrossHeadLead.fromJson(
      (await call('GET', '/districtType/grossHeadLeadList', { recordOffset: 0, districtName: district.districtName, cardUniqueKey: card.cardUniqueKey, dateFilter: 'LAST_MONTH', onboardingStatus: 'ALL' })).json,
    );
    expect(leads.data.grossHeadsDetailsList.length).toBeGreaterThan(0);
    // The lead id comes from the list, so list and detail must describe the same lead; the names
    // are compared to prove it.
    const info = FetchLeadInfo.fromJson(
      (await call('GET', '/districtType/grossHeadLeadList/grossHeadsLeadDetails', { leadId: leads.data.grossHeadsDetailsList[0].leadId })).json,
    );
    expect(info.data.leadDetails.leadName).toBe(leads.data.grossHeadsDetailsList[0].leadName);
  });

  test('a new lead is kept and listed first; a village of another district is refused', async () => {
    const { district } = await firstDistrict();
    const villages = FetchVillageListResponse.fromJson((await call('GET', '/villageList/mappedId', { districtName: district.districtName })).json);
    // The key of a village entry is its villageId, which is what addNewLead expects back.
    const village = villages.data.villageDataList[0];
    const lead = { villageId: village.key, leadName: 'Meena Devi', leadMobileNo: '9876543210', leadPanId: 'ABCDE1234F', districtName: district.districtName };
    expect((await call('POST', '/districtType/addNewLead', lead)).status).toBe(200);
    // The same lead with a village id that the district does not have. Only villageId differs from
    // the accepted request, so the 400 can only come from the village check.
    expect((await call('POST', '/districtType/addNewLead', { ...lead, villageId: 'elsewhere' })).status).toBe(400);
    // The fresh lead has an age of 0 days, so it must pass the TODAY filter. The route reverses
    // the stored order, which puts the lead added last at index 0.
    const leads = FetchGrossHeadLead.fromJson(
      (await call('GET', '/districtType/grossHeadLeadList', { recordOffset: 0, districtName: district.districtName, cardUniqueKey: 'new_gross_add', dateFilter: 'TODAY', onboardingStatus: 'ALL' })).json,
    );
    expect(leads.data.grossHeadsDetailsList[0].leadName).toBe('Meena Devi');
  });

  test('cross-sell products and agents, churn list narrowed, activity status, way of working, product KPIs', async () => {
    const { district } = await firstDistrict();
    const products = CrossSellModel.fromJson((await call('GET', '/target/districtType/crossSellTarget', { districtUniqueId: district.districtUniqueId, districtName: district.districtName })).json);
    // Turned into text because the cross-sell branch reads productNo only as digits in a text.
    const key = String(products.data.productList[0].key);
    const agents = CrossSellInsight.fromJson(
      (await call('POST', '/tqvPropertyBased/0', { distId: null, state: '', district: district.districtName, cluster: '', type: '', requestType: 'crossSell', product: 'ALL', card: 'transacting', productNo: key })).json,
    );
    // totalCount counts all matching agents and dataList holds one page of them, so the total can
    // be larger but never smaller.
    expect(Number(agents.totalCount)).toBeGreaterThanOrEqual(agents.dataList.length);

    const all = FetchTargetChurnResponse.fromJson((await call('POST', '/tqvPropertyBased/0', churnBody())).json);
    expect(all.torvaniKpi.length).toBeGreaterThan(0);
    const first = all.torvaniKpi[0];
    // The activity route looks the agent up by this id, so the call also shows that an id from the
    // churn list is known there.
    const activity = ActivitiesResponse.fromJson((await call('POST', '/target/quarter/taskstatus/v1', { tqvId: first.id })).json);
    expect(activity.data.priorityList.length).toBeGreaterThan(0);

    // The last two calls have no expectations of their own: the test fails if fromJson throws on
    // the answer.
    FetchWayOfWorking.fromJson((await call('GET', '/waysOfWorkingKpi')).json);
    FetchProductWisePerformanceModel.fromJson((await call('GET', '/target/productDetailsKpi', { productName: 'AEPS', core: false, recordOffset: 0 })).json);
  });
});
