/*
 * Lists the agents of one covered village for a chosen product, with a sort case picked in a
 * bottom sheet. The village passed as props goes into the controller when the container creates
 * it; from then on the controller holds the products, the selection, the sort case and the paged
 * list, and the screen reads them and sends taps back. Each loaded row is converted to a
 * TorvaniKpi before it is drawn, and the row's taps hand that converted value to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CoveredVillageController, torvaniKpiOf } from '../../../../../controller/best/village_coverage/covered_village/covered_village_product';
import type { DataList } from '../../../../../data/datasources/network/response/best/best_village_product_wise_torvani_detail_response';
import type { TorvaniKpi } from '../../../../../data/models/torvani_kpi';
import { getIt } from '../../../../../dependency_injection/container';
import { mnavigator } from '../../../../../utils/navigator';
import { mstrings } from '../../../../../utils/mstrings';
import { h, w } from '../../../../../utils/size';
import { useRouteController } from '../../../../../utils/use_controller';
import { BackArrow } from '../../../../widgets/app_bar/back_arrow';
import { HouseIcon } from '../../../../widgets/best/best_icons';
import { MColors } from '../../../../widgets/containers/m_colors';
import { ProductCapsule } from '../../../../widgets/containers/product_capsule';
import { FilterCapsule } from '../../../../widgets/filters/filter_capsule';
import { PagedList } from '../../../../widgets/list/paged_list';
import { LoadingContainer } from '../../../../widgets/progress/loading_container';
import { NotFound } from '../../../../widgets/progress/not_found';
import { MasterBottomSheet } from '../../../../widgets/sheets/master_bottom_sheet';
import { MText } from '../../../../widgets/text/m_text';
import { FilterListIcon } from '../../../../widgets/torvaani/torvaani_icons';
import { TorvaaniUserItem } from '../../../../widgets/torvaani/torvaani_user_item';
import { RetryNotFound } from '../../../../widgets/progress/retry_not_found';

export interface CoveredVillageProductsScreenProps {
  /** The village's code (the covered row's serial number). */
  pinCode: string;
  /**
   * Shown in the header and given to the controller along with the code.
   */
  villageName: string;
}

/** A covered village's agents, product by product. */
export const CoveredVillageProductsScreen = observer(function CoveredVillageProductsScreen({
  pinCode,
  villageName,
}: CoveredVillageProductsScreenProps) {
  // The village reaches the controller only through this factory, whereas the header below prints
  // the props directly.
  const controller = useRouteController(CoveredVillageController, () => getIt.get(CoveredVillageController, { pinCode, villageName }));
  // Empty until the product answer arrives; the capsule row is left out entirely during that time.
  const products = controller.crossSellModel?.data.productList ?? [];
  const selected = controller.selectedProduct;

  // The sheet is built at the moment of the tap, so it opens with the sort case that is current
  // then.
  const showProductSortByBottomSheet = () =>
    MasterBottomSheet.showSortCasaFilter({
      selectedLabel: controller.selectedCase,
      // Picking a label is only logged. The controller learns of it in onApply, so leaving the
      // sheet without applying keeps the old sort.
      onSelect: (label) => mstrings.printinfo(label),
      onApply: (label, close) => {
        controller.applyCase(label);
        close();
      },
      // Runs the same reset as the clear action on the sort chip, and then closes the sheet as
      // well.
      onClear: (close) => {
        controller.onClearCase();
        close();
      },
    });

  // Capsules are matched by product value, but the count line prints the product key: key 3 with
  // 12 agents reads "TQV USING 3 PRODUCT (12)", and with no selection the key is left blank. List
  // keys add the index, so repeated product keys or row ids do not collide. When isNotFound is
  // set, the rows are replaced by an empty array so that emptyComponent shows even if the loader
  // still holds rows. Its checks run in order: failed products offer a retry, then not found, and
  // otherwise loading.
  return (
    <View style={styles.page} testID="covered-village-products-screen">
      <View style={styles.appBar}>
        <BackArrow color={MColors.black} onPress={() => mnavigator.pop()} testID="covered-village-products-back" />
        <HouseIcon size={31} />
        <View style={styles.titles}>
          <MText size={14} weight="bold" testID="covered-village-products-name">
            {villageName}
          </MText>
          <MText size={12} color={MColors.subtitleGrey} testID="covered-village-products-pincode">
            {`PIN Code : ${pinCode}`}
          </MText>
        </View>
      </View>
      <View style={styles.body}>
        <MText size={16} weight={800} testID="covered-village-products-heading">
          TQVs with
        </MText>
        {controller.crossSellModel ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.products}>
            {products.map((product, i) => (
              <ProductCapsule
                key={`${product.key}-${i}`}
                label={product.value}
                isSelected={product.value === selected?.value}
                onTap={() => controller.selectProduct(product)}
                testID={`covered-village-product-${i}`}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.sortRow}>
          <FilterListIcon size={20} />
          <FilterCapsule
            prefix="Sort by:"
            value={controller.selectedCase}
            defaultValue={controller.selectedCaseDefault}
            onTap={() => void showProductSortByBottomSheet()}
            onClear={() => controller.onClearCase()}
            testID="covered-village-products-sort"
          />
          <View style={styles.spacer} />
          <MText size={13} weight="bold" figure testID="covered-village-products-count">
            {`TQV USING ${selected ? String(selected.key) : ''} PRODUCT (${controller.totalCount})`}
          </MText>
        </View>
      </View>
      <PagedList<DataList>
        loader={controller.list}
        rows={controller.isNotFound ? [] : controller.list.rows}
        keyExtractor={(row, i) => `${row.id}-${i}`}
        renderItem={(row, i) => <AgentRow controller={controller} row={torvaniKpiOf(row)} index={i} />}
        emptyComponent={
          controller.productsFailed ? (
            <RetryNotFound onRetry={() => controller.onRefresh()} testID="covered-village-products-not-found" />
          ) : controller.isNotFound ? (
            <NotFound testID="covered-village-agents-not-found" />
          ) : (
            <LoadingContainer testID="covered-village-agents-loading" />
          )
        }
        testID="covered-village-agents"
      />
    </View>
  );
});

/**
 * Takes the already converted row, so the display and both taps work on the same object. It is not
 * an observer itself and changes only when the list renders it again.
 */
function AgentRow({ controller, row, index }: { controller: CoveredVillageController; row: TorvaniKpi; index: number }) {
  return (
    <TorvaaniUserItem
      data={row}
      onTap={() => controller.openAgent(row)}
      onActivities={() => controller.openActivity(row)}
      testID={`covered-village-agent-${index}`}
    />
  );
}

/**
 * A fixed height with flexGrow 0 stops the horizontal ScrollView from stretching down the column.
 * The spacer takes the free width of the sort row and so pushes the count to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: w(8), gap: w(8) },
  titles: { flex: 1 },
  body: { paddingHorizontal: w(16), paddingTop: h(8) },
  products: { height: 40, flexGrow: 0 },
  divider: { height: 1, backgroundColor: MColors.black, marginVertical: 13 },
  sortRow: { flexDirection: 'row', alignItems: 'center', height: 40, gap: w(6) },
  spacer: { flex: 1 },
});
