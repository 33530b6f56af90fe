import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardController } from '../../../controller/dashboard/dashboard_controller';
import { FieldViewController } from '../../../controller/field_view/field_view_controller';
import { getIt } from '../../../dependency_injection/container';
import { Get } from '../../../utils/controller_registry';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { Flocation } from '../../../utils/location';
import { usePutController } from '../../../utils/use_controller';
import { BottomNavBar } from './bottom_nav_bar';
import { dashboardPages } from './dashboard_pages';
import { MColors } from '../../widgets/containers/m_colors';

export const FIELD_VIEW_DELAY_MS = 2000;

function placeFieldViewController(): void {
  try {
    Get.put(getIt.get(FieldViewController), { permanent: true });
  } catch (error) {
    FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** The signed-in shell: one of the five pages above the bottom bar. */
export const DashBoard = observer(function DashBoard() {
  const controller = usePutController(() => getIt.get(DashboardController), { permanent: true });
  // Before the first page is chosen: a dashboard made after a new sign-in starts on the first page.
  useState(() => {
    controller.onDashboardShown();
    return true;
  });

  useEffect(() => {
    // Two seconds after the first frame; not cancelled when the dashboard goes.
    requestAnimationFrame(() => {
      setTimeout(placeFieldViewController, FIELD_VIEW_DELAY_MS);
    });
  }, [controller]);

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
