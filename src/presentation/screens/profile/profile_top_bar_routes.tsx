import React from 'react';
import { setTopBarRoute } from '../../widgets/top_bar/top_bar_routes';
import { AllSearch } from '../search/AllSearch';
import { Faq } from './faq';
import { HelpScreen } from './help_screen';
import { ProfileScreen } from './profile_screen';

/** The top bar's menu opens the profile, the FAQ ("Information") and the help form; its search icon the all-search. */
export function registerProfileTopBarRoutes(): void {
  setTopBarRoute('profile', () => <ProfileScreen />);
  setTopBarRoute('information', () => <Faq />);
  setTopBarRoute('askHelp', () => <HelpScreen />);
  setTopBarRoute('search', () => <AllSearch />);
}
