/*
 * Shows villages in two tabs, active and inactive, under an app bar that can turn into a PIN code
 * search field. A master controller holds the search text and is told of tab changes, while each
 * tab has a controller for its rows, summary figures, sort and search filter. Each tab builds its
 * own summary and row renderer and passes them to one shared body, which adds the heading, the
 * filter chip and the paged list. Taps leave through the route functions, and a sort picked in the
 * bottom sheet goes back to the tab's controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../widgets/buttons/tap_area';
import { CashCollectionMasterController } from '../../../../controller/best/cash_collection/cash_collection_master_controller';
import {
  CashCollectionActiveController,
  CashCollectionInActiveController,
  type CashCollectionTabController,
  type Village,
} from '../../../../controller/best/cash_collection/cash_collection_tab_controller';
import { getIt } from '../../../../dependency_injection/container';
import { mnavigator } from '../../../../utils/navigator';
import { h, sp, w } from '../../../../utils/size';
import { useRouteController } from '../../../../utils/use_controller';
import { openFillTheForm } from '../../my_targets/target_routes';
import { openMfiForm, openProductPage } from '../best_routes';
import { BackArrow } from '../../../widgets/app_bar/back_arrow';
import { FigureGrid } from '../../../widgets/best/figure_grid';
import { MColors } from '../../../widgets/containers/m_colors';
import { MIcon } from '../../../widgets/containers/m_icons';
import { FilterCapsule } from '../../../widgets/filters/filter_capsule';
import { PagedList } from '../../../widgets/list/paged_list';
import { ActiveVillageListItem, cashFigureCell, InActiveListItem } from '../../../widgets/list_items/cash_collection_list_items';
import { LoadingContainer } from '../../../widgets/progress/loading_container';
import { NotFound } from '../../../widgets/progress/not_found';
import { MasterBottomSheet } from '../../../widgets/sheets/master_bottom_sheet';
import { MTabView } from '../../../widgets/tab_bar/m_tab_view';
import { MText } from '../../../widgets/text/m_text';
import { robotoFont } from '../../../widgets/text/roboto';
import { FilterListIcon } from '../../../widgets/torvaani/torvaani_icons';
import { TabController } from '../../../widget_controller/tab_controller';

/**
 * Titles and pages are matched by position, and the length sizes the tab controller, so a new tab
 * needs an entry here and a page at the same index. The index given to master.setTabIndex follows
 * this order as well: 0 is active, 1 is inactive.
 */
const TABS = ['Active villages', 'Inactive villages'] as const;

/** "BBPS Loan EMI": the active and the inactive villages. */
export const CashCollectionScreen = observer(function CashCollectionScreen() {
  const master = useRouteController(CashCollectionMasterController, () => getIt.get(CashCollectionMasterController));
  // The initializer function keeps one TabController for as long as the screen is mounted. Built
  // directly in the render body, it would be a different object for MTabView at every render.
  const [tabController] = useState(() => new TabController(TABS.length, 0));
  // Decides only which app bar is drawn. It is separate from isSearching on the tab controllers,
  // which governs the PIN code chip above a list: opening the field filters nothing yet.
  const [isSearching, setSearching] = useState(false);
  // The text lives in the master controller, not in this component. The field writes each
  // keystroke there, and submitting from the keyboard calls performSearch, which takes no argument
  // because the controller already has the text.
  const search = master.searchTextController;
  return (
    <View style={styles.page} testID="cash-collection-screen">
      <View style={styles.appBar}>
        {isSearching ? (
          <View style={styles.searchField}>
            <MIcon name="search" size={20} color={MColors.white} />
            <TextInput
              autoFocus
              value={search.text}
              onChangeText={(text) => search.setText(text)}
              onSubmitEditing={() => master.performSearch()}
              placeholder="Search Village by PIN Code..."
              placeholderTextColor={MColors.lightGrey}
              returnKeyType="search"
              style={[robotoFont(400), styles.searchInput, { fontSize: sp(14) }]}
              testID="cash-collection-search-input"
            />
            <Pressable
              onPress={() => {
                // Closing has two halves: the flag brings the title bar back, and closeSearch
                // tells the master controller. With the flag alone the field would vanish while
                // the controller still took the search to be open.
                setSearching(false);
                master.closeSearch();
              }}
              testID="cash-collection-search-close"
            >
              <MIcon name="close" size={20} color={MColors.white} />
            </Pressable>
          </View>
        ) : (
          <>
            <BackArrow color={MColors.white} onPress={() => mnavigator.pop()} testID="cash-collection-back" />
            <MText size={18} weight={600} color={MColors.white} style={styles.title} testID="cash-collection-title">
              BBPS Loan EMI
            </MText>
            <Pressable onPress={() => setSearching(true)} testID="cash-collection-search">
              <MIcon name="search" size={24} color={MColors.white} />
            </Pressable>
          </>
        )}
      </View>
      <MTabView
        controller={tabController}
        titles={TABS}
        pages={[<CashCollectionActiveVillages key="active" />, <CashCollectionInActiveScreen key="inactive" />]}
        onIndexChange={(i) => master.setTabIndex(i)}
        indicatorColor={MColors.brandDark}
        tabBarStyle={styles.tabBar}
        lazy
        testID="cash-collection-tabs"
      />
    </View>
  );
});

/**
 * Holds what differs between the two tabs. The summary arrives as a finished element, renderRow
 * receives the row's index for its test id, and testID is the prefix of the ids inside the body.
 */
interface TabBodyProps {
  controller: CashCollectionTabController;
  summary: React.ReactElement;
  renderRow(village: Village, index: number): React.ReactElement;
  showSortSheet(): void;
  testID: string;
}

/** The heading row and the list of one tab; failures keep rows already shown. */
const TabBody = observer(function TabBody({ controller, summary, renderRow, showSortSheet, testID }: TabBodyProps) {
  // An empty list has two meanings here. With isNotFound set or a search active, the not-found
  // view appears with the offer to search further; otherwise the rows are taken to be still on
  // their way and the loader shows. The row keys add the index because villages can share a code:
  // two rows with code X at 0 and 1 become X-0 and X-1. A row that changes place therefore gets a
  // new key.
  const rows = controller.villageList;
  return (
    <View style={styles.tab} testID={testID}>
      {summary}
      <View style={styles.heading}>
        <MText preset="strong" testID={`${testID}-heading`}>
          Villages
        </MText>
        <View style={styles.spacer} />
        <FilterListIcon size={20} />
        <FilterCapsule
          prefix="Sort by:"
          value={controller.selectedSort?.label ?? ''}
          defaultValue={controller.initalValue?.label ?? ''}
          onTap={showSortSheet}
          onClear={() => controller.onClearFilter()}
          testID={`${testID}-sort`}
        />
      </View>
      {controller.isSearching ? (
        <View style={styles.searchFilter}>
          <MText preset="chip" color={MColors.brandDark} testID={`${testID}-search-filter`}>
            {`PIN Code: ${controller.searchFilter.trim()}`}
          </MText>
          <Pressable onPress={() => controller.setSearchFilter('')} hitSlop={8} testID={`${testID}-search-filter-clear`}>
            <MIcon name="close" size={16} color={MColors.brandDark} />
          </Pressable>
        </View>
      ) : null}
      <PagedList<Village>
        loader={controller.listSource}
        rows={rows}
        keyExtractor={(v, i) => `${v.pincode}-${i}`}
        renderItem={renderRow}
        emptyComponent={
          controller.isNotFound || controller.isSearching ? (
            <View style={styles.empty}>
              <NotFound testID={`${testID}-not-found`} />
              <SearchFurther controller={controller} testID={testID} />
            </View>
          ) : (
            <LoadingContainer testID={`${testID}-loading`} />
          )
        }
        after={<SearchFurther controller={controller} testID={testID} />}
        testID={`${testID}-list`}
      />
    </View>
  );
});

/** While a search narrows the rows: a tap asks for the next villages to look through. */
const SearchFurther = observer(function SearchFurther({ controller, testID }: { controller: CashCollectionTabController; testID: string }) {
  // The link is placed both after the rows and under the not-found view, because a search without
  // a match has no rows for it to follow. As an observer of its own, it appears and disappears
  // with canSearchFurther without needing its parent to draw again.
  if (!controller.canSearchFurther) return null;
  return (
    <Pressable style={styles.searchFurther} onPress={() => void controller.searchFurther()} testID={`${testID}-search-further`}>
      <MText preset="small" color={MColors.brandDark}>
        Search more villages
      </MText>
    </Pressable>
  );
});

/**
 * Takes the function that opens the sheet, so both tabs share the height and the handling of a
 * choice while each brings its own sheet. It reads the window size through a hook and must itself
 * be called at the top level of a component. The opener is called detached from its class, so one
 * passed here must not depend on this.
 */
function useSortSheet(open: typeof MasterBottomSheet.showCashCollectionActiveVillageBottomSheet, controller: CashCollectionTabController) {
  const { height } = useWindowDimensions();
  // The returned function keeps the height of the render that made it, 272 for a window 800 high.
  // A change of window size renders the tab again and so yields a function with the new height.
  return () =>
    void open({
      height: height * 0.34,
      // What comes back is the label's text, so applyFilter has to recognise the sort by it. The
      // sort is applied before the sheet closes; if applyFilter threw, close would not be reached
      // and the sheet would stay open.
      onSelect: (label, close) => {
        controller.applyFilter(label);
        close();
      },
    });
}

export const CashCollectionActiveVillages = observer(function CashCollectionActiveVillages() {
  // TabBody sees only the shared tab type. What this tab alone uses, such as toggleViewMore and
  // shownSummary, is read here and reaches the body inside the summary element.
  const controller = useRouteController(CashCollectionActiveController, () => getIt.get(CashCollectionActiveController));
  const showSortByBottomSheet = useSortSheet(MasterBottomSheet.showCashCollectionActiveVillageBottomSheet, controller);
  // The full topSummaryList decides whether there is a grid at all, while its cells come from
  // shownSummary, the list that goes with the View More link. With four columns, ten shown figures
  // make rows of 4, 4 and 2. These reads happen in this component's render, so a change in them
  // redraws the tab and hands the body a new summary.
  const summary = (
    <View style={styles.summary}>
      <Pressable style={styles.viewMore} onPress={() => controller.toggleViewMore()} testID="cash-active-view-more">
        <MText preset="chip" color={MColors.brandDark}>
          View More
        </MText>
        <MIcon name={controller.isViewMore ? 'arrowDownward' : 'arrowUpward'} size={14} color={MColors.brandDark} />
      </Pressable>
      {controller.topSummaryList.length > 0 ? (
        <FigureGrid
          cells={controller.shownSummary.map((f) => cashFigureCell(f, true, () => void openProductPage()))}
          columns={4}
          testID="cash-active-summary"
        />
      ) : null}
    </View>
  );
  // Neither the village nor the figure tapped is passed on: openProductPage takes no arguments, so
  // every row and every summary cell leads to the same page.
  return (
    <TabBody
      controller={controller}
      summary={summary}
      showSortSheet={showSortByBottomSheet}
      renderRow={(village, i) => (
        <ActiveVillageListItem village={village} onTap={() => void openProductPage()} testID={`cash-active-row-${i}`} />
      )}
      testID="cash-active"
    />
  );
});

export const CashCollectionInActiveScreen = observer(function CashCollectionInActiveScreen() {
  const controller = useRouteController(CashCollectionInActiveController, () => getIt.get(CashCollectionInActiveController));
  const showSortByBottomSheet = useSortSheet(MasterBottomSheet.showCashCollectionInActiveVillageBottomSheet, controller);
  // This tab has no View More link, so the grid takes the whole topSummaryList. The divider stands
  // outside the condition and is drawn even while there are no figures.
  const summary = (
    <View style={styles.summary}>
      {controller.topSummaryList.length > 0 ? (
        <FigureGrid
          cells={controller.topSummaryList.map((f) => cashFigureCell(f, true, () => void openProductPage()))}
          columns={4}
          testID="cash-inactive-summary"
        />
      ) : null}
      <View style={styles.divider} />
    </View>
  );
  // A row here offers two actions where an active row has a single tap. The MFI form receives this
  // village's name and code, name first as openMfiForm expects, and shows them in read-only
  // fields.
  return (
    <TabBody
      controller={controller}
      summary={summary}
      showSortSheet={showSortByBottomSheet}
      renderRow={(village, i) => (
        <InActiveListItem
          village={village}
          onMfi={() => void openMfiForm(village.villageName, village.pincode)}
          // The form takes four empty texts from here, so it cannot be filed for this village.
          onProspect={() => void openFillTheForm('', '', '', '')}
          testID={`cash-inactive-row-${i}`}
        />
      )}
      testID="cash-inactive"
    />
  );
});

/**
 * In viewMore each padding and its negative margin must change together. 21 below with -21 leaves
 * the link's place in the layout unchanged, whereas 21 with -10 would push the grid down by 11.
 * The h(8) pulled upwards equals the summary's paddingTop; a larger pull would reach beyond the
 * summary's top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  appBar: { backgroundColor: MColors.brandDark, height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(8), gap: w(8) },
  title: { flex: 1 },
  searchField: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(6) },
  searchInput: { flex: 1, color: MColors.white, paddingVertical: 6 },
  tabBar: { backgroundColor: MColors.white },
  tab: { flex: 1, paddingHorizontal: w(16) },
  summary: { paddingTop: h(8) },
  // The list's top edge would cut off a reach above it: the link's box takes the summary's top space
  // (padding given back by margins), so it is drawn where it was and is a finger high.
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingTop: h(8),
    marginTop: -h(8),
    paddingBottom: 21,
    marginBottom: -21,
  },
  divider: { height: 1, backgroundColor: MColors.divider, marginTop: h(8) },
  heading: { flexDirection: 'row', alignItems: 'center', height: 44, gap: w(6) },
  spacer: { flex: 1 },
  searchFilter: { flexDirection: 'row', alignItems: 'center', gap: w(6), paddingBottom: h(6) },
  empty: { flex: 1 },
  searchFurther: { alignItems: 'center', paddingVertical: h(12) },
});
