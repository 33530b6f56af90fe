/*
 * Lays out a top bar above three swappable tab pages. One tab controller, made here, holds the
 * selected position for the tab view, while each page obtains its own data controller. Nothing is
 * passed from this page down to the tabs.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TerritoryController } from '../../../controller/territory/territory_controller';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { FlexibleTopBar } from '../../widgets/top_bar/flexible_top_bar';
import { TabController } from '../../widget_controller/tab_controller';
import { useRouteController } from '../../../utils/use_controller';
import { MyTerritory } from './my_territory';
import { TerritoryBuisnessSummary } from './territory_buisness_summary';
import { TerritoryProfileSummary } from './territory_profile_summary';

/**
 * The order is tied to the pages array below: title 0 belongs to page 0, and so on. The length
 * also sets the tab controller's count, so a new title needs a new page at the same position.
 */
export const TERRITORY_TABS = ['Portfolio Summary', 'Business summary', 'My Territory'] as const;

/** The "Territory" page of the dashboard; a tab's view is made when it is shown. */
export const Territory = observer(function Territory() {
  // Called for its effect alone; the page reads nothing from this controller.
  useRouteController(TerritoryController, () => getIt.get(TerritoryController));
  // Made once in the state initialiser, so a redraw does not throw the selected tab back to 0.
  const [tabs] = useState(() => new TabController(TERRITORY_TABS.length, 0));
  return (
    <View style={styles.page} testID="territory-page">
      <FlexibleTopBar />
      <MTabView
        controller={tabs}
        titles={TERRITORY_TABS}
        indicatorColor={MColors.brandDark}
        lazy
        pages={[<TerritoryProfileSummary key="0" />, <TerritoryBuisnessSummary key="1" />, <MyTerritory key="2" />]}
        testID="territory-tabs"
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MColors.white } });
