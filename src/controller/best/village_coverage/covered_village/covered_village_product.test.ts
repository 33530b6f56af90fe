/*
 * Drives CoveredVillageController and torvaniKpiOf against fake repositories, with failure
 * handling and the two routes mocked so that their calls can be counted. Builders at the top
 * produce the option lists, the two-product answer and agent pages; make wires them into a
 * controller and runs onInit, which starts the product request. A tick then lets the chain from
 * products to first page finish before a test looks at the state. The cases cover the request
 * sent, paging, product retry, superseded answers, failed pages, the trend sign and opening a row.
 */
import { Failure } from '../../../../core/failure';
import { handleFailure } from '../../../../data/datasources/network/utils/handle_failure';
import { fakeBestRepo, heldAnswer } from '../../../../data/repositories/best/testing/fake_best_repo';
import type { ITargetViewRepo } from '../../../../data/repositories/target/i_target_view_repo';
import { openActivityScreen, openTorvaaniInformation } from '../../../../presentation/screens/torvaani/torvaani_routes';
import { fakeCoreDataRepo, fakeFailed, fakeOk, fakeOption, fakeOptionLists } from '../../../../testing/builders';
import { CoveredVillageController, torvaniKpiOf } from './covered_village_product';

// Jest lifts these mock calls above the imports, so the controller module receives the mocked
// functions too.
jest.mock('../../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../../../presentation/screens/torvaani/torvaani_routes', () => ({
  openTorvaaniInformation: jest.fn(),
  openActivityScreen: jest.fn(),
}));

const lists = fakeOptionLists({ casaFilter: [fakeOption('ALL', 'ALL'), fakeOption('CASA Active', 'CASA_ACTIVE')] });
const products = fakeOk({
  recordOffset: 0, respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok',
  data: { productList: [{ key: 2, value: 'AEPS' }, { key: 5, value: 'DMT' }] },
});

/**
 * The row marks isProfit, profit and interaction as false, so a true value in a TorvaniKpi built
 * from it must come from torvaniKpiOf.
 */
function agent(id: string, value = '4') {
  return {
    id, name: `Agent ${id}`, profilePic: '', mtdGtv: '1L', lmtdGtv: '1L',
    recommendation: { recommendation: 'Visit', churnIndex: '3', isChurn: false, churn: false },
    percentage: { value, isProfit: false, profit: false },
    pendingActions: '', interaction: false, lastInteraction: '',
  };
}

/**
 * The count is given apart from the ids: two ids with the default '12' show that totalCount is
 * taken from the answer and not from the number of rows.
 */
const agentPage = (ids: string[], recordOffset: number, totalCount = '12') =>
  fakeOk({ recordOffset, respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok', dataList: ids.map((id) => agent(id)), totalCount });

/**
 * A zero timeout fires after the pending promise callbacks, so answers that are already resolved
 * have passed through the awaits by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function make(targets: Partial<ITargetViewRepo>, fetch: jest.Mock) {
  const controller = new CoveredVillageController(
    targets as ITargetViewRepo,
    fakeBestRepo({ fetchCoveredVillageTorvaniProductsWise: fetch }),
    { pinCode: 'VS1001', villageName: 'Rampur' },
    fakeCoreDataRepo(lists),
  );
  controller.onInit();
  return controller;
}

// The mocked functions live as long as the module, so without this the exact call counts below
// would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

test('the products arrive, then the first page of the first product with the village code and the CASA value', async () => {
  const fetch = jest.fn(async () => agentPage(['11', '12'], 2));
  const controller = make({ fetchCrossAddProducts: jest.fn(async () => products) }, fetch);
  await tick();
  expect((fetch.mock.calls as { toJson(): unknown }[][])[0][0].toJson()).toEqual({
    requestType: 'threePlusProductPincode', villageCode: 'VS1001', product: 'ALL', productNo: '2', recordOffset: 0, sortBy: 'ALL', type: 'asc',
  });
  expect(controller.totalCount).toBe('12');
  // The first page answered with recordOffset 2, and that number is expected as the offset of the
  // second request.
  void controller.list.loadMore();
  await tick();
  expect((fetch.mock.calls as { recordOffset: number }[][])[1][0].recordOffset).toBe(2);
});

test('a failed product list shows its message and asks for no agents; a retry asks for the products again', async () => {
  const fetch = jest.fn(async () => agentPage(['11'], 1));
  const productList = jest.fn().mockResolvedValueOnce(fakeFailed(Failure.socketException())).mockResolvedValueOnce(products);
  const controller = make({ fetchCrossAddProducts: productList }, fetch);
  await tick();
  // No product is chosen yet, so the list's prepare check is false and this load must not reach
  // the agent request.
  void controller.list.loadMore();
  expect(handleFailure).toHaveBeenCalledTimes(1);
  expect(fetch).not.toHaveBeenCalled();
  expect(controller.isNotFound).toBe(false);
  expect(controller.productsFailed).toBe(true);
  // With no product, onRefresh asks for the products again; their arrival then loads the first
  // page, hence two product calls and one agent call.
  controller.onRefresh();
  await tick();
  expect(productList).toHaveBeenCalledTimes(2);
  expect(controller.productsFailed).toBe(false);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a quick second product drops the first product\'s answer and its count', async () => {
  const first = heldAnswer<ReturnType<typeof agentPage>>();
  const fetch = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(agentPage(['51'], 1, '1'));
  const controller = make({ fetchCrossAddProducts: jest.fn(async () => products) }, fetch);
  await tick();
  // Chooses DMT while the page for AEPS is still held back, so the new load supersedes a running
  // one.
  controller.selectProduct(controller.crossSellModel!.data.productList[1]);
  await tick();
  // The old answer arrives last with count 12; neither its rows nor its count may replace id 51
  // and count 1.
  first.answer(agentPage(['11', '12'], 2, '12'));
  await tick();
  expect(controller.list.rows.map((r) => r.id)).toEqual(['51']);
  expect(controller.totalCount).toBe('1');
});

test('a failed page shows "Data not Found", the count 0 and the message', async () => {
  const fetch = jest.fn(async () => fakeFailed(Failure.generic({ displayMessage: 'boom' })));
  const controller = make({ fetchCrossAddProducts: jest.fn(async () => products) }, fetch);
  await tick();
  expect(controller.isNotFound).toBe(true);
  expect(controller.totalCount).toBe('0');
  expect(handleFailure).toHaveBeenCalledTimes(1);
});

// Zero is the boundary: it is not below 0, so it counts as a gain.
test.each([
  ['-5', false],
  ['0', true],
  ['12', true],
  ['2.5', true],
  ['-4.6', false],
])('a trend of %s is a gain: %s, whatever the row says; shown as sent; interaction is always shown', (value, gain) => {
  const kpi = torvaniKpiOf({ ...agent('7', value), recommendation: { ...agent('7').recommendation } } as never);
  expect(kpi.percentage.isProfit).toBe(gain);
  expect(kpi.percentage.value).toBe(value);
  expect(kpi.interaction).toBe(true);
});

test('a row opens the agent and its activity by number; an id that is not a number opens nothing', async () => {
  // The product promise never settles, so no list load interferes; opening a row needs only the
  // row's id.
  const controller = make({ fetchCrossAddProducts: jest.fn(async () => new Promise(() => undefined)) }, jest.fn());
  controller.openAgent(torvaniKpiOf(agent('1000123') as never));
  controller.openActivity(torvaniKpiOf(agent('1000123') as never));
  controller.openAgent(torvaniKpiOf(agent('12a') as never));
  expect(openTorvaaniInformation).toHaveBeenCalledTimes(1);
  expect(openTorvaaniInformation).toHaveBeenCalledWith(1000123);
  expect(openActivityScreen).toHaveBeenCalledWith(1000123);
});
