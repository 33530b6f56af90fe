/*
 * Shows the portfolio cards as a paged list and opens a details sheet for the card whose "view
 * more" is used. The cards come from the controller's loader; the sheet gets the card object
 * already in the list, so this code makes no further request to open it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TerritoryProfileSummaryController } from '../../../controller/territory/territory_profile_summary_controller';
import type { DataList } from '../../../data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator } from '../../../utils/navigator';
import { MColors } from '../../widgets/containers/m_colors';
import { PagedList } from '../../widgets/list/paged_list';
import { TerritoryDetailsSheet } from '../../widgets/territory/territory_details_sheet';
import { TerritoryListItem } from '../../widgets/territory/territory_list_item';
import { useRouteController } from '../../../utils/use_controller';

/**
 * Kept outside the component because it needs nothing but the card; each row then receives the
 * same function on every redraw. The sheet's promise is dropped, as nothing here depends on how it
 * closes.
 */
function showPorfolioViewMoreBottomSheet(card: DataList): void {
  void mnavigator.showBottomSheet(<TerritoryDetailsSheet card={card} />, { topRadius: 12 });
}

/** The first tab: the territory's cards; each time the tab is shown they are asked for again. */
export const TerritoryProfileSummary = observer(function TerritoryProfileSummary() {
  // The list is refreshed on mounting, so rows already held by this controller do not stop a new
  // request.
  const controller = useRouteController(TerritoryProfileSummaryController, () => getIt.get(TerritoryProfileSummaryController));
  // Keys carry the index as well as the title, which keeps cards with equal titles distinct.
  return (
    <View style={styles.page} testID="territory-portfolio">
      {/* Asked for again each time the tab is shown; a failure shows "Data not Found" with the retry footer. */}
      <PagedList<DataList>
        testID="territory-portfolio-list"
        loader={controller.list}
        refreshOnMount
        keyExtractor={(c, i) => `${i}-${c.title}`}
        renderItem={(item, index) => (
          <TerritoryListItem card={item} onViewMore={showPorfolioViewMoreBottomSheet} testID={`territory-card-${index}`} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white, paddingTop: 8 },
  list: { paddingBottom: 24 },
});
