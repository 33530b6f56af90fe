import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { TerritoryBusinessSummaryController } from '../../../controller/territory/territory_business_summary_controller';
import { ALL } from '../../../controller/filters/filter_type';
import type { Factor } from '../../../data/models/factor';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { FilterChipRow } from '../../widgets/filters/filter_chip_row';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { BuisnessSummaryMonthListItem } from '../../widgets/summary';
import { usePageController } from '../../../utils/use_controller';

/** The second tab: the territory's business cards for all districts or one district type. */
export const TerritoryBuisnessSummary = observer(function TerritoryBuisnessSummary() {
  const controller = usePageController(TerritoryBusinessSummaryController, () => getIt.get(TerritoryBusinessSummaryController));
  const cards = controller.cards;
  return (
    <View style={styles.page} testID="territory-business-summary">
      <FilterChipRow
        chips={[
          {
            testID: 'territory-business-district',
            prefix: 'District: ',
            value: controller.districtLabel,
            defaultValue: ALL,
            onTap: () => void controller.showFilterBottomSheet(),
            onClear: () => controller.clearFilter(),
          },
        ]}
      />
      {cards.length > 0 ? (
        <FlatList
          testID="territory-business-list"
          data={cards as Factor[]}
          keyExtractor={(f, i) => `${i}-${f.cardKey}`}
          // The cards only expand and collapse.
          renderItem={({ item, index }) => <BuisnessSummaryMonthListItem testID={`territory-business-card-${index}`} factor={item} onTap={() => {}} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => controller.onRefresh()} colors={[MColors.brand]} />}
          contentContainerStyle={styles.list}
        />
      ) : controller.notFound ? (
        <NotFound testID="territory-business-not-found" />
      ) : (
        <LoadingContainer testID="territory-business-loading" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  list: { paddingBottom: 24 },
});
