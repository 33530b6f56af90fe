/*
 * Loads the trend figures of one agent and shows a card for each entry. An effect passes the id to
 * the route's controller, which holds the entries and the failure flag, and the observer component
 * draws the list, the spinner or a not-found panel that retries on a tap.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { TqvTrendsController } from '../../../controller/torvaanis/tqv_trends_controller';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { TrendsListItem } from '../../widgets/torvaani/trends_list_item';

/** "Trends": one card per service of the agent's business figures. */
export const TqvTrendScreen = observer(function TqvTrendScreen({ id }: { id: number | bigint }) {
  const controller = useRouteController(TqvTrendsController, () => getIt.get(TqvTrendsController));
  // Runs after the first render and again if the id changes. React compares bigints by value, so
  // an equal id does not reload. `String` gives the same text for both id types: 42 and 42n become
  // "42".
  useEffect(() => {
    void controller.loadData(String(id));
  }, [controller, id]);
  // The failure flag matters only while this is empty; once there are entries, they stay visible
  // even if a reload fails.
  const list = controller.dataList;
  return (
    <View style={styles.page} testID="trends-screen">
      <CommonAppBar title="Trends" color={MColors.brand} textcolor={MColors.white} testID="trends-app-bar" />
      {list.length === 0 && controller.failed ? (
        <Pressable style={styles.page} onPress={() => void controller.retry()} testID="trends-retry">
          <NotFound testID="trends-not-found" />
        </Pressable>
      ) : list.length === 0 ? (
        <LoadingContainer testID="trends-loading" />
      ) : (
        <FlatList
          testID="trends-list"
          data={list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <TrendsListItem item={item} testID={`trends-item-${index}`} />}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
