/*
 * Shows the business cards as a paged list under a single district chip. The same controller gives
 * the chip its label and the list its loader, and receives the chip's tap and clear, so the
 * component itself holds no state. Each item goes straight to a card widget, whose tap handler is
 * deliberately empty.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TerritoryBusinessSummaryController } from '../../../controller/territory/territory_business_summary_controller';
import { ALL } from '../../../controller/filters/filter_type';
import type { Factor } from '../../../data/models/factor';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { FilterChipRow } from '../../widgets/filters/filter_chip_row';
import { PagedList } from '../../widgets/list/paged_list';
import { BuisnessSummaryMonthListItem } from '../../widgets/summary';
import { useRouteController } from '../../../utils/use_controller';

/** The second tab: the territory's business cards for all districts or one district type. */
export const TerritoryBuisnessSummary = observer(function TerritoryBuisnessSummary() {
  // Bound through the route hook, with the container lookup wrapped in a function that runs only
  // if the hook calls it.
  const controller = useRouteController(TerritoryBusinessSummaryController, () => getIt.get(TerritoryBusinessSummaryController));
  // The index in the row key keeps cards apart when they share a cardKey: two cards keyed "x"
  // become "0-x" and "1-x".
  return (
    <View style={styles.page} testID="territory-business-summary">
      <FilterChipRow
        chips={[
          {
            testID: 'territory-business-district',
            prefix: 'District: ',
            value: controller.districtLabel,
            defaultValue: ALL,
            // The sheet's promise is not awaited; its outcome shows through districtLabel and the
            // list, not through a value returned here.
            onTap: () => void controller.showFilterBottomSheet(),
            onClear: () => controller.clearFilter(),
          },
        ]}
      />
      {/* A failure shows "Data not Found" with the retry footer under it. */}
      <PagedList<Factor>
        testID="territory-business-list"
        loader={controller.list}
        keyExtractor={(f, i) => `${i}-${f.cardKey}`}
        // The cards only expand and collapse.
        renderItem={(item, index) => <BuisnessSummaryMonthListItem testID={`territory-business-card-${index}`} factor={item} onTap={() => {}} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  list: { paddingBottom: 24 },
});
