/*
 * Checks the controllers behind the target screens against fake repositories, with navigation,
 * toasts and location mocked. A test builds a controller over a repo whose answers it picks, calls
 * the methods a screen would call, then looks at the requests sent, the rows and flags left and
 * the mocked side effects. Timing is a main concern: held requests let a test change the
 * selection, tap again or close the controller while an answer is still out. Some controllers find
 * others through the `Get` registry, so those tests register a GrossIndexController first, and the
 * registry is emptied after every test.
 */
import { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { ApiResponse, CancelToken } from '../../data/datasources/network/modules/dio_client';
import { DistrictWiseDetailsList } from '../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import { OtherKpiList } from '../../data/datasources/network/response/target/gross_add/fetch_gross_add';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { fakeTargetViewRepo } from '../../data/repositories/target/testing/fake_target_view_repo';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk, fakeOption, fakeOptionLists, fakeTorvaniKpi } from '../../testing/builders';
import { Get } from '../../utils/controller_registry';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { MAY_HAVE_ARRIVED_TEXT } from '../forms/form_draft';
import { DistrictTypeController } from './district_type_controller';
import { ActivitiesController } from './activities_controller';
import { CrossTabController } from './gross_index/cross_sell_tab_controller';
import { LeadInfoController } from './gross_head/lead_info_controller';
import { GrossIndexController } from './gross_index/gross_index_controller';
import { GrossHeadController, startLabel } from './gross_head/gross_head_controller';
import { ADD_ALL_DETAILS, GrossLeadAddController, LEAD_UPLOADED, WRONG_PHONE_LENGTH } from './gross_head/gross_lead_add_controller';
import { ProductController } from './product_controller';
import { TargetChrunController } from './target_churn_list';
import { WayOfWorkingController } from './way_of_working_controller';

// Jest lifts these `jest.mock` calls above the imports, so the controllers load with the mocks
// already in place. `handleFailure` only records its calls, which lets a test check how often a
// failure was reported and which one it was.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
// Returns a promise, so code that awaits or chains on the toast still runs on.
jest.mock('../../utils/toast', () => ({ toast: { showToast: jest.fn(async () => undefined) } }));
// Location is granted at once, so code that asks for it goes on without a device.
jest.mock('../../utils/location', () => ({ Flocation: { getLocation: jest.fn(async () => ({ allowed: true })) } }));
// `pop` closes nothing here, so a test can go on tapping a controller that has already asked for
// its screen to close.
jest.mock('../../utils/navigator', () => ({ mnavigator: { pop: jest.fn(), push: jest.fn(), showBottomSheet: jest.fn() } }));

type Answer = Result<ApiResponse>;

/** A request answered when the test says so. */
function held() {
  // A promise's executor runs synchronously, so `answer` is set by the time `held` returns; the
  // `!` tells the compiler so. Only the first call to it counts, because a promise settles once.
  let answer!: (r: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * A zero timer fires after the queued microtasks have run, including those they queue in turn, so
 * chains of already resolved answers are finished by then. Work waiting on a longer timer would
 * not be.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const serverError = Failure.generic({ displayMessage: '500 Something went wrong ' });

/**
 * The name travels into requests: with this district registered, the lead and cross-sell tests
 * expect 'Varanasi' in what is sent.
 */
const district = DistrictWiseDetailsList.create({ districtUniqueId: 'D1', districtName: 'Varanasi', productDetailsList: [] });
/**
 * `cardUniqueKey` is the part that reaches the repository; the leads test expects 'new_gross_add'
 * as the first argument, not the display name.
 */
const kpi = OtherKpiList.create({ kpiName: 'New Gross Add Leads', cardUniqueKey: 'new_gross_add', totalCount: '4' });

/**
 * The offset is given apart from the names because it alone decides what the next load-more asks
 * for.
 */
const districtPage = (names: string[], recordOffset: number) =>
  fakeOk({
    recordOffset,
    ...fakeEnvelope(),
    data: { districtWiseDetailsList: names.map((n) => ({ districtUniqueId: n, districtName: n, productDetailsList: [] })) },
  });

/**
 * Only the id varies between rows, so the assertions tell rows apart by it.
 */
const agentRow = (id: string) => ({
  ...fakeTorvaniKpi({ id }),
  recommendation: { recommendation: 'Visit', churnIndex: '0.4', isChurn: false, churn: false },
  percentage: { value: '4.0', isProfit: true, profit: true },
});
/**
 * By default offset and total follow the ids: two ids give `recordOffset` 2 and `totalCount` '2'.
 * The total is text, which also lets a test send a count that is no number.
 */
const agentPage = (ids: string[], recordOffset = ids.length, totalCount = String(ids.length)) =>
  fakeOk({ recordOffset, ...fakeEnvelope(), dataList: ids.map(agentRow), totalCount });

afterEach(() => {
  // Without this, a controller put by one test could still be found by the next.
  Get.reset();
  // Forgets recorded calls but keeps the implementations, so the module mocks above go on working.
  // Spies stay in place and have to be restored separately.
  jest.clearAllMocks();
});

describe('district types', () => {
  test('pages from the last offset as text; a failure ends the indicators, sets the flag and keeps the rows', async () => {
    // Only offset '0' succeeds: the first page loads and a later one fails.
    const repo = fakeTargetViewRepo({ fetchDistrict: jest.fn(async (o: string) => (o === '0' ? districtPage(['A', 'B'], 2) : fakeFailed(serverError))) });
    const c = Get.put(new DistrictTypeController(repo));
    // `Get.put` has already started the first load; the flush only lets its answer arrive.
    await flush();
    expect(c.districts.rows.map((d) => d.districtName)).toEqual(['A', 'B']);
    await c.districts.loadMore();
    // The first answer carried `recordOffset: 2`, which goes out as the text '2'.
    expect(repo.fetchDistrict).toHaveBeenLastCalledWith('2');
    expect(c.loadFailed).toBe(true);
    expect(c.districts.isLoadingMore).toBe(false);
    expect(c.districts.rows).toHaveLength(2);
    expect(handleFailure).toHaveBeenCalledTimes(1);
  });

  test('a refresh while a load-more runs drops the load-more; a second load-more while one runs sends nothing', async () => {
    const more = held();
    const repo = fakeTargetViewRepo({
      fetchDistrict: jest.fn((o: string) => (o === '0' ? Promise.resolve(districtPage(['A'], 1)) : more.promise)),
    });
    const c = Get.put(new DistrictTypeController(repo));
    await flush();
    void c.districts.loadMore();
    void c.districts.loadMore();
    // One call is the first page and one the first load-more; the second load-more is turned away
    // before it reaches the repository.
    expect(repo.fetchDistrict).toHaveBeenCalledTimes(2);
    await c.districts.refresh();
    // The old load-more answers only after the refresh. If it were taken, the rows would become A
    // and Z and the offset '2'.
    more.answer(districtPage(['Z'], 2));
    await flush();
    expect(c.districts.rows.map((d) => d.districtName)).toEqual(['A']);
    expect(c.districts.offset).toBe('1');
  });
});

describe('gross-add leads', () => {
  // `fakeOption` takes the label, then the value. An option labelled 'All' still gives 'ALL', so
  // the result does not copy the option's spelling. Without such an option the first label is
  // taken, and an empty list falls back to 'ALL'.
  test.each([
    ['a list with "all" in any case', [fakeOption('All', 'ALL'), fakeOption('Open', 'OPEN')], 'ALL'],
    ['a list without "ALL"', [fakeOption('This Month', 'THIS_MONTH'), fakeOption('Today', 'TODAY')], 'This Month'],
    ['an empty list', [], 'ALL'],
  ])('the selection starts right for %s', (_name, options, expected) => {
    // Only `label` and `value` are handed over; the cast lets this short shape pass the type
    // check.
    expect(startLabel(options.map((o) => ({ label: String(o.label), value: String(o.value) })) as never)).toBe(expected);
  });

  test('the first request sends the values of the start options; a filter change drops the answer in flight', async () => {
    // Has to come before the leads controller, whose very first request already carries the
    // district name.
    Get.put(new GrossIndexController(district));
    const first = held();
    const lead = (id: string) => ({ leadId: id, leadName: id, leadContactNo: '98', applicationStatus: 'Open', colorCode: '#FCAB10' });
    // The month's request hangs while another date is answered at once, so the older answer can be
    // released after the filter has changed.
    const repo = fakeTargetViewRepo({
      fetchGrossHead: jest.fn((_k: string, date: string) =>
        date === 'THIS_MONTH' ? first.promise : Promise.resolve(fakeOk({ recordOffset: 1, ...fakeEnvelope(), data: { grossHeadsDetailsList: [lead('today')] } })),
      ),
    });
    const core = fakeCoreDataRepo(
      fakeOptionLists({
        grossHeadLeadDateFilter: [fakeOption('This Month', 'THIS_MONTH'), fakeOption('Today', 'TODAY')],
        grossHeadLeadStatusFilter: [fakeOption('ALL', 'ALL'), fakeOption('Open', 'OPEN')],
      }),
    );
    const c = Get.put(new GrossHeadController(repo, core, kpi));
    // No flush is needed before this check, as the request goes out during `Get.put`. The date
    // options hold no 'ALL', so the first one is chosen and sent by its value.
    expect(repo.fetchGrossHead).toHaveBeenCalledWith('new_gross_add', 'THIS_MONTH', 'Varanasi', 0, 'ALL');
    expect(c.selectedDate).toBe('This Month');
    // The lower-case text finds the option 'Today', whose value TODAY is what goes out.
    c.setDate('today');
    first.answer(fakeOk({ recordOffset: 1, ...fakeEnvelope(), data: { grossHeadsDetailsList: [lead('month')] } }));
    await flush();
    expect(repo.fetchGrossHead).toHaveBeenLastCalledWith('new_gross_add', 'TODAY', 'Varanasi', 0, 'ALL');
    expect(c.leads.rows.map((l) => l.leadId)).toEqual(['today']);
  });
});

describe('new lead entry', () => {
  const villages = fakeOk({ ...fakeEnvelope(), data: { villageDataList: [{ key: 'V1', value: 'Sarnath' }, { key: 'V2', value: 'Sarai' }] } });

  // Builds the controller directly instead of through `Get.put`, so `onInit` has to be called
  // here. Tests flush afterwards to let the villages arrive before they fill the form.
  function setUp(submit: () => Promise<Answer>) {
    Get.put(new GrossIndexController(district));
    // Plays the leads list with just the two things the lead entry uses: the reload, and the
    // contact numbers of the rows.
    const leads = { onRefresh: jest.fn(async () => true), leads: { rows: [] as { leadContactNo: string }[] } };
    const repo = fakeTargetViewRepo({ getVillages: jest.fn(async () => villages), submitLead: jest.fn(submit) });
    // Kept in an object so that a test can switch the list off after `setUp` has returned; the
    // lookup below reads it at the moment of the call.
    const listed = { leads: true as boolean };
    // Answers by class: the leads list if it is switched on, an index controller with the
    // district, and undefined for any other type, as if it were not registered.
    jest
      .spyOn(Get, 'maybeFind')
      .mockImplementation(((type: unknown) =>
        type === GrossHeadController ? (listed.leads ? leads : undefined) : type === GrossIndexController ? { district } : undefined) as never);
    const c = new GrossLeadAddController(repo);
    c.onInit();
    return { c, repo, leads, listed };
  }

  // `??` replaces only a missing entry, so `pan: ''` really leaves the PAN empty. Without
  // overrides the form is complete: a ten-digit number and village V1.
  function fill(c: GrossLeadAddController, o: { name?: string; mobile?: string; pan?: string; village?: boolean } = {}) {
    c.form.leadNameController.setText(o.name ?? 'Meena Devi');
    c.form.mobileController.setText(o.mobile ?? '9876543210');
    c.form.panController.setText(o.pan ?? 'ABCDE1234F');
    if (o.village ?? true) c.form.chooseVillage({ key: 'V1', value: 'Sarnath' } as never);
  }

  // Undoes the `Get.maybeFind` spy, which clearing the mocks would leave active for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  // Nine and eleven characters lie on either side of the ten that `fill` enters by default, so
  // both edges of the length rule are covered.
  test.each([
    ['no village chosen', { village: false }, ADD_ALL_DETAILS],
    ['an empty PAN', { pan: '' }, ADD_ALL_DETAILS],
    ['9 characters', { mobile: '987654321' }, WRONG_PHONE_LENGTH],
    ['11 characters', { mobile: '98765432101' }, WRONG_PHONE_LENGTH],
  ])('%s: its message and nothing sent', async (_name, entries, message) => {
    const { c, repo } = setUp(async () => fakeOk({}));
    await flush();
    fill(c, entries);
    await c.submitLead();
    expect(toast.showToast).toHaveBeenCalledWith(message);
    expect(repo.submitLead).not.toHaveBeenCalled();
  });

  test('editing the village text after a choice drops it; choosing again sends the village shown', async () => {
    const { c, repo } = setUp(async () => fakeOk({}));
    await flush();
    fill(c);
    // 'Sarnat' no longer equals the chosen 'Sarnath', so the choice is gone and the form counts as
    // incomplete although the field is not empty.
    c.form.villageTextChanged('Sarnat');
    await c.submitLead();
    expect(toast.showToast).toHaveBeenCalledWith(ADD_ALL_DETAILS);
    c.form.chooseVillage({ key: 'V2', value: 'Sarai' } as never);
    // The text now equals the chosen value, as when the field reports the choice back, and this
    // must not drop V2.
    c.form.villageTextChanged('Sarai');
    await c.submitLead();
    expect(repo.submitLead.mock.calls[0][0].villageId).toBe('V2');
  });

  test('a double tap files one lead; after the answer the form stays locked until the screen closes', async () => {
    const answer = held();
    const { c, repo, leads } = setUp(() => answer.promise);
    await flush();
    fill(c);
    // Both taps come before the answer, so the second has to be turned away while the first is
    // still waiting.
    const one = c.submitLead();
    const two = c.submitLead();
    answer.answer(fakeOk({}));
    await Promise.all([one, two]);
    // A third tap after the success: the form is still busy, so the number of submissions stays at
    // one.
    await c.submitLead();
    expect(repo.submitLead).toHaveBeenCalledTimes(1);
    expect(toast.showToast).toHaveBeenCalledWith(LEAD_UPLOADED);
    expect(c.form.busy).toBe(true);
    expect(leads.onRefresh).toHaveBeenCalledTimes(1);
    expect(mnavigator.pop).toHaveBeenCalledTimes(1);
  });

  test('a refused submission shows the failure, keeps the entries and takes the next tap', async () => {
    const f = Failure.generic({ displayMessage: '403' });
    const { c, repo, leads } = setUp(async () => fakeFailed(f));
    await flush();
    fill(c);
    await c.submitLead();
    expect(handleFailure).toHaveBeenCalledWith(f);
    expect(c.form.busy).toBe(false);
    expect(c.form.leadNameController.text).toBe('Meena Devi');
    expect(c.form.selectedVillage?.key).toBe('V1');
    expect(leads.onRefresh).not.toHaveBeenCalled();
    // The form is unlocked and still holds its entries, so the same lead can go out again without
    // another `fill`.
    await c.submitLead();
    expect(repo.submitLead).toHaveBeenCalledTimes(2);
  });

  // The columns say whether a leads list can be found, whether the lead is in it after a reload,
  // and the outcome. A lost reply does not tell whether the lead was stored, so the reloaded list
  // decides; with no list the form stays locked, because sending again could file the lead twice.
  test.each([
    ['the reloaded list shows it: saved and closed', true, true, 'saved'],
    ['the reloaded list lacks it: refused, the button works again', true, false, 'refused'],
    ['no list to read: locked, it may have arrived', false, false, 'unknown'],
  ] as const)('a lost reply, %s', async (_name, hasList, stored, outcome) => {
    // A plain failure, as in the test before, unlocks the form without a reload; one marked with
    // `lost()` leads to the lookup in the list.
    const lost = Failure.socketException().lost();
    const { c, repo, leads, listed } = setUp(async () => fakeFailed(lost));
    listed.leads = hasList;
    leads.onRefresh.mockImplementation(async () => {
      // The same number that `fill` types. The row holds nothing else, so the contact number is
      // what the lead is recognised by.
      if (stored) leads.leads.rows = [{ leadContactNo: '9876543210' }];
      return true;
    });
    await flush();
    fill(c);
    await c.submitLead();
    // The second tap shows whether the form was unlocked: it sends again only after 'refused'.
    await c.submitLead();
    // One reload for each lead sent while a list exists: two for 'refused', one for 'saved', none
    // without a list.
    expect(leads.onRefresh).toHaveBeenCalledTimes(hasList ? (outcome === 'refused' ? 2 : 1) : 0);
    expect(repo.submitLead).toHaveBeenCalledTimes(outcome === 'refused' ? 2 : 1);
    expect(mnavigator.pop).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
    expect(c.form.busy).toBe(outcome !== 'refused');
    if (outcome === 'saved') expect(toast.showToast).toHaveBeenCalledWith(LEAD_UPLOADED);
    if (outcome === 'refused') expect(handleFailure).toHaveBeenCalledWith(lost);
    if (outcome === 'unknown') expect(toast.showToast).toHaveBeenCalledWith(MAY_HAVE_ARRIVED_TEXT);
  });

  test('an accepted lead after the screen was left still refreshes the leads list, and pops nothing', async () => {
    const answer = held();
    const { c, leads } = setUp(() => answer.promise);
    await flush();
    fill(c);
    const sent = c.submitLead();
    // Plays the user leaving while the request is out. The lead is accepted all the same, so the
    // list needs its reload, but a pop at this point would close whatever screen is now on top.
    c.scope.close();
    answer.answer(fakeOk({}));
    await sent;
    expect(leads.onRefresh).toHaveBeenCalledTimes(1);
    expect(mnavigator.pop).not.toHaveBeenCalled();
  });

  test('typing is never written to the console', async () => {
    const { c } = setUp(async () => fakeOk({}));
    // The spies still call the real methods and only record. The first argument of each call is
    // then searched for the typed name, the PAN and the default mobile number.
    const spies = (['print', 'printinfo', 'printerror', 'printverbose'] as const).map((m) => jest.spyOn(mstrings, m));
    fill(c, { name: 'Secret Name', pan: 'PANSECRET1' });
    await c.submitLead();
    for (const spy of spies) for (const call of spy.mock.calls) expect(String(call[0])).not.toMatch(/Secret|PANSECRET|9876543210/);
  });
});

describe('activity status and lead details', () => {
  const activities = fakeOk({ ...fakeEnvelope(), data: { priorityList: [{ priority: '1', activities: [] }] } });
  const lead = fakeOk({
    ...fakeEnvelope(),
    data: { leadDetails: { leadName: 'Meena', leadCoontactNo: '98', onboardingStatus: 'Open', villageId: 'Sarnath', leadPanNo: 'P', colorCode: '0' } },
  });
  // One body that suits none of the three controllers: text where the priorities and the villages
  // should be lists, and null for the lead details.
  const unreadable = fakeOk({ ...fakeEnvelope(), data: { priorityList: 'none', leadDetails: null, villageDataList: 'none' } });
  // The common face of three different controllers, so the same tests can run over them. `shown`
  // returns the record the screen would display, null as long as there is none.
  interface Detail {
    onInit(): void;
    retry(): void;
    readonly loadFailed: boolean;
    readonly scope: { close(): void };
    shown(): unknown;
  }
  const activityScreen = (answers: jest.Mock): Detail => {
    const c = new ActivitiesController(7, fakeTargetViewRepo({ getActivities: answers }));
    // `Object.assign` writes onto the controller itself and returns it, so its own methods and
    // state stay in use.
    return Object.assign(c, { shown: () => c.answer });
  };
  const leadScreen = (answers: jest.Mock): Detail => {
    const c = new LeadInfoController('LD1', fakeTargetViewRepo({ getLeadData: answers }));
    return Object.assign(c, { shown: () => c.leadResponse });
  };
  const leadEntry = (answers: jest.Mock): Detail => {
    const c = new GrossLeadAddController(fakeTargetViewRepo({ getVillages: answers }));
    // This controller has its own name for the retry, so `retry` is routed to `retryVillages`.
    return Object.assign(c, { retry: () => c.retryVillages(), shown: () => c.villageResponse });
  };
  const villageList = fakeOk({ ...fakeEnvelope(), data: { villageDataList: [{ key: 'V1', value: 'Sarnath' }] } });
  // Each case joins a name, a factory and an answer that its controller can read; the second test
  // needs only the first two.
  const cases = [
    ['activity status', activityScreen, activities],
    ['lead details', leadScreen, lead],
    ['new lead\'s villages', leadEntry, villageList],
  ] as const;

  test.each(cases)('%s: an unreadable answer shows "Format Exception" once and the failure state; a retry shows the answer', async (_name, make, good) => {
    // Keeps what is logged through `printerror` out of the test output.
    jest.spyOn(mstrings, 'printerror').mockImplementation(() => undefined);
    // The answers are used up in order: the first load gets the unreadable body, the retry the
    // good one.
    const answers = jest.fn().mockResolvedValueOnce(unreadable).mockResolvedValueOnce(good);
    const c = make(answers);
    c.onInit();
    await flush();
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect((handleFailure as jest.Mock).mock.calls[0][0].kind).toBe('formatException');
    expect(c.loadFailed).toBe(true);
    c.retry();
    await flush();
    expect(c.loadFailed).toBe(false);
    expect(c.shown()).not.toBeNull();
    // The count is still one, so the successful retry reported nothing.
    expect(handleFailure).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test.each(cases)('%s: closed before the answer, nothing is shown', async (_name, make) => {
    const answer = held();
    const c = make(jest.fn(() => answer.promise));
    c.onInit();
    c.scope.close();
    // A failure is the telling answer here, since with the scope open it would be reported through
    // `handleFailure`.
    answer.answer(fakeFailed(serverError));
    await flush();
    expect(handleFailure).not.toHaveBeenCalled();
  });
});

describe('cross-sell tab', () => {
  const products = (list: { key: number; value: string }[]) => fakeOk({ recordOffset: 0, ...fakeEnvelope(), data: { productList: list } });
  // `selectProduct` takes a position, not a key: index 0 is key 1, and index 2 is key 3.
  const three = () => products([{ key: 1, value: 'AEPS' }, { key: 2, value: 'Micro ATM' }, { key: 3, value: 'CASA' }]);

  test('a page that comes after a failed one clears "(Data not found)"', async () => {
    Get.put(new GrossIndexController(district));
    // `shift` hands out one page per request, the failure first and the good page for the retry.
    const pages = [fakeFailed(serverError), agentPage(['10'])];
    const repo = fakeTargetViewRepo({ fetchCrossAddProducts: jest.fn(async () => three()), fetchTqvDataProductWise: jest.fn(async () => pages.shift()!) });
    const c = Get.put(new CrossTabController(repo));
    await c.onRefresh();
    // `onRefresh` does not wait for the agent page it starts, hence the flush.
    await flush();
    expect(c.listFailed).toBe(true);
    await c.listSource.retry();
    expect(c.listFailed).toBe(false);
    expect(c.tqvList.rows.map((r) => r.id)).toEqual(['10']);
  });

  test('the pull-down loads the products again, chooses the first, sends its event and asks its first page once', async () => {
    Get.put(new GrossIndexController(district));
    const repo = fakeTargetViewRepo({ fetchCrossAddProducts: jest.fn(async () => three()), fetchTqvDataProductWise: jest.fn(async () => agentPage(['10'])) });
    const c = Get.put(new CrossTabController(repo));
    await c.onRefresh();
    // Moves away from the first product, so that index 0 later on proves the refresh chose it
    // again.
    c.selectProduct(2);
    await flush();
    // Spied on only now, and the page requests are cleared below, so both cover the refresh alone.
    // The product requests are not cleared, which is why two are expected there.
    const event = jest.spyOn(FirebaseAnalyticsUtils, 'crossSellProductionOpen');
    repo.fetchTqvDataProductWise.mockClear();
    await c.listSource.refresh();
    await flush();
    expect(repo.fetchCrossAddProducts).toHaveBeenCalledTimes(2);
    expect(c.productIndex).toBe(0);
    expect(event.mock.calls).toEqual([['AEPS']]);
    // `call[1]` is the offset and `call[2]` the request: the first page of key 1, sent as the text
    // '1', exactly once.
    expect(repo.fetchTqvDataProductWise.mock.calls.map((call) => [call[1], call[2].productNo])).toEqual([[0, '1']]);
  });

  test('closed while its products load: no agent request and no product event', async () => {
    Get.put(new GrossIndexController(district));
    const answer = held();
    const repo = fakeTargetViewRepo({ fetchCrossAddProducts: jest.fn(() => answer.promise) });
    const c = Get.put(new CrossTabController(repo));
    const event = jest.spyOn(FirebaseAnalyticsUtils, 'crossSellProductionOpen');
    const started = c.onRefresh();
    Get.delete(CrossTabController, { force: true });
    answer.answer(three());
    // `started` may stay pending once the controller is gone, and waiting for it alone could hang
    // the test. The race ends with the flush at the latest, and a rejection is swallowed.
    await Promise.race([started.catch(() => undefined), flush()]);
    expect(repo.fetchTqvDataProductWise).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
  });

  // Either way there is no product to ask agents for, so both cases must end in the same state.
  test.each([
    ['an empty product list', async () => products([])],
    ['a failed product request', async () => fakeFailed(serverError)],
  ])('%s: "Data not Found" and no agent request', async (_name, answer) => {
    Get.put(new GrossIndexController(district));
    const repo = fakeTargetViewRepo({ fetchCrossAddProducts: jest.fn(answer) });
    const c = Get.put(new CrossTabController(repo));
    await c.onRefresh();
    expect(c.noProducts).toBe(true);
    expect(c.crossSellModel).toBeNull();
    expect(repo.fetchTqvDataProductWise).not.toHaveBeenCalled();
  });

  test('switching products quickly: the earlier request is cancelled and only the last product\'s rows show', async () => {
    Get.put(new GrossIndexController(district));
    // Keyed by product number, so answers can be released in a different order from the requests.
    const pages = new Map<string, ReturnType<typeof held>>();
    const tokens: CancelToken[] = [];
    const repo = fakeTargetViewRepo({
      fetchCrossAddProducts: jest.fn(async () => products([{ key: 1, value: 'AEPS' }, { key: 2, value: 'Micro ATM' }, { key: 3, value: 'CASA' }])),
      fetchTqvDataProductWise: jest.fn((token: CancelToken, _o: number, request) => {
        tokens.push(token);
        const h = held();
        pages.set(request.productNo, h);
        return h.promise;
      }),
    });
    const c = Get.put(new CrossTabController(repo));
    await c.onRefresh();
    c.selectProduct(1);
    c.selectProduct(2);
    // Choosing the product already selected sends nothing. The three requests are the first
    // product from `onRefresh`, then indices 1 and 2.
    c.selectProduct(2);
    expect(repo.fetchTqvDataProductWise).toHaveBeenCalledTimes(3);
    expect(tokens.map((t) => t.isCancelled)).toEqual([true, true, false]);
    // The answers come for the third, the first and then the second product. The late rows 10 and
    // 11 must not replace row 30 or change the count, and the cancelled request must not be
    // treated as a failure.
    pages.get('3')!.answer(agentPage(['30']));
    pages.get('1')!.answer(agentPage(['10', '11']));
    pages.get('2')!.answer(fakeFailed(Failure.cancel()));
    await flush();
    expect(c.tqvList.rows.map((r) => r.id)).toEqual(['30']);
    expect(c.totalCount).toBe('1');
    expect(c.listFailed).toBe(false);
    expect(handleFailure).not.toHaveBeenCalled();
    // `productNo` is key 3 as text. Filters that are not set go out as empty strings, while
    // `distId` is null.
    expect(repo.fetchTqvDataProductWise.mock.calls[2][2].toJson()).toEqual({
      distId: null, state: '', district: 'Varanasi', cluster: '', type: '', requestType: 'crossSell', product: 'ALL', card: 'transacting', productNo: '3',
    });
  });
});

describe('churn list', () => {
  const core = () =>
    fakeCoreDataRepo(fakeOptionLists({ sortFilter: [fakeOption('None', 'NONE'), fakeOption('Name: A to Z', 'NAME_ASC')] }), {
      sortFilterLabels: ['None', 'Name: A to Z'],
    } as never);

  test('the first request\'s body; a state choice asks once, with cluster and district back to "ALL"', async () => {
    const { MasterBottomSheet } = jest.requireActual('../../presentation/widgets/sheets/master_bottom_sheet');
    // The sheet applies a state at once instead of waiting for a tap; the callback handed over
    // with it does nothing.
    jest.spyOn(MasterBottomSheet, 'showStateBottomSheet').mockImplementation((async (args: { onApply: (l: string, c: () => void) => void }) =>
      args.onApply('Uttar Pradesh', () => {})) as never);
    const repo = fakeTargetViewRepo({ fetchChrunMitigationList: jest.fn(async () => agentPage(['1'])) });
    const c = Get.put(new TargetChrunController(repo, core()));
    await c.fetchTorvanis(true);
    // Filters that are not narrowed are sent as empty strings; `product` is the field that carries
    // the word 'ALL'.
    expect(repo.fetchChrunMitigationList).toHaveBeenLastCalledWith(
      { card: 'at_risk', distId: null, state: '', district: '', cluster: '', type: '', sortBy: '', requestType: '', product: 'ALL', districtName: '', productNo: '1' },
      0,
    );
    // Setting labels sends no request, as the count of two below shows. Cluster and district get
    // values here so that their reset can be seen.
    c.setLabels({ clusterLabel: 'East', districtLabel: 'Varanasi', sortLabel: 'name: a to z' });
    await c.showBottomSheet('state');
    expect(repo.fetchChrunMitigationList).toHaveBeenCalledTimes(2);
    // Cluster and district depend on the state, so a new state empties both. The sort is kept:
    // 'name: a to z' matches its option despite the different case and goes out as NAME_ASC.
    expect(repo.fetchChrunMitigationList.mock.calls[1][0]).toMatchObject({ state: 'Uttar Pradesh', cluster: '', district: '', sortBy: 'NAME_ASC' });
    jest.restoreAllMocks();
  });

  test('a sort label the options no longer hold: the list asks without a sort, the chip says "None", nothing is left unhandled', async () => {
    const repo = fakeTargetViewRepo({ fetchChrunMitigationList: jest.fn(async () => agentPage(['1'])) });
    const c = Get.put(new TargetChrunController(repo, core()));
    c.setLabels({ sortLabel: 'Churn: High to Low' });
    // `resolves` is part of the check: an unknown label must not turn the load into a rejection.
    await expect(c.fetchTorvanis(true)).resolves.toBe(true);
    expect(repo.fetchChrunMitigationList.mock.calls[0][0]).toMatchObject({ sortBy: '' });
    expect(c.sortLabel).toBe('None');
    expect(c.tqvList.rows.map((r) => r.id)).toEqual(['1']);
  });

  test('an error thrown on the way to a page sets noData; the load resolves', async () => {
    // Throws instead of returning a failed result, so the load is tested on a path where there is
    // no `Failure` to read.
    const repo = fakeTargetViewRepo({ fetchChrunMitigationList: jest.fn(async () => { throw new TypeError('broken'); }) });
    jest.spyOn(mstrings, 'printerror').mockImplementation(() => undefined);
    const c = Get.put(new TargetChrunController(repo, core()));
    await expect(c.fetchTorvanis(true)).resolves.toBe(false);
    expect(c.noData).toBe(true);
    expect(c.tqvList.isLoading).toBe(false);
    jest.restoreAllMocks();
  });

  test('overlapping reloads: the rows end up matching the labels as they stand', async () => {
    const answers: ReturnType<typeof held>[] = [];
    const repo = fakeTargetViewRepo({
      fetchChrunMitigationList: jest.fn(() => {
        const h = held();
        answers.push(h);
        return h.promise;
      }),
    });
    const c = Get.put(new TargetChrunController(repo, core()));
    // Neither load is awaited, because neither can finish before its answer is released.
    void c.fetchTorvanis(true);
    c.setLabels({ stateLabel: 'Bihar' });
    void c.fetchTorvanis(true);
    // Index 1 is the request made with Bihar and is answered first. The older answer comes last,
    // and its two rows and its count of 2 must be ignored.
    answers[1].answer(agentPage(['bihar'], 1, '1'));
    answers[0].answer(agentPage(['all-1', 'all-2'], 2, '2'));
    await flush();
    expect(c.tqvList.rows.map((r) => r.id)).toEqual(['bihar']);
    // The text '1' of the answer is held as a number here, while the cross-sell tab keeps it as
    // text.
    expect(c.totalCount).toBe(1);
  });

  // The last column is the number of rows expected. `noData` does not imply an empty list: with
  // the total 'many' the flag is set although the row is kept.
  test.each([
    ['an empty page', async () => agentPage([], 0, '0'), 0],
    ['a count that is not a whole number', async () => agentPage(['1'], 1, 'many'), 1],
    ['a failed request', async () => fakeFailed(serverError), 0],
  ])('%s sets noData', async (_name, answer, rows) => {
    const repo = fakeTargetViewRepo({ fetchChrunMitigationList: jest.fn(answer) });
    const c = Get.put(new TargetChrunController(repo, core()));
    await c.fetchTorvanis(true);
    expect(c.noData).toBe(true);
    expect(c.tqvList.rows).toHaveLength(rows);
  });
});

describe('way of working and product KPIs', () => {
  test('a failed pull keeps the figures shown and ends its indicator', async () => {
    // The fake reads this at each call, so switching it makes the second pull fail after a good
    // first one.
    let fail = false;
    const figures = fakeOk({ ...fakeEnvelope(), data: { workingDetailsList: [{ title: 'Visits', count: '12' }] } });
    const repo = fakeTargetViewRepo({ fetchWayOfWorking: jest.fn(async () => (fail ? fakeFailed(serverError) : figures)) });
    const c = Get.put(new WayOfWorkingController(repo));
    await c.fetchWayofWorking();
    fail = true;
    await c.fetchWayofWorking();
    expect(c.figures.rows.map((f) => f.count)).toEqual(['12']);
    expect(c.figures.isRefreshing).toBe(false);
    expect(c.wayOfWorking).not.toBeNull();
  });

  test('the first product\'s value is asked for; without product options nothing is sent', async () => {
    const repo = fakeTargetViewRepo({ getProductPerformance: jest.fn(async () => fakeOk({ recordOffset: 3, ...fakeEnvelope(), kpiDetailsList: [] })) });
    Get.put(new ProductController(fakeCoreDataRepo(fakeOptionLists({ products: [fakeOption('AEPS', 'aeps_value')] })), repo));
    await flush();
    // The option's value is sent, not its label 'AEPS', and the load starts from offset 0.
    expect(repo.getProductPerformance).toHaveBeenCalledWith({ productName: 'aeps_value', core: false, recordOffset: 0 });
    // Removes the first ProductController, so the next `Get.put` registers one built on the empty
    // options.
    Get.reset();
    const none = fakeTargetViewRepo();
    Get.put(new ProductController(fakeCoreDataRepo(fakeOptionLists({ products: [] })), none));
    await flush();
    expect(none.getProductPerformance).not.toHaveBeenCalled();
  });
});
