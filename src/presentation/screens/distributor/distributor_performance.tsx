/*
 * Shows one distributor's performance page and lets the user record an interaction from it. The
 * page's controller is shared by the insight body, the details tab and the interaction sheet, so
 * they work on the same form, buttons and loaded data. The first render starts the loads, and the
 * page then shows the insight, a tap-to-retry failure or a loader. Adding a comment runs from the
 * tab through a callback up to the page, which checks location before it opens the sheet; saving
 * checks location once more.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { DistributorPerformanceController } from '../../../controller/distributor/distributor_performance_controller';
import { parseWholeNumber } from '../../../utils/numbers';
import type {
  ImportantInsightDataList,
  InfoData,
} from '../../../data/datasources/network/response/distributor/fetch_distributor_performance_response';
import { getIt } from '../../../dependency_injection/container';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../../utils/firebase_utils';
import { Flocation } from '../../../utils/location';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { UserAppBar } from '../../widgets/app_bar/user_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { VsMark } from '../../widgets/summary/summary_icons';
import { TrendBadge } from '../../widgets/summary/trend_badge';
import { FigureGroup } from '../../widgets/text/figure_group';
import { FIGURE_GUTTER, FigureFixedColumn, FigureRow } from '../../widgets/text/figure_row';
import { MText } from '../../widgets/text/m_text';
import { InteractionFormSheet } from '../../widgets/sheets/interaction_form_sheet';
import { ArrowForwardIcon } from '../../widgets/torvaani/torvaani_icons';
import { DistributorDetailsTab } from './distributor_details_tab';
import { openDistributorUserDetails, openMappedTorvani } from './distributor_routes';

export interface DistributorPerformanceProps {
  /**
   * Numeric here, and passed to both the performance and the sign-off fetch. The id inside the
   * loaded insight is handled separately, as text.
   */
  id: number;
}

/** The interaction sheet of one distributor; closing it keeps every entry. */
const DistributorInteractionSheet = observer(function DistributorInteractionSheet({
  controller,
}: {
  controller: DistributorPerformanceController;
}) {
  // One key serves the save, the close action and the form, so they all refer to the same route.
  const routeKey = useRouteKey();
  const form = controller.form;
  // Saves the interaction in steps: leave if the form is busy, show the loader, ask for the
  // location, and save only when it is allowed. A refusal saves nothing and doesn't close the
  // sheet from here, so the entries are still in place for another try.
  const done = async () => {
    // Must stay ahead of the `try`: a tap while the form is busy then returns without reaching
    // `finally`, and can't dismiss a loader that another run has put up.
    if (form.busy) return;
    controller.doneButton.showLoader();
    try {
      const location = await Flocation.getLocation();
      if (location.allowed) await controller.performInteraction(routeKey);
    } finally {
      // Runs after a save, a refusal or a thrown error alike, so the button can't be left
      // spinning.
      controller.doneButton.dismissLoader();
    }
  };
  return (
    <InteractionFormSheet
      form={form}
      interactionTypes={controller.interactionTypes}
      products={controller.products}
      comments={controller.comments}
      doneButton={controller.doneButton}
      onDone={() => void done()}
      onClose={() => mnavigator.popRoute(routeKey)}
      saving={controller.saving}
      routeKey={routeKey}
    />
  );
});

/** The detail page of one distributor. */
export const DistributorPerformance = observer(function DistributorPerformance({ id }: DistributorPerformanceProps) {
  // Its own controller: a detail opened above this one neither loads into it nor releases it.
  const controller = useRouteController(DistributorPerformanceController, () => getIt.get(DistributorPerformanceController));
  // The state initializer serves as a run-once hook: React calls it for the first render and not
  // on later ones, so the many renders an observer goes through don't repeat the requests. The
  // returned `true` is unused. Loading is therefore tied to mounting, and a different id needs a
  // newly mounted page.
  useState(() => {
    controller.fetchInteractionSectionItems();
    // This and the sign-off fetch are not awaited, so they may finish in either order and the page
    // must render without either result.
    void controller.fetchDistributorPerformance(id);
    void controller.fetchSignOff(id);
    return true;
  });

  // Opens the interaction sheet, but only after a location check. The callback is memoized on the
  // controller, which it passes to the sheet so that the form's contents live outside the sheet
  // and outlast it.
  const showCommentBottomSheet = useCallback(async () => {
    const button = controller.addCommentButton;
    button.showLoader();
    let allowed = false;
    try {
      allowed = (await Flocation.getLocation()).allowed;
    } finally {
      // The loader covers just the location lookup. It is dismissed before the sheet is shown, and
      // also when the lookup throws.
      button.dismissLoader();
    }
    // A refused location ends here, with no sheet and no photo clean-up to do.
    if (!allowed) return;
    mnavigator
      .showBottomSheet(<DistributorInteractionSheet controller={controller} />, { topRadius: 12, style: { maxHeight: '100%' } })
      // No save waits for a photo of a sheet that has gone.
      .then(() => controller.form.photos.abandonPreparing())
      .catch((error: unknown) => FirebaseUtils.recordError(error));
  }, [controller]);

  // Empty until the performance fetch has delivered. The app bar is drawn in every state, so it
  // falls back to empty text and its tap does nothing without an id.
  const info = controller.insight;
  // The insight is tested before the failure flag, so data that is already there stays on screen
  // even if the flag is set. The loader remains for the case with neither.
  return (
    <View style={styles.page} testID="distributor-performance">
      <UserAppBar
        id={info?.id ?? ''}
        name={info?.name ?? ''}
        label="Distributor"
        onTap={() => {
          // Before the insight there is no id to open.
          if (info?.id) void openDistributorUserDetails(info.id);
        }}
        testID="distributor-performance-app-bar"
      />
      {info ? (
        <InsightBody info={info} controller={controller} onAddComment={() => void showCommentBottomSheet()} />
      ) : controller.insightFailed ? (
        // No pull-to-refresh on the web: a tap asks again.
        <Pressable style={styles.body} onPress={() => void controller.fetchDistributorPerformance(id)} testID="distributor-performance-retry">
          <NotFound testID="distributor-performance-not-found" />
        </Pressable>
      ) : (
        <LoadingContainer testID="distributor-performance-loading" />
      )}
    </View>
  );
});

/**
 * Lays out one line of figures: `mtd` against `lmtd`, then the target and a trend badge. The mark
 * and the badge sit in fixed-width columns, while the value cells are direct children of the row.
 */
function InsightFigureRow({ row, index }: { row: ImportantInsightDataList; index: number }) {
  // Base for the ids of the parts: index 2 gives "distributor-figure-2", and its first value
  // becomes "distributor-figure-2-mtd-value".
  const testID = `distributor-figure-${index}`;
  // A missing part still renders both texts, just empty, so the row keeps its columns and the
  // later figures don't shift to the left.
  const cell = (part: { label?: string | null; value?: string | null } | null | undefined, name: string) => (
    <View style={styles.cell}>
      <MText preset="value" figure numberOfLines={1} testID={`${testID}-${name}-value`}>
        {part?.value ?? ''}
      </MText>
      <MText size={11} color={MColors.subtitleGrey} numberOfLines={2} testID={`${testID}-${name}-label`}>
        {part?.label ?? ''}
      </MText>
    </View>
  );
  // The screen follows `profit`; `isProfit` is only carried.
  const profit = row.percentage?.profit === true;
  // `profit` was compared strictly with true, so null, undefined and false all reach the badge as
  // no profit. A missing percentage gives an empty badge value as well.
  return (
    <FigureRow style={styles.figureRow} cellStyle={styles.figureCell} testID={testID}>
      {cell(row.mtd, 'mtd')}
      <FigureFixedColumn width={w(24)}>
        <VsMark size={w(24)} testID={`${testID}-vs`} />
      </FigureFixedColumn>
      {cell(row.lmtd, 'lmtd')}
      {cell(row.target, 'target')}
      <FigureFixedColumn width={w(64)}>
        <TrendBadge percentage={{ value: row.percentage?.value ?? '', isProfit: profit }} width={w(64)} testID={`${testID}-trend`} />
      </FigureFixedColumn>
    </FigureRow>
  );
}

/**
 * Draws the loaded insight as a single scrolling page with the tabs at its end. The parent mounts
 * it only once `info` exists, so just the individual fields need fallbacks here: missing text
 * becomes empty and a missing list renders no rows.
 */
const InsightBody = observer(function InsightBody({
  info,
  controller,
  onAddComment,
}: {
  info: InfoData;
  controller: DistributorPerformanceController;
  /**
   * Handed on unchanged to the details tab; the location check and the sheet stay with the page.
   */
  onAddComment: () => void;
}) {
  // The window height only supplies a first guess for the tab area. With a window of 800 the tabs
  // start at 400; when the scroll view then reports a height of 720, they grow to 720.
  const { height } = useWindowDimensions();
  // The tabs take the page's whole visible height: scrolled to the end, the interaction list fills
  // the view instead of a short box of its own inside the page.
  const [viewport, setViewport] = useState(height / 2);
  // The click is logged before the id is checked, so a tap counts even when no screen opens.
  const openMapped = () => {
    FirebaseAnalyticsUtils.mappedTorvaniClick();
    // The insight carries its id as text while the mapped screen takes a number. A missing id, or
    // one that doesn't parse as a whole number, becomes null and stops the navigation.
    const id = info.id == null ? null : parseWholeNumber(info.id, null);
    if (id !== null) void openMappedTorvani(id);
  };
  // `onLayout` reports the scroll view's own frame, not its content. Giving the tabs that height
  // therefore lengthens the content without changing the measurement, and no layout loop arises.
  return (
    <ScrollView
      style={styles.body}
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
      testID="distributor-performance-body"
    >
      <MText preset="strong" style={styles.section} testID="distributor-address">
        {info.address ?? ''}
      </MText>
      <View style={styles.divider} />
      <Pressable style={[styles.section, styles.mappedRow]} onPress={openMapped} testID="distributor-mapped-row">
        <MText size={14} style={styles.grow} testID="distributor-mapped-label">
          {info.torvanimapped?.label ?? ''}
        </MText>
        <MText preset="strong" figure testID="distributor-mapped-count">
          {info.torvanimapped?.count ?? ''}
        </MText>
        <ArrowForwardIcon size={20} color={MColors.brand} />
      </Pressable>
      <View style={styles.divider} />
      <FigureGroup>
      {(info.dataList ?? []).map((row, i) => (
        <InsightFigureRow key={i} row={row} index={i} />
      ))}
      </FigureGroup>
      <View style={styles.divider} />
      <View style={[styles.section, styles.heading]}>
        <MIcon name="infoOutline" size={18} color={MColors.brand} />
        <MText preset="strong" testID="distributor-insights-heading">
          Important Insights
        </MText>
      </View>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator contentContainerStyle={styles.strip} testID="distributor-insights">
        {(info.importantInsights ?? []).map((insight, i) => (
          <View key={i} style={styles.insight} testID={`distributor-insight-${i}`}>
            <MText preset="strong" figure testID={`distributor-insight-${i}-label`}>
              {insight.label ?? ''}
            </MText>
            <MText size={11} color={MColors.subtitleGrey} testID={`distributor-insight-${i}-value`}>
              {insight.value ?? ''}
            </MText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={[styles.section, styles.line]}>
        <MText size={13} style={styles.grow}>
          Win back mATM of Churned TQV
        </MText>
        <MText preset="strong" figure testID="distributor-winback">
          {info.winback ?? ''}
        </MText>
      </View>
      <View style={[styles.section, styles.line]}>
        <MText size={13} style={styles.grow}>
          Unsold stock lying with Distributor
        </MText>
        <MText preset="strong" figure testID="distributor-unsold-stock">
          {info.unsoldStock ?? ''}
        </MText>
      </View>
      <View style={styles.divider} />
      <View style={[styles.tabs, { height: viewport }]} testID="distributor-tabs-slot">
        <DistributorDetailsTab controller={controller} onAddComment={onAddComment} />
      </View>
    </ScrollView>
  );
});

/**
 * `strip` takes its gap from the figure row's gutter constant, so a change to that constant also
 * moves the insights. `body` needs its flex, because the height measured for the tabs is the
 * height this style yields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1 },
  section: { paddingHorizontal: w(16), paddingVertical: 10 },
  divider: { height: 1, backgroundColor: MColors.hairline },
  mappedRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  grow: { flex: 1 },
  figureRow: { alignItems: 'center', paddingHorizontal: w(16), paddingVertical: 8 },
  figureCell: { justifyContent: 'center' },
  cell: { alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  strip: { paddingHorizontal: w(16), paddingBottom: 10, gap: FIGURE_GUTTER },
  insight: { maxWidth: w(180) },
  line: { flexDirection: 'row', alignItems: 'center' },
  tabs: { marginHorizontal: w(16) },
});
