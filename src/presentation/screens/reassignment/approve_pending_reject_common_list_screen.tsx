/*
 * Shows the requests of a single state, given by reason, with a search bar above them. The reason
 * picks the controller's data and the title, and goes along when a tapped row opens its review.
 * The controller owns the search text and the rows: submitting runs a search, while emptying the
 * field refreshes the list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ApprovePendingRejectController } from '../../../controller/target/reassignment/approve_pending_reject_controller';
import { toShortString, type RequestReason } from '../../../controller/target/reassignment/request_reason';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { CustomSearchBar } from '../../widgets/app_bar/custom_search_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { RequestRows } from './request_lists_view';

/** A cluster head's requests in one state. */
export const ApprovePendingRejectCommonListScreen = observer(function ApprovePendingRejectCommonListScreen({ reason }: { reason: RequestReason }) {
  // The reason enters the controller here, through the container; search and refresh are called
  // without it.
  const controller = useRouteController(ApprovePendingRejectController, () => getIt.get(ApprovePendingRejectController, reason));
  return (
    <View style={styles.page} testID="approve-pending-reject-screen">
      <CommonAppBar title={toShortString(reason)} testID="approve-pending-reject-app-bar" />
      <View style={styles.search}>
        <CustomSearchBar
          controller={controller.searchController}
          hint="Search by Torvani Name \ ID \ Village Name"
          onSubmit={() => void controller.search()}
          onClear={() => {
            // The text is emptied first, so that the refresh starts with a blank field.
            controller.searchController.clear();
            void controller.onRefresh();
          }}
          onchange={(text) => {
            // Typing alone does not search: entering "ab" waits for submit, while deleting it back
            // to nothing refreshes at once.
            if (text === '') void controller.onRefresh();
          }}
          testID="approve-pending-reject-search"
        />
      </View>
      <RequestRows
        list={controller.list}
        noData={controller.noData}
        reason={reason}
        onTap={(row) => void controller.redirectReviewScreen(row, reason)}
        testID="approve-pending-reject-list"
      />
    </View>
  );
});

/**
 * The page has no ScrollView of its own; RequestRows sits directly below the search bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  search: { paddingHorizontal: 16, paddingTop: 10 },
});
