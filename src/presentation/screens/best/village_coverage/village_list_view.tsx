/*
 * Draws the list layout that the covered and uncovered tabs share, leaving the row design and the
 * sheets to the caller. Search, filter clearing, chip labels and rows come straight from the
 * controller, while opening a sheet and clearing the sort go through callbacks. A controller
 * therefore has to offer the whole VillageListController surface, whichever tab it serves.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { VillageListController } from '../../../../controller/best/village_coverage/village_list_controller';
import type { FactorList } from '../../../../data/datasources/network/response/best/un_covered_village_response';
import { CustomSearchBar } from '../../../widgets/app_bar/custom_search_bar';
import { FilterCapsule } from '../../../widgets/filters/filter_capsule';
import { PagedList } from '../../../widgets/list/paged_list';
import { LoadingContainer } from '../../../widgets/progress/loading_container';
import { NotFound } from '../../../widgets/progress/not_found';
import { FilterListIcon } from '../../../widgets/torvaani/torvaani_icons';
import { h, w } from '../../../../utils/size';

export interface VillageListViewProps {
  controller: VillageListController;
  onSort(): void;
  onFilter(): void;
  /**
   * Passed in by the tab, unlike clearing the filter, which this view calls on the controller
   * itself.
   */
  onClearSort(): void;
  /**
   * Handed to PagedList unchanged as its item renderer; the index is the row's position in the
   * list.
   */
  renderRow(row: FactorList, index: number): React.ReactElement;
  testID: string;
}

/**
 * A village-coverage list: the search bar, the sort and filter chips and the
 * pages. A failure shows "Data not Found" in place of every row; an empty
 * answer keeps the loading placeholder.
 */
export const VillageListView = observer(function VillageListView({
  controller,
  onSort,
  onFilter,
  onClearSort,
  renderRow,
  testID,
}: VillageListViewProps) {
  // Read once so that the rows and the empty component agree within a render: true empties the
  // rows and selects NotFound, false passes the loader's rows and keeps the loading placeholder
  // for an empty list.
  const notFound = controller.isNotFound;
  // The search runs on submit or clear, not on each keystroke in this view. Row keys join the
  // village serial number with the index, so a serial number that appears twice still gives two
  // distinct keys.
  return (
    <View style={styles.page} testID={testID}>
      <CustomSearchBar
        controller={controller.searchTextController}
        hint="Search village by Pin Code/Village Name"
        onSubmit={() => controller.onSearch()}
        onClear={() => controller.onClearSearch()}
        testID={`${testID}-search`}
      />
      <View style={styles.chips}>
        <FilterListIcon size={20} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          <FilterCapsule
            prefix="Sort by:"
            value={controller.selectedSortBy}
            defaultValue={controller.sortByFilterDefault}
            onTap={onSort}
            onClear={onClearSort}
            testID={`${testID}-sort`}
          />
          <FilterCapsule
            prefix="Filter By:"
            value={controller.selectedFilterBy}
            defaultValue={controller.filterByDefault}
            onTap={onFilter}
            onClear={() => controller.onClearFilterBy()}
            testID={`${testID}-filter`}
          />
        </ScrollView>
      </View>
      <PagedList<FactorList>
        loader={controller.list}
        rows={notFound ? [] : controller.list.rows}
        keyExtractor={(row, i) => `${row.villageSerialNo}-${i}`}
        renderItem={renderRow}
        emptyComponent={notFound ? <NotFound testID={`${testID}-not-found`} /> : <LoadingContainer testID={`${testID}-loading`} />}
        testID={`${testID}-list`}
      />
    </View>
  );
});

/**
 * The chip row scrolls sideways inside a fixed height, so long sort or filter labels do not push
 * the list down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: w(16) },
  chips: { flexDirection: 'row', alignItems: 'center', height: 40, marginTop: h(6) },
  chipRow: { alignItems: 'center', gap: w(6), paddingLeft: w(6) },
});
