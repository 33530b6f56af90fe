/*
 * Checks a paged lead list against a faked repository: first which arguments a page request
 * carries, then what a tap on a lead leads to. setUp also starts the controller, which requests
 * the first page at once, so the tests flush before they look at rows or call counts. The wallet
 * answer then decides the tap's path: the steps screen and a reload, a dialog with a retry, or
 * nothing. Navigation, dialog, overlay and failure handling are mocks, so the outcome is read from
 * their calls.
 */
import { Failure } from '../../core/failure';
import { QobFilterList } from '../../data/datasources/network/response/qob/qob_filter_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { openQobStepScreen, showInsufficientFundsDialog } from '../../presentation/screens/qob/qob_step_routes';
import { fakeFailed, fakeOk } from '../../testing/builders';
import { Flocation } from '../../utils/location';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { PendingVerificationController } from './pending_verification_controller';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
// The controller awaits openQobStepScreen for as long as the steps are open. Resolving at once
// stands for a screen closed straight away, so the reload follows within the same test.
jest.mock('../../presentation/screens/qob/qob_step_routes', () => ({
  openQobStepScreen: jest.fn(async () => undefined),
  showInsufficientFundsDialog: jest.fn(async () => undefined),
}));
jest.mock('../../presentation/widgets/progress/m_progress_indicator', () => ({
  MProgressIndicator: { show: jest.fn(() => true), hide: jest.fn(async () => undefined), isShowing: false },
}));
jest.mock('../../dependency_injection/container', () => ({
  ...jest.requireActual('../../dependency_injection/container'),
  getIt: { get: () => ({ checkVideoPermission: jest.fn(async () => ({ isGranted: true })) }) },
}));

const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: '' };
const lead = (leadId: string) => ({
  requestTime: '', status: 'PENDING', name: `Lead ${leadId}`, remarks: 'Bhadohi', profilePhoto: '', leadId,
  workspaceLocation: '', workspaceLat: '25.1', workspaceLong: '82.1', mobileNo: '9876543210',
});
/**
 * recordOffset is what the next request sends back as text: after two leads with offset 2,
 * loadMore asks for '2'.
 */
const page = (ids: string[], recordOffset: number) => fakeOk({ ...envelope, recordOffset, data: ids.map(lead) });
const wallet = (popupFlag: boolean) => fakeOk({ ...envelope, data: { titleText: 'Insufficient Balance', descText: 'Add money', popupFlag } });
/**
 * The order matters: the first entry is the default and the one clearFilter returns to. A filter
 * is chosen by its value ('Name') but sent by its key ('name').
 */
const FILTERS = [QobFilterList.create({ key: 'mobileNo', value: 'Mobile Number' }), QobFilterList.create({ key: 'name', value: 'Name' })];
/**
 * setImmediate fires after the promise callbacks already queued, so one turn carries a chain of
 * mocked answers to its end.
 */
const flush = () => new Promise((r) => setImmediate(r));

function setUp(filters: readonly QobFilterList[] = FILTERS) {
  const repo = {
    getPendingVerificaitons: jest.fn(async () => page(['LD1', 'LD2'], 2)),
    fetchQobWalletBalance: jest.fn(async () => wallet(false)),
  } as unknown as jest.Mocked<IQobViewRepo>;
  const controller = new PendingVerificationController('DST1', repo, { qobFilterList: filters } as unknown as ICoreDataRepo);
  controller.onInit();
  return { controller, repo };
}

beforeEach(() => {
  jest.clearAllMocks();
  // onInit chains a catch onto this call, so the spy has to return a promise. It is set again for
  // each test because afterEach restores it.
  jest.spyOn(Flocation, 'getLocation').mockResolvedValue(Flocation.instance);
});
afterEach(() => jest.restoreAllMocks());

test('the first page goes with "0", the first filter\'s key and the empty search; the filters move the chip\'s look', async () => {
  const { controller, repo } = setUp();
  await flush();
  expect(repo.getPendingVerificaitons).toHaveBeenLastCalledWith('DST1', true, '0', 'mobileNo', '');
  expect(controller.isFilterHighlighted).toBe(false);
  await controller.list.loadMore();
  expect(repo.getPendingVerificaitons).toHaveBeenLastCalledWith('DST1', true, '2', 'mobileNo', '');
  await controller.setSelectedQobValue('Name');
  expect(repo.getPendingVerificaitons).toHaveBeenLastCalledWith('DST1', true, '0', 'name', '');
  expect(controller.isFilterHighlighted).toBe(true);
  await controller.clearFilter();
  expect(controller.selectedQobFilter?.key).toBe('mobileNo');
  expect(controller.isFilterHighlighted).toBe(false);
});

test('without onboarding filters the leads go with an empty search type', async () => {
  const { repo } = setUp([]);
  await flush();
  expect(repo.getPendingVerificaitons).toHaveBeenLastCalledWith('DST1', true, '0', '', '');
});

test.each([
  ['a sufficient balance', () => wallet(false)],
  ['a failed wallet check', () => fakeFailed(Failure.generic({ message: 'Internal server error' }))],
])('%s opens the lead\'s steps, and the list reloads from "0" when they close', async (_case, answer) => {
  const { controller, repo } = setUp();
  await flush();
  repo.fetchQobWalletBalance.mockResolvedValueOnce(answer());
  const row = controller.list.rows[1];
  await controller.redirectNextScreen(row);
  expect(repo.fetchQobWalletBalance.mock.calls[0][0].toJson()).toEqual({ mbNo: '9876543210', leadId: 'LD2', udf1: '', udf2: '', udf3: '' });
  expect(openQobStepScreen).toHaveBeenCalledWith(row, 'DST1');
  expect(showInsufficientFundsDialog).not.toHaveBeenCalled();
  expect(repo.getPendingVerificaitons).toHaveBeenLastCalledWith('DST1', true, '0', 'mobileNo', '');
  // One request from onInit and one from the reload after the steps closed. A failed wallet check
  // counts as no answer, not as too low a balance, so it takes the same path.
  expect(repo.getPendingVerificaitons).toHaveBeenCalledTimes(2);
});

test('too low a balance opens the dialog instead; its retry checks the same lead again', async () => {
  const { controller, repo } = setUp();
  await flush();
  repo.fetchQobWalletBalance.mockResolvedValueOnce(wallet(true));
  const row = controller.list.rows[0];
  await controller.redirectNextScreen(row);
  expect(openQobStepScreen).not.toHaveBeenCalled();
  expect(handleFailure).not.toHaveBeenCalled();
  const [shown, retry] = (showInsufficientFundsDialog as jest.Mock).mock.calls[0];
  expect(shown.data.titleText).toBe('Insufficient Balance');
  // retry returns nothing to await, hence the flush. It gets through because the running-check
  // flag was cleared before the dialog opened, and the second check gets the default
  // wallet(false), which opens the steps.
  retry();
  await flush();
  expect(repo.fetchQobWalletBalance).toHaveBeenCalledTimes(2);
  expect(openQobStepScreen).toHaveBeenCalledWith(row, 'DST1');
});

test('a second tap while a wallet check runs sends no second check', async () => {
  const { controller, repo } = setUp();
  await flush();
  const row = controller.list.rows[0];
  // The first call sets its flag before its first await, so the second returns at once although
  // both start in the same turn.
  await Promise.all([controller.redirectNextScreen(row), controller.redirectNextScreen(row)]);
  expect(repo.fetchQobWalletBalance).toHaveBeenCalledTimes(1);
  expect(openQobStepScreen).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refused session', (c: PendingVerificationController) => c, Failure.invalidToken({ message: 'Invalid token' })],
  ['a screen closed while the check runs', (c: PendingVerificationController) => (c.scope.close(), c), null],
])('%s: no steps screen and no reload', async (_case, act, refusal) => {
  const { controller, repo } = setUp();
  await flush();
  let answer!: (r: unknown) => void;
  // The wallet answer is held back so that the screen can close while the check is still running.
  // answer is assigned only when the repository is called, which the flush after the tap allows
  // for.
  repo.fetchQobWalletBalance.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
  const tapped = controller.redirectNextScreen(controller.list.rows[0]);
  await flush();
  act(controller);
  answer(refusal ? fakeFailed(refusal) : wallet(false));
  await tapped;
  // The overlay is hidden in a finally block, so it goes even when the tap leads nowhere.
  expect(MProgressIndicator.hide).toHaveBeenCalled();
  expect(openQobStepScreen).not.toHaveBeenCalled();
  expect(repo.getPendingVerificaitons).toHaveBeenCalledTimes(1);
  if (refusal) expect(handleFailure).toHaveBeenCalledWith(refusal);
});
