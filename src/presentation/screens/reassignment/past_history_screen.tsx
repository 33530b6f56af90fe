/*
 * Shows one agent's past reassignments under a search bar, with the agent's details in the app
 * bar. The controller is created for that agent's id and owns the search text, the rows and the
 * not-found flag; submitting, clearing and retrying all go through it. A retry repeats the search,
 * so it uses whatever text the bar holds at that moment.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { PastHistoryController } from '../../../controller/target/reassignment/past_history_controller';
import type { PastHistoryList } from '../../../data/datasources/network/response/target/reassignment/past_history_response';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { AppBarWithInititlaIcons } from '../../widgets/app_bar/app_bar_with_inititla_icons';
import { CustomSearchBar } from '../../widgets/app_bar/custom_search_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { RetryNotFound } from '../../widgets/progress/retry_not_found';
import { PastHistoryListItem } from '../../widgets/reassignment/past_history_list_item';

/**
 * Reached only when there are no rows, nothing is loading and notFound is false; a true notFound
 * gives the retry view instead.
 */
export const NO_PAST_HISTORY_TEXT = 'No past history';

/** An agent's earlier reassignments, with a search. */
export const PastHistoryScreen = observer(function PastHistoryScreen({ initials, tqvId, tqvName }: { initials: string; tqvId: string; tqvName: string }) {
  // The agent's id is passed as the lookup parameter, so the controller knows whose history to
  // fetch without being told again by search or clear.
  const controller = useRouteController(PastHistoryController, () => getIt.get(PastHistoryController, tqvId));
  const list = controller.pastHistory;
  // Guards the retry and loading views, so existing rows are never replaced by either. notFound is
  // tested before isBusy: if both are true with no rows, the retry view is the one shown.
  const empty = list.rows.length === 0;
  return (
    <View style={styles.page} testID="past-history-screen">
      <AppBarWithInititlaIcons id={tqvId} name={tqvName} torvaniInitial={initials} testID="past-history-app-bar" />
      <View style={styles.body}>
        <CustomSearchBar
          controller={controller.searchController}
          hint="Search by DL  Village Code  Village Name"
          iconColor={MColors.grey}
          onSubmit={() => void controller.search()}
          onClear={() => void controller.clear()}
          testID="past-history-search"
        />
        {empty && controller.notFound ? (
          <RetryNotFound onRetry={() => void controller.search()} testID="past-history-not-found" />
        ) : empty && list.isBusy ? (
          <LoadingContainer testID="past-history-loading" />
        ) : (
          <FlatList
            data={list.rows as PastHistoryList[]}
            ListEmptyComponent={<NotFound text={NO_PAST_HISTORY_TEXT} testID="past-history-no-rows" />}
            contentContainerStyle={empty ? styles.fill : null}
            keyExtractor={(_r, i) => String(i)}
            renderItem={({ item, index }) => <PastHistoryListItem row={item} testID={`past-history-row-${index}`} />}
            testID="past-history-list"
          />
        )}
      </View>
    </View>
  );
});

/**
 * The fill style is applied only to an empty list: flexGrow lets the content stretch to the list's
 * full height, giving the empty message that room. With rows present the content keeps its natural
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1, padding: 16 },
  fill: { flexGrow: 1 },
});
