/*
 * Drives the village, pin code, type and point-of-interest selections of the high-population tab
 * over a fake repository. The tests set a selection, let its request settle, then check what was
 * asked and what the controller holds. The controller is not registered, so `onInit` and `onClose`
 * are called by hand.
 */
import { KeyValuePairModel } from '../../../data/datasources/network/response/target/opportunity_zone/zone_key_value_data/fetch_zone_key_value_data';
import { fakeTargetViewRepo } from '../../../data/repositories/target/testing/fake_target_view_repo';
import { fakeEnvelope, fakeOk } from '../../../testing/builders';
import { TabPop2000Controller } from './tab_pop2000_controller';

jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

const list = (...keys: string[]) => fakeOk({ ...fakeEnvelope(), data: keys.map((k) => ({ key: k, value: k })) });
const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const repo = fakeTargetViewRepo({
    fetchZonePincodes: async () => list('560001'),
    fetchOpportunities: async () => list('MANDI'),
    fetchPoids: async () => list('OZ1'),
    fetchTorvaniStatus: async () =>
      fakeOk({ ...fakeEnvelope(), data: { beneficiaryCount: '1', torvaniPresent: '1', torvaniPresentFlag: true, tqvWorking: [], torvanisPresentList: ['11'] } }),
    fetchOpportunityShowingData: async () =>
      fakeOk({ ...fakeEnvelope(), data: { zoneDetails: { name: 'n', type: 't', address: 'a', nearestVillage: 'v', torvaniStatus: [] } } }),
  });
  const c = new TabPop2000Controller(repo);
  // Creates the reactions; without it a changed selection would load nothing.
  c.onInit();
  return { c, repo };
}

afterEach(() => jest.clearAllMocks());

test('each selection loads the next list with the high-population flag; a new village resets below', async () => {
  const { c, repo } = setUp();
  c.setVillageName('Hosur');
  await settle();
  expect(repo.fetchZonePincodes).toHaveBeenCalledWith(true, 'Hosur');
  c.setPincode('560001');
  // The same value again is no change for MobX, so no second request follows.
  c.setPincode('560001');
  await settle();
  expect(repo.fetchOpportunities).toHaveBeenCalledTimes(1);
  c.setZoneType(KeyValuePairModel.create({ key: 'MANDI', value: 'MANDI', type: 0 }), 'MANDI');
  await settle();
  expect(repo.fetchPoids).toHaveBeenCalledWith('MANDI', '560001');
  c.setPoi('OZ1');
  await settle();
  expect(repo.fetchOpportunityShowingData.mock.calls[0][0].toJson()).toEqual({ pincode: '560001', poi: 'OZ1', zoneType: 'MANDI', highPopFlag: true });
  expect(c.zoneData).not.toBeNull();

  c.setVillageName('Attibele');
  // Nothing has to settle first: the reactions run as soon as the setter's action ends, before
  // this statement.
  expect([c.pincode, c.zoneType, c.poi]).toEqual(['', '', '']);
  expect(c.opportunityzoneList).toEqual([]);
  expect(c.poidList).toEqual([]);
  expect(c.zoneData).toBeNull();
  c.onClose();
});

test('type 1 loads the agent status; type 2 fetches nothing and leaves the spinner on', async () => {
  const { c, repo } = setUp();
  c.setPincode('560001');
  await settle();
  c.setZoneType(KeyValuePairModel.create({ key: 't', value: 't', type: 1 }), 'torvani');
  await settle();
  // The village was never set, so it goes out as an empty string.
  expect(repo.fetchTorvaniStatus).toHaveBeenCalledWith('', '560001');
  expect(c.torvaniStatus?.data.torvanisPresentList).toEqual(['11']);
  c.setZoneType(KeyValuePairModel.create({ key: 'x', value: 'x', type: 2 }), 'other');
  await settle();
  expect(repo.fetchPoids).not.toHaveBeenCalled();
  // A changed type turns the flag on, and only an answer turns it off; type 2 sends no request.
  expect(c.isLoading).toBe(true);
  // The village is already empty, so this changes nothing and no reaction runs.
  c.setVillageName('');
  expect(repo.fetchZonePincodes).not.toHaveBeenCalled();
  c.onClose();
});
