/*
 * Shows summary cards under two filter capsules, one for the product and one for AON. The route's
 * controller owns the paged list, the labels and the filters; the component picks a body from that
 * state and passes taps and scroll ends back. It makes no first fetch itself, so it relies on the
 * controller to start one. Loaded cards take precedence over the other states, and a page that
 * fails later appears as a footer below them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { ALL_LABEL, TorvanisBusinessSummaryController } from '../../../controller/torvaanis/torvanis_business_summary_controller';
import type { Factor } from '../../../data/models/factor';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { FilterCapsule } from '../../widgets/filters/filter_capsule';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { ScrollEndList } from '../../widgets/list/scroll_end_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { BuisnessSummaryMonthListItem } from '../../widgets/summary';
import { useRouteController } from '../../../utils/use_controller';

/** The "Business Summary" tab: product and AON chips over the cards, the next page at every end of a scroll. */
export const TorvaanisBusinessSummary = observer(function TorvaanisBusinessSummary() {
  const controller = useRouteController(TorvanisBusinessSummaryController, () => getIt.get(TorvanisBusinessSummaryController));
  const cards = controller.list.rows;
  let body: React.ReactElement;
  // Rows come first, so a failed page does not hide what is already loaded. With no rows, `noData`
  // counts only while nothing is loading: during a reload started by the retry tap, the spinner
  // can replace the not-found panel.
  if (cards.length > 0) {
    // The cast only changes the type; the list receives the controller's own array and must not
    // alter it. Position is part of the key so that a repeated `cardKey` stays unique: "a" at 0
    // and 3 gives "0-a" and "3-a". The footer retries through the list's loader, not through the
    // full refresh used when there are no cards.
    body = (
      <ScrollEndList<Factor>
        testID="business-summary-list"
        data={cards as Factor[]}
        keyExtractor={(f, i) => `${i}-${f.cardKey}`}
        renderItem={({ item, index }) => (
          <BuisnessSummaryMonthListItem factor={item} onTap={() => controller.openCard(item)} testID={`business-card-${index}`} />
        )}
        onScrollEnd={() => controller.onScrollEnd()}
        ListFooterComponent={
          controller.list.loadState === 'failed' ? (
            <LoaderFooter state="failed" onRetry={() => void controller.list.retry()} testID="business-summary-footer" />
          ) : null
        }
        contentContainerStyle={styles.listContent}
      />
    );
  } else if (controller.noData && !controller.list.isLoading) {
    // A tap asks again: the web has no pull-down.
    body = (
      <Pressable style={styles.page} onPress={() => void controller.fetchBusinessSummary({ refresh: true })} testID="business-summary-retry">
        <NotFound testID="business-summary-not-found" />
      </Pressable>
    );
  } else {
    // Also covers the moment before the controller has set `noData`, when there are no rows yet.
    body = <LoadingContainer testID="business-summary-loading" />;
  }
  // The capsules sit outside the switched body, so they remain usable when a filter gives no
  // cards.
  return (
    <View style={styles.page} testID="torvaani-business-summary">
      <View style={styles.filters}>
        <MIcon name="filterList" color={MColors.brand} />
        <FilterCapsule
          prefix="Filter: "
          value={controller.productLabel}
          defaultValue={ALL_LABEL}
          onTap={() => void controller.showFilterBottomSheet()}
          onClear={() => controller.clearFilter()}
          testID="business-summary-product"
        />
        <FilterCapsule
          prefix="Aon: "
          value={controller.aonLabel}
          defaultValue={ALL_LABEL}
          onTap={() => void controller.setAon()}
          onClear={() => controller.clearAon()}
          testID="business-summary-aon"
        />
      </View>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  filters: { flexDirection: 'row', alignItems: 'center', gap: w(8), paddingHorizontal: w(16), paddingVertical: 10 },
  listContent: { paddingBottom: 24 },
});
