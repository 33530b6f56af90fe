/*
 * Shows a district's name in the app bar and two tabs beneath it. The district passed in goes both
 * to this screen's own controller and to the gross-add tab, while the cross-sell tab gets no
 * props. The tab controller is the only state held here: changing its index redraws the screen,
 * which swaps the hidden tab for an empty view and mounts the chosen one.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GrossIndexController } from '../../../../controller/target/gross_index/gross_index_controller';
import type { DistrictWiseDetailsList } from '../../../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import { getIt } from '../../../../dependency_injection/container';
import { useRouteController } from '../../../../utils/use_controller';
import { CommonAppBar } from '../../../widgets/app_bar/common_app_bar';
import { MColors } from '../../../widgets/containers/m_colors';
import { MTabView } from '../../../widgets/tab_bar/m_tab_view';
import { TabController } from '../../../widget_controller/tab_controller';
import { CrossSellTab } from './cross_sell_tab';
import { GrossAddTab } from './gross_add_tab';

/**
 * Position ties a title to its page: index 0 is "Gross Adds" and index 1 "Cross Sell" in the
 * `pages` array too, so change both together.
 */
const TITLES = ['Gross Adds', 'Cross Sell'];

/** A district's growth index: its gross-add villages and KPI cards, and its cross-sell agents. */
export const GrossIndex = observer(function GrossIndex({ district }: { district: DistrictWiseDetailsList }) {
  useRouteController(GrossIndexController, () => getIt.get(GrossIndexController, district));
  // The initializer runs on the first render only, so later redraws keep this controller and the
  // tab chosen.
  const [tabController] = useState(() => new TabController(TITLES.length, 0));
  return (
    <View style={styles.page} testID="gross-index-screen">
      <CommonAppBar title={district.districtName} testID="gross-index-app-bar" />
      <MTabView
        controller={tabController}
        titles={TITLES}
        // Only the shown tab is built; its controller keeps what it loaded while this screen is up.
        pages={[
          tabController.index === 0 ? <GrossAddTab key="gross" district={district} /> : <View key="gross" />,
          tabController.index === 1 ? <CrossSellTab key="cross" /> : <View key="cross" />,
        ]}
        indicatorColor={MColors.brandDark}
        testID="gross-index-tabs"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
