/*
 * Drives the covered and uncovered village controllers with fake repositories and checks the
 * requests sent, the rows kept and the failure state left for the screen. A test scripts the
 * repository's answers with a mock function, calls the controller or its list, and then reads the
 * recorded request in its JSON form. The failure handler and the two route openers are mocks, and
 * their call records are cleared before each test because the counts are compared exactly. Where
 * an answer must arrive late, a held promise lets the test choose the moment.
 */
import { Failure } from '../../../core/failure';
import { heldAnswer, fakeBestRepo } from '../../../data/repositories/best/testing/fake_best_repo';
import { fakeCoreDataRepo, fakeFailed, fakeOk, fakeOption, fakeOptionLists } from '../../../testing/builders';
import { CoveredVillageTabController } from './covered_village/covered_village_tab_controller';
import { UncoveredVillageTabController } from './uncoveredvillage/uncovered_village_tab_controller';
import { CoveredVillageSummaryController, UncoveredSummaryController } from './village_summary_controllers';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { openCoveredVillageProducts } from '../../../presentation/screens/best/best_routes';
import { openFillTheForm } from '../../../presentation/screens/my_targets/target_routes';

// Jest's transform hoists these calls above the imports, so the controllers receive the mocks even
// though the calls stand below.
jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../../presentation/screens/best/best_routes', () => ({ openCoveredVillageProducts: jest.fn() }));
jest.mock('../../../presentation/screens/my_targets/target_routes', () => ({ openFillTheForm: jest.fn() }));

/**
 * The first option of a list is the default. The sort labels differ from their values, so a
 * request with 'NONE' shows that the label 'None' was translated and not sent as it stands.
 */
const lists = fakeOptionLists({
  twoKPopulationVillage: [fakeOption('ALL', 'ALL'), fakeOption('Population above 2000', 'ABOVE_2K')],
  coveredSortingFilterVillage: [fakeOption('None', 'NONE'), fakeOption('Agents: High to Low', 'AGENTS_DESC')],
  uncoveredSortingFilterVillage: [fakeOption('None', 'NONE'), fakeOption('Population: High to Low', 'POPULATION_DESC')],
});

/**
 * The index runs through the texts so that a row can be traced: village(3) has pin code '411003',
 * serial number 'VS3' and card key 'UNC-3'. The distinct texts expose a swapped argument.
 */
function village(i: number) {
  return {
    villageName: `Village ${i}`, pincode: `41100${i}`, cardKey: `UNC-${i}`, villageSerialNo: `VS${i}`, totalTqv: '2',
    percentage: { value: '-5', label: 'MoM', isProfit: false, profit: false },
    dataList: [{ sequence: 1, label: 'GTV', value: '1.2L', type: 'count' }],
  };
}

/**
 * The offset is given apart from the rows because the next request must follow the answer's
 * number, not the row count. An empty array makes an empty page.
 */
function page(rows: number[], recordOffset: number) {
  return fakeOk({ recordOffset, respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok', factorList: rows.map(village) });
}

function covered(fetch: jest.Mock) {
  return new CoveredVillageTabController(fakeCoreDataRepo(lists), fakeBestRepo({ fetchCoveredVillages: fetch }));
}

/**
 * Calls are counted from 0, so sent(fetch, 1) is the second request.
 */
const sent = (fetch: jest.Mock, call = 0) => fetch.mock.calls[call][0].toJson();

beforeEach(() => jest.clearAllMocks());

test('the first page sends the values of the first options, offset 0 and the search text as typed', async () => {
  const fetch = jest.fn(async () => page([1, 2], 10));
  const controller = covered(fetch);
  // The spaces at both ends would reveal any trimming; they must reach searchTerm unchanged.
  controller.searchTextController.setText('  rampur ');
  controller.onInit();
  await Promise.resolve();
  expect(sent(fetch)).toEqual({ offset: 0, sortBy: 'NONE', filterBy: 'ALL', reqType: 'covered', searchTerm: '  rampur ' });
});

test('the uncovered list sends "uncovered" and its own sort list; a prospect opens the visit form with its four texts', async () => {
  const fetch = jest.fn(async () => page([3], 1));
  const controller = new UncoveredVillageTabController(fakeCoreDataRepo(lists), fakeBestRepo({ fetchUnoveredVillages: fetch }));
  controller.applySortBy('Population: High to Low');
  await Promise.resolve();
  expect(sent(fetch)).toMatchObject({ reqType: 'uncovered', sortBy: 'POPULATION_DESC' });
  // Waits one timer turn so that the answer is stored and rows[0] exists before it is used.
  await new Promise((r) => setTimeout(r, 0));
  controller.addProspect(controller.list.rows[0]);
  expect(openFillTheForm).toHaveBeenCalledWith('uncovered', '411003', 'VS3', 'UNC-3');
});

test('a covered row opens its agents with its serial number, not its pin code', async () => {
  const controller = covered(jest.fn(async () => page([4], 1)));
  await controller.list.refresh();
  controller.openVillage(controller.list.rows[0]);
  expect(openCoveredVillageProducts).toHaveBeenCalledWith('VS4', 'Village 4');
});

test('pages follow recordOffset; an empty page stops the end trigger while a pull-up still asks', async () => {
  const fetch = jest.fn().mockResolvedValueOnce(page([1, 2], 2)).mockResolvedValueOnce(page([], 2)).mockResolvedValueOnce(page([3], 3));
  const controller = covered(fetch);
  await controller.list.refresh();
  // The first answer carried recordOffset 2, so this request must start from 2.
  await controller.list.loadMore();
  expect(sent(fetch, 1).offset).toBe(2);
  expect(await controller.list.loadMoreFromLayout()).toBe(false);
  expect(fetch).toHaveBeenCalledTimes(2);
  // The empty page also carried 2, so the pull-up asks from 2 again, and its single row brings the
  // total to 2 + 0 + 1 = 3.
  void controller.list.loadMore();
  await new Promise((r) => setTimeout(r, 0));
  expect(sent(fetch, 2).offset).toBe(2);
  expect(controller.list.rows).toHaveLength(3);
});

test('a new first page supersedes a running one; a pull-up while a page runs sends nothing', async () => {
  // The first page is held open so that the pull-up and the filter change both meet a running
  // request.
  const first = heldAnswer<ReturnType<typeof page>>();
  const fetch = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([7], 1));
  const controller = covered(fetch);
  controller.onInit();
  void controller.list.loadMore();
  expect(fetch).toHaveBeenCalledTimes(1);
  controller.applyFilterBy('Population above 2000');
  await new Promise((r) => setTimeout(r, 0));
  // The superseded page answers after the new one has been stored; its villages 1 and 2 must be
  // dropped, which leaves Village 7 alone.
  first.answer(page([1, 2], 2));
  await new Promise((r) => setTimeout(r, 0));
  expect(sent(fetch, 1)).toMatchObject({ offset: 0, filterBy: 'ABOVE_2K' });
  expect(controller.list.rows.map((r) => r.villageName)).toEqual(['Village 7']);
});

test('a failed page shows "Data not Found" and the message once; the next page clears it', async () => {
  const fetch = jest.fn().mockResolvedValueOnce(page([1], 1)).mockResolvedValueOnce(fakeFailed(Failure.socketException())).mockResolvedValueOnce(page([2], 2));
  const controller = covered(fetch);
  await controller.list.refresh();
  await controller.list.loadMore();
  expect(controller.isNotFound).toBe(true);
  expect(handleFailure).toHaveBeenCalledTimes(1);
  // A failure must not move the offset or drop rows: the first page gave 1 and the second failed,
  // so this request asks from 1 again and adds its row to the one held.
  await controller.list.loadMore();
  expect(controller.isNotFound).toBe(false);
  expect(sent(fetch, 2).offset).toBe(1);
  expect(controller.list.rows).toHaveLength(2);
});

test('an unreadable page is a failure: "Format Exception" once, "Data not Found", and the indicators end', async () => {
  // The request itself succeeds and only reading its body fails, yet the list must treat this like
  // a failed request.
  const controller = covered(jest.fn(async () => fakeOk({ recordOffset: 'x' })));
  await controller.list.refresh();
  expect(controller.isNotFound).toBe(true);
  expect(controller.list.isBusy).toBe(false);
  expect((handleFailure as jest.Mock).mock.calls.map((c) => c[0].kind)).toEqual(['formatException']);
});

test('clearing a chip returns to the first option and asks once', async () => {
  const fetch = jest.fn(async () => page([1], 1));
  const controller = covered(fetch);
  // Selecting changes the label without a request; the clear below restores 'None' and reloads,
  // hence exactly one call.
  controller.selectSortBy('Agents: High to Low');
  expect(fetch).not.toHaveBeenCalled();
  controller.onClearFilterSortBy();
  await Promise.resolve();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(controller.selectedSortBy).toBe('None');
});

// Two ways to fail: a request that is refused, and an answer that arrives with a text where
// dataDetails needs a list. Both must end in the same state and differ only in the kind of failure
// reported.
test.each([
  ['refused', fakeFailed(Failure.generic({ displayMessage: '500' })), 'generic'],
  ['unreadable', fakeOk({ respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok', dataDetails: 'none' }), 'formatException'],
])('a %s summary shows its message once and the failure state; a retry shows the grid; closed, nothing shows', async (_name, bad, kind) => {
  const summary = fakeOk({ respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok', dataDetails: [] });
  const load = jest.fn().mockResolvedValueOnce(bad).mockResolvedValueOnce(summary);
  const controller = new CoveredVillageSummaryController(fakeBestRepo({ getCoveredSummary: load }));
  controller.onInit();
  await new Promise((r) => setTimeout(r, 0));
  expect(controller.loadFailed).toBe(true);
  expect((handleFailure as jest.Mock).mock.calls.map((c) => c[0].kind)).toEqual([kind]);
  controller.retry();
  await new Promise((r) => setTimeout(r, 0));
  // An empty list is still a readable summary, so it counts as loaded.
  expect(controller.summaryResponse?.dataDetails).toEqual([]);
  expect(controller.loadFailed).toBe(false);

  const late = heldAnswer<typeof bad>();
  const left = new UncoveredSummaryController(fakeBestRepo({ getUnCoveredSummary: jest.fn(() => late.promise) }));
  left.onInit();
  // Closes the scope while the request is still running, as when the screen is left early.
  left.scope.close();
  late.answer(fakeFailed(Failure.generic({ displayMessage: '500' })));
  await new Promise((r) => setTimeout(r, 0));
  // The one call comes from the first controller; the failure that arrives after the close must
  // add none.
  expect(handleFailure).toHaveBeenCalledTimes(1);
});
