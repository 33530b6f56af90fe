/*
 * Pins the method, path and JSON body of the requests that `ProdBestRepo` sends. The table runs
 * one operation per row on a new repository over a fake client, which records each call, and
 * compares the whole list of calls. A second request, a renamed key or another key order therefore
 * fails the row.
 */
import type { DioClient } from '../../datasources/network/modules/dio_client';
import { BestCoveredVillageProductWiseRequest } from '../../datasources/network/requests/best/best_covered_village_product_wise_request';
import { ConveredUncoveredVillageRequest } from '../../datasources/network/requests/best/convered_uncovered_village_request';
import { MfiSubmitRequest } from '../../datasources/network/requests/best/mfi_submit_request';
import type { IBestRepo } from './i_best_repo';
import { MFI_SUBMIT_PATH, ProdBestRepo } from './prod_best_repo';

jest.mock('../../datasources/network/utils/handle_api_result', () => ({
  handleDioResponse: async (pending: Promise<unknown>) => ({ ok: true, value: await pending }),
}));

/**
 * Keeps the data as JSON text made at the moment of the call, so key order counts and later
 * changes to the object do not show.
 */
function fakeClient() {
  const calls: { method: string; path: string; data: string }[] = [];
  const client = {
    get: jest.fn((path: string, query: unknown) => {
      // For a GET the recorded data is the query, '{}' for the two summaries.
      calls.push({ method: 'GET', path, data: JSON.stringify(query) });
      return Promise.resolve({ status: 200, data: {} });
    }),
    post: jest.fn((path: string, data: unknown) => {
      calls.push({ method: 'POST', path, data: JSON.stringify(data) });
      return Promise.resolve({ status: 200, data: {} });
    }),
  };
  return { client: client as unknown as DioClient, calls };
}

/**
 * The blanks around 41 show that the search term is sent as given, not trimmed.
 */
const villages = ConveredUncoveredVillageRequest.create({ offset: 10, sortBy: 'NONE', filterBy: 'ALL', reqType: 'covered', searchTerm: ' 41 ' });
/**
 * The offset is a parameter because it appears twice in a request: 20 must end the path and also
 * stand in the body as "recordOffset":20.
 */
const agents = (recordOffset: number) =>
  BestCoveredVillageProductWiseRequest.create({
    requestType: 'threePlusProductPincode', villageCode: 'VS1001', product: 'ALL', productNo: '2', recordOffset, sortBy: 'ALL', type: 'asc',
  });
const mfi = MfiSubmitRequest.create({
  zodivName: 'A', villName: 'B', pincode: '411001', mfiName: 'M', contactPersonName: 'C', contactNo: '9876543210', email: '',
});

// Both village lists use the same request, so only the path differs, and reqType stays "covered"
// even on the uncovered path: the repository does not adjust it. The row with offset 0 makes sure
// that a zero is still written into the path.
test.each<[string, (r: IBestRepo) => unknown, string, string, string]>([
  ['covered summary', (r) => r.getCoveredSummary(), 'GET', '/villageCoverage/covered/summary/v1', '{}'],
  ['uncovered summary', (r) => r.getUnCoveredSummary(), 'GET', '/villageCoverage/uncovered/summary/v1', '{}'],
  ['covered villages', (r) => r.fetchCoveredVillages(villages), 'POST', '/village/details/report/v1',
    '{"offset":10,"sortBy":"NONE","filterBy":"ALL","reqType":"covered","searchTerm":" 41 "}'],
  ['uncovered villages', (r) => r.fetchUnoveredVillages(villages), 'POST', '/uncovered/village/details/report/v1',
    '{"offset":10,"sortBy":"NONE","filterBy":"ALL","reqType":"covered","searchTerm":" 41 "}'],
  ['agents, offset 0', (r) => r.fetchCoveredVillageTorvaniProductsWise(agents(0)), 'POST', '/tqv/wow/ws/threePlusProduct/v1/0',
    '{"requestType":"threePlusProductPincode","villageCode":"VS1001","product":"ALL","productNo":"2","recordOffset":0,"sortBy":"ALL","type":"asc"}'],
  ['agents, offset 20', (r) => r.fetchCoveredVillageTorvaniProductsWise(agents(20)), 'POST', '/tqv/wow/ws/threePlusProduct/v1/20',
    '{"requestType":"threePlusProductPincode","villageCode":"VS1001","product":"ALL","productNo":"2","recordOffset":20,"sortBy":"ALL","type":"asc"}'],
  ['cash summary', (r) => r.fetchCashCollectionSummary('inactive'), 'POST', '/cash/collection/summary/v2', '{"requestType":"inactive"}'],
  ['cash page', (r) => r.fetchCashCollectionActiveVillageList({ recordOffset: 5, sortBy: '', requestType: 'active', searchBy: '' }), 'POST',
    '/cash/collection/village/details/v1', '{"recordOffset":5,"sortBy":"","requestType":"active","searchBy":""}'],
  ['new MFI', (r) => r.submitMfiResponse(mfi), 'POST', MFI_SUBMIT_PATH,
    '{"zodivName":"A","villName":"B","pincode":"411001","mfiName":"M","contactPersonName":"C","contactNo":"9876543210","email":""}'],
])('%s sends one request', async (_name, call, method, path, data) => {
  const { client, calls } = fakeClient();
  await call(new ProdBestRepo(client));
  expect(calls).toEqual([{ method, path, data }]);
});

test('the MFI path is a setting of its own', async () => {
  const { client, calls } = fakeClient();
  // The default equals the path of the cash-collection village list, so only a different path
  // proves that the setting is used.
  await new ProdBestRepo(client, { mfiSubmitPath: '/cash/collection/mfi/v1' }).submitMfiResponse(mfi);
  expect(calls[0].path).toBe('/cash/collection/mfi/v1');
});
