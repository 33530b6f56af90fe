import React from 'react';
import { mnavigator } from '../../../utils/navigator';
import { setTopBarRoute } from '../../widgets/top_bar/top_bar_routes';
import { distributorPart } from '../distributor/distributor_routes';
import { LazyPart } from '../lazy_part';

/** The profile and the all-search, each fetched when first opened. */
export const profilePart = new LazyPart(
  () => import('./profile_part'),
  () => __prefetchImport('./profile_part'),
);
// The search reads distributors too: their part (and registrations) come first.
export const searchPart = new LazyPart(() => distributorPart.load().then(() => import('../search/search_part')));

const ProfileScreen = profilePart.component('ProfileScreen');
const Faq = profilePart.component('Faq');
const HelpScreen = profilePart.component('HelpScreen');
const AllSearch = searchPart.component('AllSearch');

/** The help form, also reached from the sign-in screen: its part is fetched when it opens. */
export function openHelpForm(): Promise<unknown> {
  return mnavigator.push(<HelpScreen />);
}

/** The top bar's menu opens the profile, the FAQ ("Information") and the help form; its search icon the all-search. */
export function registerProfileTopBarRoutes(): void {
  setTopBarRoute('profile', () => <ProfileScreen />);
  setTopBarRoute('information', () => <Faq />);
  setTopBarRoute('askHelp', () => <HelpScreen />);
  setTopBarRoute('search', () => <AllSearch />);
}
