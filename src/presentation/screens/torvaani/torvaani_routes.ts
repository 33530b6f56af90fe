import { createElement } from 'react';
import type { RequestType } from '../../../data/repositories/torvaanis/request_type';
import { mnavigator } from '../../../utils/navigator';
import { openQobDistributorList as openOnboarding } from '../qob/qob_routes';
import { openDistributorPerformance } from '../distributor/distributor_routes';
import { openActivityScreen as openGrowthActivity } from '../my_targets/target_routes';
import { dashboardPart } from '../dashbord_torvaani_distributor/dashboard_routes';
import { topBarRoute } from '../../widgets/top_bar/top_bar_routes';
import { PlaceholderScreen } from './placeholder_screen';
import type { TorvaaniListProps } from './torvaani_list';

// The agent module comes with the dashboard: one part.
const screens = {
  TorvaaniInformationScreen: dashboardPart.component('TorvaaniInformationScreen'),
  TorvaaniList: dashboardPart.component('TorvaaniList'),
  ThreePlusProductionAdaptionScreen: dashboardPart.component('ThreePlusProductionAdaptionScreen'),
  UserDetails: dashboardPart.component('UserDetails'),
};

/**
 * Where the agent screens lead. Screens of modules that are not in this build
 * open a placeholder; each is one line to point at the real screen.
 */

export function openTorvaaniInformation(id: number): Promise<unknown> {
  return mnavigator.push(createElement(screens.TorvaaniInformationScreen, { id }));
}

export function openTorvaaniList(props: TorvaaniListProps): Promise<unknown> {
  return mnavigator.push(createElement(screens.TorvaaniList, props));
}

/** The agent's activity status (growth targets). */
export function openActivityScreen(id: number): Promise<unknown> {
  return openGrowthActivity(id);
}

/** The distributor detail. */
export function openMappedDistributor(id: number): Promise<unknown> {
  return openDistributorPerformance(id);
}

/** The all-search over agents and distributors. */
export function openAllSearch(): Promise<unknown> {
  const search = topBarRoute('search');
  return mnavigator.push(search ? search() : createElement(PlaceholderScreen, { title: 'Search' }));
}

/** The three-plus product adoption list. */
export function openThreePlusProductAdaption(requestType: RequestType): Promise<unknown> {
  return mnavigator.push(createElement(screens.ThreePlusProductionAdaptionScreen, { requestType }));
}

/** The agent's profile details, profiling and geotagging. */
export function openUserDetails(id: number | bigint): Promise<unknown> {
  return mnavigator.push(createElement(screens.UserDetails, { id }));
}

/** The entry screen of agent onboarding. */
export function openQobDistributorList(): Promise<unknown> {
  return openOnboarding();
}
