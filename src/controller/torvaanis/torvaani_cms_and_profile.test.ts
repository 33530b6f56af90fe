/*
 * Runs the CMS report, the profile update and the testimonials tab on their real controllers, with
 * the repository, toasts, dialogs and device location replaced by fakes. Each group builds a fresh
 * controller through a small helper whose fake replies decide the outcome: accepted, refused, or
 * lost on the way back. A lost reply sends control through a second read of the details, and the
 * tests check which outcome that read leads to and whether the action can be sent again. Replies
 * held open in unresolved promises show what happens while a request runs, such as a second tap or
 * a closed screen.
 */
import { Failure } from '../../core/failure';
import type { ShowNavigationServices } from '../../data/datasources/local/services/show_navigation_services';
import { KeyValueModel } from '../../data/models/key_value_model';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk, fakeOption, fakeOptionLists } from '../../testing/builders';
import { Flocation } from '../../utils/location';
import { toast } from '../../utils/toast';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { MAY_HAVE_ARRIVED_TEXT } from '../forms/form_draft';
import { infoAnswer } from './testing/torvaani_fixtures';
import { CMS_ENROL, CMS_REFUSE, CMS_UPDATED_TEXT } from './torvaani_cms';
import {
  addOtherBusinessNature,
  NOT_IN_RANGE_TEXT,
  SELECT_BUSINESS_TEXT,
  SELECT_CUSTOMERS_TEXT,
  TorvaaniDetailsController,
  toggleBusinessNature,
} from './torvaani_details_controller';
import { TorvaaniInformationController } from './torvaani_information_controller';
import { ScreenClosed } from '../../utils/screen_scope';

// Both failure outlets are spies, so a test can tell the standard failure handling from the "may
// have arrived" message.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
jest.mock('../../presentation/screens/torvaani/torvaani_routes', () => ({}));
jest.mock('../../presentation/widgets/sheets/master_bottom_sheet', () => ({ MasterBottomSheet: {} }));
jest.mock('../../utils/toast', () => ({ toast: { showToast: jest.fn(async () => undefined), showErrorToast: jest.fn() } }));
// Permission granted and a position known is the default. A test that needs another answer
// overrides it for one call.
jest.mock('../../utils/location', () => ({
  Flocation: {
    getLocation: jest.fn(async () => ({ allowed: true, isAllowed: true, message: '', position: { latitude: 12.97, longitude: 77.59 } })),
  },
}));
jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

/**
 * A zero timeout fires only after the promise callbacks already queued, so pending awaits inside a
 * controller move on before the test does.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
// Clearing drops the recorded calls but keeps the implementations passed to jest.fn, so call
// counts start at zero in each test while the location stub still answers.
beforeEach(() => jest.clearAllMocks());
/**
 * The controller keeps the chosen label, while the report must carry the value paired with it.
 */
const limits = fakeOptionLists({ cmsTransactionSlab: [fakeOption('Up to 50,000', 'SLAB_1'), fakeOption('50,001 to 2,00,000', 'SLAB_2')] });

/**
 * A failure marked as lost: the request may have reached the back end, unlike a plain refusal. It
 * is a function so that each send gets its own failure.
 */
const lost = () => fakeFailed(Failure.generic({ displayMessage: 'reply lost' }).lost());

describe('CMS report', () => {
  function setUp(answer: () => Promise<unknown>, details: () => Promise<unknown> = async () => fakeOk(infoAnswer())) {
    const submitCmsPlan = jest.fn(answer);
    const fetchTorvaniInfo = jest.fn(details);
    const c = new TorvaaniInformationController({ submitCmsPlan, fetchTorvaniInfo } as unknown as ITorvaniViewRepo, fakeCoreDataRepo(limits));
    // Set by hand because submit returns without sending while the id is null.
    c.torvaniId = 1042;
    return { c, submitCmsPlan, fetchTorvaniInfo };
  }
  // Copies the standard CMS data and changes only the enrolment flag, which is what the read-back
  // after a lost enrolment goes by.
  const enrolled = (cmsToggle: boolean) => async () => fakeOk(infoAnswer({ cmsData: { ...(infoAnswer().infoData as { cmsData: object }).cmsData, cmsToggle } }));

  test('an enrolment sends the chosen limit\'s value; the switch is busy until the answer, and one report goes per confirmation', async () => {
    let answer!: (v: unknown) => void;
    // The resolver is handed out when the repository is called, so the report stays open until the
    // test answers it.
    const { c, submitCmsPlan } = setUp(() => new Promise((resolve) => (answer = resolve)));
    c.cms.selectedSlab = '50,001 to 2,00,000';
    const first = c.cms.submit(CMS_ENROL);
    // No await stands between the call and this check: the gate has to be taken synchronously, or
    // a second tap in the same turn could send another report.
    expect(c.cms.gate.busy).toBe(true);
    // This await returns although the first report is still unanswered, because submit leaves at
    // the busy check. The refusal on the next line ends the same way.
    await c.cms.submit(CMS_ENROL);
    await c.cms.submit(CMS_REFUSE);
    answer(fakeOk(fakeEnvelope()));
    await first;
    // The label "50,001 to 2,00,000" becomes SLAB_2, the numeric id 1042 becomes text, and the
    // enrolment flag is 1.
    expect(submitCmsPlan.mock.calls).toEqual([['SLAB_2', '1042', 1]]);
    expect([c.cms.toggle, c.cms.gate.busy]).toEqual([true, false]);
    expect(toast.showToast).toHaveBeenCalledWith(CMS_UPDATED_TEXT);
    // The gate is free again by now; what stops this refusal is the toggle, since an enrolled
    // agent takes no further reports.
    await c.cms.submit(CMS_REFUSE);
    expect(submitCmsPlan).toHaveBeenCalledTimes(1);
  });

  // Each row gives the reply to the report, the reply to a read of the details, and the expected
  // state. mayHave is false throughout, because a report that sets a state may be repeated and
  // needs no warning that locks the switch.
  test.each([
    ['refused', async () => fakeFailed(Failure.generic({ displayMessage: '500', message: '' })), enrolled(false), { toggle: false, busy: false, standard: true, mayHave: false }],
    ['lost, the details show the agent enrolled', async () => lost(), enrolled(true), { toggle: true, busy: false, standard: false, mayHave: false }],
    ['lost, the details show no enrolment', async () => lost(), enrolled(false), { toggle: false, busy: false, standard: true, mayHave: false }],
    // The report sets a state: with nothing read back it may go again at once.
    ['lost, the details cannot be read', async () => lost(), async () => fakeFailed(Failure.socketException()), { toggle: false, busy: false, standard: true, mayHave: false }],
  ])('an enrolment %s', async (_case, answer, details, expected) => {
    const { c, submitCmsPlan } = setUp(answer, details);
    c.cms.selectedSlab = 'Up to 50,000';
    await c.cms.submit(CMS_ENROL);
    // The second submit probes whether the switch is still usable after the first outcome.
    await c.cms.submit(CMS_ENROL);
    expect({
      toggle: c.cms.toggle,
      busy: c.cms.gate.busy,
      standard: jest.mocked(handleFailure).mock.calls.length > 0,
      mayHave: jest.mocked(defaultShowToast).mock.calls.some(([text]) => text === MAY_HAVE_ARRIVED_TEXT),
    }).toEqual(expected);
    // One send where the read-back found the enrolment, since the toggle then blocks the second
    // submit; two sends in the other rows.
    expect(submitCmsPlan).toHaveBeenCalledTimes(expected.busy || expected.toggle ? 1 : 2);
    // An enrolment confirmed only by the read-back gets the same success toast as one accepted
    // directly.
    expect(jest.mocked(toast.showToast).mock.calls.some(([text]) => text === CMS_UPDATED_TEXT)).toBe(expected.toggle);
  });

  test('a refusal sends an empty limit; a lost refusal leaves the switch free, and "No" again sends the same refusal', async () => {
    const { c, submitCmsPlan, fetchTorvaniInfo } = setUp(async () => lost());
    await c.cms.submit(CMS_REFUSE);
    // The limit is looked up for an enrolment only, so a refusal goes out with an empty one even
    // if a label is selected.
    expect(submitCmsPlan.mock.calls).toEqual([['', '1042', 0]]);
    // A refusal has no read-back, so losing its reply must not trigger a fetch of the details.
    expect(fetchTorvaniInfo).not.toHaveBeenCalled();
    expect(c.cms.gate.busy).toBe(false);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    await c.cms.submit(CMS_REFUSE);
    expect(submitCmsPlan.mock.calls).toEqual([['', '1042', 0], ['', '1042', 0]]);
  });
});

describe('profile update', () => {
  // This answer holds neither nature of business nor customers, so reading it back after a lost
  // update counts as not saved. The whole-number latitude 13 also serves to check the decimal text
  // sent later.
  const details = {
    details: {
      tqvName: 'Ramesh Kumar', tqvId: '1042', tqvPhone: '9876543210', retailerId: 'R1', distId: 'D1', creationDate: '2024-01-05T00:00:00Z',
      distName: 'Shree Traders', state: 'Karnataka', address: 'Main Road', interaction: 1, comment: '', recommendation: '',
      outletAge: '5', tqvLat: 13, tqvLong: 77.5, panchayatConducted: 3, lastPanchayatDate: '',
    },
  };
  // The first argument is the back end's verdict on the user's location; the second is the reply
  // to the update, accepted unless a test says otherwise.
  function setUp(check: { underRange: boolean; msg: string }, update: () => Promise<unknown> = async () => fakeOk(fakeEnvelope())) {
    const repo = {
      fetchTorvaaniDetails: jest.fn(async () => fakeOk(details)),
      checkUserInsideLocation: jest.fn(async () => fakeOk(fakeEnvelope({ data: check }))),
      updateDetails: jest.fn(update),
    } as unknown as jest.Mocked<ITorvaniViewRepo>;
    const c = new TorvaaniDetailsController(repo, fakeCoreDataRepo(), {} as ShowNavigationServices);
    const dialogs = { geotaggingFailed: jest.fn(), updated: jest.fn() };
    return { c, repo, dialogs };
  }
  const a = KeyValueModel.create({ label: 'Kirana', value: 'A' });
  const b = KeyValueModel.create({ label: 'Mobile', value: 'B' });
  const customers = KeyValueModel.create({ label: '20-50', value: 'AVG_2' });

  test('the checks come in order: in range, then customers, then nature of business', async () => {
    const { c, repo, dialogs } = setUp({ underRange: true, msg: '' });
    await c.fetchTorvaaniDetails(1042);
    c.setAvgCustomer(customers);
    c.setBusinessNature([a]);
    // Customers and nature are both chosen here, so only the missing location check can refuse
    // this update.
    await c.updateTorvaniDetails(dialogs);
    // The cast gets a null past the parameter type, to bring back the state with no customers
    // chosen.
    c.setAvgCustomer(null as never);
    await c.checkTorvaniLocation(dialogs);
    await c.updateTorvaniDetails(dialogs);
    c.setAvgCustomer(customers);
    c.setBusinessNature([]);
    await c.updateTorvaniDetails(dialogs);
    // The second argument of the error toast is its message. The three updates fail one check
    // each, in the order range, customers, nature.
    expect((toast.showErrorToast as jest.Mock).mock.calls.map((x) => x[1])).toEqual([NOT_IN_RANGE_TEXT, SELECT_CUSTOMERS_TEXT, SELECT_BUSINESS_TEXT]);
    expect(repo.updateDetails).not.toHaveBeenCalled();
  });

  test('in range, the update carries the coordinates as decimal text and the natures in order; a double tap sends once', async () => {
    const { c, repo, dialogs } = setUp({ underRange: true, msg: '' });
    await c.fetchTorvaaniDetails(1042);
    await c.checkTorvaniLocation(dialogs);
    // Read afresh: the check carries where the user is now.
    expect(Flocation.getLocation).toHaveBeenCalledWith({ fresh: true });
    c.setAvgCustomer(customers);
    // Toggling builds A, then A and B; the typed entry X goes in front, giving "X, A, B" in the
    // request.
    c.setBusinessNature(addOtherBusinessNature(toggleBusinessNature(toggleBusinessNature([], a), b), 'X'));
    const first = c.updateTorvaniDetails(dialogs);
    // Called before the first update has settled, so it must end without sending.
    await c.updateTorvaniDetails(dialogs);
    await first;
    expect(repo.updateDetails).toHaveBeenCalledTimes(1);
    // The coordinates are those of the fetched details, 13 and 77.5, not the stubbed device
    // position of 12.97 and 77.59. The whole number 13 is written as "13.0".
    expect(repo.updateDetails.mock.calls[0][0].toJson()).toEqual({
      tqvId: 1042, tqvLat: '13.0', tqvLong: '77.5', outletAge: '5', businessNature: 'X, A, B', avgCustomer: 'AVG_2', geotagFlag: 1,
    });
    expect(dialogs.updated).toHaveBeenCalledTimes(1);
  });

  test('out of range: the failed dialog with the back end\'s text, and the flag cleared after an earlier success', async () => {
    const { c, repo, dialogs } = setUp({ underRange: true, msg: '' });
    await c.fetchTorvaaniDetails(1042);
    await c.checkTorvaniLocation(dialogs);
    expect(c.isInRange).toBe(true);
    repo.checkUserInsideLocation.mockResolvedValue(fakeOk(fakeEnvelope({ data: { underRange: false, msg: 'Move closer' } })));
    await c.checkTorvaniLocation(dialogs);
    // The earlier success must not outlive a failed check, or an update could pass the range check
    // from a place that was just rejected.
    expect(c.isInRange).toBe(false);
    expect(dialogs.geotaggingFailed).toHaveBeenCalledWith('Move closer');
    expect(repo.checkUserInsideLocation).toHaveBeenCalledWith('1042');
  });

  test('the other entry: one at a time, in front; a removed one lets another in; an empty one is no entry', () => {
    const once = addOtherBusinessNature([a], 'X');
    // X already holds the single place for a typed entry, so Y is dropped and the list stays X, A.
    expect(addOtherBusinessNature(once, 'Y').map((e) => e.value)).toEqual(['X', 'A']);
    // Slicing off X leaves only A, which frees the place for Y.
    expect(addOtherBusinessNature(once.slice(1), 'Y').map((e) => e.value)).toEqual(['Y', 'A']);
    expect(toggleBusinessNature([a, b], a)).toEqual([b]);
    expect(addOtherBusinessNature([a], '  ').map((e) => e.value)).toEqual(['A']);
  });

  test('a blank typed entry is no nature of business: the required check refuses it and nothing is posted', async () => {
    const { c, repo, dialogs } = setUp({ underRange: true, msg: '' });
    await c.fetchTorvaaniDetails(1042);
    await c.checkTorvaniLocation(dialogs);
    c.setAvgCustomer(customers);
    // The list has one entry, so a check of its length alone would let this through; the empty
    // value has to count as nothing chosen.
    c.setBusinessNature([KeyValueModel.create({ label: 'other', value: '', operationId: 0 })]);
    await c.updateTorvaniDetails(dialogs);
    expect(toast.showErrorToast).toHaveBeenCalledWith('Error', SELECT_BUSINESS_TEXT);
    expect(repo.updateDetails).not.toHaveBeenCalled();
  });

  // Permission and position are separate conditions: the second row has the permission but still
  // no coordinates to send.
  test.each([
    ['without the permission', { allowed: false, isAllowed: false, message: 'Permission Denied Forever', position: null }],
    ['without a position', { allowed: true, isAllowed: true, message: '', position: null }],
  ])('the location check sends nothing %s', async (_case, location) => {
    const { c, repo, dialogs } = setUp({ underRange: true, msg: '' });
    await c.fetchTorvaaniDetails(1042);
    jest.mocked(Flocation.getLocation).mockResolvedValueOnce(location as never);
    await c.checkTorvaniLocation(dialogs);
    expect(repo.checkUserInsideLocation).not.toHaveBeenCalled();
    expect(c.isInRange).toBe(false);
  });

  test('a screen left while its check or update runs opens no dialog over the screen below', async () => {
    let checked!: (v: unknown) => void;
    let updated!: (v: unknown) => void;
    const { c, repo, dialogs } = setUp({ underRange: false, msg: 'Move closer' });
    await c.fetchTorvaaniDetails(1042);
    repo.checkUserInsideLocation.mockImplementationOnce(() => new Promise((r) => (checked = r as (v: unknown) => void)));
    // Catching at once turns the rejection into a value, which avoids an unhandled rejection
    // during the waits and lets the error be inspected at the end.
    const checking = c.checkTorvaniLocation(dialogs).catch((e: unknown) => e);
    // Lets the check get past the location read to the repository call, where the resolver is
    // assigned; answering before that would call an undefined function.
    await flush();
    c.scope.close();
    checked(fakeOk(fakeEnvelope({ data: { underRange: false, msg: 'Move closer' } })));
    await flush();
    expect(dialogs.geotaggingFailed).not.toHaveBeenCalled();
    expect(await checking).toBeInstanceOf(ScreenClosed);

    // A second controller is needed because the scope of the first is already closed.
    const other = setUp({ underRange: true, msg: '' }, () => new Promise((r) => (updated = r)));
    await other.c.fetchTorvaaniDetails(1042);
    await other.c.checkTorvaniLocation(other.dialogs);
    other.c.setAvgCustomer(customers);
    other.c.setBusinessNature([a]);
    const updating = other.c.updateTorvaniDetails(other.dialogs);
    other.c.scope.close();
    updated(fakeOk(fakeEnvelope()));
    // Unlike the location check, the update resolves normally on a closed screen. The request has
    // gone out once, and only its dialog is held back.
    await updating;
    expect(other.repo.updateDetails).toHaveBeenCalledTimes(1);
    expect(other.dialogs.updated).not.toHaveBeenCalled();
  });

  // Details as they look once the back end has stored a profiling, or has not when both texts are
  // empty.
  const after = (businessNature: string, avgCustomer: string) => fakeOk({ details: { ...details.details, businessNature, avgCustomer } });
  test.each([
    ['accepted', async () => fakeOk(fakeEnvelope()), null, 'saved'],
    ['refused', async () => fakeFailed(Failure.generic({ displayMessage: '500' })), null, 'refused'],
    ['lost, the details read again hold the profiling', async () => lost(), after('A', 'AVG_2'), 'saved'],
    ['lost, the details read again do not', async () => lost(), after('', ''), 'refused'],
    // It sets the profile: with nothing read back, "Update" may go again at once.
    ['lost, the details cannot be read again', async () => lost(), fakeFailed(Failure.socketException()), 'unknown'],
  ] as const)('a profiling update %s', async (_case, answer, reread, kind) => {
    const { c, repo, dialogs } = setUp({ underRange: true, msg: '' }, answer);
    await c.fetchTorvaaniDetails(1042);
    await c.checkTorvaniLocation(dialogs);
    c.setAvgCustomer(customers);
    c.setBusinessNature([a]);
    // Queued after the opening fetch, which would otherwise use it up; it therefore answers the
    // read-back of the first update.
    if (reread) repo.fetchTorvaaniDetails.mockResolvedValueOnce(reread as never);
    await c.updateTorvaniDetails(dialogs);
    await c.updateTorvaniDetails(dialogs);
    // The second tap sends again unless the first update was saved. In the lost cases that second
    // send is lost too, and its read-back gets the plain details, so no dialog opens.
    expect(repo.updateDetails).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 2);
    expect(dialogs.updated).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
    expect(c.updateGate.busy).toBe(false);
    if (reread) expect(repo.fetchTorvaaniDetails).toHaveBeenLastCalledWith(1042);
  });

  test('a refused update keeps the choices and lets "Update" be tapped again', async () => {
    const answers = [fakeFailed(Failure.socketException()), fakeOk(fakeEnvelope())];
    // Each send takes the next reply from the queue: first the refusal, then the acceptance.
    const { c, repo, dialogs } = setUp({ underRange: true, msg: '' }, async () => answers.shift());
    await c.fetchTorvaaniDetails(1042);
    await c.checkTorvaniLocation(dialogs);
    c.setAvgCustomer(customers);
    c.setBusinessNature([a]);
    await c.updateTorvaniDetails(dialogs);
    await flush();
    expect([c.updateGate.busy, c.selectedBusinessNature.length]).toEqual([false, 1]);
    await c.updateTorvaniDetails(dialogs);
    expect(repo.updateDetails).toHaveBeenCalledTimes(2);
  });
});

describe('the testimonials tab', () => {
  const field = (fieldId: string, thumbnailFlag: boolean) => ({ time: '2026-12-01T10:00:00Z', testimonialTitle: 't', fieldId, title: fieldId, instructions: '', thumbnailFlag });
  test('a failed reload keeps the rows; an empty answer after the testimonial screen empties them, an empty first answer does not', async () => {
    // Replies are used in this order, one for each of the four loads below, so an extra load in
    // the controller would shift the later ones.
    const answers = [
      fakeOk(fakeEnvelope({ data: { field: [field('f1', true), field('f2', false)] } })),
      fakeFailed(Failure.socketException()),
      fakeOk(fakeEnvelope({ data: { field: [] } })),
      fakeOk(fakeEnvelope({ data: { field: [] } })),
    ];
    const c = new TorvaaniInformationController(
      { fetchTestimonialVideosList: jest.fn(async () => answers.shift()) } as unknown as ITorvaniViewRepo,
      fakeCoreDataRepo(),
    );
    await c.testimonials.fetchVideos('1042');
    await c.testimonials.onTestimonialScreenClosed('1042');
    // f2 is absent because its thumbnail flag is false, and f1 survives the failed reload.
    expect(c.testimonials.videoFields.map((f) => f.fieldId)).toEqual(['f1']);
    await c.testimonials.fetchVideos('1042');
    // An ordinary fetch that answers with no rows leaves the existing row in place. The same empty
    // answer after the testimonial screen closes, in the next step, is taken as the new state and
    // clears the list.
    expect(c.testimonials.videoFields).toHaveLength(1);
    await c.testimonials.onTestimonialScreenClosed('1042');
    expect(c.testimonials.videoFields).toHaveLength(0);
  });
});
