/*
 * Checks how the plan screen's controller loads the commission tables and carries a plan change to
 * its outcome: accepted, refused, lost or not sent at all. The plan-change tests load the tables
 * first, because the change takes its plan id and table title from them, then call changePlan with
 * a fake context. Toast, navigator and failure display are mocks, so their recorded calls show
 * what the user would have seen.
 */
import { Failure } from '../../core/failure';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { fakeEnvelope, fakeFailed, fakeOk } from '../../testing/builders';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { PerformanceScreenController, PLAN_CHANGE_SAVED, type PlanChangeContext } from './performance_screen_controller';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../utils/toast', () => ({ toast: { showToast: jest.fn(async () => undefined) } }));
jest.mock('../../utils/navigator', () => ({ mnavigator: { popRoute: jest.fn() } }));
jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

const AEPS = { tableTitle: 'AEPS', rowSize: 1, columnSize: 2, tableColumnTitles: ['Slab', 'Commission'], tableRows: [{ rowItems: ['0-500', '₹ 2'] }] };

function commission(tableData: unknown[] = [AEPS]) {
  return fakeOk(
    fakeEnvelope({
      data: { activatedPlanDetails: 'Plan B', planUniqueId: 'PLAN_D', dialogTitle: 'Change plan?', activatePlanD: true, dialogMessage: 'Sure?', tableData },
    }),
  );
}

/**
 * The table answer serves each read until a test queues another one, while change decides how the
 * plan change itself ends.
 */
function repo(change: () => Promise<unknown>, table = commission()) {
  return {
    getTransactionCommisionSlabTable: jest.fn(async () => table),
    changePlan: jest.fn(change),
  } as unknown as jest.Mocked<ITorvaniViewRepo>;
}

async function loaded(r: jest.Mocked<ITorvaniViewRepo>) {
  const c = new PerformanceScreenController(r, 42);
  // Nothing calls onInit here, so the tables are fetched by hand; changePlan returns early while
  // there are none.
  await c.fetchCommission();
  return c;
}

function context(refreshOffer: () => Promise<void> = async () => undefined): PlanChangeContext & { closeDialog: jest.Mock } {
  return { closeDialog: jest.fn(), gridRouteKey: 'grid-route', refreshOffer };
}

beforeEach(() => jest.clearAllMocks());

describe('the commission tables', () => {
  test('asks with the agent id as text and an empty plan id; a failure shows "Data not Found" instead of the tables', async () => {
    const failed = repo(async () => undefined, fakeFailed(Failure.socketException()));
    const c = await loaded(failed);
    expect(failed.getTransactionCommisionSlabTable).toHaveBeenCalledWith('42');
    expect(c.commissionLoadFailed).toBe(true);
    expect(c.commissionData).toBeNull();
    expect(handleFailure).toHaveBeenCalledTimes(1);
  });
});

describe('a plan change', () => {
  test('accepted: closes the dialog, shows respDesc, then closes the grid; the offer refresh failing changes nothing', async () => {
    const r = repo(async () => fakeOk(fakeEnvelope({ respDesc: 'Plan changed to PLAN D successfully' })));
    const c = await loaded(r);
    // The controller does not await this refresh and catches its rejection, so the toast and the
    // closing of the grid still follow.
    const ctx = context(() => Promise.reject(new Error('unreadable offer')));
    await c.changePlan(ctx);
    expect(r.changePlan).toHaveBeenCalledWith('PLAN_D', 'AEPS', '42');
    expect(ctx.closeDialog).toHaveBeenCalledTimes(1);
    expect(toast.showToast).toHaveBeenCalledWith('Plan changed to PLAN D successfully');
    expect(mnavigator.popRoute).toHaveBeenCalledWith('grid-route');
  });

  test('accepted with an unreadable body still confirms, with "Saved"', async () => {
    // With no body to take respDesc from, changePlan keeps its default text.
    const c = await loaded(repo(async () => fakeFailed(Failure.formatException('bad json'))));
    await c.changePlan(context());
    expect(toast.showToast).toHaveBeenCalledWith(PLAN_CHANGE_SAVED);
    expect(handleFailure).not.toHaveBeenCalled();
  });

  test('a double tap changes the plan once, also after it was accepted', async () => {
    // Set only once the repository is called, that is, after the first changePlan has sent its
    // request.
    let answer!: (v: unknown) => void;
    const r = repo(() => new Promise((resolve) => (answer = resolve)));
    const c = await loaded(r);
    const first = c.changePlan(context());
    // This second tap must resolve while the first is still open: if it waited for the first, the
    // answer below would never be reached.
    await c.changePlan(context());
    answer(fakeOk(fakeEnvelope()));
    await first;
    // The gate is free again by now; the changed flag is what stops this third tap.
    await c.changePlan(context());
    expect(r.changePlan).toHaveBeenCalledTimes(1);
  });

  test('refused: the dialog stays, the tables stay, and "Agreed" can be tried again', async () => {
    const r = repo(async () => fakeFailed(Failure.generic({ displayMessage: '500 Something went wrong', message: '' })));
    const c = await loaded(r);
    const ctx = context();
    await c.changePlan(ctx);
    expect(ctx.closeDialog).not.toHaveBeenCalled();
    // The failure flag and the tables are separate state. A refusal sets the flag but keeps the
    // data, which the second attempt needs for its plan id.
    expect(c.commissionLoadFailed).toBe(true);
    expect(c.commissionData).not.toBeNull();
    await c.changePlan(ctx);
    expect(r.changePlan).toHaveBeenCalledTimes(2);
  });

  test('commission data without tables sends nothing', async () => {
    // Without a first table there is no title to send, so changePlan returns before it reaches the
    // gate.
    const r = repo(async () => fakeOk(fakeEnvelope()), commission([]));
    await (await loaded(r)).changePlan(context());
    expect(r.changePlan).not.toHaveBeenCalled();
  });

  const tables = (activatedPlanDetails: string, activatePlanD: boolean) =>
    fakeOk(
      fakeEnvelope({
        data: { activatedPlanDetails, planUniqueId: 'PLAN_D', dialogTitle: 'Change plan?', activatePlanD, dialogMessage: 'Sure?', tableData: [AEPS] },
      }),
    );
  // The tables loaded first say "Plan B" with the change on offer. "Plan D" with no offer counts
  // as found, unchanged values count as missing, and a failed read leaves the outcome unknown.
  test.each([
    ['the tables read again show the new plan', tables('Plan D', false), 'saved'],
    ['the tables read again still offer the change', tables('Plan B', true), 'refused'],
    ['the tables cannot be read again', fakeFailed(Failure.socketException()), 'unknown'],
  ] as const)('an answer lost, and %s', async (_case, reread, kind) => {
    const r = repo(async () => fakeFailed(Failure.generic({ displayMessage: 'reply lost' }).lost()));
    const c = await loaded(r);
    // Queued after loaded has made the first read, so this answer goes to the read-back and not to
    // the initial load.
    r.getTransactionCommisionSlabTable.mockResolvedValueOnce(reread);
    const ctx = context();
    await c.changePlan(ctx);
    expect(ctx.closeDialog).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
    expect(mnavigator.popRoute).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
    expect(jest.mocked(toast.showToast).mock.calls.map(([t]) => t)).toEqual(kind === 'saved' ? [PLAN_CHANGE_SAVED] : []);
    // The read-back is quiet, so when it fails too, the user is still told of one failure and not
    // two.
    expect(handleFailure).toHaveBeenCalledTimes(kind === 'saved' ? 0 : 1);
    // "Agreed" again: the change sets the plan, so unless it was saved it may go again.
    await c.changePlan(ctx);
    expect(r.changePlan).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 2);
  });
});
