/*
 * Drives the reassignment controllers the way their screens do, against a fake repository whose
 * answers each test chooses, and checks the state, the requests sent, the routes opened and the
 * texts shown. The route functions, the connectivity service and the auth controller are mocked,
 * while the mapping from role text to role stays the real one. Promises answered by hand fix the
 * order in which overlapping requests and double taps settle. The registry, the toasts and the
 * mock calls are shared by the whole run, so they are cleared before each test.
 */
import { runInAction } from 'mobx';
import { Failure } from '../../../core/failure';
import type { Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { Alert } from '../../../data/datasources/network/response/target/reassignment/location_assessment_notification_response';
import { LocationReassignDetailsList } from '../../../data/datasources/network/response/target/reassignment/location_assessment_home_response';
import { SearchDetailsList } from '../../../data/datasources/network/response/target/reassignment/raise_request_search_response';
import { VillageDetail } from '../../../data/datasources/network/response/target/reassignment/district_raise_request_response';
import { fakeTargetViewRepo } from '../../../data/repositories/target/testing/fake_target_view_repo';
import * as routes from '../../../presentation/screens/reassignment/reassignment_routes';
import { MProgressIndicator } from '../../../presentation/widgets/progress/m_progress_indicator';
import { fakeCoreData, fakeCoreDataRepo, fakeFailed, fakeOk } from '../../../testing/builders';
import { fakeLostReply } from '../../../testing/lost_reply';
import * as failures from '../../../data/datasources/network/utils/handle_failure';
import { KeyValueModel } from '../../../data/models/key_value_model';
import { MAY_HAVE_ARRIVED_TEXT } from '../../forms/form_draft';
import { Get } from '../../../utils/controller_registry';
import { mnavigator } from '../../../utils/navigator';
import { Toast } from '../../../utils/toast';
import { AuthController } from '../../authentication/auth_controller';
import { roleFromText } from '../../authentication/role';
import { ApprovePendingRejectController } from './approve_pending_reject_controller';
import { DistrictRequestHistoryController, tabOfAction } from './district_request_history_controller';
import { LocationAssessmentCommonRequestController, MSG_CHOOSE_REJECTION_REASON, MSG_REJECTED } from './location_assessment_common_request_controller';
import {
  LocationReassessmentIndexController,
  MSG_NOT_CLUSTER_OPTION,
  MSG_NOT_DISTRICT_OPTION,
} from './location_reassessment_index_controller';
import { actionOfStatus, NotificatonTabController } from './notificaton_tab_controller';
import { PastHistoryController } from './past_history_controller';
import { RaiseRequestInputController } from './raise_request_input_controller';
import { RaiseRequestSearchController } from './raise_request_search_controller';
import { Action, RequestReason } from './request_reason';

// Jest lifts these mock calls above the imports, so the controllers load with the mocked routes.
// Each async route resolves at once, which to a controller awaiting it looks like a screen that
// opened and closed again; tests that need a screen to stay open give a held promise for one call.
// A route missing from this list would be undefined when a controller calls it.
jest.mock('../../../presentation/screens/reassignment/reassignment_routes', () => ({
  openRaiseRequest: jest.fn(async () => undefined),
  openRaiseRequestInput: jest.fn(async () => undefined),
  replaceWithSuccess: jest.fn(async () => undefined),
  openRequestHistory: jest.fn(async () => undefined),
  openApprovePendingRejectList: jest.fn(async () => undefined),
  openRequestReview: jest.fn(async () => undefined),
  openPastHistory: jest.fn(async () => undefined),
  showAlreadyAssignedDialog: jest.fn(async () => undefined),
  setReassignmentScreens: jest.fn(),
}));

// Always reports a wifi connection, so the outcome of a test does not hang on the machine it runs
// on. Tests that need a lost connection answer with a socket failure instead.
jest.mock('../../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  isConnected: () => true,
}));

// The class is built inside the factory, since a lifted factory runs before the test's own imports
// are ready to use. The role is worked out at each call from the current text, so changing
// roleText takes effect at the next tap.
jest.mock('../../authentication/auth_controller', () => {
  const { BaseController } = jest.requireActual('../../../utils/controller_registry');
  class AuthController extends BaseController {
    roleText = 'District Lead';
    getCurruntRole() {
      return jest.requireActual('../../authentication/role').roleFromText(this.roleText);
    }
  }
  return { AuthController };
});

const mocked = routes as jest.Mocked<typeof routes>;

/**
 * Sets the role in both places the controllers read it: the auth controller, which decides where a
 * tap leads, and the core data, whose text goes out with the requests. Setting just one would let
 * the two disagree. The auth controller must already be registered, which the setup before each
 * test takes care of.
 */
function signedInAs(role: string) {
  (Get.find(AuthController) as unknown as { roleText: string }).roleText = role;
  return fakeCoreDataRepo(undefined, { coreData: fakeCoreData({ role }) } as never);
}

/** A request whose answer the test gives later. */
function held() {
  // A promise runs its function at once, so answer is assigned before this helper returns; the
  // exclamation mark tells the type checker so.
  let answer!: (r: Result<ApiResponse>) => void;
  const promise = new Promise<Result<ApiResponse>>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one flush lets a chain of
 * answered requests finish. It is needed where a controller starts a load without handing back its
 * promise, as onInit does.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The status fields shared by the answers. On its own it is the reply to a save; the loads spread
 * it first and add their data.
 */
const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' };
const shownTexts = () => Toast.shown().map((b) => b.text);

/**
 * Tiles differ by their operation id, which is what decides the route: tiles(3, 4, 5) answers with
 * three tiles in that order.
 */
const tileJson = (operationId: number) => ({ count: 2, title: `T${operationId}`, subTitle: 's', operationId, colorCode: '#273896' });
const tiles = (...ids: number[]) => fakeOk({ ...envelope, data: { locationReassignDetailsList: ids.map(tileJson) } });
/**
 * The overrides are spread last, so a test can replace a default field by naming it.
 */
const row = (reqId: string, o: Record<string, string> = {}) => ({
  tqvImg: '', name: 'Anil Kumar', tqvId: '1000001', reqId, reason: 'r', status: 'PENDING', dateTime: '2026-12-01 10:00:00',
  existingVillName: 'Rampur', existingVillCode: 'V1', newVillName: 'Sitapur', newVillCode: 'V2', ...o,
});
/**
 * Builds requests that are alike but for their reqId, so the ids alone tell which answer a list is
 * showing.
 */
const rows = (...ids: string[]) => fakeOk({ ...envelope, recordOffset: 0, data: { villageDetails: ids.map((id) => row(id)) } });
/**
 * Goes through fromJson so that tests hand the controllers the same class a parsed answer holds;
 * toJson turns it back when the agent is to be part of an answer. By default the agent is not
 * flagged for the quarter and has no request id.
 */
const agent = (o: Record<string, unknown> = {}) =>
  SearchDetailsList.fromJson({ tqvName: 'Anil Kumar', tqvId: '1000001', quarterFlag: false, existingVillName: 'Rampur', existingVillCode: 'V1', reqId: '', ...o });

// Clearing the mocks forgets their calls but keeps the implementations given in the factories, so
// the routes still resolve. The registry is emptied before the auth controller is put in, since
// the reset would otherwise remove it. The constructor arguments satisfy the real class's type;
// the mocked class uses none of them.
beforeEach(() => {
  Get.reset();
  Toast.clear();
  jest.clearAllMocks();
  Get.put(new AuthController(undefined as never, undefined as never, undefined as never));
});

// The overlay's state is static and outlives a test, so one left open would show up in the next
// test's check of it.
afterEach(async () => {
  await MProgressIndicator.hide();
});

describe('reassignment home', () => {
  // Role texts are matched with letter case ignored, and several of them share the district head's
  // routes; a text not known, such as "Anything else", is routed like a cluster head. Operations 1
  // and 2 belong to the district head, while 3, 4 and 5 open the list for approved, pending and
  // rejected requests. The const assertion keeps the route names as literals, so they can index
  // the mocked module.
  test.each([
    ['District Lead', 1, 'openRaiseRequest', []],
    ['block lead', 2, 'openRequestHistory', []],
    ['TECHNOLOGY & RESEARCH', 1, 'openRaiseRequest', []],
    ['Cluster Head', 3, 'openApprovePendingRejectList', [RequestReason.APPROVED]],
    ['State Head', 4, 'openApprovePendingRejectList', [RequestReason.PENDING]],
    ['Anything else', 5, 'openApprovePendingRejectList', [RequestReason.REJECT]],
  ] as const)('%s tapping operation %d opens %s', async (role, operationId, route, args) => {
    const repo = fakeTargetViewRepo({ fetchDistrictLocationAssessmentOption: async () => tiles(operationId) });
    const c = new LocationReassessmentIndexController(repo, signedInAs(role));
    // The reload after the tap is not awaited by redirectScreen, yet its request is already made
    // when the call returns, because the load runs without a pause up to the repository call. No
    // flush is needed before the checks.
    await c.redirectScreen(LocationReassignDetailsList.fromJson(tileJson(operationId)));
    expect(mocked[route]).toHaveBeenCalledWith(...args);
    // Every tap reloads the tiles, with the role text as stored.
    expect(repo.fetchDistrictLocationAssessmentOption).toHaveBeenLastCalledWith(role);
  });

  // The same operation ids with the roles swapped: routeOfTile gives null for them, so the tap
  // ends in the role's message.
  test.each([
    ['District Lead', 3, MSG_NOT_DISTRICT_OPTION],
    ['Block Lead', 5, MSG_NOT_DISTRICT_OPTION],
    ['Cluster Head', 1, MSG_NOT_CLUSTER_OPTION],
    ['Cluster Head', 2, MSG_NOT_CLUSTER_OPTION],
  ])('%s tapping operation %d gets "%s" and no screen', async (role, operationId, text) => {
    const repo = fakeTargetViewRepo({ fetchDistrictLocationAssessmentOption: async () => tiles(operationId) });
    const c = new LocationReassessmentIndexController(repo, signedInAs(role));
    await c.redirectScreen(LocationReassignDetailsList.fromJson(tileJson(operationId)));
    expect(shownTexts()).toContain(text);
    // Goes over the whole mocked module, so a route added to the factory later is covered too. The
    // type check skips values on the module object that are not functions.
    for (const fn of Object.values(mocked)) if (typeof fn === 'function') expect(fn).not.toHaveBeenCalled();
    // onInit is not called here, so the single request is the reload after the message: a tap that
    // opens nothing still refreshes the tiles.
    expect(repo.fetchDistrictLocationAssessmentOption).toHaveBeenCalledTimes(1);
  });

  test('an error answer shows the role text; no answer at all shows the failure text with a retry', async () => {
    // The fake reads this variable at each call, so assigning it between loads changes the next
    // answer for the same controller.
    let next: Result<ApiResponse> = fakeFailed(Failure.generic({ displayMessage: 'Server down' }));
    const repo = fakeTargetViewRepo({ fetchDistrictLocationAssessmentOption: async () => next });
    const c = new LocationReassessmentIndexController(repo, signedInAs('District Lead'));
    await c.fetchLocationAssessmentOptions();
    expect([c.notFound, c.noAnswerText]).toEqual([true, null]);

    // A socket failure means that no answer came, so the failure text is set in place of the role
    // text. The notFound flag raised by the previous load is down again because each load resets
    // both before it asks.
    next = fakeFailed(Failure.socketException());
    await c.fetchLocationAssessmentOptions();
    expect(c.notFound).toBe(false);
    expect(c.noAnswerText).toBe('Please check your internet connection and try again');

    // A good answer after two different failures leaves neither text behind.
    next = tiles(1, 2);
    await c.fetchLocationAssessmentOptions();
    expect([c.notFound, c.noAnswerText, c.reassignOptions.length]).toEqual([false, null, 2]);
  });

  test('a pull during the first load shows one answer, once', async () => {
    const first = held();
    const second = held();
    // Promises are handed out in the order of the calls: the load from onInit gets the first, the
    // pull gets the second.
    const answers = [first.promise, second.promise];
    const repo = fakeTargetViewRepo({ fetchDistrictLocationAssessmentOption: () => answers.shift()! });
    const c = new LocationReassessmentIndexController(repo, signedInAs('Cluster Head'));
    c.onInit();
    // onInit's load took generation 1 and the pull takes 2. The pull is answered first and shows
    // three tiles; the single tile that comes later belongs to generation 1, no longer matches,
    // and is dropped.
    const pull = c.onRefresh();
    second.answer(tiles(3, 4, 5));
    await pull;
    first.answer(tiles(3));
    // Gives the late answer time to run through the controller; without it the checks below would
    // pass before it could do any harm.
    await flush();
    expect(c.reassignOptions.map((t) => t.operationId)).toEqual([3, 4, 5]);
    expect(c.isRefreshing).toBe(false);
  });
});

describe('agent search', () => {
  test('an earlier search answering last is dropped; a failure reads "Result Not Found"', async () => {
    const first = held();
    const second = held();
    const answers = [first.promise, second.promise];
    const repo = fakeTargetViewRepo({ fetchRaisedRequests: () => answers.shift()! });
    const c = new RaiseRequestSearchController(repo);
    // The leading blank is deliberate input: the id must reach the back end exactly as typed.
    runInAction(() => c.searchController.setText(' 1000001'));
    const a = c.searchTorvani();
    runInAction(() => c.searchController.setText('1000002'));
    const b = c.searchTorvani();
    second.answer(fakeOk({ ...envelope, data: { searchDetailsList: [agent({ tqvId: '1000002' }).toJson()] } }));
    await b;
    first.answer(fakeOk({ ...envelope, data: { searchDetailsList: [agent().toJson()] } }));
    await a;
    // A newer search does not stop the earlier request from being sent; it only makes the
    // controller ignore that answer.
    expect(repo.fetchRaisedRequests.mock.calls).toEqual([[' 1000001'], ['1000002']]);
    expect(c.searchResults.map((r) => r.tqvId)).toEqual(['1000002']);
    // The newer search lowered the loading flag itself. The dropped one returns before it touches
    // any state, so it can neither raise nor lower it.
    expect(c.isLoading).toBe(false);

    // The one-time answer is used ahead of the fake's own function, whose list of held promises is
    // empty by now.
    repo.fetchRaisedRequests.mockResolvedValueOnce(fakeFailed(Failure.generic({ displayMessage: 'x' })));
    await c.searchTorvani();
    // A failed search also empties the results, so the agent found before does not stay on screen
    // under the failure.
    expect([c.notFound, c.searchResults.length]).toEqual([true, 0]);
  });

  test('the agent is searched again when the request form closes, so a raised request shows at once', async () => {
    const repo = fakeTargetViewRepo({
      fetchRaisedRequests: jest
        .fn()
        .mockResolvedValueOnce(fakeOk({ ...envelope, data: { searchDetailsList: [agent().toJson()] } }))
        .mockResolvedValueOnce(fakeOk({ ...envelope, data: { searchDetailsList: [agent({ quarterFlag: true, reqId: 'R9' }).toJson()] } })),
    });
    const c = new RaiseRequestSearchController(repo);
    runInAction(() => c.searchController.setText('1000001'));
    await c.searchTorvani();
    // The mocked form closes at once. openResult then repeats the last search, 1000001, and takes
    // the second prepared answer, in which the agent is flagged and carries request id R9.
    await c.openResult(c.searchResults[0]);
    expect(mocked.openRaiseRequestInput).toHaveBeenCalledWith(agent());
    expect(c.searchResults[0].quarterFlag).toBe(true);

    // The same row now takes the other branch: the flag from the second answer leads to the
    // dialog, and the form is not opened a second time.
    await c.openResult(c.searchResults[0]);
    expect(mocked.showAlreadyAssignedDialog).toHaveBeenCalledTimes(1);
    expect(mocked.openRaiseRequestInput).toHaveBeenCalledTimes(1);
    // The mocked dialog never presses its button, so the test takes the callback it was given and
    // calls it by hand. The review must open with R9, the id from the repeated search, since the
    // first answer held an empty one.
    const viewDetails = mocked.showAlreadyAssignedDialog.mock.calls[0][0];
    viewDetails(undefined);
    expect(mocked.openRequestReview).toHaveBeenCalledWith('R9', '1000001', RequestReason.NONE);
  });
  test('an unreadable answer: one "Format Exception", "Result Not Found", and a tap on it searches again', async () => {
    // The first answer reports success but has no list of agents, so it cannot be read as a
    // record; the second is whole.
    const repo = fakeTargetViewRepo({
      fetchRaisedRequests: jest
        .fn()
        .mockResolvedValueOnce(fakeOk({ ...envelope, data: {} }))
        .mockResolvedValueOnce(fakeOk({ ...envelope, data: { searchDetailsList: [agent().toJson()] } })),
    });
    const c = new RaiseRequestSearchController(repo);
    runInAction(() => c.searchController.setText('1000001'));
    await c.searchTorvani();
    expect([c.notFound, c.searchResults.length, shownTexts()]).toEqual([true, 0, [failures.MSG_FORMAT]]);
    // The retry uses the id remembered from the last search and not the field, which is why both
    // calls carry 1000001.
    await c.retry();
    expect(repo.fetchRaisedRequests.mock.calls).toEqual([['1000001'], ['1000001']]);
    expect(c.searchResults).toHaveLength(1);
  });

  test('a double tap on a result flagged for this quarter opens one dialog', async () => {
    const dialog = held();
    // Keeps the dialog open until the test answers, so the second tap arrives while the first is
    // still waiting.
    mocked.showAlreadyAssignedDialog.mockImplementationOnce(() => dialog.promise);
    const c = new RaiseRequestSearchController(fakeTargetViewRepo({}));
    const flagged = agent({ quarterFlag: true, reqId: 'R9' });
    // Left unawaited on purpose, as awaiting it here would wait for a dialog that only closes
    // further down. The flag that blocks a second dialog is set before the first pause, so the
    // next tap returns at once.
    const first = c.openResult(flagged);
    await c.openResult(flagged);
    expect(mocked.showAlreadyAssignedDialog).toHaveBeenCalledTimes(1);
    dialog.answer(fakeOk(null));
    await first;
    // Closing the dialog lowers the flag again, so a later tap opens it anew and the count goes
    // from 1 to 2. A flag left up would make the row dead after one use.
    await c.openResult(flagged);
    expect(mocked.showAlreadyAssignedDialog).toHaveBeenCalledTimes(2);
  });
});

describe('request form', () => {
  const villages = fakeOk({ ...envelope, data: { villageDetails: [{ villageName: 'Sitapur', distance: '2.1 km', villCode: 'V2' }] } });

  // Builds a form that is ready to fill in. The submit answer is a parameter because it is what
  // the tests vary; the villages are the same throughout.
  async function form(submit: () => Promise<Result<ApiResponse>>) {
    const repo = fakeTargetViewRepo({ fetchVillageNames: async () => villages, submitRaisedRequest: jest.fn(submit) });
    const c = new RaiseRequestInputController(signedInAs('District Lead'), repo, '1000001');
    // onInit must run before the form is touched, because it replaces the form object with the one
    // kept for this agent. It also starts the village load, and the flush waits for that, since
    // the tests choose villageList[0].
    c.onInit();
    await flush();
    return { c, repo };
  }

  test('"Raise Request" needs a village and a reason of more than blanks', async () => {
    const { c } = await form(async () => fakeOk(envelope));
    expect(c.isSubmitEnabled).toBe(false);
    // setReason is not declared as an action on the form, so the test wraps it; chooseVillage is
    // one and needs no wrapping.
    runInAction(() => c.form.setReason('because'));
    expect(c.isSubmitEnabled).toBe(false);
    c.form.chooseVillage(c.villageList[0]);
    expect(c.isSubmitEnabled).toBe(true);
    // The village is still chosen here, so the button goes off because of the reason alone: three
    // blanks trim to nothing.
    runInAction(() => c.form.setReason('   '));
    expect(c.isSubmitEnabled).toBe(false);
  });

  test('a double tap sends one request, as typed, and the success screen takes the form\'s place', async () => {
    const answer = held();
    const { c, repo } = await form(() => answer.promise);
    c.form.chooseVillage(c.villageList[0]);
    runInAction(() => c.form.setReason('  near the market  '));
    // Both taps land before the back end answers. The first locks the form, so the second finds it
    // busy and sends nothing; the answer then settles the one request.
    const taps = [c.submitRequest(agent()), c.submitRequest(agent())];
    answer.answer(fakeOk(envelope));
    await Promise.all(taps);
    expect(repo.submitRaisedRequest).toHaveBeenCalledTimes(1);
    // The blanks around the reason stay, because trimming only decides whether the button works.
    // The old village comes from the agent that was searched, the new one and its distance from
    // the chosen village, and the requester is the role text.
    expect(repo.submitRaisedRequest.mock.calls[0][0].toJson()).toEqual({
      tqvId: '1000001',
      existingVillageName: 'Rampur',
      existingVillCode: 'V1',
      newVillName: 'Sitapur',
      newVillCode: 'V2',
      reqReason: '  near the market  ',
      requester: 'District Lead',
      status: '',
      distance: '2.1 km',
    });
    expect(mocked.replaceWithSuccess).toHaveBeenCalledTimes(1);
    // The overlay is hidden in a finally block that submitRequest waits for, so it must be gone
    // once both taps are done.
    expect(MProgressIndicator.isShowing).toBe(false);
  });

  // Two failures with different causes and the same outcome for the form: nothing was saved, so
  // nothing may be lost or stay locked.
  test.each([
    ['a refusal', Failure.generic({ displayMessage: 'Server down' })],
    ['no connection', Failure.socketException()],
  ])('%s keeps the village and the reason and can be sent again', async (_name, f) => {
    const { c, repo } = await form(async () => fakeFailed(f));
    c.form.chooseVillage(c.villageList[0]);
    runInAction(() => c.form.setReason('why'));
    await c.submitRequest(agent());
    expect(mocked.replaceWithSuccess).not.toHaveBeenCalled();
    // Checks together what a second attempt needs: the entries are kept, the button is enabled and
    // the form is no longer busy. The second submit below proves it by reaching the repository.
    expect([c.selectedVillage?.villCode, c.reasonController.text, c.isSubmitEnabled, c.form.busy]).toEqual(['V2', 'why', true, false]);
    await c.submitRequest(agent());
    expect(repo.submitRaisedRequest).toHaveBeenCalledTimes(2);
  });
  test.each<[string, Record<string, unknown> | null, string]>([
    ['the agent now flagged for this quarter: sent', { quarterFlag: true, reqId: 'R9' }, 'saved'],
    ['not flagged: the failure shown, the form works again', { quarterFlag: false }, 'refused'],
    ['the search fails: may have arrived, the form stays locked', null, 'unknown'],
  ])('a lost reply is read back by searching the agent again: %s', async (_name, found, kind) => {
    const { c, repo } = await form(fakeLostReply);
    // Set after the form is built, because this search is made only to read back a lost reply.
    // With null the search itself fails, so nothing can be learned about the request.
    repo.fetchRaisedRequests.mockImplementation(async () =>
      found === null ? fakeFailed(Failure.socketException()) : fakeOk({ ...envelope, data: { searchDetailsList: [agent(found).toJson()] } }),
    );
    c.form.chooseVillage(c.villageList[0]);
    runInAction(() => c.form.setReason('why'));
    await c.submitRequest(agent());
    // A second tap after the outcome shows whether the form is locked. Once the agent is found
    // flagged, the form is locked for good, so this tap adds no request and the success screen
    // opens once.
    await c.submitRequest(agent());
    expect(repo.fetchRaisedRequests).toHaveBeenCalledWith('1000001');
    expect(repo.submitRaisedRequest).toHaveBeenCalledTimes(kind === 'refused' ? 2 : 1);
    expect(mocked.replaceWithSuccess).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
    expect(shownTexts().includes(MAY_HAVE_ARRIVED_TEXT)).toBe(kind === 'unknown');
    expect(c.form.busy).toBe(kind !== 'refused');
  });
});

// Both controllers load a list in one answer and share this check. Each case wraps its controller
// in the same shape, so the body can read rows and ask again without knowing which one it has; the
// alerts ask again by a pull, the history by a search.
test.each([
  ['the alerts', (repo: ReturnType<typeof fakeTargetViewRepo>) => {
    const c = new NotificatonTabController(repo, signedInAs('Cluster Head'));
    return { c, rows: () => c.alerts.rows, retry: () => c.onRefresh() };
  }],
  ['the past history', (repo: ReturnType<typeof fakeTargetViewRepo>) => {
    const c = new PastHistoryController(repo, signedInAs('District Lead'), '1000001');
    return { c, rows: () => c.pastHistory.rows, retry: () => c.search() };
  }],
])('%s: an unreadable answer shows "Format Exception" once and "Data not Found"; asking again loads', async (_name, make) => {
  // One answer serves both controllers: it holds a list of alerts and a list of past
  // reassignments, and each reads its own key.
  const good = { ...envelope, recordOffset: 0, data: { alert: [{ title: 't', subTitle: 's', time: '1', status: 'PENDING' }], pastHistoryList: [{ raisedBy: 'DL', raisedDate: '2024-01-02T00:00:00', existingVillName: 'a', existingVillCode: '1', newVillName: 'b', newVillCode: '2' }] } };
  // The first answer has null for its data and cannot be read; the second is good. Each case
  // builds its own pair, as shift uses them up.
  const answers = [fakeOk({ ...envelope, data: null }), fakeOk(good)];
  const repo = fakeTargetViewRepo({ fetchNotificationList: async () => answers.shift()!, fetchPastHistory: async () => answers.shift()! });
  const { c, rows, retry } = make(repo);
  c.onInit();
  await flush();
  expect([c.notFound, rows().length, shownTexts()]).toEqual([true, 0, [failures.MSG_FORMAT]]);
  await retry();
  // Checks the rows and not the flag, because the two differ there: the history lowers notFound
  // before a load, while the alerts never lower it.
  expect(rows()).toHaveLength(1);
});

describe('alerts', () => {
  // Letter case does not matter, and whatever is neither approved nor pending, the empty status
  // included, falls to the reject tab.
  test.each([
    ['APPROVED', Action.Approve],
    ['approved', Action.Approve],
    ['Pending', Action.Pending],
    ['REJECT', Action.Reject],
    ['', Action.Reject],
  ])('status %j opens the %s tab', (status, action) => {
    expect(actionOfStatus(status)).toBe(action);
  });

  const alertOf = (o: Record<string, unknown>) => Alert.fromJson({ title: 't', subTitle: 's', time: '1', status: 'PENDING', ...o });

  test('an unseen alert is marked seen and the list reloads on return; a seen one sends nothing; a double tap opens once', async () => {
    const history = held();
    // Holds the history screen open for the first call only; later calls resolve at once again.
    mocked.openRequestHistory.mockImplementationOnce(() => history.promise);
    const repo = fakeTargetViewRepo({
      fetchNotificationList: async () => fakeOk({ ...envelope, data: { alert: [{ title: 't', subTitle: 's', time: '1', status: 'PENDING' }] } }),
      updateNotificationStatus: async () => fakeOk(envelope),
    });
    const c = new NotificatonTabController(repo, signedInAs('Cluster Head'));
    c.onInit();
    await flush();
    expect(c.alerts.rows[0].reqId).toBe('');
    // The first tap waits on the held screen. The second one sees the opening flag and returns, so
    // the history opens once and one status update is sent.
    const tap = c.updateSeenStatusAndRedirect(c.alerts.rows[0]);
    void c.updateSeenStatusAndRedirect(c.alerts.rows[0]);
    history.answer(fakeOk(null));
    await tap;
    // The reload after the return is started without being awaited, so it needs a flush before it
    // can be counted.
    await flush();
    expect(mocked.openRequestHistory.mock.calls).toEqual([[Action.Pending]]);
    // The alert came without an id, which reads as an empty string and is sent as such. It also
    // came without a seen status and so counts as unseen.
    expect(repo.updateNotificationStatus).toHaveBeenCalledWith('', 'Cluster Head');
    // One request from onInit and one from the return out of the history.
    expect(repo.fetchNotificationList).toHaveBeenCalledTimes(2);

    // This alert is already seen, so both counts stand still: no update goes out, and the list has
    // no reason to reload.
    await c.updateSeenStatusAndRedirect(alertOf({ seenStatus: true, status: 'APPROVED', reqId: 'R1' }));
    expect(repo.updateNotificationStatus).toHaveBeenCalledTimes(1);
    expect(repo.fetchNotificationList).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows "Data not Found" and stays so', async () => {
    const repo = fakeTargetViewRepo({ fetchNotificationList: async () => fakeFailed(Failure.generic({ displayMessage: 'x' })) });
    const c = new NotificatonTabController(repo, signedInAs('Cluster Head'));
    c.onInit();
    await flush();
    expect(c.notFound).toBe(true);
    // The failure's own text is shown exactly once, next to the flag.
    expect(shownTexts()).toEqual(['x']);
  });
});

describe('request lists', () => {
  // Approved is tab 0, pending 1 and rejected 2. Opened without an action, the history starts on
  // the pending tab.
  test.each([
    [undefined, 1],
    [Action.Pending, 1],
    [Action.Approve, 0],
    [Action.Reject, 2],
  ])('the history opened with %s shows tab %d', (action, tab) => {
    expect(tabOfAction(action)).toBe(tab);
  });

  test('a search asks the shown tab only, untrimmed; the clear icon asks all three; a failure sets only that tab\'s flag', async () => {
    const repo = fakeTargetViewRepo({
      fetchdistrictHistory: jest.fn(async (r) => (r.status === 'REJECT' ? fakeFailed(Failure.generic({})) : rows(`${r.status}-1`))),
    });
    const c = new DistrictRequestHistoryController(repo, signedInAs('District Lead'));
    c.onInit();
    await flush();
    // The requests go out with the pending tab first, yet the flags below are in tab order: the
    // true at index 2 is the rejected list, the one made to fail.
    expect(repo.fetchdistrictHistory.mock.calls.map(([r]) => r.status)).toEqual(['PENDING', 'APPROVED', 'REJECT']);
    expect(c.noData).toEqual([false, false, true]);
    // These lists fail quietly: the flag marks the tab, and no toast appears.
    expect(shownTexts()).toEqual([]);

    // Forgets the three opening requests but keeps the fake's answers, so the next check sees just
    // what the search sent.
    repo.fetchdistrictHistory.mockClear();
    runInAction(() => c.searchController.setText(' Anil '));
    await c.search();
    expect(repo.fetchdistrictHistory.mock.calls.map(([r]) => r.toJson())).toEqual([
      { status: 'PENDING', searchTerm: ' Anil ', requester: 'District Lead', recordOffset: '0' },
    ]);
    // The approved tab keeps the row from its first load, since the search asked only for the
    // pending one.
    expect(c.lists[0].rows).toHaveLength(1);
  });

  test('a refused session on a quiet list goes to the shared handler; other failures show only the no-data text', async () => {
    // The handler is replaced by an empty function, so the test records what reaches it without
    // running what it does. The spy is restored at the end, because clearing mocks before a test
    // does not undo it.
    const signOut = jest.spyOn(failures, 'handleFailure').mockImplementation(() => undefined);
    const refused = Failure.invalidToken();
    const answers = [fakeFailed(refused), fakeFailed(Failure.generic({ displayMessage: 'x' }))];
    const repo = fakeTargetViewRepo({ fetchdistrictHistory: async () => answers.shift()! });
    const c = new ApprovePendingRejectController(RequestReason.PENDING, repo, signedInAs('Cluster Head'));
    c.onInit();
    await flush();
    await c.onRefresh();
    // Two loads failed, but one call is recorded: the invalid token is passed on, the ordinary
    // failure is not.
    expect(signOut.mock.calls).toEqual([[refused]]);
    expect(c.noData).toBe(true);
    signOut.mockRestore();
  });

  test('overlapping loads of one list show one answer; returning from the review asks the lists again', async () => {
    const first = held();
    const second = held();
    const answers = [first.promise, second.promise];
    // The first two calls get the held promises; when those are used up, further calls answer at
    // once with a row named "after", which marks a load made on return from the review.
    const repo = fakeTargetViewRepo({ fetchdistrictHistory: jest.fn(() => answers.shift() ?? Promise.resolve(rows('after'))) });
    const c = new ApprovePendingRejectController(RequestReason.PENDING, repo, signedInAs('Cluster Head'));
    c.onInit();
    const pull = c.onRefresh();
    second.answer(rows('b1', 'b2'));
    await pull;
    first.answer(rows('a1'));
    await flush();
    // The pull was the newer load and was answered first with b1 and b2; the late a1 must not
    // replace them or be added.
    expect(c.list.rows.map((r) => r.reqId)).toEqual(['b1', 'b2']);

    // The mocked review closes at once, so the list is asked again, and the row "after" proves
    // that the new answer took the place of the old rows.
    await c.redirectReviewScreen(VillageDetail.fromJson(row('b1')), RequestReason.PENDING);
    await flush();
    expect(mocked.openRequestReview).toHaveBeenCalledWith('b1', '1000001', RequestReason.PENDING, expect.any(Function));
    expect(c.list.rows.map((r) => r.reqId)).toEqual(['after']);

    const history = new DistrictRequestHistoryController(repo, signedInAs('Cluster Head'));
    repo.fetchdistrictHistory.mockClear();
    // This controller was never initialised, so the three requests come from the return alone.
    // They are sorted before comparing, as their order does not matter here.
    await history.redirectPastHistory(VillageDetail.fromJson(row('b1')), RequestReason.PENDING);
    expect(repo.fetchdistrictHistory.mock.calls.map(([r]) => r.status).sort()).toEqual(['APPROVED', 'PENDING', 'REJECT']);
  });
});

describe('review and approval', () => {
  // A complete set of request details in which only the status varies. The other blocks are needed
  // for the answer to be readable; a test further down leaves them out for that reason.
  const details = (status: string) =>
    fakeOk({
      ...envelope,
      data: {
        actionReason: 'fine',
        status,
        torvaniDetails: { tqvId: '1000001', tqvName: 'Anil Kumar', contact: '98', address: 'a' },
        leadDetails: { leadId: 'DL1', requestDate: '2024-03-14T17:07:00' },
        reqReason: { reason: 'r' },
        villDetails: { currentVillName: 'A', currentVillCode: '1', newVillName: 'B', newVillCode: '2' },
      },
    });

  // Returns once the details are loaded, so tests can read the buttons and the title straight
  // away. Approval succeeds unless a test passes its own answer.
  async function review(role: string, reason: RequestReason, status: string, approve: () => Promise<Result<ApiResponse>> = async () => fakeOk(envelope)) {
    const repo = fakeTargetViewRepo({
      fetchLocationAssessmentRelocationDetails: async () => details(status),
      submitApproveRejectClusterHead: jest.fn(approve),
    });
    const c = new LocationAssessmentCommonRequestController(signedInAs(role), repo, { reqId: 'R1', tqvId: '1000001', reason });
    c.onInit();
    await c.fetchRequestDetails();
    return { c, repo };
  }

  // The buttons need three things at once: a cluster head, a request opened from the pending list,
  // and details that still say pending. Each of the other rows breaks exactly one of them.
  test.each([
    ['Cluster Head', RequestReason.PENDING, 'PENDING', true],
    ['Cluster Head', RequestReason.PENDING, 'APPROVED', false],
    ['Cluster Head', RequestReason.NONE, 'PENDING', false],
    ['District Lead', RequestReason.PENDING, 'PENDING', false],
  ])('%s on a request opened as %s and held as %s sees the buttons: %s', async (role, reason, status, shown) => {
    const { c } = await review(role, reason, status);
    expect(c.showActions).toBe(shown);
  });

  // The screen is opened as approved in each row, so the differing titles can only come from the
  // loaded status. Letter case is ignored, and a status such as NONE reads as Approved.
  test.each([
    ['REJECT', 'Reject'],
    ['pending', 'Pending'],
    ['APPROVED', 'Approved'],
    ['NONE', 'Approved'],
  ])('status %s gives the title %s', async (status, title) => {
    const { c } = await review('Cluster Head', RequestReason.APPROVED, status);
    expect(c.getTitle()).toBe(title);
  });

  test('a blank reason sends nothing; a double tap approves once; then the title reads Approved and the sheet closes', async () => {
    const answer = held();
    const { c, repo } = await review('Cluster Head', RequestReason.PENDING, 'PENDING', () => answer.promise);
    // Closing the sheet and showing the dialog are replaced, so the test can count them without a
    // screen to act on.
    const popRoute = jest.spyOn(mnavigator, 'popRoute').mockReturnValue(true);
    const dialog = jest.spyOn(c, 'showApproveDialog').mockResolvedValue(undefined);
    runInAction(() => c.approvalReason.setText('   '));
    await c.onApproveSubmit('sheet-1');
    expect(shownTexts()).toEqual(['Enter Reason for approval.']);
    expect(repo.submitApproveRejectClusterHead).not.toHaveBeenCalled();

    runInAction(() => c.approvalReason.setText(' ok '));
    // Two taps before the answer and one after it, with one request in total: the first pair tests
    // the lock during sending, the last that a saved decision cannot be sent again.
    const taps = [c.onApproveSubmit('sheet-1'), c.onApproveSubmit('sheet-1')];
    answer.answer(fakeOk(envelope));
    await Promise.all(taps);
    await c.onApproveSubmit('sheet-1');
    expect(repo.submitApproveRejectClusterHead).toHaveBeenCalledTimes(1);
    // The reason keeps its blanks, as in the request form; trimming serves only to tell a blank
    // reason apart.
    expect(repo.submitApproveRejectClusterHead.mock.calls[0][0].toJson()).toEqual({
      tqvId: '1000001',
      approveRejectReason: ' ok ',
      status: 'APPROVED',
      reqId: 'R1',
      requester: 'Cluster Head',
    });
    expect(popRoute).toHaveBeenCalledWith('sheet-1');
    expect(dialog).toHaveBeenCalledTimes(1);
    // The title keeps the state the screen was opened with.
    expect([c.getTitle(), c.showActions]).toEqual(['Pending', false]);
    popRoute.mockRestore();
  });

  test('a failed approval keeps the sheet and its text and may be sent again', async () => {
    const { c, repo } = await review('Cluster Head', RequestReason.PENDING, 'PENDING', async () => fakeFailed(Failure.generic({ displayMessage: 'x' })));
    // Here the spy only watches, since nothing should be closed: after a failure the sheet has to
    // stay open with its text.
    const popRoute = jest.spyOn(mnavigator, 'popRoute');
    runInAction(() => c.approvalReason.setText('ok'));
    await c.onApproveSubmit('sheet-1');
    await c.onApproveSubmit('sheet-1');
    // Both attempts reach the repository, so the first failure released the lock.
    expect(repo.submitApproveRejectClusterHead).toHaveBeenCalledTimes(2);
    expect(popRoute).not.toHaveBeenCalled();
    expect([c.approvalReason.text, c.showActions, c.getTitle()]).toEqual(['ok', true, 'Pending']);
    popRoute.mockRestore();
  });

  /** A review whose details answer in turn, then the decision's answer. */
  async function deciding(statuses: (string | null)[], decide: () => Promise<Result<ApiResponse>>) {
    const onDecided = jest.fn();
    const repo = fakeTargetViewRepo({
      fetchLocationAssessmentRelocationDetails: jest.fn(async () => {
        // Hands out the statuses in turn and repeats the last one for good. With PENDING and then
        // APPROVED, the first load reads PENDING and the later ones APPROVED. A null makes the
        // request fail, for details that cannot be read.
        const status = statuses.length > 1 ? statuses.shift()! : statuses[0];
        return status === null ? fakeFailed(Failure.socketException()) : details(status);
      }),
      submitApproveRejectClusterHead: jest.fn(decide),
    });
    const c = new LocationAssessmentCommonRequestController(signedInAs('Cluster Head'), repo, { reqId: 'R1', tqvId: '1000001', reason: RequestReason.PENDING, onDecided });
    c.onInit();
    await c.fetchRequestDetails();
    const popRoute = jest.spyOn(mnavigator, 'popRoute').mockReturnValue(true);
    const dialog = jest.spyOn(c, 'showApproveDialog').mockResolvedValue(undefined);
    return { c, repo, onDecided, popRoute, dialog };
  }

  test.each<[string, string | null, string]>([
    ['the details then read APPROVED: approved, the dialog shows', 'APPROVED', 'saved'],
    ['they still read PENDING: the failure shown, the sheet stays and Submit works again', 'PENDING', 'refused'],
    ['they cannot be read: may have arrived, the decision stays locked', null, 'unknown'],
  ])('a lost approval reply is read back from the request: %s', async (_name, after, kind) => {
    const { c, repo, onDecided, popRoute, dialog } = await deciding(['PENDING', after], fakeLostReply);
    runInAction(() => c.approvalReason.setText('ok'));
    await c.onApproveSubmit('sheet-1');
    // The repeated tap tests the lock after each outcome: only a refusal lets a second request
    // through.
    await c.onApproveSubmit('sheet-1');
    expect(repo.submitApproveRejectClusterHead).toHaveBeenCalledTimes(kind === 'refused' ? 2 : 1);
    // One load when the review opens and one read-back make 2. After a refusal the second tap is
    // sent, loses its reply too and is read back in turn, which makes 3.
    expect(repo.fetchLocationAssessmentRelocationDetails).toHaveBeenCalledTimes(kind === 'refused' ? 3 : 2);
    expect(dialog).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
    expect(popRoute).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
    expect(onDecided).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
    // Busy lasts only when the outcome is unknown, as sending again could decide the request
    // twice. A saved decision is finished instead, which shows in the buttons being gone.
    expect(c.decision.busy).toBe(kind === 'unknown');
    expect(shownTexts().includes(MAY_HAVE_ARRIVED_TEXT)).toBe(kind === 'unknown');
    expect(c.showActions).toBe(kind !== 'saved');
    popRoute.mockRestore();
  });

  test('an approval that settles after the review closed shows no dialog and closes nothing; the list is told all the same', async () => {
    const answer = held();
    const { c, onDecided, popRoute, dialog } = await deciding(['PENDING'], () => answer.promise);
    runInAction(() => c.approvalReason.setText('ok'));
    const tap = c.onApproveSubmit('sheet-1');
    // The review is closed while the approval is still under way, and the answer comes afterwards.
    // The request has been decided all the same, so the list behind is told once, but the dialog
    // and the closing of the sheet are left out because their screen has gone.
    c.scope.close();
    answer.answer(fakeOk(envelope));
    await tap;
    expect([dialog.mock.calls.length, popRoute.mock.calls.length, onDecided.mock.calls.length]).toEqual([0, 0, 1]);
    popRoute.mockRestore();
  });

  test('a rejection needs one of the reasons, goes once with its value as REJECT, and says so', async () => {
    const { c, repo, onDecided, popRoute, dialog } = await deciding(['PENDING'], async () => fakeOk(envelope));
    await c.onRejectSubmit('sheet-2');
    expect(shownTexts()).toEqual([MSG_CHOOSE_REJECTION_REASON]);
    expect(repo.submitApproveRejectClusterHead).not.toHaveBeenCalled();
    // Label and value differ on purpose, so the check below can tell that the value is what gets
    // sent.
    c.chooseRejectionReason(KeyValueModel.create({ label: 'Duplicate request', value: 'DUPLICATE' }));
    // Both taps start in the same turn, before any answer, so a missing lock would show as two
    // requests.
    await Promise.all([c.onRejectSubmit('sheet-2'), c.onRejectSubmit('sheet-2')]);
    expect(repo.submitApproveRejectClusterHead).toHaveBeenCalledTimes(1);
    expect(repo.submitApproveRejectClusterHead.mock.calls[0][0].toJson()).toMatchObject({ status: 'REJECT', approveRejectReason: 'DUPLICATE' });
    expect(shownTexts().at(-1)).toBe(MSG_REJECTED);
    // A rejection is confirmed by its text alone: the approval dialog stays unused, while the list
    // is still told once.
    expect([c.getTitle(), c.showActions, dialog.mock.calls.length, onDecided.mock.calls.length]).toEqual(['Pending', false, 0, 1]);
    expect(popRoute).toHaveBeenCalledWith('sheet-2');
    popRoute.mockRestore();
  });

  test('unreadable details: one "Format Exception" and the failure state; asking again shows them', async () => {
    // The first answer has a status but none of the detail blocks, so it cannot be read. Only two
    // answers are prepared: one for opening the review and one for asking again.
    const answers = [fakeOk({ ...envelope, data: { status: 'PENDING' } }), details('PENDING')];
    const repo = fakeTargetViewRepo({ fetchLocationAssessmentRelocationDetails: async () => answers.shift()! });
    const c = new LocationAssessmentCommonRequestController(signedInAs('Cluster Head'), repo, { reqId: 'R1', tqvId: '1000001', reason: RequestReason.PENDING });
    c.onInit();
    await c.fetchRequestDetails();
    expect([c.loadFailed, c.details, shownTexts()]).toEqual([true, null, [failures.MSG_FORMAT]]);
    await c.fetchRequestDetails();
    expect([c.loadFailed, c.getTitle()]).toEqual([false, 'Pending']);
  });

  test('missing ids go as null in the details request and as "" in the approval', async () => {
    const repo = fakeTargetViewRepo({ fetchLocationAssessmentRelocationDetails: async () => details('PENDING'), submitApproveRejectClusterHead: async () => fakeFailed(Failure.generic({})) });
    // Opened with neither a request id nor an agent id, unlike the other reviews here.
    const c = new LocationAssessmentCommonRequestController(signedInAs('Cluster Head'), repo, { reason: RequestReason.PENDING });
    c.onInit();
    await c.fetchRequestDetails();
    // The two requests treat a missing id differently: the details request passes null, while the
    // approval below carries an empty string in both fields.
    expect(repo.fetchLocationAssessmentRelocationDetails).toHaveBeenCalledWith(null, 'Cluster Head', null, 'PENDING');
    runInAction(() => c.approvalReason.setText('ok'));
    await c.onApproveSubmit(undefined);
    expect(repo.submitApproveRejectClusterHead.mock.calls[0][0].toJson()).toMatchObject({ tqvId: '', reqId: '' });
  });
});

describe('past history', () => {
  test('the first request sends an empty search; a search goes untrimmed; a clear shows the full history again', async () => {
    // The answer depends on the search term: "x" fails, an empty term gives two entries, and
    // anything else an empty list.
    const repo = fakeTargetViewRepo({
      fetchPastHistory: jest.fn(async (_r, term: string) =>
        term === 'x'
          ? fakeFailed(Failure.generic({ displayMessage: 'x' }))
          : fakeOk({ ...envelope, recordOffset: 0, data: { pastHistoryList: term === '' ? [1, 2].map(() => ({ raisedBy: 'DL', raisedDate: '2024-01-02T00:00:00', existingVillName: 'a', existingVillCode: '1', newVillName: 'b', newVillCode: '2' })) : [] } }),
      ),
    });
    const c = new PastHistoryController(repo, signedInAs('District Lead'), '1000001');
    c.onInit();
    await flush();
    expect(c.pastHistory.rows).toHaveLength(2);
    runInAction(() => c.searchController.setText('x'));
    await c.search();
    expect([c.notFound, c.pastHistory.rows.length]).toEqual([true, 0]);
    // The clear empties the field before it asks, so the third call carries an empty term. It also
    // shows that the flag raised by the failed search is lowered by the next load.
    await c.clear();
    expect([c.notFound, c.pastHistory.rows.length]).toEqual([false, 2]);
    expect(repo.fetchPastHistory.mock.calls).toEqual([
      ['District Lead', '', '1000001'],
      ['District Lead', 'x', '1000001'],
      ['District Lead', '', '1000001'],
    ]);
  });
});

// Fixes the texts the routing relies on. The trailing blank in the last one matters: roleFromText
// does not trim, so "Block Lead " is not recognised and becomes a cluster head, while "block lead"
// without the blank is routed as a district head above.
test('role texts map as the routing expects', () => {
  expect(['District Lead', 'Cluster Head', 'Block Lead '].map(roleFromText)).toEqual(['DISTRICT_HEAD', 'CLUSTER_HEAD', 'CLUSTER_HEAD']);
});
