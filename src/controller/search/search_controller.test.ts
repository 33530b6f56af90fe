/*
 * Exercises MainSearchController, whose one text field and search type feed two lists, agents and
 * distributors. `setUp` gives each test a new controller on two mocked repos whose default answers
 * carry record offset 10, so a later request shows by its offset whether it continues the list or
 * starts over. Where a test picks a category it does so before typing, because a category change
 * clears the text. Messages, failures and opened screens are caught by mocks, so the tests assert
 * on what was requested and on the rows that remain.
 */
import { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { fakeAgentPage, fakeFailed, fakeOk, fakePage } from '../../testing/builders';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { openDistributorPerformance } from '../../presentation/screens/distributor/distributor_routes';
import { openTorvaaniInformation } from '../../presentation/screens/torvaani/torvaani_routes';
import {
  MainSearchController,
  MOBILE_LENGTH_TEXT,
  PINCODE_LENGTH_TEXT,
  SEARCH_CATEGORY,
  SEARCH_TYPE,
  type DistributorSearchRepo,
} from './search_controller';

jest.mock('../../utils/mstrings');
// The opened screens are replaced by mocks that only record the id they were given.
jest.mock('../../presentation/screens/torvaani/torvaani_routes', () => ({ openTorvaaniInformation: jest.fn(async () => undefined) }));
jest.mock('../../presentation/screens/distributor/distributor_routes', () => ({ openDistributorPerformance: jest.fn(async () => undefined) }));

function distributorPage(ids: readonly string[], recordOffset = 0) {
  return fakePage(
    ids.map((id) => ({ id, name: `Dist ${id}`, mtdGtv: '1', lmtdGtv: '1', percentage: { value: '1', isProfit: true }, pendingActions: '', lastInteraction: '' })),
    { recordOffset, totalCount: String(ids.length) },
  );
}

function deferred() {
  // A promise runs its executor at once, so `resolve` is set before `deferred` returns; that is
  // what the `!` relies on.
  let resolve!: (r: Result<ApiResponse>) => void;
  const promise = new Promise<Result<ApiResponse>>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  // By default every search answers the same two agents, so a repeated '1', '2' in the rows counts
  // the pages that were kept.
  const torvaniRepo = { searchTorvanis: jest.fn(async (_offset: number, _key: string, _type: string): Promise<Result<ApiResponse>> => fakeOk(fakeAgentPage([1, 2], { recordOffset: 10 }))) };
  const distributorRepo: jest.Mocked<DistributorSearchRepo> = {
    searchDistributor: jest.fn(async (_type: string, _key: string, _offset: number) => fakeOk(distributorPage(['7'], 10))),
  };
  const deps = { showMessage: jest.fn(), handleFailure: jest.fn() };
  const controller = new MainSearchController(torvaniRepo as unknown as ITorvaniViewRepo, distributorRepo, deps);
  controller.onInit();
  return { controller, torvaniRepo, distributorRepo, deps };
}

/**
 * Looks at the agent list only.
 */
const ids = (c: MainSearchController) => c.torvaniList.rows.map((r) => r.id);

describe('MainSearchController', () => {
  // Clears recorded calls but keeps implementations, so the route mocks still answer and their
  // counts start from zero.
  beforeEach(() => jest.clearAllMocks());

  test('a submission sends the key as typed with the chosen type; load-more sends the last offset, also after an empty page', async () => {
    const { controller, torvaniRepo } = setUp();
    controller.selectType(SEARCH_TYPE.username);
    // The spaces around the name must reach the repo untouched.
    controller.searchTextController.setText(' Ravi ');
    await controller.performSearch();
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(0, ' Ravi ', 'username');
    expect(ids(controller)).toEqual(['1', '2']);
    // An empty page that reports offset 0. The next load-more must still send 10, the offset of
    // the last page with rows; taking over the 0 would fetch the first page again.
    torvaniRepo.searchTorvanis.mockResolvedValueOnce(fakeOk(fakeAgentPage([], { recordOffset: 0 })));
    await controller.torvaniList.loadMore();
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(10, ' Ravi ', 'username');
    await controller.torvaniList.loadMore();
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(10, ' Ravi ', 'username');
    // Two pages with equal ids stay side by side: appended rows are not merged by id.
    expect(ids(controller)).toEqual(['1', '2', '1', '2']);
    await controller.torvaniList.refresh();
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(0, ' Ravi ', 'username');
    expect(ids(controller)).toEqual(['1', '2']);
  });

  test('a load-more pages on with the key of the search that made the list; only a submission or a pull-down takes new text', async () => {
    const { controller, torvaniRepo } = setUp();
    controller.searchTextController.setText('kumar');
    await controller.performSearch();
    // New text typed but not submitted: the next page still belongs to 'kumar', or the list would
    // mix two searches.
    controller.searchTextController.setText('a');
    await controller.torvaniList.loadMore();
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(10, 'kumar', 'id');
    // Even an emptied field does not stop paging, since the key was kept from the submission.
    controller.searchTextController.setText('');
    await controller.torvaniList.loadMore();
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(10, 'kumar', 'id');
    // One submission and two load-mores, two rows each, make six.
    expect(ids(controller)).toEqual(['1', '2', '1', '2', '1', '2']);
    controller.searchTextController.setText('a');
    await controller.torvaniList.refresh();
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(0, 'a', 'id');
    expect(ids(controller)).toEqual(['1', '2']);
  });

  test.each([
    [SEARCH_TYPE.mobilenumber, '987654321', MOBILE_LENGTH_TEXT],
    [SEARCH_TYPE.mobilenumber, '98765432101', MOBILE_LENGTH_TEXT],
    [SEARCH_TYPE.pincode, '22101', PINCODE_LENGTH_TEXT],
    [SEARCH_TYPE.pincode, '2210011', PINCODE_LENGTH_TEXT],
  ])('%s "%s" is refused on either tab: the message, nothing sent, the empty state', async (type, key, message) => {
    // The keys lie one digit either side of the allowed length: 9 and 11 for a mobile number, 5
    // and 7 for a pincode. A new set-up per category keeps the not-called checks apart.
    for (const category of [SEARCH_CATEGORY.torvani, SEARCH_CATEGORY.distributor]) {
      const { controller, torvaniRepo, distributorRepo, deps } = setUp();
      controller.selectCategory(category);
      controller.selectType(type);
      controller.searchTextController.setText(key);
      await controller.performSearch();
      expect(deps.showMessage).toHaveBeenCalledWith(message);
      expect(controller.isError).toBe(true);
      expect(torvaniRepo.searchTorvanis).not.toHaveBeenCalled();
      expect(distributorRepo.searchDistributor).not.toHaveBeenCalled();
    }
  });

  test('exact lengths are sent; an empty field sends nothing and empties the list', async () => {
    const { controller, torvaniRepo } = setUp();
    controller.selectType(SEARCH_TYPE.mobilenumber);
    controller.searchTextController.setText('9876543210');
    await controller.performSearch();
    // `mobilenumber` goes out as 'phone'.
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(0, '9876543210', 'phone');
    controller.selectType(SEARCH_TYPE.pincode);
    controller.searchTextController.setText('221001');
    await controller.performSearch();
    expect(torvaniRepo.searchTorvanis).toHaveBeenLastCalledWith(0, '221001', 'pincode');
    controller.searchTextController.setText('');
    await controller.torvaniList.refresh();
    // Still the two submissions above; the refresh with no text added none. It is not an error
    // either, unlike a key of the wrong length.
    expect(torvaniRepo.searchTorvanis).toHaveBeenCalledTimes(2);
    expect(ids(controller)).toEqual([]);
    expect(controller.isError).toBe(false);
  });

  test('a newer submission drops the answer of an older one, whichever arrives last', async () => {
    const { controller, torvaniRepo } = setUp();
    const first = deferred();
    const second = deferred();
    // Requests take these promises in call order, so the older search waits on `first` and the
    // newer on `second`.
    torvaniRepo.searchTorvanis.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    controller.searchTextController.setText('11');
    const older = controller.performSearch();
    controller.searchTextController.setText('22');
    const newer = controller.performSearch();
    // The newer answer arrives first and fills the list; the late 11 must then change nothing,
    // neither the rows nor the loading flag.
    second.resolve(fakeOk(fakeAgentPage([22])));
    await newer;
    first.resolve(fakeOk(fakeAgentPage([11])));
    await older;
    expect(ids(controller)).toEqual(['22']);
    expect(controller.isLoading).toBe(false);
  });

  test.each([
    ['no connection', Failure.socketException()],
    ['a server error', Failure.generic({ message: 'down' })],
    ['a refused token', Failure.invalidToken()],
  ])('%s goes to the shared failure handler and ends the loading', async (_name, failure) => {
    const { controller, torvaniRepo, deps } = setUp();
    torvaniRepo.searchTorvanis.mockResolvedValueOnce(fakeFailed(failure));
    controller.searchTextController.setText('1');
    await controller.performSearch();
    expect(deps.handleFailure).toHaveBeenCalledWith(failure);
    expect(controller.isLoading).toBe(false);
    expect(ids(controller)).toEqual([]);
  });

  test('the distributor tab always asks for the first page; a pull-up ends at once; agent rows stay apart', async () => {
    const { controller, distributorRepo, torvaniRepo } = setUp();
    controller.selectCategory(SEARCH_CATEGORY.distributor);
    controller.searchTextController.setText('Shree');
    await controller.performSearch();
    await controller.performSearch();
    // Both requests carry 0 although the first answer reported offset 10.
    expect(distributorRepo.searchDistributor.mock.calls).toEqual([
      ['id', 'Shree', 0],
      ['id', 'Shree', 0],
    ]);
    expect(await controller.distributorList.loadMore()).toBe(false);
    await controller.distributorList.refresh();
    expect(distributorRepo.searchDistributor).toHaveBeenLastCalledWith('id', 'Shree', 0);
    // One row after three requests: each answer replaces the rows.
    expect(controller.distributorList.rows.map((r) => r.id)).toEqual(['7']);
    expect(controller.distributorList.isBusy).toBe(false);
    expect(torvaniRepo.searchTorvanis).not.toHaveBeenCalled();
  });

  test('a tab change keeps the chosen key but clears the text and both lists', async () => {
    const { controller } = setUp();
    controller.selectType(SEARCH_TYPE.pincode);
    controller.searchTextController.setText('221001');
    // Loads two agents first, so the tab change has rows to clear.
    await controller.performSearch();
    controller.selectCategory(SEARCH_CATEGORY.distributor);
    expect(controller.searchType).toBe('pincode');
    expect(controller.searchTextController.text).toBe('');
    expect(ids(controller)).toEqual([]);
  });

  test('results open by their decimal id; an id that is not a number opens nothing', () => {
    const { controller } = setUp();
    controller.redirectTorvniDetails({ id: '42' } as never);
    controller.redirectDistributorDetails({ id: '7' } as never);
    // Must not open anything, so the count below stays at the one call for '42'.
    controller.redirectTorvniDetails({ id: 'AB1' } as never);
    expect(openTorvaaniInformation).toHaveBeenCalledTimes(1);
    expect(openTorvaaniInformation).toHaveBeenCalledWith(42);
    expect(openDistributorPerformance).toHaveBeenCalledWith(7);
  });

  test.each([
    [SEARCH_TYPE.id, 'idSearch'],
    [SEARCH_TYPE.username, 'nameSearch'],
    [SEARCH_TYPE.mobilenumber, 'phoneNumberSearch'],
    [SEARCH_TYPE.pincode, 'pinCodeSearch'],
  ] as const)('a %s submission sends its analytics flag', (type, event) => {
    // The event is replaced by a no-op, so no analytics leaves the test. Each row spies on a
    // different event.
    const spy = jest.spyOn(FirebaseAnalyticsUtils, event).mockImplementation(() => {});
    const { controller } = setUp();
    controller.selectType(type);
    controller.updateSearchAnalytics();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
