/*
 * Runs the pin code controller against a fake repository along one path: failed first load, retry,
 * end of list, then a row opened. The failure handler, the route opener and the crash recorder are
 * mocked, so the test checks the calls made to the first two instead of their effects. The
 * repository's answers come from a queue used up in order, so the order of the steps matters.
 */
import { Failure } from '../../../core/failure';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { RequestType, TopFilterType } from '../../../data/repositories/torvaanis/request_type';
import { fakeTargetViewRepo } from '../../../data/repositories/target/testing/fake_target_view_repo';
import { openTorvaaniList } from '../../../presentation/screens/torvaani/torvaani_routes';
import { fakeEnvelope, fakeFailed, fakeOk } from '../../../testing/builders';
import { Jfm23PincodeController } from './jfm23_pincode_controller';

// Jest lifts these calls above the imports, so the controller already loads with the replaced
// modules.
jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../../presentation/screens/torvaani/torvaani_routes', () => ({ openTorvaaniList: jest.fn(async () => undefined) }));
jest.mock('../../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

const answer = fakeOk({ ...fakeEnvelope(), data: { payload: [{ pincode: '560001', address: 'Hosur', tqvPresent: '07' }] } });

test('a failed load shows the standard message once; a retry loads; a row opens its agents with the texts as answered', async () => {
  // The failure goes to the load in onInit and the success to the retry; a third request would
  // find the queue empty.
  const answers = [fakeFailed(Failure.socketException()), answer];
  const repo = fakeTargetViewRepo({ getJfm23Pincode: async () => answers.shift()! });
  const c = new Jfm23PincodeController(repo);
  c.onInit();
  // onInit does not hand back the promise of its load, so a zero timeout lets it finish before the
  // checks.
  await new Promise((r) => setTimeout(r, 0));
  expect(handleFailure).toHaveBeenCalledTimes(1);
  expect(c.pincodes.loadState).toBe('failed');
  await c.pincodes.retry();
  expect(c.pincodes.rows).toHaveLength(1);
  // One answer holds them all: reaching the end asks for nothing more.
  await c.pincodes.loadMoreFromLayout();
  expect(repo.getJfm23Pincode).toHaveBeenCalledTimes(2);
  c.openPincode(c.pincodes.rows[0]);
  expect(openTorvaaniList).toHaveBeenCalledWith({
    cardKey: 'focusedTqv',
    requestType: RequestType.focusedTqv,
    distributorId: null,
    extraData: { totalTqv: '07', pincode: '560001' },
    topFilterType: TopFilterType.Default,
  });
});
