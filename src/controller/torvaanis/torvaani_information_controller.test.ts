/*
 * Drives the agent-information controller through its public calls against a fake repository and
 * checks what it requested, what it stored and which failures it reported. Navigation, the failure
 * handler and the Firebase helpers are replaced by mocks, so an outcome is read from recorded
 * calls and from the controller's fields. Each test builds its own controller and repository with
 * the details answer it needs; the other repository answers are the same throughout. Tests of the
 * whole start call getData and then let the unawaited loads settle, while narrower ones call a
 * single load directly.
 */
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { openMappedDistributor } from '../../presentation/screens/torvaani/torvaani_routes';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mnavigator } from '../../utils/navigator';
import { infoAnswer, offerAnswer } from './testing/torvaani_fixtures';
import { TorvaaniInformationController } from './torvaani_information_controller';

// Jest hoists these mock calls above the imports, so the controller already receives the fakes
// when it loads. The factory replaces the whole module, hence defaultShowToast is listed too: the
// controller imports both names.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../presentation/screens/torvaani/torvaani_routes', () => ({
  openMappedDistributor: jest.fn(() => Promise.resolve()),
}));
// The dialog promise never settles, so a reminder once pushed counts as still open: the controller
// clears its `dialog` field only when that promise ends.
jest.mock('../../utils/navigator', () => ({
  mnavigator: { pushDialog: jest.fn(() => new Promise(() => {})) },
  useRouteKey: () => undefined,
}));
jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));
jest.mock('../../data/datasources/network/modules/firebase_services', () => ({
  firebaseServices: () => ({ crashlytics: { log: () => Promise.resolve() } }),
}));

/**
 * Only `data` is filled in; the cast hides that the remaining response fields are absent.
 */
const ok = (data: unknown): Result<ApiResponse> => success({ data } as unknown as ApiResponse);
/**
 * The list's key differs by endpoint: interactions and testimonials use "dataList", the audit uses
 * "auditList".
 */
const page = (key: string, items: unknown[], recordOffset: number) =>
  ok({ recordOffset, respStatus: 'OK', respCode: '200', respDesc: '', [key]: items });
/**
 * A zero timeout runs after the pending promise callbacks, so loads that were started but not
 * awaited have finished by then, as the fakes answer without timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Only the details answer varies. The paged fakes ignore the requested offset and return the same
 * page each time, so a test must look at the recorded arguments to tell one page request from
 * another.
 */
function fakeRepo(info: Result<ApiResponse>) {
  return {
    fetchTorvaniInfo: jest.fn(async () => info),
    fetchAuditAddress: jest.fn(async () =>
      ok({ details: { address: 'Main Road', state: 'Karnataka', city: 'Hosakote', pincode: 562114 } }),
    ),
    fetchInteraction: jest.fn(async () =>
      page('dataList', [{ date: '2024-06-01T10:00:00Z', interactionType: 'Visit', product: 'AEPS', comment: '', otherComment: '' }], 3),
    ),
    fetchTestimonials: jest.fn(async () => page('dataList', [], 0)),
    fetchAudit: jest.fn(async () => page('auditList', [{ date: '2024-05-01', tag: 'Done' }], 1)),
    fetchTestimonialVideosList: jest.fn(async () =>
      ok({
        respStatus: 'OK',
        respCode: '200',
        respDesc: '',
        data: {
          field: [
            { time: '', testimonialTitle: 'A', fieldId: 'f1', title: 'A', instructions: '', thumbnailFlag: true },
            { time: '', testimonialTitle: 'B', fieldId: 'f2', title: 'B', instructions: '', thumbnailFlag: false },
          ],
        },
      }),
    ),
    fetchDmtTorvaniPlans: jest.fn(async () => ok(offerAnswer())),
  };
}

const coreData = {
  interactionLabels: ['Visit', 'Call'],
  productLabels: ['AEPS', 'DMT'],
  tqvCommentLabels: ['Good'],
} as unknown as ICoreDataRepo;

/**
 * The casts let partial fakes stand in for the full interfaces; a controller path that calls a
 * repository method not listed in the fake would throw.
 */
function make(info: Result<ApiResponse>) {
  const repo = fakeRepo(info);
  const c = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, coreData);
  return { c, repo };
}

// Clears the recorded calls but keeps the mock implementations, which the call counts and the "not
// called" checks below depend on.
beforeEach(() => jest.clearAllMocks());

describe('TorvaaniInformationController', () => {
  test('loads the details, then every follow-up, then the offered plan', async () => {
    const { c, repo } = make(ok(infoAnswer({ recommendation: { recommendation: 'r', churnIndex: '1', mitigationPlan: 'Lower slab', isChurn: true } })));
    await c.getData(1042);
    // getData resolves once the follow-ups are started, not when they are done.
    await flush();
    expect(c.torvaniId).toBe(1042);
    expect(repo.fetchTorvaniInfo).toHaveBeenCalledWith(1042);
    expect(c.infoData?.name).toBe('Ramesh Kumar');
    expect(c.infoResponse?.infoData).toBe(c.infoData);
    expect([c.cms.showTile, c.cms.toggle]).toEqual([true, false]);

    // The address and video loads take the id as text, the paged loads as a number, with offset 0
    // for a refresh.
    expect(repo.fetchAuditAddress).toHaveBeenCalledWith('1042');
    expect(repo.fetchInteraction).toHaveBeenCalledWith(1042, 0);
    expect(repo.fetchTestimonials).toHaveBeenCalledWith(1042, 0);
    expect(repo.fetchAudit).toHaveBeenCalledWith(1042, 0);
    expect(repo.fetchTestimonialVideosList).toHaveBeenCalledWith('1042');
    expect(repo.fetchDmtTorvaniPlans).toHaveBeenCalledWith('Lower slab', 1042);

    expect([c.audit.form.addressController.text, c.audit.form.cityController.text, c.audit.form.pincodeController.text]).toEqual([
      'Main Road',
      'Hosakote',
      '562114',
    ]);
    expect(c.interactions.rows).toHaveLength(1);
    // The offset is the answer's recordOffset, 3, not the number of rows, 1.
    expect(c.interactions.offset).toBe(3);
    expect(c.audit.rows).toHaveLength(1);
    // Two fields were sent; f2, whose thumbnailFlag is false, is not kept.
    expect(c.testimonials.videoFields.map((f) => f.fieldId)).toEqual(['f1']);
    expect(c.interactions.typeLabels).toEqual(['Visit', 'Call']);
    expect(c.interactions.productLabels).toEqual(['AEPS', 'DMT']);
    expect(c.offerPlanResponse?.data.mitigationTitle).toBe('Lower commission slab');
  });

  test('a failed details request shows its message; the follow-ups still go, the plan does not', async () => {
    const { c, repo } = make(failure(Failure.generic({ displayMessage: 'Agent not reachable' })));
    await c.getData(7);
    await flush();
    expect(handleFailure).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'generic', displayMessage: 'Agent not reachable' }),
      expect.any(Function),
    );
    expect(c.infoData).toBeNull();
    expect(repo.fetchInteraction).toHaveBeenCalledWith(7, 0);
    expect(repo.fetchAuditAddress).toHaveBeenCalledWith('7');
    expect(repo.fetchDmtTorvaniPlans).not.toHaveBeenCalled();
  });

  test('an unreadable details body is reported, shows "Format Exception" once and the failure state', async () => {
    const { c, repo } = make(ok({ respStatus: 'OK', respCode: '200', respDesc: '', infoData: { id: '1' } }));
    await c.getData(7);
    await flush();
    expect(c.infoData).toBeNull();
    expect(c.detailsFailed).toBe(true);
    // Comparing the whole list of kinds also proves that no follow-up load reported a failure of
    // its own.
    expect(jest.mocked(handleFailure).mock.calls.map(([f]) => f.kind)).toEqual(['formatException']);
    expect(FirebaseUtils.recordError).toHaveBeenCalled();
    expect(repo.fetchAudit).toHaveBeenCalled();
    expect(repo.fetchDmtTorvaniPlans).not.toHaveBeenCalled();
  });

  test('an equal details answer does not notify again', async () => {
    const { c } = make(ok(infoAnswer()));
    await c.fetchDetails(1);
    const held = c.infoData;
    await c.fetchDetails(1);
    // Identity is the check here: the box discards a value its comparer finds equal and keeps the
    // reference it had.
    expect(c.infoData).toBe(held);
  });

  // "77" parses to the number 77; "D-77" is no whole number, so the redirect returns before
  // opening anything.
  test.each([
    ['77', 77],
    ['D-77', null],
  ])('the mapped distributor %j opens %j', async (id, opened) => {
    const { c } = make(ok(infoAnswer({ mappedDistributor: { id, name: 'X' } })));
    await c.fetchDetails(1);
    c.redirectMappedDistributor();
    if (opened === null) expect(openMappedDistributor).not.toHaveBeenCalled();
    else expect(openMappedDistributor).toHaveBeenCalledWith(opened);
  });

  // An answer without a status is expected to stay silent, just like a true one; only an explicit
  // false brings up the reminder.
  test.each([
    [{ status: false, message: 'Verify the shop' }, 1],
    [{ message: 'no status' }, 0],
    [{ status: true, message: 'done' }, 0],
  ])('the CPV reminder for %j is shown %i time(s)', async (torvaniCpvStatus, times) => {
    const { c } = make(ok(infoAnswer({ torvaniCpvStatus })));
    await c.fetchDetails(1);
    c.showCpvDialog();
    expect(mnavigator.pushDialog).toHaveBeenCalledTimes(times);
  });

  test('interaction pages: refresh asks for page 0 and replaces, load-more the stored offset plus one and appends', async () => {
    const { c, repo } = make(ok(infoAnswer()));
    // Set by hand because getData, which normally stores the id, is not run here.
    c.torvaniId = 5;
    await c.interactions.fetch({ refresh: true });
    await c.interactions.fetch();
    // The first page answers with recordOffset 3, so the next request asks for 3 + 1 = 4.
    expect(repo.fetchInteraction.mock.calls).toEqual([
      [5, 0],
      [5, 4],
    ]);
    // One row from the refresh plus one appended; the refresh that follows drops both and leaves a
    // single row.
    expect(c.interactions.rows).toHaveLength(2);
    await c.interactions.fetch({ refresh: true });
    expect(c.interactions.rows).toHaveLength(1);
  });
});
