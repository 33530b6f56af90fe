/*
 * Connects the covered villages' controller to the shared list view and to two bottom sheets, one
 * for sorting and one for filtering. The chips open the sheets, the sheets report back through
 * callbacks, and the controller's changed labels then show on the chips.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { CoveredVillageTabController } from '../../../../../controller/best/village_coverage/covered_village/covered_village_tab_controller';
import { getIt } from '../../../../../dependency_injection/container';
import { MasterBottomSheet } from '../../../../widgets/sheets/master_bottom_sheet';
import { CoveredVillageListItem } from '../../../../widgets/list_items/covered_village_list_item';
import { useRouteController } from '../../../../../utils/use_controller';
import { VillageListView } from '../village_list_view';

/** The covered villages of the "Villages" capsule. */
export const CoveredVillageTab = observer(function CoveredVillageTab() {
  const controller = useRouteController(CoveredVillageTabController, () => getIt.get(CoveredVillageTabController));

  // A radio shows on the chip at once; only "Apply filter" asks.
  const showSortBy = () =>
    MasterBottomSheet.showSortByCoveredVillageBottomSheetBest({
      selectedLabel: controller.selectedSortBy,
      // Updates the label without applying it; applySortBy below is the step that commits the
      // choice.
      onSelect: (label) => controller.selectSortBy(label),
      onApply: (label, close) => {
        controller.applySortBy(label);
        close();
      },
      // The sheet leaves closing to its callbacks, so each apply or clear handler here calls close
      // itself after updating the controller.
      onClear: (close) => {
        controller.onClearFilterSortBy();
        close();
      },
    });
  const showFilterBy = () =>
    MasterBottomSheet.showFilterByBottomSheetBest({
      selectedLabel: controller.selectedFilterBy,
      // As with sorting, this moves only the label, and applyFilterBy commits it.
      onSelect: (label) => controller.selectFilterBy(label),
      onApply: (label, close) => {
        controller.applyFilterBy(label);
        close();
      },
      onClear: (close) => {
        controller.onClearFilterBy();
        close();
      },
    });

  // Clearing the sort from its chip uses the same controller method as the sheet; clearing the
  // filter chip is handled inside VillageListView.
  return (
    <VillageListView
      controller={controller}
      onSort={() => void showSortBy()}
      onFilter={() => void showFilterBy()}
      onClearSort={() => controller.onClearFilterSortBy()}
      renderRow={(row, i) => (
        <CoveredVillageListItem row={row} onTap={() => controller.openVillage(row)} testID={`covered-village-row-${i}`} />
      )}
      testID="covered-villages"
    />
  );
});
