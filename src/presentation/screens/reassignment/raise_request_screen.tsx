/*
 * Finds an agent by id and opens the chosen result through the search controller. It also holds
 * the dialog for an agent whose village was already assigned this quarter. The screen keeps no
 * state: the controller owns the search text, results and flags, and the render picks one view
 * from them. The dialog is a route of its own, closes itself by key, and leaves the View Details
 * action to whoever opened it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { RaiseRequestSearchController } from '../../../controller/target/reassignment/raise_request_search_controller';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { CustomSearchBar } from '../../widgets/app_bar/custom_search_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { RetryNotFound } from '../../widgets/progress/retry_not_found';
import { initialsOf } from '../../widgets/reassignment/initials_circle';
import { RaiseRequestListItem } from '../../widgets/reassignment/raise_request_list_item';
import { SuccessBadgePicture } from '../../widgets/reassignment/reassignment_pictures';
import { MText } from '../../widgets/text/m_text';

/**
 * Shown when there are no results, no search is running and notFound is false, so it serves as the
 * resting state of the screen.
 */
export const PROMPT_TEXT = 'Enter TQV ID to initiate location change request';
/** How long after the dialog opens a tap outside it still counts as part of the opening tap. */
const BARRIER_SETTLE_MS = 400;

/** "Raise Request": a district lead finds the agent of a new request by id. */
export const RaiseRequestScreen = observer(function RaiseRequestScreen() {
  const controller = useRouteController(RaiseRequestSearchController, () => getIt.get(RaiseRequestSearchController));
  // The views are tried in a fixed order: results, loading, not found, prompt. Results win over
  // the flags, so with 2 results and isLoading true the list is drawn, not the loading
  // placeholder. notFound counts only once loading has ended.
  const { searchResults, isLoading, notFound } = controller;
  return (
    <View style={styles.page} testID="raise-request-screen">
      <CommonAppBar title="Raise Request" testID="raise-request-app-bar" />
      <View style={styles.search}>
        <CustomSearchBar
          controller={controller.searchController}
          hint="Search by Torvani ID"
          iconColor={MColors.black30}
          onSubmit={() => void controller.searchTorvani()}
          onClear={() => controller.onClear()}
          testID="raise-request-search"
        />
      </View>
      {searchResults.length > 0 ? (
        <FlatList
          testID="raise-request-results"
          data={searchResults as (typeof searchResults)[number][]}
          keyExtractor={(r, i) => `${r.tqvId}-${i}`}
          renderItem={({ item, index }) => (
            <RaiseRequestListItem
              onTap={() => void controller.openResult(item)}
              initials={initialsOf(item.tqvName)}
              name={item.tqvName}
              id={item.tqvId}
              testID={`raise-request-result-${index}`}
            />
          )}
        />
      ) : isLoading ? (
        <LoadingContainer testID="raise-request-loading" />
      ) : (
        notFound ? (
          <RetryNotFound text="Result Not Found" onRetry={() => void controller.retry()} testID="raise-request-not-found" />
        ) : (
          <NotFound text={PROMPT_TEXT} testID="raise-request-not-found" />
        )
      )}
    </View>
  );
});

/** The agent was reassigned this quarter already; "View Details" opens that request. */
export function AlreadyAssignedDialog({ onViewDetails }: { onViewDetails: (dialogKey: string | undefined) => void }) {
  // Passed to popRoute and to onViewDetails so that each acts on this dialog's route. View Details
  // does not pop the dialog here; the callback gets the key and decides.
  const key = useRouteKey();
  // The second tap of a double tap on the result lands here: it does not close what it opened.
  const settled = useRef(false);
  // Starts one timer per mount. The flag it sets is a ref rather than state because nothing drawn
  // depends on it, so flipping it causes no redraw.
  useEffect(() => {
    // With the 400 ms wait, a tap on the barrier 150 ms after opening finds the flag false and
    // does nothing, while one at 500 ms closes the dialog.
    const timer = setTimeout(() => (settled.current = true), BARRIER_SETTLE_MS);
    // Cancels the timer if the dialog goes away before it fires, for example when Cancel is tapped
    // at once.
    return () => clearTimeout(timer);
  }, []);
  // The order matters: the barrier is drawn first and lies under the card. The centring view fills
  // the screen above it, so it needs box-none to let touches beside the card through; without that
  // the barrier could not be tapped. Touches on the card itself do not reach the barrier.
  return (
    <View style={StyleSheet.absoluteFill} testID="already-assigned-dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // Only the barrier waits for the flag; Cancel and View Details respond from the start,
          // as they take a deliberate tap on the card.
          if (settled.current) mnavigator.popRoute(key);
        }}
        testID="already-assigned-barrier"
        accessible={false}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.dialog}>
          <View style={{ height: 20 }} />
          <SuccessBadgePicture size={78} />
          <View style={{ height: 35 }} />
          <MText align="center" style={{ fontSize: sp(17) }} testID="already-assigned-message">
            {'The Village has been already\n assigned in the same quarter. Please \ntry in the next quarter'}
          </MText>
          <View style={{ height: 35 }} />
          <Pressable onPress={() => onViewDetails(key)} style={styles.viewDetails} testID="already-assigned-view-details" accessibilityRole="button">
            <MText weight={800} align="center" color={MColors.white} style={{ fontSize: sp(14) }}>
              View Details
            </MText>
          </Pressable>
          <View style={{ height: 10 }} />
          <Pressable onPress={() => mnavigator.popRoute(key)} testID="already-assigned-cancel" accessibilityRole="button">
            <MText weight={600} color={MColors.brand} style={{ fontSize: sp(15) }}>
              Cancel
            </MText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card stretches across the centring view less its 24 of padding on each side: on a 360 wide
 * screen it is 360 - 48 = 312 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  search: { marginTop: 20, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: MColors.white,
    borderRadius: 15,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  viewDetails: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: MColors.brand,
    backgroundColor: MColors.brand,
  },
});
