/*
 * Shows product capsules above the agents that belong to the selected product. The products come
 * first: until their model is there, the tab shows a waiting state or a retry. After that,
 * choosing a capsule tells the controller, and the heading line and the rows follow from its lists
 * and flags.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { CrossTabController } from '../../../../controller/target/gross_index/cross_sell_tab_controller';
import type { DataList } from '../../../../data/datasources/network/response/target/cross_sell/cross_sell_insight';
import { getIt } from '../../../../dependency_injection/container';
import { w } from '../../../../utils/size';
import { MColors } from '../../../widgets/containers/m_colors';
import { ProductCapsule } from '../../../widgets/containers/product_capsule';
import { PagedList } from '../../../widgets/list/paged_list';
import { LoadingContainer } from '../../../widgets/progress/loading_container';
import { MText } from '../../../widgets/text/m_text';
import { TORVAANI_ROW_HEIGHT, TorvaaniUserItem } from '../../../widgets/torvaani/torvaani_user_item';
import { useRouteController } from '../../../../utils/use_controller';
import { openAgentRow, openAgentActivities } from '../growth_routes';
import { RetryNotFound } from '../../../widgets/progress/retry_not_found';

/** "Cross Sell": the district's products as capsules and, for the chosen one, its agents. */
export const CrossSellTab = observer(function CrossSellTab() {
  // Kept while the growth index is up; each showing of the tab loads the products again.
  const controller = useRouteController(CrossTabController, () => getIt.get(CrossTabController));
  // Runs once per mount, during the first render; a plain call would load again on each redraw.
  useState(() => {
    void controller.onRefresh();
    return true;
  });
  const products = controller.products;
  // The hooks stand above this early return, so their order is the same with and without a model.
  if (!controller.crossSellModel) {
    return controller.noProducts ? (
      <RetryNotFound onRetry={() => void controller.onRefresh()} testID="cross-sell-not-found" />
    ) : (
      <LoadingContainer testID="cross-sell-loading" />
    );
  }
  const list = controller.tqvList;
  let count: React.ReactElement;
  // A failure is tested first and hides the count even if rows are held. With rows, the figure is
  // the controller's total and not the number loaded: 20 rows of a total of 57 show (57).
  if (controller.listFailed) {
    count = (
      <MText preset="label" color={MColors.loss} testID="cross-sell-count-failed">
        (Data not found)
      </MText>
    );
  } else if (list.rows.length > 0) {
    count = (
      <MText preset="label" figure testID="cross-sell-count">{`(${controller.totalCount})`}</MText>
    );
  } else {
    // Reached when no row is held and no failure is reported.
    count = <ActivityIndicator size={10} color={MColors.brandDark} style={styles.spinner} testID="cross-sell-count-spinner" />;
  }
  // The white background of the sticky block keeps rows that scroll beneath it from showing
  // through. Selection goes by position and not by key, so two products with the same key do not
  // light up together.
  const header = (
    <View style={styles.sticky}>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator contentContainerStyle={styles.capsules} testID="cross-sell-products">
        {products.map((p, i) => (
          <ProductCapsule
            key={`${p.key}-${i}`}
            label={p.value}
            isSelected={i === controller.productIndex}
            onTap={() => controller.selectProduct(i)}
            testID={`cross-sell-product-${i}`}
          />
        ))}
      </ScrollView>
      <HeaderLine name={controller.selectedProduct?.value ?? ''} count={count} />
    </View>
  );
  // The header is part of the list, so the capsules stay usable while there are no rows. Rows come
  // from listSource, while the count in the heading reads tqvList.
  return (
    <PagedList<DataList>
      rowHeight={TORVAANI_ROW_HEIGHT}
      testID="cross-sell-list"
      loader={controller.listSource}
      header={header}
      stickyHeader
      keyExtractor={(r, i) => `${r.id}-${i}`}
      renderItem={(row, i) => (
        <TorvaaniUserItem data={row} onTap={() => openAgentRow(row.id)} onActivities={() => openAgentActivities(row.id)} testID={`cross-sell-row-${i}`} />
      )}
      // An answer without rows leaves the spinner of the heading line.
      emptyComponent={<View />}
    />
  );
});

/**
 * The name is an empty string while no product is selected, which leaves the bare prefix as the
 * heading.
 */
function HeaderLine({ name, count }: { name: string; count: React.ReactElement }) {
  return (
    <View style={styles.headerLine}>
      <MText preset="label" testID="cross-sell-heading">{`TQV USING ${name}`}</MText>
      {count}
    </View>
  );
}

const styles = StyleSheet.create({
  sticky: { backgroundColor: MColors.white },
  capsules: { paddingHorizontal: w(8), paddingBottom: 10 },
  headerLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingVertical: 10 },
  spinner: { width: 10, height: 10, marginLeft: 6 },
});
