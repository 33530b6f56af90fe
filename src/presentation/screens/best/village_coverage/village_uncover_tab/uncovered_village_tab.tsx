/*
 * Connects the uncovered villages' controller to the shared list view, with one function that
 * opens either the sort or the filter sheet. The sheet's apply and clear callbacks update the
 * controller, and the list view then shows the new labels and rows.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  UncoveredFilterType,
  UncoveredVillageTabController,
} from '../../../../../controller/best/village_coverage/uncoveredvillage/uncovered_village_tab_controller';
import { getIt } from '../../../../../dependency_injection/container';
import { MasterBottomSheet } from '../../../../widgets/sheets/master_bottom_sheet';
import { UnCoveredVillageListItem } from '../../../../widgets/list_items/uncovered_village_List_item';
import { useRouteController } from '../../../../../utils/use_controller';
import { VillageListView } from '../village_list_view';

/** The uncovered villages of the "Villages" capsule. */
export const UnCoveredVillageTab = observer(function UnCoveredVillageTab() {
  const controller = useRouteController(UncoveredVillageTabController, () => getIt.get(UncoveredVillageTabController));

  // A radio alone changes nothing here; "Apply filter" takes the label and asks.
  const showBottomSheet = (type: UncoveredFilterType) => {
    // Fixed when the sheet opens, so its later callbacks act on the same kind the user tapped.
    const sort = type === UncoveredFilterType.sortBy;
    // The chosen function is called without MasterBottomSheet in front of it, so both must work
    // without relying on `this`.
    const open = sort ? MasterBottomSheet.showSortByUncoveredVillageBottomSheetBest : MasterBottomSheet.showFilterByBottomSheetBest;
    return open({
      selectedLabel: sort ? controller.selectedSortBy : controller.selectedFilterBy,
      // No onSelect is passed, so the label first reaches the controller here.
      onApply: (label, close) => {
        if (sort) controller.applySortBy(label);
        else controller.applyFilterBy(label);
        close();
      },
      // Resets only the kind this sheet was opened for; the other chip keeps its value.
      onClear: (close) => {
        if (sort) controller.onClearFilterSortBy();
        else controller.onClearFilterBy();
        close();
      },
    });
  };

  return (
    <VillageListView
      controller={controller}
      onSort={() => void showBottomSheet(UncoveredFilterType.sortBy)}
      onFilter={() => void showBottomSheet(UncoveredFilterType.filterBy)}
      onClearSort={() => controller.onClearFilterSortBy()}
      renderRow={(row, i) => (
        <UnCoveredVillageListItem row={row} onProspect={() => controller.addProspect(row)} testID={`uncovered-village-row-${i}`} />
      )}
      testID="uncovered-villages"
    />
  );
});
