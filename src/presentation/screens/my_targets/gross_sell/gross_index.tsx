import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrossTabController } from '../../../../controller/target/gross_index/cross_sell_tab_controller';
import { GrossIndexController } from '../../../../controller/target/gross_index/gross_index_controller';
import { GrossAddTabController } from '../../../../controller/target/gross_index/tabs/gross_add_tab_controller';
import type { DistrictWiseDetailsList } from '../../../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import { getIt } from '../../../../dependency_injection/container';
import { usePutController } from '../../../../utils/use_controller';
import { CommonAppBar } from '../../../widgets/app_bar/common_app_bar';
import { MColors } from '../../../widgets/containers/m_colors';
import { MTabView } from '../../../widgets/tab_bar/m_tab_view';
import { TabController } from '../../../widget_controller/tab_controller';
import { useReleaseOnLeave } from '../../best/use_release_on_leave';
import { CrossSellTab } from './cross_sell_tab';
import { GrossAddTab } from './gross_add_tab';

const TITLES = ['Gross Adds', 'Cross Sell'];
const TAB_CONTROLLERS = [GrossAddTabController, CrossTabController] as const;

/** A district's growth index: its gross-add villages and KPI cards, and its cross-sell agents. */
export const GrossIndex = observer(function GrossIndex({ district }: { district: DistrictWiseDetailsList }) {
  usePutController(() => getIt.get(GrossIndexController, district));
  const [tabController] = useState(() => new TabController(TITLES.length, 0));
  // The tabs keep their controllers while this screen is up; closing it ends their work.
  useReleaseOnLeave(TAB_CONTROLLERS);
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
