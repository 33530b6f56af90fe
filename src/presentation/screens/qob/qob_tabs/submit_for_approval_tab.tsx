/*
 * Lists one distributor's submitted requests under a row of status chips that scrolls sideways.
 * The selected chip and the paged list both live in the controller: a tap calls setTab, and the
 * observer redraws the highlight from selectedTab. The parent drives reloads from outside by
 * raising visits, which an effect turns into a reload of the same list the PagedList shows.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SUBMIT_APPROVAL_TABS, SubmitApprovalController } from '../../../../controller/qob/submit_approval_controller';
import type { SubmitApprovalItemModel } from '../../../../data/datasources/network/response/qob/submit_approval/fetch_submit_approval_response';
import { getIt } from '../../../../dependency_injection/container';
import { useRouteController } from '../../../../utils/use_controller';
import { MColors } from '../../../widgets/containers/m_colors';
import { StaticCapsuleValueOnly } from '../../../widgets/containers/static_capsule_value_only';
import { QobStatusListItem } from '../../../widgets/list_items/qob_with_status_list_item';
import { PagedList } from '../../../widgets/list/paged_list';
import { NOT_FOUND_TEXT } from '../../../widgets/progress/not_found';
import { FilterListIcon } from '../../../widgets/torvaani/torvaani_icons';

/**
 * The parent owns the visit count; the tab just reacts to its changes.
 */
export interface SubmitForApprovalTabProps {
  distributorId: string;
  /** Grows each time the tab is shown again: the list then reloads from the start. */
  visits: number;
}

/** A distributor's leads submitted for approval, narrowed by status. */
export const SubmitForApprovalTab = observer(function SubmitForApprovalTab({ distributorId, visits }: SubmitForApprovalTabProps) {
  const controller = useRouteController(SubmitApprovalController, () => getIt.get(SubmitApprovalController, distributorId));

  // Runs after mount and again when visits or the controller changes, not on other redraws such as
  // a chip tap.
  useEffect(() => {
    // A count of 0 starts no reload here. Going from 0 to 1, then to 2, gives one reload for each
    // step.
    if (visits > 0) void controller.list.reload();
  }, [visits, controller]);

  // The chips come from SUBMIT_APPROVAL_TABS in its order, with tab as both the key and the value
  // compared with selectedTab, so tab values must be unique. List keys add the index to requestId,
  // which keeps a repeated request from clashing.
  return (
    <View style={styles.tab} testID="submitted-tab">
      <View style={styles.filterRow}>
        <FilterListIcon size={20} color={MColors.brand} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {SUBMIT_APPROVAL_TABS.map(({ tab, text }) => (
            <StaticCapsuleValueOnly
              key={tab}
              value={text}
              isSelected={controller.selectedTab === tab}
              onTap={() => void controller.setTab(tab)}
              margin={{ left: 8 }}
              testID={`submitted-chip-${tab}`}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.list}>
        <PagedList<SubmitApprovalItemModel>
          testID="submitted-list"
          loader={controller.list}
          keyExtractor={(row, index) => `${row.requestId}-${index}`}
          renderItem={(row, index) => <QobStatusListItem testID={`submitted-row-${index}`} item={row} />}
          emptyText={NOT_FOUND_TEXT}
        />
      </View>
    </View>
  );
});

/**
 * The list style gives the rows whatever height the chip row leaves over.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: MColors.white },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  chips: { alignItems: 'center' },
  list: { flex: 1 },
});
