import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { TerritoryBusinessSummaryController } from '../../../controller/territory/territory_business_summary_controller';
import { ALL } from '../../../controller/torvaanis/filter_type';
import type { Factor } from '../../../data/models/factor';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { FilterCapsule } from '../../widgets/filters/filter_capsule';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { BuisnessSummaryMonthListItem } from '../../widgets/summary';
import { FilterListIcon } from '../../widgets/torvaani/torvaani_icons';
import { usePageController } from '../torvaani/use_page_controller';

/** The second tab: the territory's business cards for all districts or one district type. */
export const TerritoryBuisnessSummary = observer(function TerritoryBuisnessSummary() {
  const controller = usePageController(TerritoryBusinessSummaryController, () => getIt.get(TerritoryBusinessSummaryController));
  const cards = controller.cards;
  return (
    <View style={styles.page} testID="territory-business-summary">
      <View style={styles.chips}>
        <FilterListIcon size={22} color={MColors.brand} />
        <FilterCapsule
          prefix="District: "
          value={controller.districtLabel}
          defaultValue={ALL}
          onTap={() => void controller.showFilterBottomSheet()}
          onClear={() => controller.clearFilter()}
          margin={{ left: w(8) }}
          testID="territory-business-district"
        />
      </View>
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
  chips: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingVertical: 10 },
  list: { paddingBottom: 24 },
});
