/*
 * Draws a row of product chips above a paged list of agents for the chosen product. The controller
 * holds all the state: mounting calls its onRefresh, a chip tap sets its product index, and the
 * observer redraws from what changes. A small source object adapts the controller to the list,
 * sending a pull-down to the whole refresh and paging straight to the rows. Until a product list
 * exists, the page shows either a loader or a tappable "not found" that refreshes again.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { parseWholeNumber } from '../../../utils/numbers';
import {
  ThreePlusProductAdaptionController,
  threePlusRequestType,
} from '../../../controller/torvaanis/three_plus_product_adaption_controller';
import type { DataList } from '../../../data/datasources/network/response/target/cross_sell/cross_sell_insight';
import type { RequestType } from '../../../data/repositories/torvaanis/request_type';
import { getIt } from '../../../dependency_injection/container';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { ProductCapsule } from '../../widgets/containers/product_capsule';
import { PagedList, type PagedListSource } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { MText } from '../../widgets/text/m_text';
import { TORVAANI_ROW_HEIGHT, TorvaaniUserItem } from '../../widgets/torvaani/torvaani_user_item';
import { openActivityScreen, openTorvaaniInformation } from './torvaani_routes';

/** Opens what a row leads to; a row whose id is not a whole number opens nothing. */
function withRowId(row: DataList, open: (id: number) => unknown): void {
  // The null fallback marks an id that does not parse, and the test below compares with null
  // rather than truthiness, so an id of 0 would still open.
  const id = parseWholeNumber(row.id, null);
  if (id !== null) void open(id);
}

/** "3+ Product Adaption": the product chips and the agents using the chosen product. */
export const ThreePlusProductionAdaptionScreen = observer(function ThreePlusProductionAdaptionScreen({
  requestType,
}: {
  requestType: RequestType;
}) {
  // The request type travels as the container's factory parameter, so the controller has it before
  // the effect below asks for data.
  const controller = useRouteController(ThreePlusProductAdaptionController, () => getIt.get(ThreePlusProductAdaptionController, threePlusRequestType(requestType)));
  useEffect(() => {
    // An effect cannot await, so a rejected refresh is caught here and recorded; otherwise it
    // would surface as an unhandled rejection. Values thrown that are not Error objects are
    // recorded without a stack.
    controller.onRefresh().catch((error: unknown) => FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined));
  }, [controller]);

  // Undefined until a product list has arrived; the branches in the returned tree depend on that.
  const products = controller.productList?.data.productList;
  const rows = controller.rows;
  // The pull-down asks for the product list again, not only the rows.
  const source: PagedListSource<DataList> = {
    // Getters read the observable state when the list asks for it, not when this object is built.
    get rows() {
      return rows.rows;
    },
    // The first rows show their loading as the spinner beside the product name, not over the list.
    get isLoading() {
      return false;
    },
    get isRefreshing() {
      // The pull-down indicator spans both phases: it shows while the products are being asked for
      // and while the rows refresh.
      return controller.productsLoading || rows.isRefreshing;
    },
    get loadState() {
      return rows.loadState;
    },
    refresh: () => controller.onRefresh(),
    // These three go to the rows' own loader and bypass onRefresh, so loading a further page does
    // not start from the product list again.
    loadMoreFromLayout: () => rows.loadMoreFromLayout(),
    retry: () => rows.retry(),
    resume: () => rows.resume(),
  };

  let suffix: React.ReactElement;
  // Failure is tested first, so it wins over rows still held from before. Without a failure, any
  // loaded row brings up the count, and an empty list shows the spinner.
  if (controller.rowsFailed) {
    suffix = (
      <MText preset="label" color={MColors.loss} testID="three-plus-count">
        (Data not found)
      </MText>
    );
  } else if (rows.rows.length > 0) {
    // The figure is the controller's total, not the number of rows loaded so far: with a total of
    // 42 and one page of 10 in the list, it reads "(42)".
    suffix = (
      <MText preset="label" figure testID="three-plus-count">
        {`(${controller.totalCount})`}
      </MText>
    );
  } else {
    suffix = <ActivityIndicator size="small" color={MColors.brand} testID="three-plus-count-spinner" />;
  }

  // A failed product request replaces the page only when no product list is held. With a list
  // already there, the chips and rows stay on screen even if a later request fails.
  return (
    <View style={styles.page} testID="three-plus-screen">
      <CommonAppBar title="3+ Product Adaption" testID="three-plus-app-bar" />
      {!products && controller.productsFailed ? (
        <Pressable style={styles.page} onPress={() => void controller.onRefresh()} testID="three-plus-retry">
          <NotFound testID="three-plus-not-found" />
        </Pressable>
      ) : !products ? (
        <LoadingContainer testID="three-plus-loading" />
      ) : (
        <View style={styles.page}>
          <View style={styles.header}>
            <ScrollView horizontal showsHorizontalScrollIndicator persistentScrollbar testID="three-plus-chips">
              {products.map((product, index) => (
                <ProductCapsule
                  key={product.key}
                  label={product.value}
                  isSelected={index === controller.productIndex}
                  onTap={() => controller.setProductIndex(index)}
                  margin={{ right: 8 }}
                  testID={`three-plus-chip-${index}`}
                />
              ))}
            </ScrollView>
            <View style={styles.using}>
              <MText preset="label" testID="three-plus-using">{`TQV USING ${controller.chosenProduct?.value ?? ''}`}</MText>
              {suffix}
            </View>
          </View>
          <PagedList<DataList>
            rowHeight={TORVAANI_ROW_HEIGHT}
            testID="three-plus-rows"
            loader={source}
            keyExtractor={(row, i) => `${i}-${row.id}`}
            renderItem={(row, i) => (
              <TorvaaniUserItem
                data={row}
                onTap={() => withRowId(row, openTorvaaniInformation)}
                onActivities={() => withRowId(row, openActivityScreen)}
                testID={`three-plus-row-${i}`}
              />
            )}
            emptyComponent={<View />}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The page style also serves the retry area, where flex: 1 makes the whole space under the app bar
 * tappable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  header: { paddingHorizontal: w(12), paddingTop: 10, backgroundColor: MColors.white },
  using: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
});
