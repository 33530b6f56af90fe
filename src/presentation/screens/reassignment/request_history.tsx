/*
 * Shows one agent request list per status, with a search field above the tabs. The controller owns
 * the lists, the search text and the selected tab, while a separate TabController drives the tab
 * view; both start on the tab derived from the action prop, and later tab changes are passed on to
 * the controller. As an observer, the component renders again when observable state it reads
 * changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DistrictRequestHistoryController, HISTORY_TABS, tabOfAction } from '../../../controller/target/reassignment/district_request_history_controller';
import type { Action } from '../../../controller/target/reassignment/request_reason';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { CustomSearchBar } from '../../widgets/app_bar/custom_search_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { TabController } from '../../widget_controller/tab_controller';
import { RequestRows } from './request_lists_view';

/**
 * The position is the tab number. It also indexes NO_DATA, HISTORY_TABS and the controller's lists
 * and noData, so a reordering must be made in all of them.
 */
const TITLES = ['Approved', 'Pending', 'Rejected'] as const;
/**
 * Shown when a tab has no rows and its noData flag is set, as a retry that reloads on a tap. An
 * answer that simply has no rows shows the general text of RequestRows instead.
 */
const NO_DATA = ['No Approved Requests', 'No Pending Requests', 'No Reject Requests'] as const;

/** "Request History": a district lead's requests in three tabs. */
export const RequestHistory = observer(function RequestHistory({ action }: { action?: Action }) {
  const controller = useRouteController(DistrictRequestHistoryController, () => getIt.get(DistrictRequestHistoryController));
  // The initialiser runs on the first render only, so a later change of the action prop does not
  // move the tab. Selecting in the controller here as well keeps both sides on the same first tab,
  // without relying on an index change being reported.
  const [tabs] = useState(() => {
    const first = tabOfAction(action);
    controller.setSelectedTab(first);
    return new TabController(TITLES.length, first);
  });
  return (
    <View style={styles.page} testID="request-history-screen">
      <CommonAppBar title="Request History" testID="request-history-app-bar" />
      <View style={styles.search}>
        <CustomSearchBar
          controller={controller.searchController}
          hint="Search by Torvani Name \ ID \ Village Name"
          onSubmit={() => void controller.search()}
          onClear={() => {
            // The field is emptied before the refresh, so the old search text is already gone when
            // the lists are asked for again.
            controller.searchController.clear();
            controller.onRefresh();
          }}
          testID="request-history-search"
        />
      </View>
      <MTabView
        controller={tabs}
        titles={TITLES}
        indicatorColor={MColors.alertRed}
        onIndexChange={(i) => controller.setSelectedTab(i)}
        pages={HISTORY_TABS.map((reason, tab) => (
          <RequestRows
            key={reason}
            list={controller.lists[tab]}
            noData={controller.noData[tab]}
            noDataText={NO_DATA[tab]}
            reason={reason}
            onTap={(row) => void controller.redirectPastHistory(row, reason)}
            testID={`request-history-list-${tab}`}
          />
        ))}
        testID="request-history-tabs"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  search: { paddingHorizontal: 16, paddingTop: 10 },
});
