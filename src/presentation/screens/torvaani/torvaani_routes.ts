import { createElement, type ComponentType } from 'react';
import type { RequestType } from '../../../data/repositories/torvaanis/request_type';
import { Injected } from '../../../utils/injected';
import { mnavigator } from '../../../utils/navigator';
import { openQobDistributorList as openOnboarding } from '../qob/qob_routes';
import { openDistributorPerformance } from '../distributor/distributor_routes';
import { ActivityScreen } from '../my_targets/activities_status_page';
import { topBarRoute } from '../../widgets/top_bar/top_bar_routes';
import { PlaceholderScreen } from './placeholder_screen';
import type { TorvaaniListProps } from './torvaani_list';

/**
 * The agent screens these links open, set at start-up: controllers call the
 * links, and the screens import their controllers.
 */
export interface TorvaaniScreens {
  TorvaaniInformationScreen: ComponentType<{ id: number }>;
  TorvaaniList: ComponentType<TorvaaniListProps>;
  ThreePlusProductionAdaptionScreen: ComponentType<{ requestType: RequestType }>;
  UserDetails: ComponentType<{ id: number | bigint }>;
}

const screens = new Injected<TorvaaniScreens>('The agent screens');

export function setTorvaaniScreens(value: TorvaaniScreens): void {
  screens.set(value);
}

/**
 * Where the agent screens lead. Screens of modules that are not in this build
 * open a placeholder; each is one line to point at the real screen.
 */

export function openTorvaaniInformation(id: number): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().TorvaaniInformationScreen, { id }));
}

export function openTorvaaniList(props: TorvaaniListProps): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().TorvaaniList, props));
}

/** The agent's activity status (growth targets). */
export function openActivityScreen(id: number): Promise<unknown> {
  return mnavigator.push(createElement(ActivityScreen, { id }));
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
  return mnavigator.push(createElement(screens.get().ThreePlusProductionAdaptionScreen, { requestType }));
}

/** The agent's profile details, profiling and geotagging. */
export function openUserDetails(id: number | bigint): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().UserDetails, { id }));
}

/** The entry screen of agent onboarding. */
export function openQobDistributorList(): Promise<unknown> {
  return openOnboarding();
}
