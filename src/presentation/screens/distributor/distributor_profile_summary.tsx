/*
 * Shows a distributor's summary cards with a switch between monthly and daily. One controller
 * holds the selected mode and two others hold the card lists, all obtained by the parent so that
 * switching only changes which list is drawn. Both modes go through the same list component, which
 * decides between loader, cards and empty state; the monthly one adds its further KPIs as a
 * footer.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ListMode,
  ProfileSummaryController,
  ProfileSummaryDailyController,
  ProfileSummaryMonthlyController,
} from '../../../controller/distributor/profile_summary_controller';
import type { Factor } from '../../../data/models/factor';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { MColors } from '../../widgets/containers/m_colors';
import { OtherKpiDivider } from '../../widgets/containers/other_kpi_divider';
import { OtherKpiListItem } from '../../widgets/containers/other_kpi_list_item';
import { PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { ModeToggle, SummaryListItem } from '../../widgets/summary';

/**
 * The order is a contract with the toggle, which works in positions: DAILY is shown as index 1,
 * and a change to index 0 is turned back into MONTHLY.
 */
const MODES = [ListMode.MONTHLY, ListMode.DAILY] as const;

/**
 * The shared list may use only what both controllers offer, such as `cards`, `noData`, `list` and
 * `openCard`. The other KPIs exist on the monthly side, so they come in through the footer.
 */
type SummaryController = ProfileSummaryMonthlyController | ProfileSummaryDailyController;

/** The first tab: the monthly or daily cards; both lists load when the tab is shown. */
export const DistributorProfileSummary = observer(function DistributorProfileSummary() {
  const mode = useRouteController(ProfileSummaryController, () => getIt.get(ProfileSummaryController));
  // Both list controllers are obtained on every render, whatever the mode. Hooks must run in the
  // same order each time, so these calls can't move into the branch that picks the list.
  const monthly = useRouteController(ProfileSummaryMonthlyController, () => getIt.get(ProfileSummaryMonthlyController), { perView: true });
  const daily = useRouteController(ProfileSummaryDailyController, () => getIt.get(ProfileSummaryDailyController), { perView: true });
  // Only the chosen summary is mounted. Its controller belongs to this parent, so unmounting the
  // other list view doesn't in itself discard that list's controller.
  return (
    <View style={styles.page} testID="distributor-portfolio">
      <View style={styles.toggleRow}>
        <ModeToggle selected={MODES.indexOf(mode.listMode)} onChange={(i) => mode.toggleListMode(MODES[i])} />
      </View>
      {mode.listMode === ListMode.MONTHLY ? <MonthlySummary controller={monthly} /> : <DailySummary controller={daily} />}
    </View>
  );
});

/**
 * Common body of the monthly and daily summaries. `daily` selects the test id prefix and the card
 * style, and `footer` is placed after the rows.
 */
const SummaryList = observer(function SummaryList({
  controller,
  daily,
  footer,
}: {
  controller: SummaryController;
  daily: boolean;
  footer?: React.ReactElement;
}) {
  const prefix = daily ? 'distributor-daily-card' : 'distributor-monthly-card';
  const { list } = controller;
  // Nothing shown yet and nothing known: the first page is on its way.
  if (controller.cards.length === 0 && !controller.noData && list.error === null) {
    // Any one of the three conditions failing ends this state: a card, a no-data answer or an
    // error is enough. An error without cards thus reaches the paged list instead of leaving the
    // loader up.
    return <LoadingContainer testID={`${prefix}-loading`} />;
  }
  // Card keys are prefixed with the position, so two cards sharing a `cardKey` still get distinct
  // list keys.
  return (
    <PagedList<Factor>
      testID={`${prefix}-list`}
      loader={controller.list}
      keyExtractor={(f, i) => `${i}-${f.cardKey}`}
      renderItem={(item, index) => (
        <SummaryListItem testID={`${prefix}-${index}`} factor={item} isDaily={daily} onTap={() => controller.openCard(item)} />
      )}
      after={footer}
      emptyComponent={<NotFound testID={`${prefix}-not-found`} />}
    />
  );
});

/** The monthly cards, then "Other KPIs" and its rows. */
export const MonthlySummary = observer(function MonthlySummary({ controller }: { controller: ProfileSummaryMonthlyController }) {
  // The KPI rows travel as the list's footer, so they scroll with the cards. They are read from
  // the controller inside this observer, which renders again when they change.
  return (
    <SummaryList
      controller={controller}
      daily={false}
      footer={
        <View style={styles.kpis}>
          <OtherKpiDivider testID="distributor-other-kpis" />
          {controller.otherKpis.map((k, i) => (
            <OtherKpiListItem key={i} title={k.title} value={k.count} testID={`distributor-other-kpi-${i}`} />
          ))}
        </View>
      }
    />
  );
});

/**
 * The same list without a footer, since only the monthly controller is asked for other KPIs.
 */
export const DailySummary = observer(function DailySummary({ controller }: { controller: ProfileSummaryDailyController }) {
  return <SummaryList controller={controller} daily />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: w(16), paddingVertical: 10 },
  kpis: { paddingBottom: 24 },
});
