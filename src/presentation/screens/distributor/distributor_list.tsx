/*
 * Renders the searchable, filterable distributor list that belongs to one card key and request
 * type. The controller from the route hook holds the rows, search text, filter labels and header
 * count; the component observes it and hands user actions straight back to it. An effect starts
 * the static content reload and the row fetch side by side, so neither waits for the other. The
 * body then follows the list's load state: a loading container, the paged rows, an inert empty
 * message, an empty message that retries on tap, or the list's own failure display.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { DistributorUserController } from '../../../controller/distributor/distributor_user_controller';
import { ALL, NONE } from '../../../controller/filters/filter_type';
import { DistributorFilterType } from '../../../data/datasources/network/requests/distributor/distributor_filter_type';
import type { DistributorKpi } from '../../../data/models/distributor_kpi';
import type { RequestType } from '../../../data/repositories/torvaanis/request_type';
import { getIt } from '../../../dependency_injection/container';
import { Get } from '../../../utils/controller_registry';
import { w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { SearchAppBar } from '../../widgets/app_bar/search_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { DistributorUserItem } from '../../widgets/distributor/distributor_user_item';
import { FilterChipRow } from '../../widgets/filters/filter_chip_row';
import { listCount, PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';
import { openAllSearch } from '../torvaani/torvaani_routes';

export interface DistributorListProps {
  /**
   * Used twice: once to build the controller and again as the argument of the fetch in the effect.
   */
  cardKey: string;
  requestType: RequestType;
}

/**
 * Array order is display order. Each `type` names the filter in the label lookup, the sheet and
 * the clear call, and also ends the chip's testID. Sorting rests at NONE, while the real filters
 * rest at ALL.
 */
const CHIPS: readonly { type: DistributorFilterType; prefix: string; defaultValue: string }[] = [
  { type: DistributorFilterType.product, prefix: 'Filter: ', defaultValue: ALL },
  { type: DistributorFilterType.sortBy, prefix: 'Sort by: ', defaultValue: NONE },
  { type: DistributorFilterType.state, prefix: 'State: ', defaultValue: ALL },
  { type: DistributorFilterType.cluster, prefix: 'Cluster: ', defaultValue: ALL },
  { type: DistributorFilterType.district, prefix: 'District: ', defaultValue: ALL },
];

/** "No results found"; after a fetch stopped before its request (no failed page to retry below), a tap asks again. */
function NoResults({ onRetry }: { onRetry?: () => void }) {
  // Without `onRetry` the pressable is disabled, so a genuine empty answer doesn't react to taps.
  return (
    <Pressable style={styles.noResults} onPress={onRetry} disabled={!onRetry} testID="distributor-list-no-results-tap">
      <MText size={14} color={MColors.hintGrey} testID="distributor-list-no-results">
        No results found
      </MText>
    </Pressable>
  );
}

/** The distributors behind one card or tile, with their filter chips, page by page. */
export const DistributorList = observer(function DistributorList({ cardKey, requestType }: DistributorListProps) {
  // Every list on the stack has a controller of its own.
  const controller = useRouteController(DistributorUserController, () => getIt.get(DistributorUserController, cardKey, requestType));
  // The count itself is never read. Raising it forces another render once the static content has
  // been reloaded, and that render asks the controller for the filter labels again.
  const [, setReloaded] = useState(0);
  useEffect(() => {
    // With no auth controller registered, the optional chain skips the `then` as well, so there is
    // no extra render and the fetch below still runs.
    const auth = Get.maybeFind(AuthController);
    void auth?.reloadStaticContent().then(() => setReloaded((n) => n + 1));
    void controller.fetchDistributor(cardKey);
  }, [controller, cardKey]);

  // A failed page offers the list's retry footer; a fetch stopped before its request, a tap on the empty state.
  const stoppedEarly = controller.errorFlag && controller.list.loadState !== 'failed';
  // Loading is tested first, so the rows are replaced by the loader while `isLoading` holds. For
  // an empty list, `errorFlag` with 'failed' passes no empty component, `errorFlag` with another
  // state gives a tappable message, and no flag gives a plain one. Row keys carry the index so
  // that a repeated id stays unique: id 7 at positions 0 and 3 gives "7-0" and "7-3".
  const body = controller.list.isLoading ? (
    <LoadingContainer testID="distributor-list-loading" />
  ) : (
    <PagedList<DistributorKpi>
      testID="distributor-list-rows"
      loader={controller.list}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      renderItem={(row, index) => (
        <DistributorUserItem testID={`distributor-user-item-${index}`} data={row} onTap={() => controller.userDetails(row)} />
      )}
      // "No results found" is an empty answer's; a failed page gets the kit's failure state.
      emptyComponent={
        controller.list.loadState === 'failed' ? undefined : (
          <NoResults onRetry={stoppedEarly ? () => void controller.onRefresh() : undefined} />
        )
      }
    />
  );

  return (
    <View style={styles.page} testID="distributor-list">
      <SearchAppBar
        title="Distributor"
        controller={controller.searchController}
        onChanged={(text) => controller.onSearchUpdate(text)}
        onTap={() => void openAllSearch()}
        testID="distributor-list-app-bar"
      />
      <FilterChipRow
        chips={CHIPS.map((chip) => ({
          testID: `distributor-filter-${chip.type}`,
          prefix: chip.prefix,
          value: controller.labelOfFilter(chip.type),
          defaultValue: chip.defaultValue,
          onTap: () => {
            // Chips other than product drop the keyboard before their sheet opens; the product
            // chip leaves it as it is.
            if (chip.type !== DistributorFilterType.product) Keyboard.dismiss();
            void controller.showFilterSheet(chip.type);
          },
          onClear: () => void controller.clearChip(chip.type),
        }))}
      />
      <MText preset="strong" color={MColors.bodyText} style={styles.header} testID="distributor-list-header">
        {`TOTAL Distributor ${listCount(controller.list, controller.headerCount)}`}
      </MText>
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  header: { paddingHorizontal: w(14), paddingVertical: 6 },
  body: { flex: 1 },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
