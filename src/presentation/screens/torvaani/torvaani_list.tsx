/*
 * Shows one paged list of agents under a search bar, a row of filter chips and a header that
 * carries a count. The state lives in the route's controller, which is given the filter data and
 * told to fetch during the first render; the observer component then redraws from what it reads
 * there. Chip taps, row taps and the retry tap all go back to that controller, so the component
 * keeps no list data of its own. The body is one of three things: the not-found panel, the spinner
 * or the rows.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { ALL, FilterType, NONE } from '../../../controller/filters/filter_type';
import { TorvaniUserController } from '../../../controller/torvaanis/torvani_user_controller';
import type { TorvaniKpi } from '../../../data/models/torvani_kpi';
import { RequestType, TopFilterType } from '../../../data/repositories/torvaanis/request_type';
import { getIt } from '../../../dependency_injection/container';
import { sp, w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { SearchAppBar } from '../../widgets/app_bar/search_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { FilterChipRow } from '../../widgets/filters/filter_chip_row';
import { listCount, PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { TORVAANI_ROW_HEIGHT, TorvaaniUserItem } from '../../widgets/torvaani/torvaani_user_item';
import { openAllSearch } from './torvaani_routes';
import { MText } from '../../widgets/text/m_text';

export interface TorvaaniListProps {
  /**
   * Used twice: as an argument to the controller's factory and again as an argument to the fetch.
   * Left out, it becomes null in both places.
   */
  cardKey?: string | null;
  requestType: RequestType;
  /** Only the mapped agents of a distributor pass it. */
  distributorId?: number | null;
  /** Read for `mytargets` ("product") and `focusedTqv` ("totalTqv", "pincode"). */
  extraData?: Readonly<Record<string, string>> | null;
  /**
   * Chooses the chip set and is also stored in the controller with the extra data before the
   * fetch.
   */
  topFilterType: TopFilterType;
}

/**
 * The fixed part of a chip. The current value is not kept here: it is read from the controller by
 * `type` at each render.
 */
interface ChipSpec {
  type: FilterType;
  prefix: string;
  defaultValue: string;
}

/**
 * The array order is the order handed to the chip row. Sorting rests on NONE while the filters
 * rest on ALL, which is why each entry carries its own default.
 */
const DEFAULT_CHIPS: readonly ChipSpec[] = [
  { type: FilterType.product, prefix: 'Filter: ', defaultValue: ALL },
  { type: FilterType.sortBy, prefix: 'Sort by: ', defaultValue: NONE },
  { type: FilterType.state, prefix: 'State: ', defaultValue: ALL },
  { type: FilterType.cluster, prefix: 'Cluster: ', defaultValue: ALL },
  { type: FilterType.district, prefix: 'District: ', defaultValue: ALL },
];

const PROFILING_CHIPS: readonly ChipSpec[] = [{ type: FilterType.tqvProfiling, prefix: 'Filter: ', defaultValue: ALL }];

/** The agents behind a card, a tile or a distributor, with their filter chips, page by page. */
export const TorvaaniList = observer(function TorvaaniList({
  cardKey = null,
  requestType,
  distributorId = null,
  extraData = null,
  topFilterType,
}: TorvaaniListProps) {
  // Every list on the stack has a controller of its own.
  const controller = useRouteController(TorvaniUserController, () => getIt.get(TorvaniUserController, cardKey, requestType));
  // The state initializer serves as a run-once hook: it runs during the first render, before the
  // controller is read for the body. Later renders skip it, so new props on a mounted list do not
  // fetch again. The returned value is not used.
  useState(() => {
    // Has to come before the fetch: `fetchTorvanis` is passed neither the extra data nor the
    // filter type, so it can only find them in the controller.
    controller.setPropertyBasedAdditionalData(extraData, topFilterType, requestType);
    void controller.fetchTorvanis(cardKey, distributorId);
    return true;
  });

  const chips = topFilterType === TopFilterType.TQV_PROFLING ? PROFILING_CHIPS : DEFAULT_CHIPS;
  // Only `focusedTqv` has a title of its own; the other request types share the second one. The
  // tab and space at the end separate the title from the count added below, so a count of 12 reads
  // "Focused Tqv", a gap, then "12".
  const headerText = requestType === RequestType.focusedTqv ? 'Focused Tqv\t ' : 'TOTAL TORVANI\t ';

  let body: React.ReactElement;
  // Checked before `isLoading`, so the not-found panel wins if both are set.
  if (controller.notFound) {
    // A tap asks again: the web has no pull-down.
    body = (
      <Pressable style={styles.body} onPress={() => void controller.onRefresh()} testID="torvaani-list-retry">
        <NotFound testID="torvaani-list-not-found" />
      </Pressable>
    );
  } else if (controller.list.isLoading) {
    body = <LoadingContainer testID="torvaani-list-loading" />;
  } else {
    // The key joins id and position, so an id that comes twice still gives two keys: id 7 at rows
    // 3 and 9 becomes "7-3" and "7-9".
    body = (
      <PagedList<TorvaniKpi>
        rowHeight={TORVAANI_ROW_HEIGHT}
        testID="torvaani-list-rows"
        loader={controller.list}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={(row, index) => (
          <TorvaaniUserItem
            testID={`torvaani-user-item-${index}`}
            data={row}
            onTap={() => controller.userDetails(row)}
            onActivities={() => controller.userActivities(row)}
          />
        )}
        // "No results found" is an empty answer's; a failure gets the kit's failure state.
        emptyComponent={
          controller.list.loadState === 'failed' ? undefined : (
            <View style={styles.noResults}>
              <MText style={styles.noResultsText} testID="torvaani-list-no-results">
                No results found
              </MText>
            </View>
          )
        }
      />
    );
  }

  // The search field here works as a button: typing is ignored, and a tap opens the search over
  // agents and distributors. The chips and the header stay in place whichever body is shown, so a
  // filter that led to nothing can still be cleared.
  return (
    <View style={styles.page} testID="torvaani-list">
      <SearchAppBar
        title="Torvani"
        controller={controller.searchController}
        onChanged={() => {}}
        onTap={() => void openAllSearch()}
        testID="torvaani-list-app-bar"
      />
      <FilterChipRow
        chips={chips.map((chip) => ({
          testID: `filter-chip-${chip.type}`,
          prefix: chip.prefix,
          value: controller.labelOf(chip.type),
          defaultValue: chip.defaultValue,
          onTap: () => void controller.showBottomSheet(chip.type),
          onClear: () => void controller.clearFilter(chip.type),
        }))}
      />
      <MText style={styles.header} testID="torvaani-list-header">
        {`${headerText}${listCount(controller.list, controller.headerCount)}`}
      </MText>
      <View style={styles.body}>{body}</View>
    </View>
  );
});

/**
 * `body` is used both for the area under the header and for the retry tap area inside it. Both
 * need `flex: 1` for the tap to work across the whole free space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  header: {
    fontSize: sp(14),
    fontWeight: '700',
    color: MColors.bodyText,
    paddingHorizontal: w(14),
    paddingVertical: 6,
  },
  body: { flex: 1 },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { fontSize: sp(14), color: MColors.hintGrey },
});
