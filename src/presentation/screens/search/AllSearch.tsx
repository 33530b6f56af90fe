/*
 * Runs one search screen for two kinds of user and shows each kind's rows in its own tab. The page
 * and its input share one controller: the input writes the typed text into it, a chip passes the
 * search type and a tab change passes the category. Submitting the keyboard records the analytics
 * and then starts the search. The result views read their rows straight from the controller as
 * observers, so the page hands them no results itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { MainSearchController, SEARCH_CATEGORY, SEARCH_KEYS, SEARCH_TYPE } from '../../../controller/search/search_controller';
import type { DistributorKpi } from '../../../data/models/distributor_kpi';
import type { TorvaniKpi } from '../../../data/models/torvani_kpi';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator, useBackHandler, useRouteKey } from '../../../utils/navigator';
import { useRouteController } from '../../../utils/use_controller';
import { TabController } from '../../widget_controller/tab_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { StaticCapsule } from '../../widgets/containers/static_capsule';
import { PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { robotoFont } from '../../widgets/text/roboto';
import { TorvaaniUserItem } from '../../widgets/torvaani/torvaani_user_item';
import { DistributorUserItem } from '../../widgets/distributor/distributor_user_item';

interface _Tab {
  title: string;
  category: SEARCH_CATEGORY;
}

/**
 * The order must match the pages array in AllSearch, because the title, hint and category are
 * looked up by tab index. Swapping the two rows here alone would select the distributor category
 * while the torvani page is showing.
 */
const TABS: readonly _Tab[] = [
  { title: 'Torvani', category: SEARCH_CATEGORY.torvani },
  { title: 'Distributor', category: SEARCH_CATEGORY.distributor },
];

const TITLES = TABS.map((t) => t.title);
/**
 * Chips are drawn in this order. A type added here also needs an entry in SEARCH_KEYS, which
 * supplies its label and keyboard without a check.
 */
const CHIPS: readonly SEARCH_TYPE[] = [SEARCH_TYPE.id, SEARCH_TYPE.username, SEARCH_TYPE.mobilenumber, SEARCH_TYPE.pincode];
/**
 * Milliseconds between blurring the field and focusing it again after a chip is tapped.
 */
export const REFOCUS_MS = 500;

/**
 * Row keys join the id with the position, so a repeated id still gives distinct keys: id 7 at
 * positions 0 and 3 becomes 7-0 and 7-3.
 */
const TorvaniResults = observer(function TorvaniResults({ controller }: { controller: MainSearchController }) {
  const list = controller.torvaniList;
  // An error takes the place of the list, even if rows are present. It looks the same as an empty
  // result and shares its testID.
  if (controller.isError) return <NotFound testID="search-torvani-not-found" />;
  return (
    <PagedList<TorvaniKpi>
      testID="search-torvani-list"
      loader={list}
      keyExtractor={(row, i) => `${row.id}-${i}`}
      emptyComponent={<NotFound testID="search-torvani-not-found" />}
      renderItem={(row, i) => (
        <TorvaaniUserItem
          data={row}
          onTap={() => controller.redirectTorvniDetails(row)}
          onActivities={() => controller.redirectTorvniDetails(row)}
          testID={`search-torvani-row-${i}`}
        />
      )}
    />
  );
});

const DistributorResults = observer(function DistributorResults({ controller }: { controller: MainSearchController }) {
  const list = controller.distributorList;
  // The loader replaces the whole list, so earlier rows are not visible while this list is
  // loading.
  if (list.isLoading) return <LoadingContainer testID="search-distributor-loading" />;
  return (
    <PagedList<DistributorKpi>
      testID="search-distributor-list"
      loader={list}
      showFooter={false}
      keyExtractor={(row, i) => `${row.id}-${i}`}
      emptyComponent={<NotFound text="No results found" testID="search-distributor-empty" />}
      renderItem={(row, i) => (
        <DistributorUserItem data={row} onTap={() => controller.redirectDistributorDetails(row)} testID={`search-distributor-row-${i}`} />
      )}
    />
  );
});

/** Finds an agent or a distributor by id, name, mobile number or pin code. */
export const AllSearch = observer(function AllSearch() {
  const routeKey = useRouteKey();
  const controller = useRouteController(MainSearchController, () => getIt.get(MainSearchController));
  // Built in the state initializer so that one instance, and with it the selected tab, survives
  // every redraw.
  const [tabs] = useState(() => new TabController(TABS.length, 0));
  const [chip, setChip] = useState(SEARCH_TYPE.id);
  // Handed down to SearchField, which attaches it to the input; this lets chooseChip blur and
  // focus a field that it does not render.
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Kept in a ref because changing the timer must not cause a redraw.
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The back gesture pops the screen once, the same way as the arrow.
  useBackHandler(() => {
    mnavigator.popRoute(routeKey);
    return true;
  });
  useEffect(
    () => () => {
      // Leaving within the half second after a chip tap would otherwise let the timer run on after
      // the page is gone.
      if (refocus.current) clearTimeout(refocus.current);
    },
    [],
  );


  // Both copies of the choice must change together: the local one drives the highlight and the
  // keyboard type, the controller's one is for the search.
  const chooseChip = (type: SEARCH_TYPE) => {
    setChip(type);
    controller.selectType(type);
    // The keyboard closes and comes back with the chip's keyboard.
    Keyboard.dismiss();
    field.current?.blur();
    // A second tap restarts the wait. With taps at 0 and 300 ms, the first timer is dropped and
    // the field is focused once, at 800 ms.
    if (refocus.current) clearTimeout(refocus.current);
    refocus.current = setTimeout(() => field.current?.focus(), REFOCUS_MS);
  };

  const submit = () => {
    // Called before the search starts, so the recording does not depend on how the search ends.
    controller.updateSearchAnalytics();
    void controller.performSearch();
  };

  // Gives the hint its first word: index 1 yields "Distributor Search Name / ID/ Pincode / Mobile
  // No".
  const tab = TABS[tabs.index];
  return (
    <View style={styles.page} testID="all-search">
      <CommonAppBar title="Search" testID="search-app-bar" />
      <MTabView
        controller={tabs}
        titles={TITLES}
        lazy
        onIndexChange={(index) => controller.selectCategory(TABS[index].category)}
        style={styles.body}
        belowBar={
          <>
            <View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
                {CHIPS.map((type) => (
                  <StaticCapsule
                    key={type}
                    label={SEARCH_KEYS[type].label}
                    value=""
                    isSelected={chip === type}
                    onTap={() => chooseChip(type)}
                    margin={{ right: 8 }}
                    testID={`search-chip-${type}`}
                  />
                ))}
              </ScrollView>
            </View>
            <View style={[styles.field, focused ? styles.fieldFocused : null]} testID="search-field-box">
              <MIcon name="search" size={22} color={MColors.hintGrey} />
              <SearchField
                controller={controller}
                fieldRef={field}
                hint={`${tab.title} Search Name / ID/ Pincode / Mobile No`}
                numeric={SEARCH_KEYS[chip].numeric}
                onSubmit={submit}
                onFocusChange={setFocused}
              />
            </View>
          </>
        }
        pages={[<TorvaniResults key="torvani" controller={controller} />, <DistributorResults key="distributor" controller={controller} />]}
        testID="search-tabs"
      />
    </View>
  );
});

/**
 * Reads the typed text in its own observer rather than in AllSearch, so a key press need not
 * redraw the tabs and results. The input is controlled: what it shows is the controller's text,
 * and each edit goes back through setText.
 */
const SearchField = observer(function SearchField({
  controller,
  fieldRef,
  hint,
  numeric,
  onSubmit,
  onFocusChange,
}: {
  controller: MainSearchController;
  fieldRef: React.RefObject<TextInput | null>;
  hint: string;
  numeric: boolean;
  onSubmit: () => void;
  onFocusChange: (focused: boolean) => void;
}) {
  return (
    <TextInput
      ref={fieldRef}
      // The grey box draws the focus on its own border (no ring round the bare input inside it).
      {...OWN_FOCUS}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      autoFocus
      style={[robotoFont(400), styles.input]}
      value={controller.searchTextController.text}
      onChangeText={(text) => controller.searchTextController.setText(text)}
      onSubmitEditing={onSubmit}
      returnKeyType="search"
      keyboardType={numeric ? 'numeric' : 'default'}
      placeholder={hint}
      placeholderTextColor={MColors.hintGrey}
      testID="search-field"
    />
  );
});

/**
 * The cast is needed because React Native's TextInput types do not know dataSet, which
 * react-native-web turns into a data attribute. It may stand below SearchField since it is read
 * only when that renders.
 */
const OWN_FOCUS = { dataSet: { ownFocus: 'true' } } as object;

/**
 * The field box has a border of width 1 in both states and focus changes just its colour, so
 * nothing shifts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  chips: { paddingHorizontal: 12, paddingVertical: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MColors.lightGrey,
    backgroundColor: MColors.searchFill,
  },
  fieldFocused: { borderColor: MColors.brand },
  input: { flex: 1, fontSize: 15, color: MColors.black, paddingVertical: 10, paddingHorizontal: 6 },
  body: { flex: 1, marginTop: 8 },
});
