import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { CmsDialog } from '../../widgets/torvaani/cms_dialog';
import { Flocation } from '../../../utils/location';
import { TestimonialScreen } from './testimonial_screen';
import { UserProductWisePerformanceGridScreen } from './user_product_wise_performance_grid_screen';
import type { TorvaaniInformationScopeValue } from './torvaani_information_scope';

/**
 * The information screen's actions that open further sheets and screens.
 * Each receives the screen's scope, so what it opens reaches the controller
 * of that screen and no other.
 */

/** The bottom button on the "Interaction" and "Audit of counter" tabs. */
export { showAuditScreen, showCommentBottomSheet } from './torvaani_activity_actions';

/**
 * The bottom button "Add" on the "Testimonials" tab: with the location
 * allowed, the testimonial screen; when it closes, the tab's rows again.
 */
export async function showTestMonialScreen(scope: TorvaaniInformationScopeValue): Promise<void> {
  const { controller } = scope;
  const id = controller.torvaniId;
  if (id === null) return;
  const button = controller.bottomButtonController;
  button.showLoader();
  let opened: Promise<unknown>;
  try {
    const location = await Flocation.getLocation();
    if (controller.scope.closed) return;
    if (!location.isAllowed) {
      controller.showToast(location.message);
      return;
    }
    opened = mnavigator.push(createElement(TestimonialScreen, { tqvId: String(id) }));
  } finally {
    // The spinner covers asking for the location only: the testimonial screen covers the rest.
    button.dismissLoader();
  }
  await opened;
  await controller.testimonials.onTestimonialScreenClosed(String(id));
}

/** Flipping the CMS switch on. */
export function showCmsDialog(scope: TorvaaniInformationScopeValue): Promise<unknown> {
  return mnavigator.pushDialog(createElement(CmsDialog, { controller: scope.controller }));
}

/** "Offer new plan": the agent's plan and commission tables; a change there fetches this page's offer again. */
export function showProductWisePerformanceGrid(scope: TorvaaniInformationScopeValue, id: number): Promise<unknown> {
  return mnavigator.push(
    createElement(UserProductWisePerformanceGridScreen, { id, refreshOffer: () => scope.controller.fetchDmtPlan(id) }),
  );
}
