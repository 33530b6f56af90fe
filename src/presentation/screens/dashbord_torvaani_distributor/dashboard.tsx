import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardController } from '../../../controller/dashboard/dashboard_controller';
import { getIt } from '../../../dependency_injection/container';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { Flocation } from '../../../utils/location';
import { useRouteController } from '../../../utils/use_controller';
import { BottomNavBar } from './bottom_nav_bar';
import { dashboardPages } from './dashboard_pages';
import { MColors } from '../../widgets/containers/m_colors';

/** The signed-in shell: one of the five pages above the bottom bar. */
export const DashBoard = observer(function DashBoard() {
  const controller = useRouteController(DashboardController, () => getIt.get(DashboardController));
  // Before the first page is chosen: a dashboard made after a new sign-in starts on the first page.
  useState(() => {
    controller.onDashboardShown();
    return true;
  });

  const onTap = (index: number) => {
    if (!Flocation.instance.allowed) {
      void Flocation.getLocation().catch((error: unknown) => FirebaseUtils.recordError(error));
    }
    void controller.changePage(index);
  };

  const page = dashboardPages[controller.currentPage] ?? dashboardPages[2];
  const Page = page.component();
  return (
    <View style={styles.page} testID="dashboard">
      <View style={styles.body}>
        {/* A page change gives the page entered a new state. */}
        <Page key={controller.currentPage} />
      </View>
      <BottomNavBar onTap={onTap} controller={controller.bottomController} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1 },
});
