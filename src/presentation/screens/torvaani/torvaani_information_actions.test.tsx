/*
 * Checks that the "Add" action lets go of the button's loader without waiting for the row refresh
 * that follows the testimonial screen. The pushed screen is a promise the test settles by hand,
 * and the loader's changes are recorded in order through the two callbacks bound to a real
 * ButtonController.
 */
import type { TorvaaniInformationController } from '../../../controller/torvaanis/torvaani_information_controller';
import { ButtonController } from '../../widget_controller/button_controller';
import { mnavigator } from '../../../utils/navigator';
import { showTestMonialScreen } from './torvaani_information_actions';

jest.mock('../../../utils/navigator', () => ({ mnavigator: { push: jest.fn(), pushDialog: jest.fn() } }));
jest.mock('../../../utils/location', () => ({ Flocation: { getLocation: jest.fn(async () => ({ isAllowed: true, message: '' })) } }));
jest.mock('./testimonial_screen', () => ({ TestimonialScreen: () => null }));
jest.mock('./user_product_wise_performance_grid_screen', () => ({ UserProductWisePerformanceGridScreen: () => null }));
jest.mock('../../widgets/torvaani/cms_dialog', () => ({ CmsDialog: () => null }));
jest.mock('./torvaani_activity_actions', () => ({}));

/**
 * A zero timeout fires after the pending promise callbacks, so one flush carries the action
 * forward to the next promise that is still unsettled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('"Add" stops spinning once the testimonial screen has closed, while its rows are still being read again', async () => {
  let close!: () => void;
  jest.mocked(mnavigator.push).mockImplementationOnce(() => new Promise((r) => (close = () => r(undefined))));
  const button = new ButtonController();
  const spinning: boolean[] = [];
  button.bind(
    () => spinning.push(true),
    () => spinning.push(false),
  );
  // Never settles, so the action stays suspended on its last await. A loader held for the whole
  // action would leave true as the last recorded value.
  const refresh = jest.fn(() => new Promise<void>(() => undefined));
  const controller = {
    torvaniId: 1042,
    bottomButtonController: button,
    scope: { closed: false },
    showToast: jest.fn(),
    testimonials: { onTestimonialScreenClosed: refresh },
  } as unknown as TorvaaniInformationController;
  void showTestMonialScreen({ tag: 't', controller });
  await flush();
  expect(mnavigator.push).toHaveBeenCalledTimes(1);
  close();
  await flush();
  expect(refresh).toHaveBeenCalledWith('1042');
  expect(spinning[spinning.length - 1]).toBe(false);
});
