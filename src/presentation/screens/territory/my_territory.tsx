/*
 * Shows a paged list of states under three chips for product, Aon and sorting. One controller
 * backs both parts: it supplies the chip labels and the list's loader, and the chips' taps and
 * clears go back to it. The component keeps no filter state of its own, so a change of filter
 * reaches the screen only through the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTerritoryController } from '../../../controller/territory/my_territory_controller';
import { ALL, NONE } from '../../../controller/filters/filter_type';
import type { StateList } from '../../../data/datasources/network/response/territory/my_territory_response';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { FilterChipRow } from '../../widgets/filters/filter_chip_row';
import { PagedList } from '../../widgets/list/paged_list';
import { MyTerritoryListItem } from '../../widgets/territory/my_territory_list_item';
import { useRouteController } from '../../../utils/use_controller';

/** The third tab: the state → district → data point tree under three chips. */
export const MyTerritory = observer(function MyTerritory() {
  // The container is asked inside a function, so the hook decides when a controller is really
  // needed, not each render.
  const controller = useRouteController(MyTerritoryController, () => getIt.get(MyTerritoryController));
  // The row keys below join position and title, so two states with the same title still differ:
  // "0-A" and "1-A". A row that moves gets a new key, and React then treats it as a new row.
  return (
    <View style={styles.page} testID="my-territory">
      <FilterChipRow
        chips={[
          {
            testID: 'my-territory-product',
            prefix: 'Filter: ',
            value: controller.productLabel,
            defaultValue: ALL,
            onTap: () => void controller.showFilterBottomSheet(),
            onClear: () => controller.clearProduct(),
          },
          {
            testID: 'my-territory-aon',
            prefix: 'Aon: ',
            value: controller.aonLabel,
            defaultValue: ALL,
            onTap: () => void controller.showAonBottomSheet(),
            onClear: () => controller.clearAon(),
          },
          {
            testID: 'my-territory-sort',
            prefix: 'Sort By: ',
            value: controller.sortLabel,
            defaultValue: NONE,
            // Sorting rests on NONE where the two filters rest on ALL; the defaultValue has to be
            // the same label the controller gives when nothing is chosen.
            onTap: () => void controller.showSortByBottomSheet(),
            onClear: () => controller.clearSort(),
          },
        ]}
      />
      <View style={styles.body}>
        {/* A failure shows "Data not Found" with the retry footer under it. */}
        <PagedList<StateList>
          testID="my-territory-list"
          loader={controller.list}
          keyExtractor={(s, i) => `${i}-${s.title}`}
          renderItem={(item, index) => <MyTerritoryListItem state={item} testID={`territory-state-${index}`} />}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
});
