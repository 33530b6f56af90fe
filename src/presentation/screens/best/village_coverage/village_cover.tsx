/*
 * Shows village coverage as two tabs, where a row of capsules in each tab picks between a summary
 * grid and a village list. A capsule tap goes to the page's controller, and the page, as an
 * observer, renders again with the branch that the controller's flag now selects. Both summaries
 * end in the same grid component, which chooses between retry, loading and figures from the
 * response, the failure flag and the retry callback. The tab position lives in a controller
 * created by the screen itself, while the data controllers are resolved from the container through
 * useRouteController.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BestCoveredVillageController,
  CoveredVillageSummaryController,
  UncoveredSummaryController,
  UncoveredVillageIndexController,
} from '../../../../controller/best/village_coverage/village_summary_controllers';
import type { BestVillageSummaryResponse } from '../../../../data/datasources/network/response/best/best_village_summary_response';
import type { KeyValueModel } from '../../../../data/models/key_value_model';
import { getIt } from '../../../../dependency_injection/container';
import { mnavigator } from '../../../../utils/navigator';
import { h, w } from '../../../../utils/size';
import { BackArrow } from '../../../widgets/app_bar/back_arrow';
import { FigureGrid, trendFigure } from '../../../widgets/best/figure_grid';
import { MColors } from '../../../widgets/containers/m_colors';
import { ProductCapsule } from '../../../widgets/containers/product_capsule';
import { LoadingContainer } from '../../../widgets/progress/loading_container';
import { MTabView } from '../../../widgets/tab_bar/m_tab_view';
import { MText } from '../../../widgets/text/m_text';
import { TabController } from '../../../widget_controller/tab_controller';
import { useRouteController } from '../../../../utils/use_controller';
import { RetryNotFound } from '../../../widgets/progress/retry_not_found';
import { CoveredVillageTab } from './village_cover_tab/covered_village_tab';
import { UnCoveredVillageTab } from './village_uncover_tab/uncovered_village_tab';

const TABS = ['Covered Village', 'Uncovered Village'] as const;

/** Village coverage: the covered and the uncovered tab, each a summary and a village list. */
export function VillageCover() {
  // The initialiser function keeps the same TabController across re-renders, so the chosen tab is
  // not lost. Its length comes from TABS, so the pages array below must keep the same number and
  // order of entries as the titles.
  const [tabController] = useState(() => new TabController(TABS.length, 0));
  return (
    <View style={styles.page} testID="village-cover-screen">
      <View style={styles.appBar}>
        <View style={styles.titleRow}>
          <BackArrow color={MColors.white} onPress={() => mnavigator.pop()} testID="village-cover-back" />
          <MText size={18} weight={800} color={MColors.white} letterSpacing={1} testID="village-cover-title">
            Village Coverage
          </MText>
        </View>
      </View>
      <MTabView
        controller={tabController}
        titles={TABS}
        pages={[<CoveredVillage key="covered" />, <UncoveredVillage key="uncovered" />]}
        indicatorColor={MColors.brandDark}
        tabBarStyle={styles.tabBar}
        lazy
        testID="village-cover-tabs"
      />
    </View>
  );
}

/**
 * Highlights the option whose value equals `selected`; undefined leaves every capsule with a
 * string value unselected. The value is also the React key, so values must be unique within one
 * list, while test ids use the position: the second covered capsule is
 * "covered-village-capsule-1".
 */
function Capsules({ options, selected, onTap, testID }: { options: readonly KeyValueModel[]; selected: string | undefined; onTap(option: KeyValueModel): void; testID: string }) {
  return (
    <View style={styles.capsules}>
      {options.map((option, i) => (
        <ProductCapsule
          key={option.value}
          label={option.label}
          isSelected={option.value === selected}
          onTap={() => onTap(option)}
          testID={`${testID}-capsule-${i}`}
        />
      ))}
    </View>
  );
}

/** The covered tab page. */
export const CoveredVillage = observer(function CoveredVillage() {
  // The selected option may still be absent here, hence the optional chaining below; the capsules
  // then show with none highlighted.
  const coveredVillageController = useRouteController(BestCoveredVillageController, () => getIt.get(BestCoveredVillageController));
  return (
    <View style={styles.tabPage} testID="covered-village-page">
      <Capsules
        options={coveredVillageController.options}
        selected={coveredVillageController.selectedOption?.value}
        onTap={(o) => coveredVillageController.select(o)}
        testID="covered-village"
      />
      {coveredVillageController.showsVillages ? <CoveredVillageTab /> : <CoveredVillageSummary />}
    </View>
  );
});

/** The uncovered tab page. */
export const UncoveredVillage = observer(function UncoveredVillage() {
  // Unlike on the covered page, the selected option is read without a null check, so this
  // controller must have a selection from the first render on. The flag is also the other way
  // round: true means the summary, not the list.
  const controller = useRouteController(UncoveredVillageIndexController, () => getIt.get(UncoveredVillageIndexController));
  return (
    <View style={styles.tabPage} testID="uncovered-village-page">
      <Capsules
        options={controller.options}
        selected={controller.selectedTabOption.value}
        onTap={(o) => controller.onChangeCapsule(o)}
        testID="uncovered-village"
      />
      {controller.showsSummary ? <UncoveredVillageSummary /> : <UnCoveredVillageTab />}
    </View>
  );
});

export interface VillageSummaryGridProps {
  /**
   * Null means there is no answer to show; a response without tiles is not null and draws an empty
   * box.
   */
  summary: BestVillageSummaryResponse | null;
  /** The last request failed: a tap on "Data not Found" asks again. */
  failed?: boolean;
  /**
   * Without this callback a failed first request keeps the loading placeholder, because the retry
   * view needs both the flag and a way to ask again.
   */
  onRetry?: () => void;
  testID: string;
}

export const VillageSummaryGrid = observer(function VillageSummaryGrid({ summary, failed = false, onRetry, testID }: VillageSummaryGridProps) {
  // A summary already held wins over `failed`, so figures stay on screen when a later request
  // fails.
  if (!summary && failed && onRetry) return <RetryNotFound onRetry={onRetry} testID={`${testID}-not-found`} />;
  if (!summary) return <LoadingContainer height={500} testID={`${testID}-loading`} />;
  // The type is compared exactly: "percentage" becomes a trend cell through trendFigure, while
  // "Percentage" or "count" stays a plain figure. Cells follow the order of dataDetails; the grid
  // does no sorting of its own.
  return (
    <ScrollView contentContainerStyle={styles.summaryScroll}>
      <View style={styles.summaryBox} testID={testID}>
        <FigureGrid
          cells={summary.dataDetails.map((d) =>
            d.type === 'percentage'
              ? { kind: 'trend', value: trendFigure(d.value), label: d.label }
              : { kind: 'figure', value: d.value, label: d.label },
          )}
          columns={3}
          valueSize={18}
          testID={`${testID}-grid`}
        />
      </View>
    </ScrollView>
  );
});

export const CoveredVillageSummary = observer(function CoveredVillageSummary() {
  // The response and the failure flag are read inside this observer, so a change to either reaches
  // the grid as new props.
  const controller = useRouteController(CoveredVillageSummaryController, () => getIt.get(CoveredVillageSummaryController));
  return (
    <VillageSummaryGrid summary={controller.summaryResponse} failed={controller.loadFailed} onRetry={() => controller.retry()} testID="covered-summary" />
  );
});

export const UncoveredVillageSummary = observer(function UncoveredVillageSummary() {
  const controller = useRouteController(UncoveredSummaryController, () => getIt.get(UncoveredSummaryController));
  return (
    <VillageSummaryGrid summary={controller.summaryResponse} failed={controller.loadFailed} onRetry={() => controller.retry()} testID="uncovered-summary" />
  );
});

/**
 * minHeight keeps the summary box visible when the answer holds no tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  appBar: { backgroundColor: MColors.brandDark, height: 90, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(8), gap: w(8) },
  tabBar: { backgroundColor: MColors.white },
  tabPage: { flex: 1 },
  capsules: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: w(12) },
  summaryScroll: { padding: w(16) },
  summaryBox: { backgroundColor: MColors.cardFill, borderRadius: 8, padding: w(12), minHeight: h(40) },
});
