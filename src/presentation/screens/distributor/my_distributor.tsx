/*
 * Draws paged distributor tiles, both for its own tab and for other screens that bring a suitable
 * controller. The tile list depends only on the common tile page controller: it reads the rows
 * from its `list` and sends taps back to it, so each screen decides through its controller what is
 * loaded and what a tap opens.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyDistributorController } from '../../../controller/distributor/my_distributor_controller';
import type { TilePageController } from '../../../controller/distributor/tile_page_controller';
import type { MyDistributor as Tile } from '../../../data/models/my_distributor';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { MyDistributorListItem } from '../../widgets/distributor/my_distributor_list_item';
import { PagedList } from '../../widgets/list/paged_list';
import { NotFound } from '../../widgets/progress/not_found';
import { useRouteController } from '../../../utils/use_controller';

/** Tiles page by page; "Data not Found" while there are none (also while the first page comes). */
export const TileList = observer(function TileList({ controller, testID }: { controller: TilePageController; testID: string }) {
  // The position goes into each key, so tiles with equal keys don't collide: "a" at 0 and 4 gives
  // "0-a" and "4-a". The caller's testID prefixes the item and empty-state ids, which keeps the
  // screens' ids apart.
  return (
    <PagedList<Tile>
      testID={testID}
      loader={controller.list}
      keyExtractor={(t, i) => `${i}-${t.key}`}
      renderItem={(tile, index) => (
        <MyDistributorListItem
          testID={`${testID}-item-${index}`}
          title={tile.title}
          subTitle={tile.subTitle}
          count={tile.count}
          onTap={() => controller.onItemClicked(tile)}
        />
      )}
      emptyComponent={<NotFound testID={`${testID}-not-found`} />}
    />
  );
});

/** The "My Distributor" tab. */
export const MyDistributor = observer(function MyDistributor() {
  // Built without arguments, unlike the mapped screen's controller, which needs a distributor id.
  const controller = useRouteController(MyDistributorController, () => getIt.get(MyDistributorController));
  return (
    <View style={styles.page} testID="my-distributor">
      <TileList controller={controller} testID="my-distributor-list" />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MColors.white } });
