/*
 * Checks which cards the BEST page offers and which destination each card index opens.
 */
import { openCashCollection, openVillageCover } from '../../presentation/screens/best/best_routes';
import { Get } from '../../utils/controller_registry';
import { DashboardController } from '../dashboard/dashboard_controller';
import { BestDashBordController } from './best_dash_bord_controller';

jest.mock('../../presentation/screens/best/best_routes', () => ({ openVillageCover: jest.fn(), openCashCollection: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  Get.reset();
});

test('the two cards of store builds; a third leads to cash collection elsewhere', () => {
  expect(new BestDashBordController().cards.map((c) => c.title)).toEqual(['Village Coverage', 'Torvani Profiling']);
  expect(new BestDashBordController(true).cards.map((c) => c.title)).toEqual(['Village Coverage', 'Torvani Profiling', 'BBPS Loan EMI']);
});

// The index -1 is what findIndex gives onCardTap for a card outside the list, so it must open
// nothing, just like 3, which is past the last card.
test.each([
  [0, 'village'],
  [1, 'agents'],
  [2, 'cash'],
  [3, 'nothing'],
  [-1, 'nothing'],
])('screenNavigater(%i) opens %s', (index, where) => {
  const changePage = jest.fn();
  // Stands in for a registered dashboard, so index 1 can be checked by the page number it passes,
  // 2; other indexes must leave changePage uncalled.
  jest.spyOn(Get, 'maybeFind').mockReturnValue({ changePage } as unknown as DashboardController);
  new BestDashBordController(true).screenNavigater(index);
  expect(openVillageCover).toHaveBeenCalledTimes(where === 'village' ? 1 : 0);
  expect(openCashCollection).toHaveBeenCalledTimes(where === 'cash' ? 1 : 0);
  expect(changePage.mock.calls).toEqual(where === 'agents' ? [[2]] : []);
});
