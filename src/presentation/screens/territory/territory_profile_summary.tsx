import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { TerritoryProfileSummaryController } from '../../../controller/territory/territory_profile_summary_controller';
import type { DataList } from '../../../data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator } from '../../../utils/navigator';
import { MColors } from '../../widgets/containers/m_colors';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { TerritoryDetailsSheet } from '../../widgets/territory/territory_details_sheet';
import { TerritoryListItem } from '../../widgets/territory/territory_list_item';
import { usePageController } from '../../../utils/use_controller';

function showPorfolioViewMoreBottomSheet(card: DataList): void {
  void mnavigator.showBottomSheet(<TerritoryDetailsSheet card={card} />, { topRadius: 12 });
}

/** The first tab: the territory's cards; each time the tab is shown they are asked for again. */
export const TerritoryProfileSummary = observer(function TerritoryProfileSummary() {
  const controller = usePageController(TerritoryProfileSummaryController, () => getIt.get(TerritoryProfileSummaryController));
  useState(() => {
    void controller.fetchTerritoryProfileSummary();
    return true;
  });
  const cards = controller.cards;
  return (
    <View style={styles.page} testID="territory-portfolio">
      {cards.length === 0 ? (
        controller.notFound ? (
          <NotFound testID="territory-portfolio-not-found" />
        ) : (
          <LoadingContainer testID="territory-portfolio-loading" />
        )
      ) : (
        <FlatList
          testID="territory-portfolio-list"
          data={cards as DataList[]}
          keyExtractor={(c, i) => `${i}-${c.title}`}
          renderItem={({ item, index }) => (
            <TerritoryListItem card={item} onViewMore={showPorfolioViewMoreBottomSheet} testID={`territory-card-${index}`} />
          )}
          // The indicator closes at once; the cards change when the answer comes.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => controller.onRefresh()} colors={[MColors.brand]} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white, paddingTop: 8 },
  list: { paddingBottom: 24 },
});
