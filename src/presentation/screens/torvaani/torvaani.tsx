/*
 * Lays out the dashboard page as a top bar over four tabs, and checks the user's profile shortly
 * after each mount. The controller comes from the route's registry, while the tab position lives
 * in the component and starts again at the first tab on a new mount.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TorvaaniController } from '../../../controller/torvaanis/torvaani_controller';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { FlexibleTopBar } from '../../widgets/top_bar/flexible_top_bar';
import { TabController } from '../../widget_controller/tab_controller';
import { MyTorvaani } from './my_torvaani';
import { PmjdyTab } from './pmjdy_screens';
import { TorvaanisBusinessSummary } from './torvaanis_business_summary';
import { TorvaanisProfileSummary } from './torvaanis_profile_summary';
import { useRouteController } from '../../../utils/use_controller';

/**
 * The order must match the pages array below, since titles and pages are paired by position. The
 * length also sizes the tab controller, so a new tab needs an entry in both places.
 */
export const TORVAANI_TABS = ['Portfolio Summary', 'Business Summary', 'My Torvanis', 'PMJDY'] as const;

/** The "Torvanis" page of the dashboard: four tabs over the user's agents. */
export const Torvaani = observer(function Torvaani() {
  const controller = useRouteController(TorvaaniController, () => getIt.get(TorvaaniController));
  // The initialiser function runs on the first render alone, so redraws keep the same controller
  // and the selected tab.
  const [tabs] = useState(() => new TabController(TORVAANI_TABS.length, 0));
  useEffect(() => {
    // After the first frame, as every new build of the page does.
    const timer = setTimeout(() => controller.checkProfileFound(), 0);
    // Leaving the page before the timer fires cancels the check, so no dialog opens over another
    // page.
    return () => clearTimeout(timer);
  }, [controller]);

  return (
    <View style={styles.page} testID="torvaani-page">
      <FlexibleTopBar />
      <MTabView
        controller={tabs}
        titles={TORVAANI_TABS}
        testID="torvaani-tabs"
        lazy
        pages={[
          <TorvaanisProfileSummary key="portfolio" />,
          <TorvaanisBusinessSummary key="business" />,
          <MyTorvaani key="my" />,
          <PmjdyTab key="pmjdy" />,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
