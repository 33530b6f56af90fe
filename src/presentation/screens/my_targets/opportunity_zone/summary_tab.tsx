/*
 * Shows two independent table sections in one scrolling page, with a row of filter chips between
 * them. Both sections go through the same component, which turns an answer and a not-found flag
 * into a spinner, a retry box or a list of tables. The controller owns the answers, flags and
 * filters; taps, retries and pull-to-refresh only call it, and the observer redraws when what it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SummaryTabController } from '../../../../controller/target/opportunity_tab/summary_tab/summary_tab_controller';
import type { SummaryTableResponse } from '../../../../data/datasources/network/response/target/summary/summary_table_response';
import { getIt } from '../../../../dependency_injection/container';
import { MColors } from '../../../widgets/containers/m_colors';
import { ProductCapsule } from '../../../widgets/containers/product_capsule';
import { LoadingContainer } from '../../../widgets/progress/loading_container';
import { RetryNotFound } from '../../../widgets/progress/retry_not_found';
import { MText } from '../../../widgets/text/m_text';
import { useRouteController } from '../../../../utils/use_controller';
import { GetSfTable } from './get_sf_table';

/**
 * Used three times so that the chips line up with the page: the content is padded by 10, the chip
 * row takes that back with a margin of -10, and the chips get a padding of 10 inside the row. They
 * start level with the headings but scroll out to the screen's edge.
 */
const PAGE_INSET = 10;

/**
 * Picks one of three states. An answer wins over everything, so tables already loaded stay visible
 * even if `notFound` is set; without an answer, `notFound` chooses between the retry box and the
 * spinner.
 */
function Section({
  answer,
  notFound,
  onRetry,
  testID,
}: {
  /**
   * Null until there is something to show; an answer with an empty `tableData` is not null and
   * gives an empty view, not the retry box.
   */
  answer: SummaryTableResponse | null;
  notFound: boolean;
  onRetry: () => void;
  testID: string;
}) {
  // Called before the early return because React hooks must run in the same order on every render.
  // The placeholder takes 40% of the window: 320 for a height of 800.
  const { height } = useWindowDimensions();
  if (!answer) {
    return (
      <View style={{ height: height * 0.4 }} testID={`${testID}-placeholder`}>
        {notFound ? <RetryNotFound onRetry={onRetry} testID={`${testID}-not-found`} /> : <LoadingContainer testID={`${testID}-loading`} />}
      </View>
    );
  }
  return (
    <View testID={testID}>
      {answer.data.tableData.map((datum, i) => (
        <GetSfTable key={i} datum={datum} testID={`${testID}-table-${i}`} />
      ))}
    </View>
  );
}

/** The "Summary" capsule: the zone summary tables, and the report of the chosen filter. */
export const SummaryTab = observer(function SummaryTab() {
  // Both sections and the chips read this one controller, yet each section's retry asks only for
  // its own table.
  const controller = useRouteController(SummaryTabController, () => getIt.get(SummaryTabController));
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="summary-tab"
      refreshControl={
        <RefreshControl
          refreshing={controller.isRefreshing}
          onRefresh={() => void controller.onRefresh()}
          colors={[MColors.brand]}
          tintColor={MColors.brand}
        />
      }
    >
      <Section
        answer={controller.summaryTableResponse} notFound={controller.summaryNotFound}
        onRetry={() => void controller.fetchCommissionSlab()}
        testID="summary-section"
      />
      <MText preset="button" style={styles.heading} testID="summary-report-heading">
        Report
      </MText>
      {controller.reportFilters.length > 0 ? (
        <ScrollView horizontal style={styles.chipRow} contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
          {controller.reportFilters.map((option, i) => (
            <ProductCapsule
              key={`${option.value}-${i}`}
              label={option.label}
              isSelected={controller.isSelected(option)}
              onTap={() => controller.selectReportFilter(option)}
              testID={`report-chip-${i}`}
            />
          ))}
        </ScrollView>
      ) : null}
      <Section
        answer={controller.reportTableResponse}
        notFound={controller.reportNotFound}
        onRetry={() => void controller.fetchReportTableData()}
        testID="report-section"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  content: { paddingHorizontal: PAGE_INSET, paddingBottom: 24 },
  heading: { marginTop: 12 },
  // As wide as the screen: it reaches over the page's insets.
  chipRow: { height: 50, marginHorizontal: -PAGE_INSET },
  chips: { alignItems: 'center', paddingHorizontal: PAGE_INSET },
});
