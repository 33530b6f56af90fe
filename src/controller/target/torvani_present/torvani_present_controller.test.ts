/*
 * Drives TorvaniPresentController against a fake repo whose answers are scripted in order, so each
 * load takes the next one. The first test follows one list through the opening load, a second page
 * and a failed third, then taps its rows; the second builds the controller without arguments.
 * Failure handling and navigation are mocked, so they are checked by their calls alone.
 */
import { Failure } from '../../../core/failure';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { fakeTargetViewRepo } from '../../../data/repositories/target/testing/fake_target_view_repo';
import { openTorvaaniInformation } from '../../../presentation/screens/torvaani/torvaani_routes';
import { fakeEnvelope, fakeFailed, fakeOk } from '../../../testing/builders';
import { TorvaniPresentController } from './torvani_present_controller';

jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../../presentation/screens/torvaani/torvaani_routes', () => ({ openTorvaaniInformation: jest.fn(async () => undefined) }));
jest.mock('../../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

const agent = (id: string) => ({ tqvName: `A${id}`, tqvId: id, contactNo: '98', contactAddress: 'c', shopAddress: 's' });
const page = (ids: string[], recordOffset: number) => fakeOk({ ...fakeEnvelope(), recordOffset, data: { tqvDetails: ids.map(agent) } });

// Clears recorded calls but keeps the implementations given to jest.fn, so openTorvaaniInformation
// still returns a promise.
beforeEach(() => jest.clearAllMocks());

test('pages on the answer\'s offset with the screen\'s arguments; a row opens its agent', async () => {
  const answers = [page(['1', '2'], 2), page(['3'], 3), fakeFailed(Failure.socketException())];
  const repo = fakeTargetViewRepo({ getTorvaniPresentList: async () => answers.shift()! });
  const c = new TorvaniPresentController(repo, { poid: 'OZ1', cardKey: 'torvani_present', highPopFlag: false });
  c.onInit();
  // onInit does not hand back its load, so one timer turn lets the first page settle before the
  // next is asked for.
  await new Promise((r) => setTimeout(r, 0));
  await c.tqvList.loadMore();
  // The first page answered recordOffset 2, so the second request carries recordNo 2.
  expect(repo.getTorvaniPresentList.mock.calls.map(([r]) => r.toJson())).toEqual([
    { recordNo: 0, poiId: 'OZ1', cardKey: 'torvani_present', highPopFlag: false },
    { recordNo: 2, poiId: 'OZ1', cardKey: 'torvani_present', highPopFlag: false },
  ]);
  // A failure while loading more keeps the rows shown.
  await c.tqvList.loadMore();
  expect(handleFailure).toHaveBeenCalledTimes(1);
  expect(c.tqvList.rows.map((r) => r.tqvId)).toEqual(['1', '2', '3']);
  c.openAgent(c.tqvList.rows[0]);
  // "TQV-9" is not all digits, so the call count below stays at one.
  c.openAgent({ ...c.tqvList.rows[0], tqvId: 'TQV-9' });
  expect(openTorvaaniInformation).toHaveBeenCalledTimes(1);
  expect(openTorvaaniInformation).toHaveBeenCalledWith(1);
});

test('no arguments: empty texts and the flag false', () => {
  const c = new TorvaniPresentController(fakeTargetViewRepo(), null);
  expect([c.poid, c.cardKey, c.highPopFlag]).toEqual(['', '', false]);
});
