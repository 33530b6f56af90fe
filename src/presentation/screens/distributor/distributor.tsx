/*
 * Builds the dashboard's distributor page, a top bar above three tabs: a profile summary, a
 * business summary and the user's distributors. The route hook supplies a DistributorController
 * for as long as the hook keeps it, and the tab position lives in the component's state. The tabs
 * are lazy and get no props from here, so they find their own data.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DistributorController } from '../../../controller/distributor/distributor_controller';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { FlexibleTopBar } from '../../widgets/top_bar/flexible_top_bar';
import { TabController } from '../../widget_controller/tab_controller';
import { useRouteController } from '../../../utils/use_controller';
import { DistributorBusinessSummary } from './distributor_business_summary';
import { DistributorProfileSummary } from './distributor_profile_summary';
import { MyDistributor } from './my_distributor';

/**
 * The order must match the pages array below, and the length sets the number of tabs in the
 * TabController. A new tab needs an entry in both places.
 */
export const DISTRIBUTOR_TABS = ['Portfolio Summary', 'Business summary', 'My Distributor'] as const;

/** The "Distributors" page of the dashboard. */
export const Distributor = observer(function Distributor() {
  // The result is dropped because the page itself reads nothing from it; the call is made for the
  // controller's presence.
  useRouteController(DistributorController, () => getIt.get(DistributorController));
  // The page starts on its first tab each time it is built.
  const [tabs] = useState(() => new TabController(DISTRIBUTOR_TABS.length, 0));
  return (
    <View style={styles.page} testID="distributor-page">
      <FlexibleTopBar />
      <MTabView
        controller={tabs}
        titles={DISTRIBUTOR_TABS}
        indicatorColor={MColors.brandDark}
        lazy
        pages={[<DistributorProfileSummary key="0" />, <DistributorBusinessSummary key="1" />, <MyDistributor key="2" />]}
        testID="distributor-tabs"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
