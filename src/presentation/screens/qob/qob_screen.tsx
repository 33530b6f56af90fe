import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mnavigator } from '../../../utils/navigator';
import { h } from '../../../utils/size';
import { TabController } from '../../widget_controller/tab_controller';
import { BackArrow } from '../../widgets/app_bar/back_arrow';
import { MColors } from '../../widgets/containers/m_colors';
import { MTabBar, TAB_SELECTED } from '../../widgets/tab_bar/m_tab_bar';
import { MText } from '../../widgets/text/m_text';
import { PendingVerificationTab } from './qob_tabs/pending_verification_tab';
import { SubmitForApprovalTab } from './qob_tabs/submit_for_approval_tab';

export const QOB_TABS = ['Pending Verification', 'Submitted for approval'] as const;

/**
 * A distributor's leads in two tabs. A tab is built the first time it is
 * shown and kept; showing the submitted tab again reloads it.
 */
export const QobScreen = observer(function QobScreen({ distributorId }: { distributorId: string }) {
  const [tabs] = useState(() => new TabController(QOB_TABS.length, 0));
  const selected = tabs.index;
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  const [submittedVisits, setSubmittedVisits] = useState(0);

  const select = (index: number) => {
    setBuilt((b) => b.map((v, i) => v || i === index));
    if (index === 1 && built[1] && selected !== 1) setSubmittedVisits((n) => n + 1);
  };

  return (
    <View style={styles.screen} testID="qob-screen">
      <View style={[styles.bar, { height: h(110) }]}>
        <View style={styles.titleRow}>
          <BackArrow color={MColors.black} onPress={() => mnavigator.pop()} />
          <MText fixedSize={20} letterSpacing={1} testID="qob-screen-title">
            Torvni Onboarding
          </MText>
        </View>
        <MTabBar controller={tabs} tabs={QOB_TABS} indicatorColor={TAB_SELECTED} onTap={select} testID="qob-tabs" />
      </View>
      <View style={styles.pages}>
        <View style={[styles.page, selected === 0 ? null : styles.hidden]}>
          <PendingVerificationTab distributorId={distributorId} />
        </View>
        {built[1] ? (
          <View style={[styles.page, selected === 1 ? null : styles.hidden]}>
            <SubmitForApprovalTab distributorId={distributorId} visits={submittedVisits} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.white },
  bar: { marginTop: 10, backgroundColor: MColors.white, justifyContent: 'flex-end' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
