/*
 * Lists the agent groups as tiles with a title, a subtitle and a count. The controller supplies
 * the rows and also handles a tap, so where a tile leads is decided there and not in this
 * component.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTorvaaniController } from '../../../controller/torvaanis/my_torvaani_controller';
import type { MyTorvani } from '../../../data/models/my_torvani';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { MyTorvaaniListItem } from '../../widgets/torvaani/my_torvaani_list_item';
import { useRouteController } from '../../../utils/use_controller';

/** The "My Torvanis" tab: the tiles of the user's agent groups. */
export const MyTorvaani = observer(function MyTorvaani() {
  const controller = useRouteController(MyTorvaaniController, () => getIt.get(MyTorvaaniController));
  // An empty list has two meanings, told apart by noData: true shows "not found", false shows the
  // loading placeholder. Without that flag a first load would look like an empty result. The
  // tile's index is part of its key, so two tiles with the same key value do not collide.
  return (
    <View style={styles.page} testID="torvaani-my-torvanis">
      <PagedList<MyTorvani>
        testID="my-torvanis-list"
        loader={controller.list}
        keyExtractor={(t, i) => `${i}-${t.key}`}
        renderItem={(tile, i) => (
          <MyTorvaaniListItem
            title={tile.title}
            subTitle={tile.subTitle}
            count={tile.count}
            onTap={() => controller.onItemClicked(tile)}
            testID={`my-torvanis-tile-${i}`}
          />
        )}
        emptyComponent={controller.noData ? <NotFound testID="my-torvanis-not-found" /> : <LoadingContainer testID="my-torvanis-loading" />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
