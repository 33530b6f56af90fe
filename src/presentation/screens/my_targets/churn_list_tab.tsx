/*
 * Lists agents from a paged loader and narrows them with a row of filter chips. The controller
 * owns the labels, the loader and the total; the tab starts a fetch when it mounts, and taps on a
 * chip go back to the controller to open a sheet or clear that filter. A tap on a row opens the
 * agent, and its activities action opens the agent's activities.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NONE, TargetChrunController, type ChurnFilterType } from '../../../controller/target/target_churn_list';
import type { DataList } from '../../../data/datasources/network/response/target/churn_mitigation/fetch_target_churn_response';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { FilterCapsule } from '../../widgets/filters/filter_capsule';
import { listCount, PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { ALL } from '../../widgets/sheets/master_bottom_sheet';
import { MText } from '../../widgets/text/m_text';
import { FilterListIcon } from '../../widgets/torvaani/torvaani_icons';
import { TORVAANI_ROW_HEIGHT, TorvaaniUserItem } from '../../widgets/torvaani/torvaani_user_item';
import { useRouteController } from '../../../utils/use_controller';
import { openAgentActivities, openAgentRow } from './growth_routes';

/**
 * One entry per chip, in the order drawn. The label is a function because it has to be read from
 * the controller during render: that read is what lets the observer redraw the chip when the label
 * changes. The default value is the label of a filter that is not set, ALL for four of them and
 * NONE for sorting, so a new kind needs the default its controller label really uses.
 */
const CHIPS: readonly { kind: ChurnFilterType; prefix: string; label: (c: TargetChrunController) => string; defaultValue: string }[] = [
  { kind: 'product', prefix: 'Products: ', label: (c) => c.productLabel, defaultValue: ALL },
  { kind: 'sortBy', prefix: 'Sort by: ', label: (c) => c.sortLabel, defaultValue: NONE },
  { kind: 'state', prefix: 'State: ', label: (c) => c.stateLabel, defaultValue: ALL },
  { kind: 'cluster', prefix: 'Cluster: ', label: (c) => c.clusterLabel, defaultValue: ALL },
  { kind: 'district', prefix: 'District: ', label: (c) => c.districtLabel, defaultValue: ALL },
];

/** "Churn Mitigation": the agents at risk, narrowed by five filter chips. */
export const TargetChurnListTab = observer(function TargetChurnListTab() {
  const controller = useRouteController(TargetChrunController, () => getIt.get(TargetChrunController));
  // Each showing of the tab lists afresh with the labels chosen before.
  useState(() => {
    // A state initializer runs once per mount, during the first render, so the fetch has started
    // before the list below is read. An effect would start it only after the first commit. A plain
    // call here would fetch again on each redraw.
    void controller.fetchTorvanis(true);
    // The value is never read; the state exists just to run the initializer once.
    return true;
  });
  // The empty slot shows the not-found notice when the controller reports noData and the waiting
  // state otherwise. Row keys join id and index, so an agent listed twice, say 12 at rows 0 and 5,
  // gets 12-0 and 12-5. The row height is a shared constant and must match what TorvaaniUserItem
  // draws.
  return (
    <View style={styles.tab} testID="churn-mitigation-tab">
      <View style={styles.filterRow}>
        <FilterListIcon size={20} color={MColors.brand} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CHIPS.map((chip) => (
            <FilterCapsule
              key={chip.kind}
              testID={`churn-filter-${chip.kind}`}
              prefix={chip.prefix}
              value={chip.label(controller)}
              defaultValue={chip.defaultValue}
              margin={{ right: w(8) }}
              onTap={() => void controller.showBottomSheet(chip.kind)}
              onClear={() => controller.clearFilter(chip.kind)}
            />
          ))}
        </ScrollView>
      </View>
      <MText weight={600} color={MColors.caption} style={styles.total} figure testID="churn-total">
        {`TOTAL TORVANI ${listCount(controller.tqvList, controller.totalCount)}`}
      </MText>
      <View style={styles.body}>
        <PagedList<DataList>
          rowHeight={TORVAANI_ROW_HEIGHT}
          testID="churn-list"
          loader={controller.tqvList}
          keyExtractor={(r, i) => `${r.id}-${i}`}
          renderItem={(row, i) => (
            <TorvaaniUserItem data={row} onTap={() => openAgentRow(row.id)} onActivities={() => openAgentActivities(row.id)} testID={`churn-row-${i}`} />
          )}
          emptyComponent={controller.noData ? <NotFound testID="churn-not-found" /> : <LoadingContainer testID="churn-loading" />}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: MColors.white },
  filterRow: { flexDirection: 'row', alignItems: 'center', height: 35, paddingLeft: w(12), marginTop: 6 },
  chips: { alignItems: 'center', paddingHorizontal: w(8) },
  total: { paddingHorizontal: w(12), paddingVertical: 8 },
  body: { flex: 1 },
});
