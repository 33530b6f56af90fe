/*
 * Lists the user's performance figures as cards, each with three titled values and a coloured
 * percentage badge. The observer picks one of four bodies from the controller: spinner, retry
 * footer, not-found notice or list. For each entry ReportCard lays out the row, Column draws one
 * value over its title, and myReportBadgeText builds the badge's text. The cards are plain
 * components that work only from the item passed down to them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { MyReportsController } from '../../../controller/profile/my_report_controller';
import type { Lm, MyReportPerformanceList } from '../../../data/datasources/network/response/profile/my_report_data';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { NotFound } from '../../widgets/progress/not_found';
import { TREND_COLORS } from '../../widgets/summary/trend_badge';
import { MText } from '../../widgets/text/m_text';

/** The card's badge: a gain shows its value after a blank, a loss without one. */
export function myReportBadgeText(value: string, profit: boolean): string {
  // The value is a string and goes in as it is, with no sign or rounding added: "4.5" gives " 4.5
  // %" for a gain and "4.5 %" for a loss. Direction is shown by the badge's arrow and colour
  // instead.
  return profit ? ` ${value} %` : `${value} %`;
}

/**
 * Both texts come from the data, so the caption under a value is whatever title was served with
 * it.
 */
function Column({ figure, testID }: { figure: Lm; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <MText preset="button" figure testID={`${testID}-value`}>
        {figure.value}
      </MText>
      <MText size={11} color={MColors.caption}>
        {figure.title}
      </MText>
    </View>
  );
}

function ReportCard({ item, testID }: { item: MyReportPerformanceList; testID: string }) {
  // Gain or loss is taken from the served flag, never worked out from the value. This one flag
  // decides colours, arrow, id suffix and text spacing, which keeps them in agreement.
  const profit = item.percentage.profit;
  const colors = profit ? TREND_COLORS.gain : TREND_COLORS.loss;
  return (
    <View style={styles.card} testID={testID}>
      <MText preset="value" testID={`${testID}-title`}>
        {item.cardTitle}
      </MText>
      <View style={styles.columns}>
        <Column figure={item.mtd} testID={`${testID}-mtd`} />
        <Column figure={item.lmtd} testID={`${testID}-lmtd`} />
        <Column figure={item.lm} testID={`${testID}-lm`} />
        <View style={styles.column}>
          <View style={[styles.badge, { backgroundColor: colors.background }]} testID={`${testID}-badge`}>
            <MIcon name={profit ? 'arrowUpward' : 'arrowDownward'} size={14} color={colors.text} testID={`${testID}-badge-${profit ? 'up' : 'down'}`} />
            <MText fixedSize={12} weight={600} color={colors.text} figure testID={`${testID}-badge-text`}>
              {myReportBadgeText(item.percentage.value, profit)}
            </MText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** "My Report": one card per performance figure. */
export const MyReports = observer(function MyReports() {
  // The factory asks the container for the controller, so this screen never builds one or knows
  // what it depends on.
  const controller = useRouteController(MyReportsController, () => getIt.get(MyReportsController));
  // The order of the tests matters. Loading comes first and covers even cards already held. An
  // empty list with failed set offers a retry, and an empty list without it means there is nothing
  // to show. With three cards and failed true, both length tests are false and the cards stay
  // visible.
  return (
    <View style={styles.page} testID="my-reports-screen">
      <CommonAppBar title="My Report" testID="my-reports-app-bar" />
      {controller.isLoading ? (
        <View style={styles.center} testID="my-reports-loading">
          <ActivityIndicator color={MColors.brand} />
        </View>
      ) : controller.performanceList.length === 0 && controller.failed ? (
        <LoaderFooter state="failed" onRetry={() => void controller.fetchMyReportData()} testID="my-reports-failed" />
      ) : controller.performanceList.length === 0 ? (
        <NotFound testID="my-reports-not-found" />
      ) : (
        <FlatList
          testID="my-reports-list"
          contentContainerStyle={styles.content}
          data={controller.performanceList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <ReportCard item={item} testID={`my-reports-card-${index}`} />}
        />
      )}
    </View>
  );
});

/**
 * Three figures and the badge each sit in a flex 1 column, so they share the row equally. On a
 * screen 360 wide, 32 of list padding and 24 of card padding leave 304, or 76 for each column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  card: { backgroundColor: MColors.cardFill, borderRadius: 8, padding: 12, marginBottom: 12 },
  columns: { flexDirection: 'row', marginTop: 10, alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, height: 27, paddingHorizontal: 6 },
});
