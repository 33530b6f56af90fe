/*
 * Checks the three-plus screen in the gap between the product list arriving and the first rows
 * arriving. The container hands out a real controller built over two faked repositories, one that
 * answers with two products and one whose promise stays pending. Mounting the screen starts its
 * own refresh, so the test just waits for the products to land and then looks at what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThreePlusProductAdaptionController } from '../../../controller/torvaanis/three_plus_product_adaption_controller';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import type { ITorvaniViewRepo } from '../../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType } from '../../../data/repositories/torvaanis/request_type';
import { getIt } from '../../../dependency_injection/container';
import { fakeEnvelope, fakeOk } from '../../../testing/builders';
import { Get } from '../../../utils/controller_registry';
import { AppNavigator } from '../../../utils/navigator';
import { ThreePlusProductionAdaptionScreen } from './three_plus_production_adaption_screen';

jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
jest.mock('../../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn() },
  FirebaseAnalyticsUtils: { threePlusClicked: jest.fn(), threePlusProductAdaption: jest.fn() },
}));

const products = fakeOk(fakeEnvelope({ recordOffset: 0, data: { productList: [{ key: 1, value: 'AEPS' }, { key: 2, value: 'DMT' }] } }));

beforeAll(() => {
  getIt.registerFactoryParam(ThreePlusProductAdaptionController, (requestType?: string) => {
    // The products do resolve, which takes the screen past its full-page loading state to the
    // chips. The cast through unknown lets the fake carry this one method.
    const targets = { fetchCrossAddProducts: jest.fn(async () => products) } as unknown as ITargetViewRepo;
    // The first rows never answer: the screen stays on "loading the first rows".
    const repo = { fetchTqvDataProductWise: jest.fn(() => new Promise(() => undefined)) } as unknown as ITorvaniViewRepo;
    return new ThreePlusProductAdaptionController(requestType ?? null, targets, repo);
  });
});
afterAll(() => getIt.reset());
afterEach(() => Get.reset());

test('while the first rows load, the chips stay in view with the spinner beside the product, and no placeholder fills the list', async () => {
  render(<AppNavigator initial={<ThreePlusProductionAdaptionScreen requestType={RequestType.monthly} />} />);
  // Lets the resolved product promise settle and the screen redraw before the queries below run.
  await act(async () => {});
  expect(screen.getByTestId('three-plus-chip-0')).toBeTruthy();
  expect(screen.getByTestId('three-plus-count-spinner')).toBeTruthy();
  // queryByTestId answers null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('three-plus-rows-loading')).toBeNull();
});
