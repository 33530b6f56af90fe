import { createElement } from 'react';
import type { RequestType } from '../../../data/repositories/torvaanis/request_type';
import { mnavigator } from '../../../utils/navigator';
import { PlaceholderScreen } from './placeholder_screen';
import { TorvaaniInformationScreen } from './torvaani_information_screen';
import { TorvaaniList, type TorvaaniListProps } from './torvaani_list';
import { ThreePlusProductionAdaptionScreen } from './three_plus_production_adaption_screen';
import { UserDetails } from './user_details';

/**
 * Where the agent screens lead. Screens of modules that are not in this build
 * open a placeholder; each is one line to point at the real screen.
 */

export function openTorvaaniInformation(id: number): Promise<unknown> {
  return mnavigator.push(createElement(TorvaaniInformationScreen, { id }));
}

export function openTorvaaniList(props: TorvaaniListProps): Promise<unknown> {
  return mnavigator.push(createElement(TorvaaniList, props));
}

/** The agent's activity status (growth targets). */
export function openActivityScreen(_id: number): Promise<unknown> {
  return mnavigator.push(createElement(PlaceholderScreen, { title: 'Activity' }));
}

/** The distributor detail. */
export function openMappedDistributor(_id: number): Promise<unknown> {
  return mnavigator.push(createElement(PlaceholderScreen, { title: 'Distributor' }));
}

/** The all-search over agents and distributors. */
export function openAllSearch(): Promise<unknown> {
  return mnavigator.push(createElement(PlaceholderScreen, { title: 'Search' }));
}

/** The three-plus product adoption list. */
export function openThreePlusProductAdaption(requestType: RequestType): Promise<unknown> {
  return mnavigator.push(createElement(ThreePlusProductionAdaptionScreen, { requestType }));
}

/** The agent's profile details, profiling and geotagging. */
export function openUserDetails(id: number): Promise<unknown> {
  return mnavigator.push(createElement(UserDetails, { id }));
}

/** The entry screen of agent onboarding. */
export function openQobDistributorList(): Promise<unknown> {
  return mnavigator.push(createElement(PlaceholderScreen, { title: 'Torvani Onboarding' }));
}
