/*
 * Shows the alerts held by a route-scoped controller as a paged list. While there are no rows, a
 * busy list gives the loading placeholder and a failed lookup gives the retry view; every other
 * case, including an empty answer, goes to the list, which has its own empty text. Tapping an
 * alert hands it to the controller, which marks it seen and moves on.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificatonTabController } from '../../../controller/target/reassignment/notificaton_tab_controller';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { RetryNotFound } from '../../widgets/progress/retry_not_found';
import { NotificationItem } from '../../widgets/reassignment/notification_item';

/** "Notifications": the reassignment alerts, opened from the top bar's bell. */
export const NotificationScreenTab = observer(function NotificationScreenTab() {
  const controller = useRouteController(NotificatonTabController, () => getIt.get(NotificatonTabController));
  const list = controller.alerts;
  // Both placeholders require this, so rows already loaded stay on screen during a refresh. With 5
  // rows and isBusy true the list is still drawn; with 0 rows and isBusy true the loading
  // placeholder is.
  const empty = list.rows.length === 0;
  return (
    <View style={styles.page} testID="notification-screen">
      <CommonAppBar title="Notifications" testID="notification-app-bar" />
      {empty && list.isBusy ? (
        <LoadingContainer testID="notification-loading" />
      ) : empty && controller.notFound ? (
        // A retry shows the loading placeholder until its answer comes.
        <RetryNotFound onRetry={() => void controller.onRefresh()} testID="notification-not-found" />
      ) : (
        <PagedList
          loader={list}
          showFooter={false}
          emptyText="No alerts"
          keyExtractor={(a, i) => `${a.reqId}-${i}`}
          renderItem={(alert, i) => (
            <NotificationItem alert={alert} onTap={() => void controller.updateSeenStatusAndRedirect(alert)} testID={`notification-item-${i}`} />
          )}
          testID="notification-list"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
