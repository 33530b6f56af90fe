/*
 * Shows business cards below two filter chips and picks between a list, a not-found view and a
 * loader by the controller's state. Chip presses, card taps and the ends of a scroll all go to the
 * controller. Nothing is stored here: the component observes the controller and renders again when
 * a value it has read changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DistributorBusinessSummaryController } from '../../../controller/distributor/distributor_business_summary_controller';
import { ALL } from '../../../controller/filters/filter_type';
import type { Factor } from '../../../data/models/factor';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { FilterChipRow } from '../../widgets/filters/filter_chip_row';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { ScrollEndList } from '../../widgets/list/scroll_end_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { BuisnessSummaryMonthListItem } from '../../widgets/summary';
import { useRouteController } from '../../../utils/use_controller';

/** The second tab: business cards under a product and an AON chip, a page at each end of a scroll. */
export const DistributorBusinessSummary = observer(function DistributorBusinessSummary() {
  // Only the lookup is passed in, so the hook decides when the container is asked for a
  // controller.
  const controller = useRouteController(DistributorBusinessSummaryController, () =>
    getIt.get(DistributorBusinessSummaryController),
  );
  // Cards are tested before noData, so cards already loaded stay on screen when a later page
  // fails. With two cards and a failed load, the list shows both with the retry in its footer.
  // With no cards and noData set, the not-found view appears, with the retry below it if the load
  // failed. With no cards and noData unset, the loader shows.
  const cards = controller.cards;
  // No pull-to-refresh here: a failed page offers the kit's retry, on every platform.
  const retry =
    controller.list.loadState === 'failed' ? (
      <LoaderFooter state="failed" onRetry={() => void controller.retry()} testID="distributor-business-footer" />
    ) : null;
  // List keys start with the index, so two cards with the same cardKey, say x, still get different
  // keys, 0-x and 1-x. The cast to Factor[] changes the type alone and makes no copy, so the list
  // works on the array that the controller returned.
  return (
    <View style={styles.page} testID="distributor-business-summary">
      <FilterChipRow
        chips={[
          {
            testID: 'distributor-business-product',
            prefix: 'Filter: ',
            value: controller.productLabel,
            defaultValue: ALL,
            // The promise is not awaited because the outcome comes back another way: a new choice
            // reaches the chip through productLabel.
            onTap: () => void controller.showFilterBottomSheet(),
            onClear: () => controller.clearFilter(),
          },
          {
            testID: 'distributor-business-aon',
            prefix: 'Aon: ',
            value: controller.aonLabel,
            defaultValue: ALL,
            onTap: () => void controller.setAon(),
            // Clears the AON choice alone; the product chip has its own clear call, so either
            // filter can be removed without the other's handler.
            onClear: () => controller.clearAon(),
          },
        ]}
      />
      {cards.length > 0 ? (
        <ScrollEndList<Factor>
          testID="distributor-business-list"
          data={cards as Factor[]}
          keyExtractor={(f, i) => `${i}-${f.cardKey}`}
          renderItem={({ item, index }) => (
            <BuisnessSummaryMonthListItem
              testID={`distributor-business-card-${index}`}
              factor={item}
              onTap={() => controller.openCard(item)}
            />
          )}
          ListFooterComponent={retry}
          onScrollEnd={() => controller.onScrollEnd()}
          contentContainerStyle={styles.list}
        />
      ) : controller.noData ? (
        <View style={styles.empty}>
          <NotFound testID="distributor-business-not-found" />
          {retry}
        </View>
      ) : (
        <LoadingContainer testID="distributor-business-loading" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  list: { paddingBottom: 24 },
  empty: { flex: 1 },
});
