/*
 * Lists districts from the controller's paged loader and pushes the growth index of the one
 * tapped. The whole district object is handed on, so the next screen gets it without looking it up
 * by id. The tab holds no state itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DistrictTypeController } from '../../../controller/target/district_type_controller';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator } from '../../../utils/navigator';
import { MColors } from '../../widgets/containers/m_colors';
import { PagedList } from '../../widgets/list/paged_list';
import { DistrictListItem } from '../../widgets/list_items/district_type_listitem';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { useRouteController } from '../../../utils/use_controller';
import { GrossIndex } from './gross_sell/gross_index';

/** "District Type": the user's districts, paged; a district opens its growth index. */
export const DistrictTypeTab = observer(function DistrictTypeTab() {
  const controller = useRouteController(DistrictTypeController, () => getIt.get(DistrictTypeController));
  const loader = controller.districts;
  // The index in the key keeps rows apart when a district comes twice: id 7 at rows 0 and 3 gives
  // 7-0 and 7-3. The failure flag is read here during render, so the observer swaps the empty slot
  // when it changes.
  return (
    <View style={styles.tab} testID="district-type-tab">
      <PagedList
        testID="district-type-list"
        loader={loader}
        keyExtractor={(d, i) => `${d.districtUniqueId}-${i}`}
        renderItem={(d, i) => (
          <DistrictListItem district={d} onTap={() => void mnavigator.push(<GrossIndex district={d} />)} testID={`district-row-${i}`} />
        )}
        // An answer without districts keeps the spinner; "Data not Found" only once a page failed.
        emptyComponent={controller.loadFailed ? <NotFound testID="district-type-not-found" /> : <LoadingContainer testID="district-type-loading" />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: MColors.white },
});
