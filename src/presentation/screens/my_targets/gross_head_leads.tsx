/*
 * Shows a paged list of leads for the KPI it is given, under a date chip and a status chip. The
 * controller, created with that KPI, holds the loader, the chosen filter values and their
 * defaults. The chips open its sheets or put a default back, and the list draws from its loader. A
 * row pushes the lead's details, and the floating button pushes the form for a new lead.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { GrossHeadController } from '../../../controller/target/gross_head/gross_head_controller';
import type { OtherKpiList } from '../../../data/datasources/network/response/target/gross_add/fetch_gross_add';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { FilterCapsule } from '../../widgets/filters/filter_capsule';
import { PagedList } from '../../widgets/list/paged_list';
import { AddLeadFloating, GrossAddListItem } from '../../widgets/list_items/gross_add_list_item';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { FilterListIcon } from '../../widgets/torvaani/torvaani_icons';
import { AddLeadScreen } from './add_lead_screen';
import { LeadInfo } from './lead_info';

/** "New gross add leads": the leads behind one KPI card, with date and status filters. */
export const GrossHeadLeads = observer(function GrossHeadLeads({ otherKpi }: { otherKpi: OtherKpiList }) {
  // The KPI is passed on only here, when the controller is created; the rest of the screen works
  // through the controller.
  const controller = useRouteController(GrossHeadController, () => getIt.get(GrossHeadController, otherKpi));
  const loader = controller.leads;
  // Clearing a chip sets the same default that the chip compares its value with, so the two must
  // stay the same value. The button is placed after the list in the tree, which draws it above the
  // rows.
  return (
    <View style={styles.page} testID="gross-head-leads-screen">
      <CommonAppBar title="New gross add leads" testID="gross-head-leads-app-bar" />
      <View style={styles.filterRow}>
        <FilterListIcon size={20} color={MColors.brand} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <FilterCapsule
            testID="lead-filter-date"
            prefix="Date : "
            value={controller.selectedDate}
            defaultValue={controller.defaultDate}
            margin={{ right: w(8) }}
            onTap={() => {
              // Closed before the sheet is asked for, so an open keyboard does not share the
              // screen with it.
              Keyboard.dismiss();
              void controller.showDateBottomSheet();
            }}
            onClear={() => controller.setDate(controller.defaultDate)}
          />
          <FilterCapsule
            testID="lead-filter-status"
            prefix="Status : "
            value={controller.selectedStatus}
            defaultValue={controller.defaultStatus}
            onTap={() => {
              // Same order as for the date: keyboard away first, then the sheet.
              Keyboard.dismiss();
              void controller.showStatusBottomSheet();
            }}
            onClear={() => controller.setStatus(controller.defaultStatus)}
          />
        </ScrollView>
      </View>
      <View style={styles.body}>
        <PagedList
          testID="gross-head-leads-list"
          loader={loader}
          showFooter={false}
          keyExtractor={(l, i) => `${l.leadId}-${i}`}
          renderItem={(l, i) => (
            <GrossAddListItem lead={l} onTap={() => void mnavigator.push(<LeadInfo leadId={l.leadId} />)} testID={`lead-row-${i}`} />
          )}
          // Room under the last row for the floating button.
          after={<View style={styles.spacer} />}
          // An answer without rows keeps the spinner; "Data not Found" once a request failed.
          emptyComponent={controller.loadFailed ? <NotFound testID="gross-head-leads-not-found" /> : <LoadingContainer testID="gross-head-leads-loading" />}
        />
        <View style={styles.fab}>
          <AddLeadFloating onTap={() => void mnavigator.push(<AddLeadScreen />)} />
        </View>
      </View>
    </View>
  );
});

/**
 * The spacer and the button's offset belong together. The button starts 24 above the bottom edge
 * and the spacer is 100 high, so a button up to 76 high leaves the last row uncovered when the
 * list is scrolled to its end. A taller button or a larger offset needs a higher spacer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(12), paddingVertical: 8 },
  chips: { alignItems: 'center', paddingHorizontal: w(8) },
  body: { flex: 1 },
  spacer: { height: 100 },
  fab: { position: 'absolute', right: w(16), bottom: 24 },
});
