import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { CmsDialog } from '../../widgets/torvaani/cms_dialog';
import { PlaceholderScreen } from './placeholder_screen';
import { UserProductWisePerformanceGridScreen } from './user_product_wise_performance_grid_screen';
import { withTorvaaniInformationScope, type TorvaaniInformationScopeValue } from './torvaani_information_scope';

/**
 * The information screen's actions that open further sheets and screens.
 * Each receives the screen's scope, so what it opens reaches the controller
 * of that screen and no other.
 */

function placeholder(scope: TorvaaniInformationScopeValue, title: string): Promise<unknown> {
  return mnavigator.push(withTorvaaniInformationScope(scope, createElement(PlaceholderScreen, { title })));
}

/** The bottom button on the "Interaction" and "Audit of counter" tabs. */
export { showAuditScreen, showCommentBottomSheet } from './torvaani_activity_actions';

/** The bottom button on the "Testimonials" tab. */
export function showTestMonialScreen(scope: TorvaaniInformationScopeValue): Promise<unknown> {
  return placeholder(scope, 'Testimonials');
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
