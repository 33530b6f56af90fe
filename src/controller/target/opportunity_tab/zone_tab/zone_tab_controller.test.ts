/*
 * Exercises the zone tab controller with faked repositories and with the routes, location,
 * connectivity, toast and analytics modules replaced. Its helpers walk the cascade from
 * transaction type to show-by mode, pin code and zone, where a later step picks from a list that
 * an earlier one loaded. Answers held back by a test are settled out of order to check that
 * overtaken ones are dropped. Further groups cover adding agents, including what is concluded when
 * a reply is lost, and the yes/no answer with the visit form. Timers are faked, so time moves only
 * when a test advances it.
 */
import { Failure } from '../../../../core/failure';
import type { Result } from '../../../../core/result';
import type { ApiResponse } from '../../../../data/datasources/network/modules/dio_client';
import { defaultShowToast, handleFailure } from '../../../../data/datasources/network/utils/handle_failure';
import { forgetLastingSaves } from '../../../forms/lasting_saves';
import { KeyValueModel } from '../../../../data/models/key_value_model';
import { fakeTargetViewRepo } from '../../../../data/repositories/target/testing/fake_target_view_repo';
import { openFillTheForm } from '../../../../presentation/screens/my_targets/target_routes';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk } from '../../../../testing/builders';
import { fakeLostReply } from '../../../../testing/lost_reply';
import { MAY_HAVE_ARRIVED_TEXT } from '../../../forms/form_draft';
import { FirebaseAnalyticsUtils } from '../../../../utils/firebase_utils';
import { mstrings } from '../../../../utils/mstrings';
import { toast } from '../../../../utils/toast';
import { camelCaseZoneType, rowDate } from './zone_text';
import { EMPTY_ID_MESSAGE, SHOW_BY_DELAY_MS, ZoneTabController } from './zone_tab_controller';

// The other exports of the module stay real; only the two functions that would show something to
// the user are replaced, so that their calls can be checked.
jest.mock('../../../../data/datasources/network/utils/handle_failure', () => ({
  ...jest.requireActual('../../../../data/datasources/network/utils/handle_failure'),
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../../../presentation/screens/my_targets/target_routes', () => ({
  openFillTheForm: jest.fn(async () => undefined),
  openTorvaniPresent: jest.fn(async () => undefined),
}));
jest.mock('../../../../utils/firebase_utils', () => ({
  FirebaseAnalyticsUtils: { opportunityZoneOpportunitySelection: jest.fn() },
  FirebaseUtils: { recordError: jest.fn() },
}));
jest.mock('../../../../utils/location', () => ({ Flocation: { getLocation: jest.fn(async () => ({})) } }));
// Reports a connection throughout, so the failures in these tests come from the repository fakes
// alone.
jest.mock('../../../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  isConnected: () => true,
}));
jest.mock('../../../../utils/toast', () => ({ toast: { showToast: jest.fn(async () => undefined) } }));

/**
 * The operation id defaults to 0, so ALL and BY_PIN share it and differ by value; BY_VILLAGE has
 * 1.
 */
const option = (label: string, value: string, operationId = 0) => KeyValueModel.create({ label, value, operationId });
const ALL = option('All', 'ALL');
const BY_PIN = option('Pin Code', 'PINCODE', 0);
const BY_VILLAGE = option('Village', 'VILLAGE', 1);
/**
 * Fields given in extra replace the defaults, as the zone entries below do for pincode and
 * zoneType.
 */
const entry = (key: string, value: string, extra: Record<string, unknown> = {}) => ({ key, value, type: 0, pincode: '', zoneType: '', ...extra });
/**
 * The requested zone id becomes the name, and the village is built from it: OZ1 gives "OZ1
 * village". A check on either shows whose details were used.
 */
const zoneJson = (name: string) => ({
  ...fakeEnvelope(),
  data: { zoneDetails: { name, type: 'MANDI', address: 'a', nearestVillage: `${name} village`, torvaniStatus: [] } },
});

/** A pending repository answer the test settles. */
function held() {
  // The promise runs its callback at once, so settle is assigned before held returns; the
  // exclamation mark tells the compiler so.
  let settle!: (r: Result<ApiResponse>) => void;
  const promise = new Promise<Result<ApiResponse>>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Builds a controller that has already run onInit. The default answers let the whole cascade
 * succeed, and a test overrides only the request it is about.
 */
function setUp(overrides: Parameters<typeof fakeTargetViewRepo>[0] = {}) {
  const repo = fakeTargetViewRepo({
    getPinCodeLost: async () => fakeOk({ ...fakeEnvelope(), data: [entry('560001', '560001'), entry('560002', '560002')] }),
    // Two zones under one pin code, so a test can change the zone without repeating the earlier
    // steps: index 0 is OZ1 and index 1 is OZ2.
    getPincodeMappedOpportunities: async () =>
      fakeOk({ ...fakeEnvelope(), data: [entry('OZ1', 'Mandi', { pincode: '560001', zoneType: 'MANDI' }), entry('OZ2', 'Station', { pincode: '560001', zoneType: 'railway station' })] }),
    getCompleteZoneData: async (poi) => fakeOk(zoneJson(poi)),
    noOptionFillFormData: async () => fakeOk({ data: { zoneReport: [{ name: 'R-1', date: '2023-05-03 09:15:00' }] } }),
    getPreviouslyAddIds: async () =>
      fakeOk({ ...fakeEnvelope(), data: { beneficiaryCount: '1', torvaniPresent: '1', torvaniPresentFlag: true, tqvWorking: [], torvanisPresentList: [{ tqvId: '11', time: '2023-05-03 09:15:00' }] } }),
    submitTQVonSubmit: async () => fakeOk(fakeEnvelope()),
    ...overrides,
  });
  // Only these two option lists are supplied; the cast lets the fake take such a partial model.
  const core = fakeCoreDataRepo({ transactingType: [ALL], showBy: [BY_PIN, BY_VILLAGE] } as never);
  const c = new ZoneTabController(repo, core);
  c.onInit();
  return { c, repo };
}

/**
 * Walks the cascade up to a chosen zone. The timers are drained between steps because
 * pincodeList[0] and opportunityList[index] exist only once the request before them has been
 * answered. A request that a test holds back stays pending when this returns.
 */
async function pickZone(c: ZoneTabController, index = 0) {
  c.onTransactionTypeChosen(ALL);
  // The transaction type takes effect only after this delay, and the requests that follow carry
  // it.
  jest.advanceTimersByTime(SHOW_BY_DELAY_MS);
  c.onShowByChosen(BY_PIN);
  await jest.runAllTimersAsync();
  c.onPincodeChosen(c.pincodeList[0]);
  await jest.runAllTimersAsync();
  c.onZoneChosen(c.opportunityList[index]);
  await jest.runAllTimersAsync();
}

// Fake timers must be in place before setUp starts any. Clearing the mocks drops the recorded
// calls but keeps their implementations, so call counts start at zero in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the cascade', () => {
  // With neither list in the static data, both fields must be empty arrays, not undefined.
  test('no option lists: only the empty transaction-type list', () => {
    const c = new ZoneTabController(fakeTargetViewRepo(), fakeCoreDataRepo({} as never));
    c.onInit();
    expect(c.transactionTypeList).toEqual([]);
    expect(c.showByList).toEqual([]);
  });

  test('a transaction type hides show-by for 100 ms; pin codes, zones, the card and its reports follow', async () => {
    const { c, repo } = setUp();
    c.onTransactionTypeChosen(ALL);
    // The choice is not visible yet: it stays null until the delay has run out, then holds the
    // very object that was passed in.
    expect(c.selectedTransactionType).toBeNull();
    jest.advanceTimersByTime(SHOW_BY_DELAY_MS);
    expect(c.selectedTransactionType).toBe(ALL);
    c.onShowByChosen(BY_PIN);
    await jest.runAllTimersAsync();
    expect(repo.getPinCodeLost).toHaveBeenCalledWith('ALL');
    expect(c.showPincodeDropDown).toBe(true);
    c.onPincodeChosen(c.pincodeList[0]);
    await jest.runAllTimersAsync();
    // The arguments are the operation id of BY_PIN, the chosen pin code and the value of the
    // transaction type.
    expect(repo.getPincodeMappedOpportunities).toHaveBeenCalledWith(0, '560001', 'ALL');
    c.onZoneChosen(c.opportunityList[0]);
    await jest.runAllTimersAsync();
    expect(repo.getCompleteZoneData).toHaveBeenCalledWith('OZ1');
    expect(repo.noOptionFillFormData).toHaveBeenCalledWith('560001', 'OZ1', 'ALL');
    expect(c.zoneData?.data.zoneDetails.name).toBe('OZ1');
    expect(c.zoneReportList).toHaveLength(1);
    expect(c.isLoading).toBe(false);
    // Choosing one zone sends several requests but counts as a single selection event.
    expect(FirebaseAnalyticsUtils.opportunityZoneOpportunitySelection).toHaveBeenCalledTimes(1);
    expect(FirebaseAnalyticsUtils.opportunityZoneOpportunitySelection).toHaveBeenCalledWith('MANDI', '560001', 'ALL');
  });

  test('show by village loads the zones at once with no pin code; another mode only clears', async () => {
    const { c, repo } = setUp();
    c.onTransactionTypeChosen(ALL);
    jest.advanceTimersByTime(SHOW_BY_DELAY_MS);
    c.onShowByChosen(BY_VILLAGE);
    await jest.runAllTimersAsync();
    expect(repo.getPinCodeLost).not.toHaveBeenCalled();
    // Here the first argument is 1, the operation id of BY_VILLAGE.
    expect(repo.getPincodeMappedOpportunities).toHaveBeenCalledWith(1, '', 'ALL');
    expect(c.showPincodeDropDown).toBe(false);
    // Matches neither known mode in value or id. The zones loaded for the village are cleared, and
    // the request count stays at the one made for it.
    c.onShowByChosen(option('Other', 'X', 7));
    await jest.runAllTimersAsync();
    expect(c.opportunityList).toEqual([]);
    expect(repo.getPincodeMappedOpportunities).toHaveBeenCalledTimes(1);
  });

  test('a new transaction type removes the card and lists and keeps the yes/no answer', async () => {
    const { c } = setUp();
    await pickZone(c);
    // The agents are loaded and the field is filled first, so the checks for empty lists and empty
    // text below prove that something was removed.
    c.setYesNo('yes');
    await jest.runAllTimersAsync();
    c.torvaniIdController.setText('12');
    c.onTransactionTypeChosen(ALL);
    expect(c.zoneData).toBeNull();
    expect(c.selectedShowBy).toBeNull();
    expect(c.pincodeList).toEqual([]);
    expect(c.opportunityList).toEqual([]);
    expect(c.addedTorvaniList).toEqual([]);
    expect(c.zoneReportList).toEqual([]);
    expect(c.torvaniIdController.text).toBe('');
    // The answer survives the reset, unlike everything else checked here.
    expect(c.yesNoAnswer).toBe('yes');
  });

  test.each([
    ['pin codes', 'getPinCodeLost'],
    ['zones', 'getPincodeMappedOpportunities'],
    ['zone details', 'getCompleteZoneData'],
  ] as const)('a failed %s request shows the standard message and ends the spinner', async (_name, op) => {
    const f = Failure.generic({ displayMessage: 'x' });
    const { c } = setUp({ [op]: async () => fakeFailed(f) });
    // When the pin codes or zones fail, pickZone goes on with an undefined entry from an empty
    // list. A rejection from that is swallowed so that the checks below still run.
    await pickZone(c).catch(() => undefined);
    expect(handleFailure).toHaveBeenCalledWith(f);
    expect(c.isLoading).toBe(false);
  });
});

describe('superseded answers', () => {
  test('the card of a zone changed meanwhile never shows; the new zone starts with empty lists', async () => {
    const first = held();
    const { c } = setUp({
      // Only OZ1 is held back; OZ2 is answered at once and so overtakes it.
      getCompleteZoneData: (poi) => (poi === 'OZ1' ? first.promise : Promise.resolve(fakeOk(zoneJson(poi)))),
    });
    await pickZone(c, 0);
    c.onZoneChosen(c.opportunityList[1]);
    await jest.runAllTimersAsync();
    expect(c.zoneData?.data.zoneDetails.name).toBe('OZ2');
    // The older answer arrives last and is a success, so nothing but its being overtaken can keep
    // it from replacing the card of OZ2.
    first.settle(fakeOk(zoneJson('OZ1')));
    await jest.runAllTimersAsync();
    expect(c.zoneData?.data.zoneDetails.name).toBe('OZ2');
    // Two zones were chosen but one event is expected, so the overtaken zone is not reported.
    expect(FirebaseAnalyticsUtils.opportunityZoneOpportunitySelection).toHaveBeenCalledTimes(1);
  });

  test('a zone change drops the previous zone\'s added agents; an old answer is not appended', async () => {
    const late = held();
    let calls = 0;
    const { c } = setUp({
      getPreviouslyAddIds: () => {
        calls += 1;
        // The first request, made for OZ1, waits; later ones list agent 22 at once. The late
        // answer lists 11, which tells the two zones apart.
        return calls === 1 ? late.promise : Promise.resolve(fakeOk({ ...fakeEnvelope(), data: { beneficiaryCount: '', torvaniPresent: '', torvaniPresentFlag: false, tqvWorking: [], torvanisPresentList: [{ tqvId: '22', time: 't' }] } }));
      },
    });
    await pickZone(c, 0);
    c.setYesNo('yes');
    // The yes answer carries over to the new zone: its agents are requested without another tap.
    c.onZoneChosen(c.opportunityList[1]);
    await jest.runAllTimersAsync();
    late.settle(fakeOk({ ...fakeEnvelope(), data: { beneficiaryCount: '', torvaniPresent: '', torvaniPresentFlag: false, tqvWorking: [], torvanisPresentList: [{ tqvId: '11', time: 't' }] } }));
    await jest.runAllTimersAsync();
    // A list of 11 and 22 would mean that the late answer was appended, and 11 alone that it
    // replaced the newer one.
    expect(c.addedTorvaniList.map((a) => a.tqvId)).toEqual(['22']);
  });

  test('pin codes asked twice: only the newer answer is kept, once', async () => {
    const first = held();
    let n = 0;
    const { c } = setUp({
      getPinCodeLost: () => {
        n += 1;
        return n === 1 ? first.promise : Promise.resolve(fakeOk({ ...fakeEnvelope(), data: [entry('2', '2')] }));
      },
    });
    c.onTransactionTypeChosen(ALL);
    jest.advanceTimersByTime(SHOW_BY_DELAY_MS);
    // The same mode is chosen twice with no wait between, so two pin code requests are open
    // together. The first is held and the second brings pin code 2.
    c.onShowByChosen(BY_PIN);
    c.onShowByChosen(BY_PIN);
    await jest.runAllTimersAsync();
    first.settle(fakeOk({ ...fakeEnvelope(), data: [entry('1', '1')] }));
    await jest.runAllTimersAsync();
    expect(c.pincodeList.map((p) => p.key)).toEqual(['2']);
    // The spinner must end although one of the two answers was dropped.
    expect(c.isLoading).toBe(false);
  });
});

describe('adding agents', () => {
  test('an empty field shows the message and sends nothing; a blank is sent as typed', async () => {
    const { c, repo } = setUp();
    await pickZone(c);
    c.setYesNo('yes');
    // Nothing has been typed yet, so this stops at the message before any request.
    await c.submitTQVonSubmit();
    expect(toast.showToast).toHaveBeenCalledWith(EMPTY_ID_MESSAGE);
    expect(repo.submitTQVonSubmit).not.toHaveBeenCalled();
    // A single blank counts as input: it is neither trimmed nor refused. It goes out with the pin
    // code and the nearest village of the loaded details, "OZ1 village".
    c.torvaniIdController.setText(' ');
    await c.submitTQVonSubmit();
    expect(repo.submitTQVonSubmit).toHaveBeenCalledWith(' ', '560001', 'OZ1 village');
  });

  test('a double tap sends once; the list reloads after success or failure; typed ids are never logged', async () => {
    const answer = held();
    const { c, repo } = setUp({ submitTQVonSubmit: () => answer.promise });
    await pickZone(c);
    c.setYesNo('yes');
    await jest.runAllTimersAsync();
    // The spy is set before the id is typed, so anything printed while typing or sending is
    // searched for it.
    const log = jest.spyOn(mstrings, 'print');
    c.torvaniIdController.setText('1104729');
    const first = c.submitTQVonSubmit();
    // Called before the first send has an answer. The gate is already busy, so this call ends
    // without a second request, and the single failure is shown once.
    const second = c.submitTQVonSubmit();
    expect(c.addGate.busy).toBe(true);
    answer.settle(fakeFailed(Failure.generic({ displayMessage: 'no' })));
    await Promise.all([first, second]);
    expect(repo.submitTQVonSubmit).toHaveBeenCalledTimes(1);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    // One load came from answering yes, the other from the reload after the failed send.
    expect(repo.getPreviouslyAddIds).toHaveBeenCalledTimes(2);
    // A failed addition leaves the text in the field, so it can be sent again without retyping.
    expect(c.torvaniIdController.text).toBe('1104729');
    expect(c.addGate.busy).toBe(false);
    expect(log.mock.calls.flat().join(' ')).not.toContain('1104729');
  });

  test('agents added with an unreadable answer are stored: no failure shown, the list reloads', async () => {
    // This failure means that a reply came but could not be parsed, which the controller must tell
    // apart from a refusal.
    const { c, repo } = setUp({ submitTQVonSubmit: async () => fakeFailed(Failure.formatException('Unexpected token')) });
    await pickZone(c);
    c.setYesNo('yes');
    await jest.runAllTimersAsync();
    c.torvaniIdController.setText('1104729');
    await c.submitTQVonSubmit();
    expect(handleFailure).not.toHaveBeenCalled();
    expect(repo.getPreviouslyAddIds).toHaveBeenCalledTimes(2);
  });
});

/**
 * Everything but the ids is the same in each answer, so only the listed ids can settle whether an
 * addition arrived.
 */
const agentsAnswer = (ids: readonly string[]) =>
  fakeOk({ ...fakeEnvelope(), data: { beneficiaryCount: '1', torvaniPresent: '1', torvaniPresentFlag: true, tqvWorking: [], torvanisPresentList: ids.map((tqvId) => ({ tqvId, time: '2023-05-03 09:15:00' })) } });

/** A zone whose agents list reads `before`, then each of `reloads` in turn. */
async function lostAddition(reloads: readonly (readonly string[] | Failure)[], typed = 'TQV1104729') {
  // The first read, caused by answering yes, lists agent 11, and the later reads take the reloads
  // in order. Past the end the last entry repeats: with one reload, reads 2, 3 and 4 all get
  // lists[1].
  const lists = [['11'], ...reloads];
  let call = 0;
  // The first send loses its reply and later sends succeed, so a second request can be told from a
  // blocked one by the call count alone.
  const { c, repo } = setUp({
    submitTQVonSubmit: jest.fn(fakeLostReply).mockImplementationOnce(fakeLostReply).mockImplementation(async () => fakeOk(fakeEnvelope())),
    getPreviouslyAddIds: async () => {
      const ids = lists[Math.min(call++, lists.length - 1)];
      // A Failure in the queue stands for a read that fails; an array of ids becomes a normal
      // answer.
      return ids instanceof Failure ? fakeFailed(ids) : agentsAnswer(ids);
    },
  });
  await pickZone(c);
  c.setYesNo('yes');
  await jest.runAllTimersAsync();
  c.torvaniIdController.setText(typed);
  await c.submitTQVonSubmit();
  return { c, repo };
}

describe('"+ Add Torvani" after a lost reply', () => {
  // The call takes no controller, so what it resets lives outside any one of them. The cases here
  // all send for OZ1, and a lock left by one would otherwise reach the next.
  beforeEach(() => forgetLastingSaves());

  // The back end stores the digit runs of the typed text: "TQV1104729" is listed as 1104729.
  test.each<[string, readonly (readonly string[] | Failure)[], 'saved' | 'refused' | 'unknown', number]>([
    ['listed now as the back end stores it: added', [['11', '1104729']], 'saved', 0],
    ['not listed: refused, the button works again', [['11']], 'refused', 1],
    ['the agents cannot be read: locked, nothing sent blind', [Failure.socketException()], 'unknown', 0],
    ['the read meets a refused session: signed out, locked', [Failure.unauthorized(), ['11']], 'unknown', 1],
  ])('%s', async (_name, reloads, kind, failures) => {
    const { c, repo } = await lostAddition(reloads);
    // The gate is unsure only when the agents could not be read after the lost reply. A readable
    // list decides the matter either way.
    expect(c.addGate.unsure).toBe(kind === 'unknown');
    expect(handleFailure).toHaveBeenCalledTimes(failures);
    // Both one-failure rows call the handler once, so the kind of failure is checked too: a
    // refused session in the locked case, an ordinary failure when the agent is not listed.
    if (failures) expect(jest.mocked(handleFailure).mock.calls[0][0].refusesSession).toBe(kind === 'unknown');
    // The lasting line says it, not a passing bar.
    expect(jest.mocked(toast.showToast).mock.calls.flat()).not.toContain(MAY_HAVE_ARRIVED_TEXT);
    await c.submitTQVonSubmit();
    // While the outcome is unknown a second tap must not send, as the first addition may have
    // arrived and would be repeated. Otherwise the tap sends again, giving 2.
    expect(repo.submitTQVonSubmit).toHaveBeenCalledTimes(kind === 'unknown' ? 1 : 2);
  });

  test('an addition already listed before the send is no evidence; the field keeps the typed text', async () => {
    // Agent 11 is in the list read before the send and in the one read after it, so finding it
    // proves nothing about this addition.
    const { c } = await lostAddition([['11']], '11');
    expect(c.addGate.unsure).toBe(false);
    expect(c.torvaniIdController.text).toBe('11');
  });

  test('"Check again" finds it later; the zone chosen again meanwhile still shows the lock and what was sent', async () => {
    // The read right after the lost reply fails, which locks the gate. The next list still lacks
    // the agent, and the last one, which then repeats, has 1104729.
    const { c, repo } = await lostAddition([Failure.socketException(), ['11'], ['11', '1104729']]);
    c.onZoneChosen(c.opportunityList[1]);
    // The lock belongs to the zone that was sent for, so another zone starts free.
    expect(c.addGate.unsure).toBe(false);
    c.onZoneChosen(c.opportunityList[0]);
    await jest.runAllTimersAsync();
    expect(c.addGate.unsure).toBe(true);
    // The typed text returns with the lock, exactly as entered and not as the digits that the back
    // end lists.
    expect(c.torvaniIdController.text).toBe('TQV1104729');
    await c.checkAddedAgain();
    expect(c.addGate.unsure).toBe(false);
    expect(c.addedTorvaniList.map((a) => a.tqvId)).toEqual(['11', '1104729']);
    // Checking again only reads the agents; the addition itself is not sent a second time.
    expect(repo.submitTQVonSubmit).toHaveBeenCalledTimes(1);
  });

  test('settled after the page was left: named where the user is, nothing else', async () => {
    const answer = held();
    const { c } = setUp({ submitTQVonSubmit: () => answer.promise });
    await pickZone(c);
    c.setYesNo('yes');
    await jest.runAllTimersAsync();
    c.torvaniIdController.setText('1104729');
    const sent = c.submitTQVonSubmit();
    // Closes the scope while the send is still open, as leaving the page would.
    c.scope.close();
    answer.settle(fakeFailed(Failure.generic({ displayMessage: 'Internal server error' })));
    await sent;
    // With the page gone, the message must name what was not saved, followed by the display text
    // of the failure. It goes through the toast function, and the usual handler stays silent.
    expect(defaultShowToast).toHaveBeenCalledWith('Torvani addition not saved: Internal server error');
    expect(handleFailure).not.toHaveBeenCalled();
  });
});

describe('yes/no and the visit form', () => {
  test('a second tap on "Fill the form" opens nothing while the form is open; the addition stays free', async () => {
    let close!: () => void;
    // The form counts as open until close resolves this promise. The replacement serves one call;
    // later ones get the default, which resolves at once.
    jest.mocked(openFillTheForm).mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const { c } = setUp();
    await pickZone(c);
    const first = c.redirectFillFormScreen();
    await c.redirectFillFormScreen();
    expect(openFillTheForm).toHaveBeenCalledTimes(1);
    // The reports listed when the form opened go with it.
    expect(jest.mocked(openFillTheForm).mock.calls[0][4]).toEqual([{ name: 'R-1', date: '2023-05-03 09:15:00' }]);
    // Opening the form does not occupy the gate used for adding agents, so the two actions do not
    // block each other.
    expect(c.addGate.busy).toBe(false);
    close();
    await first;
  });


  test('"No" again does not reload reports it holds; closing the form reloads them', async () => {
    const { c, repo } = setUp();
    await pickZone(c);
    // Choosing the zone has already loaded the reports once, before any yes/no tap.
    expect(repo.noOptionFillFormData).toHaveBeenCalledTimes(1);
    c.setYesNo('no');
    expect(repo.noOptionFillFormData).toHaveBeenCalledTimes(1);
    await c.redirectFillFormScreen();
    // OZ1 is the key of the chosen zone entry and Mandi its value.
    expect(openFillTheForm).toHaveBeenCalledWith('ALL', '560001', 'OZ1', 'Mandi', [{ name: 'R-1', date: '2023-05-03 09:15:00' }]);
    // The second load follows the return from the form, where a new report may have been filed.
    expect(repo.noOptionFillFormData).toHaveBeenCalledTimes(2);
  });

  test('failed reports or agents show nothing and leave their list empty', async () => {
    const { c } = setUp({
      noOptionFillFormData: async () => fakeFailed(Failure.socketException()),
      getPreviouslyAddIds: async () => fakeFailed(Failure.socketException()),
    });
    await pickZone(c);
    c.setYesNo('yes');
    await jest.runAllTimersAsync();
    expect(c.zoneReportList).toEqual([]);
    expect(c.addedTorvaniList).toEqual([]);
    // These two lists fail quietly, unlike the pin code, zone and detail requests, which go to the
    // handler.
    expect(handleFailure).not.toHaveBeenCalled();
  });
});

test('a refused session on the reports or the added agents goes to the forced sign-out', async () => {
  const refused = Failure.invalidToken();
  const { c } = setUp({ noOptionFillFormData: async () => fakeFailed(refused), getPreviouslyAddIds: async () => fakeFailed(refused) });
  await pickZone(c);
  c.setYesNo('yes');
  await jest.runAllTimersAsync();
  // The exception to the quiet failures: a refused session is passed on. The first call comes from
  // the reports loaded with the zone, the second from the agents requested by the yes answer.
  expect(jest.mocked(handleFailure).mock.calls).toEqual([[refused], [refused]]);
});

test('texts: zone type in camel case and list dates', () => {
  expect(camelCaseZoneType('railway station')).toBe('railwayStation');
  expect(camelCaseZoneType('MANDI')).toBe('mandi');
  // Hyphens and underscores separate words just as spaces do; the first word stays in lower case
  // and the later ones get a capital.
  expect(camelCaseZoneType('bus-stand_area')).toBe('busStandArea');
  expect(camelCaseZoneType('  ')).toBe('');
  expect(camelCaseZoneType('#mandi')).toBe('');
  // Day and month lose their leading zeros and the time is dropped; text that is not a date comes
  // back unchanged.
  expect(rowDate('2023-05-03 09:15:00')).toBe('3/5/2023');
  expect(rowDate('not a date')).toBe('not a date');
  expect(rowDate(null)).toBe('');
});
