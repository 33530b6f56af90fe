/*
 * Draws one district's villages as a list and hands the district's other KPI cards to that list as
 * its `after` content. The controller, made for the district passed in, owns the village loader,
 * the failure flag and the cards; the tab keeps no state of its own and redraws when those change.
 * While there are no village rows, the whole tab is a spinner or a retry view, so the cards show
 * only together with at least one village. Tapping a card pushes a leads screen built from that
 * card's own object.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../widgets/buttons/tap_area';
import { GrossAddTabController } from '../../../../controller/target/gross_index/tabs/gross_add_tab_controller';
import type { DistrictWiseDetailsList } from '../../../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import { getIt } from '../../../../dependency_injection/container';
import { mnavigator } from '../../../../utils/navigator';
import { MColors } from '../../../widgets/containers/m_colors';
import { OtherKpiDivider } from '../../../widgets/containers/other_kpi_divider';
import { OtherKpiListItem } from '../../../widgets/containers/other_kpi_list_item';
import { PagedList } from '../../../widgets/list/paged_list';
import { VillageListItem } from '../../../widgets/list_items/village_list_item';
import { LoadingContainer } from '../../../widgets/progress/loading_container';
import { GrossHeadLeads } from '../gross_head_leads';
import { RetryNotFound } from '../../../widgets/progress/retry_not_found';
import { useRouteController } from '../../../../utils/use_controller';

/** "Gross Adds": the district's villages, then its further KPI cards, each opening its leads. */
export const GrossAddTab = observer(function GrossAddTab({ district }: { district: DistrictWiseDetailsList }) {
  // Placed while the growth index is up: showing the tab again keeps what it loaded.
  const controller = useRouteController(GrossAddTabController, () => getIt.get(GrossAddTabController, district));
  const loader = controller.villages;
  // Rows decide first: while at least one village is held, neither `loadFailed` nor `isLoading` is
  // read, so a failure doesn't replace the list.
  if (loader.rows.length === 0) {
    // A failure counts only when no load is running, so a retry brings the spinner back even if
    // `loadFailed` is still set.
    return controller.loadFailed && !loader.isLoading ? (
      <RetryNotFound onRetry={() => void loader.refresh()} testID="gross-add-not-found" />
    ) : (
      <LoadingContainer testID="gross-add-loading" />
    );
  }
  // Row and card keys add the position to the id, so a repeated id still gives distinct keys.
  return (
    <PagedList
      testID="gross-add-list"
      loader={loader}
      showFooter={false}
      keyExtractor={(v, i) => `${v.villageId}-${i}`}
      renderItem={(v, i) => <VillageListItem village={v} testID={`village-row-${i}`} />}
      after={
        <View style={styles.kpis}>
          <OtherKpiDivider />
          {controller.otherKpis.map((kpi, i) => (
            <Pressable key={`${kpi.cardUniqueKey}-${i}`} onPress={() => void mnavigator.push(<GrossHeadLeads otherKpi={kpi} />)} testID={`kpi-card-${i}`}>
              <View pointerEvents="none">
                <OtherKpiListItem title={kpi.kpiName} value={kpi.totalCount} testID={`kpi-card-${i}-item`} />
              </View>
            </Pressable>
          ))}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  kpis: { paddingBottom: 20, backgroundColor: MColors.white },
});
