/*
 * Shows one distributor's leads in a pending tab and a submitted tab, and tells the submitted tab
 * when it is being revisited. Tab changes arrive in `onIndexChange`, which remembers the tabs
 * already shown and raises a counter on a return to the second one. That counter travels down as
 * the `visits` prop, the signal for a reload.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mnavigator } from '../../../utils/navigator';
import { h } from '../../../utils/size';
import { TabController } from '../../widget_controller/tab_controller';
import { BackArrow } from '../../widgets/app_bar/back_arrow';
import { MColors } from '../../widgets/containers/m_colors';
import { TAB_SELECTED } from '../../widgets/tab_bar/m_tab_bar';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { MText } from '../../widgets/text/m_text';
import { PendingVerificationTab } from './qob_tabs/pending_verification_tab';
import { SubmitForApprovalTab } from './qob_tabs/submit_for_approval_tab';

/**
 * The order is shared with the `pages` array below and with the literal index 1 in
 * `onIndexChange`; reordering one means changing all three.
 */
export const QOB_TABS = ['Pending Verification', 'Submitted for approval'] as const;

/**
 * A distributor's leads in two tabs. A tab is built the first time it is
 * shown and kept; showing the submitted tab again reloads it.
 */
export const QobScreen = observer(function QobScreen({ distributorId }: { distributorId: string }) {
  const [tabs] = useState(() => new TabController(QOB_TABS.length, 0));
  // Starts with 0 because the first tab is visible from the outset. A ref suits it, as recording a
  // visit need not cause a render.
  const shown = useRef(new Set<number>([0]));
  const [submittedVisits, setSubmittedVisits] = useState(0);

  const onIndexChange = (index: number) => {
    // The check must come before the index is added, or the first visit would count as a return.
    // Going 0, 1, 0, 1 leaves `visits` at 0 on the first opening, when the lazy tab is just being
    // built, and raises it to 1 on the second.
    if (index === 1 && shown.current.has(1)) setSubmittedVisits((n) => n + 1);
    shown.current.add(index);
  };

  // The title row gets what the tab bar leaves of the scaled 110: if `h(110)` is 110, that is 62.
  // `TAB_BAR_HEIGHT` is declared further down, which works because it is read at render time,
  // after the module has been evaluated.
  return (
    <View style={styles.screen} testID="qob-screen">
      <View style={[styles.bar, { height: h(110) - TAB_BAR_HEIGHT }]}>
        <BackArrow color={MColors.black} onPress={() => mnavigator.pop()} />
        <MText fixedSize={20} letterSpacing={1} testID="qob-screen-title">
          Torvni Onboarding
        </MText>
      </View>
      <MTabView
        controller={tabs}
        titles={QOB_TABS}
        indicatorColor={TAB_SELECTED}
        lazy
        onIndexChange={onIndexChange}
        tabBarStyle={styles.tabBar}
        pages={[
          <PendingVerificationTab key="pending" distributorId={distributorId} />,
          <SubmitForApprovalTab key="submitted" distributorId={distributorId} visits={submittedVisits} />,
        ]}
        testID="qob-tabs"
      />
    </View>
  );
});

/** The tab bar's own height inside the 110-unit app bar. */
const TAB_BAR_HEIGHT = 48;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.white },
  bar: { marginTop: 10, backgroundColor: MColors.white, flexDirection: 'row', alignItems: 'center' },
  tabBar: { backgroundColor: MColors.white },
});
