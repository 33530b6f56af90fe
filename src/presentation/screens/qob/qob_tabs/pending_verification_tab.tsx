/*
 * Shows one distributor's pending leads under a search field and a filter row. The controller
 * holds the search text, the chosen filter and the paged list; the component reads them as a MobX
 * observer, so an observable change there redraws the tab. A submitted search refreshes the leads
 * through the controller, the filter chip opens a bottom sheet whose answer goes back to it, and a
 * tapped row is handed to it to open the next screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PendingVerificationController } from '../../../../controller/qob/pending_verification_controller';
import type { PendingVerificationListItem } from '../../../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { getIt } from '../../../../dependency_injection/container';
import { useRouteController } from '../../../../utils/use_controller';
import { MColors, withOpacity } from '../../../widgets/containers/m_colors';
import { StaticSquareValueOnly } from '../../../widgets/containers/static_capsule_value_only';
import { QobListItem } from '../../../widgets/list_items/qob_list_item';
import { PagedList } from '../../../widgets/list/paged_list';
import { NOT_FOUND_TEXT } from '../../../widgets/progress/not_found';
import { QobSearchField } from '../../../widgets/qob/qob_search_field';
import { MasterBottomSheet } from '../../../widgets/sheets/master_bottom_sheet';
import { MText } from '../../../widgets/text/m_text';
import { FilterListIcon } from '../../../widgets/torvaani/torvaani_icons';

const LABEL_COLOR = withOpacity(MColors.ink, 0.5);

/** A distributor's leads awaiting physical verification, with search and the lead filter. */
export const PendingVerificationTab = observer(function PendingVerificationTab({ distributorId }: { distributorId: string }) {
  // distributorId is used here alone: it reaches the controller through the container, and later
  // calls do not repeat it.
  const controller = useRouteController(PendingVerificationController, () => getIt.get(PendingVerificationController, distributorId));
  const filters = controller.qobFilterList;

  // The sheet starts on the chosen filter, else on the first one, else on an empty label. With
  // nothing chosen and filters A and B, the sheet is given A while the chip still reads just
  // "Filter: ".
  const showQobFilterBottomSheet = () =>
    MasterBottomSheet.showQobFilterBottomSheet({
      selectedLabel: controller.selectedQobFilter?.value ?? filters[0]?.value ?? '',
      onApply: (label, close) => {
        // Not awaited, so the sheet closes at once while the controller carries on with the new
        // filter.
        void controller.setSelectedQobValue(label);
        close();
      },
      onClear: (close) => {
        void controller.clearFilter();
        close();
      },
    });

  // The chip stays out until there is a filter to choose. Row keys join leadId and index, so a
  // lead that turns up at rows 0 and 3 still gets two different keys.
  return (
    <View style={styles.tab} testID="pending-verification-tab">
      <QobSearchField controller={controller.searchTextController} onSubmit={() => void controller.onRefreshNewLead()} testID="pending-search" />
      <View style={styles.filterRow}>
        <FilterListIcon size={20} color={LABEL_COLOR} />
        <MText weight={600} color={LABEL_COLOR} style={styles.sortLabel}>
          Sort Leads:
        </MText>
        <View style={styles.fill} />
        {filters.length > 0 ? (
          <StaticSquareValueOnly
            value={`Filter: ${controller.selectedQobFilter?.value ?? ''} `}
            isSelected={controller.isFilterHighlighted}
            onTap={() => void showQobFilterBottomSheet()}
            testID="pending-filter-chip"
          />
        ) : null}
      </View>
      <View style={styles.list}>
        <PagedList<PendingVerificationListItem>
          testID="pending-list"
          loader={controller.list}
          keyExtractor={(row, index) => `${row.leadId}-${index}`}
          renderItem={(row, index) => (
            <QobListItem testID={`pending-row-${index}`} lead={row} onTap={() => void controller.redirectNextScreen(row)} />
          )}
          emptyText={NOT_FOUND_TEXT}
        />
      </View>
    </View>
  );
});

/**
 * The fill style takes the spare width between label and chip, which pushes the chip to the right
 * edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: MColors.white },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  sortLabel: { marginLeft: 6 },
  fill: { flex: 1 },
  list: { flex: 1 },
});
