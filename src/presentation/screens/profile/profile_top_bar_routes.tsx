import React from 'react';
import { setTopBarRoute } from '../../widgets/top_bar/top_bar_routes';
import { Faq } from './faq';
import { HelpScreen } from './help_screen';
import { ProfileScreen } from './profile_screen';

/** The top bar's menu opens the profile, the FAQ ("Information") and the help form. */
export function registerProfileTopBarRoutes(): void {
  setTopBarRoute('profile', () => <ProfileScreen />);
  setTopBarRoute('information', () => <Faq />);
  setTopBarRoute('askHelp', () => <HelpScreen />);
}
