/*
 * Shows one agent's plan and, when the loaded data allows it, starts a plan change. The route's
 * controller supplies the loaded answer, and the body follows from it: a loader while nothing has
 * arrived, a tappable not-found view after a failed load, or the plan line over a list of tables.
 * "Change Plan" only opens a dialog; the change itself starts when the dialog is accepted and is
 * carried out by the controller. The app bar sits outside that switch, so the way back stays on
 * screen in each state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { PerformanceScreenController } from '../../../controller/torvaanis/performance_screen_controller';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { GradentButton, KIT_BUTTON_HEIGHT } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { DIALOG_TYPE, PlanDialog } from '../../widgets/dialogs/plan_dialog';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { GetSfTable } from '../../widgets/torvaani/commission_table';
import { MText } from '../../widgets/text/m_text';

export interface UserProductWisePerformanceGridScreenProps {
  id: number;
  /** Fetches the information page's offered plan again after a change. */
  refreshOffer?: () => Promise<void>;
}

/** "Plan": the agent's plan line and commission tables, and "Change Plan" when offered. */
export const UserProductWisePerformanceGridScreen = observer(function UserProductWisePerformanceGridScreen({
  id,
  refreshOffer,
}: UserProductWisePerformanceGridScreenProps) {
  // The factory passes `id` to the container, so the controller is made for this agent.
  const controller = useRouteController(PerformanceScreenController, () => getIt.get(PerformanceScreenController, id));
  const routeKey = useRouteKey();
  const answer = controller.commissionData;

  // Denying only closes the dialog. Accepting closes nothing here: the controller gets the
  // dialog's close function, this screen's route key and `refreshOffer`, so when to close and
  // refresh is decided in `changePlan`.
  const confirm = () =>
    mnavigator.pushDialog(
      <PlanDialog
        dialogType={DIALOG_TYPE.planDialog}
        title={answer?.data.dialogTitle ?? ''}
        message={answer?.data.dialogMessage ?? ''}
        acceptText="Agreed"
        onDenied={(dialog) => dialog.close()}
        onAccept={(dialog) => controller.changePlan({ closeDialog: dialog.close, gridRouteKey: routeKey, refreshOffer })}
        testID="plan-change-dialog"
      />,
    );

  let body: React.ReactElement;
  // The answer is tested before the failure flag, so a plan that is already loaded stays visible
  // even if that flag is set.
  if (!answer) {
    body = controller.commissionLoadFailed ? (
      <Pressable style={styles.column} onPress={() => void controller.retry()} testID="plan-retry">
        <NotFound testID="plan-not-found" />
      </Pressable>
    ) : (
      <LoadingContainer testID="plan-loading" />
    );
  } else {
    const data = answer.data;
    body = (
      <View style={styles.column}>
        <View style={styles.strip} testID="plan-strip">
          <MText preset="label" color={MColors.planStripText} align="center" testID="plan-strip-text">
            {data.activatedPlanDetails}
          </MText>
        </View>
        <View style={styles.tables}>
          <FlatList
            testID="plan-tables"
            data={data.tableData}
            keyExtractor={(_t, i) => String(i)}
            renderItem={({ item, index }) => <GetSfTable datum={item} testID={`commission-table-${index}`} />}
          />
        </View>
        {data.activatePlanD ? (
          <View style={styles.button}>
            <GradentButton height={KIT_BUTTON_HEIGHT} testID="plan-change-button" onclick={() => void confirm()}>
              <MText preset="button" color={MColors.white}>
                Change Plan
              </MText>
            </GradentButton>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="plan-screen">
      <CommonAppBar title="Plan" testID="plan-app-bar" />
      {body}
    </View>
  );
});

/**
 * The flex numbers are shares of the column, not sizes. With the button the strip gets 3 of 49
 * parts; without it the column has 45 parts, and strip and tables grow to fill the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  // 3 : 42 : 4
  column: { flex: 1 },
  strip: { flex: 3, justifyContent: 'center', alignItems: 'center', backgroundColor: MColors.gainFill },
  tables: { flex: 42 },
  button: { flex: 4, justifyContent: 'center', paddingHorizontal: 16 },
});
