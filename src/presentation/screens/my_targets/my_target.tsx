import { observer } from 'mobx-react-lite';
import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PerformanceController, quarterTitle } from '../../../controller/performance/performance';
import { MColors } from '../../widgets/containers/m_colors';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { FlexibleTopBar } from '../../widgets/top_bar/flexible_top_bar';
import { TabController } from '../../widget_controller/tab_controller';
import { useRouteController } from '../../../utils/use_controller';
import { TargetChurnListTab } from './churn_list_tab';
import { DistrictTypeTab } from './district_type_tab';
import { JFM23TargetTab } from './jfm23_target_tab';
import { OpportunityZoneTab } from './opportunity_zone_tab';
import { WayOfWorkingTab } from './way_of_working_tab';

/** The hub's tabs after the quarter's: each view takes what it needs from its own controller. */
export const HUB_TABS: readonly { title: string; view: ComponentType }[] = [
  { title: 'District Type', view: DistrictTypeTab },
  { title: 'Churn Mitigation', view: TargetChurnListTab },
  { title: 'Opportunity Zone', view: OpportunityZoneTab },
  { title: 'Way of Working', view: WayOfWorkingTab },
];

/**
 * The "My Targets" page: the quarter's tab and four more. Only the shown tab
 * is built; its controller keeps what it loaded while the dashboard lives.
 */
export const MyTargets = observer(function MyTargets() {
  const controller = useRouteController(PerformanceController, () => new PerformanceController());
  // Computed once per visit: a page open across a quarter's end keeps its title.
  const [tabs] = useState(() => {
    const titles = [quarterTitle(new Date()), ...HUB_TABS.map((t) => t.title)];
    controller.tabController = new TabController(titles.length, 0);
    return { titles, controller: controller.tabController };
  });
  const index = tabs.controller.index;
  const views = [JFM23TargetTab, ...HUB_TABS.map((t) => t.view)];
  return (
    <View style={styles.page} testID="my-targets-page">
      <FlexibleTopBar />
      <MTabView
        controller={tabs.controller}
        titles={tabs.titles}
        // Only the shown tab is built: one switched out of sight is disposed.
        pages={views.map((View_, i) => (i === index ? <View_ key={i} /> : <View key={i} />))}
        indicatorColor={MColors.brandDark}
        testID="my-targets-tabs"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
