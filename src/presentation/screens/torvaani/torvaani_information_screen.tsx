/*
 * Shows the detail page of one agent, from the first request to the tabs at its foot. The screen
 * obtains a controller tied to its route, starts the load once, and publishes the controller
 * through a context scope that the body, the bottom button and any sheet they open use. Until
 * details exist it shows a loader, or a tappable failure view after a failed load; afterwards the
 * body and the button appear together. Selecting a tab writes its index to the controller, and the
 * button reads it back to choose its label and action.
 */
import { observer } from 'mobx-react-lite';
import React, { useId, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { TorvaaniInformationController } from '../../../controller/torvaanis/torvaani_information_controller';
import type { InfoData } from '../../../data/models/info_data';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { UserAppBar } from '../../widgets/app_bar/user_app_bar';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { OutLineButtonBottom } from '../../widgets/buttons/out_line_button_bottom';
import { HeaderSubValueContainer } from '../../widgets/containers/header_sub_value_container';
import { LabelWithBulb } from '../../widgets/containers/label_with_bulb';
import { MColors, withOpacity } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { RoundedCapsuleWithColor } from '../../widgets/containers/rounded_capsule_with_color';
import { Mswitch } from '../../widgets/inputs/mswitch';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { VsMark } from '../../widgets/summary/summary_icons';
import { TrendBadge } from '../../widgets/summary/trend_badge';
import { ColorGtvListItem } from '../../widgets/torvaani/color_gtv_list_item';
import { InfoLegendSheet } from '../../widgets/torvaani/info_legend_sheet';
import { ArrowForwardIcon, StarIcon, TaskIcon } from '../../widgets/torvaani/torvaani_icons';
import { formatLifeTimeMaxGtv } from './number_format';
import { TorvaaniDetailsTabs } from './torvaani_details_tabs';
import {
  showAuditScreen,
  showCmsDialog,
  showCommentBottomSheet,
  showProductWisePerformanceGrid,
  showTestMonialScreen,
} from './torvaani_information_actions';
import {
  TorvaaniInformationScope,
  useTorvaaniInformationScope,
  type TorvaaniInformationScopeValue,
} from './torvaani_information_scope';
import { openActivityScreen, openUserDetails } from './torvaani_routes';
import { MText } from '../../widgets/text/m_text';

/**
 * Indexed by the selected tab, so the order must match both the tabs and the branches in
 * BottomButton: 0 opens the comment sheet, 1 the audit, 2 the testimonials. Reordering one without
 * the others would put a label on the wrong action.
 */
const BOTTOM_TEXTS = ['Add Comment', 'Perform Audit', 'Add'] as const;
const GREEN = MColors.green;

export interface TorvaaniInformationScreenProps {
  /**
   * Used for the details request and for the routes opened from the page; the app bar shows the id
   * from the loaded details instead, and an empty string until they arrive.
   */
  id: number;
}

/** The detail page of one agent. */
export const TorvaaniInformationScreen = observer(function TorvaaniInformationScreen({
  id,
}: TorvaaniInformationScreenProps) {
  // Its own controller, under its route's key: another information screen
  // opened above this one neither loads into it nor releases it.
  const tag = `torvaani-information-${useId()}`;
  // The instance comes from the container, so a test can register a factory whose controller works
  // on fake repositories.
  const controller = useRouteController(TorvaaniInformationController, () => getIt.get(TorvaaniInformationController));
  // Memoised because the value goes into a context: a fresh object on each render would make every
  // consumer of the scope render again, though neither tag nor controller had changed.
  const scope = useMemo<TorvaaniInformationScopeValue>(() => ({ tag, controller }), [tag, controller]);
  // The state initialiser serves as a run-once hook: the load starts during the first render and
  // later renders skip it. It does not follow the id prop, so showing another agent takes a new
  // mount, as pushing a second screen gives. The returned value is only a placeholder for the
  // state slot.
  useState(() => {
    void controller.getData(id);
    return true;
  });

  // Picks between three states, in this order: details present, load failed, still loading.
  // Because details are tested first, a failure flag cannot hide a page that already has data. The
  // bottom button depends on the same value, so its actions are not offered before the agent is
  // loaded.
  const info = controller.infoData;
  return (
    <TorvaaniInformationScope value={scope}>
      <View style={styles.page} testID="torvaani-information">
        <UserAppBar
          id={info?.id ?? ''}
          name={info?.name ?? ''}
          onTap={() => void openUserDetails(id)}
          testID="torvaani-information-app-bar"
        />
        {info ? (
          <InformationBody info={info} id={id} />
        ) : controller.detailsFailed ? (
          <Pressable style={styles.failed} onPress={() => void controller.retryDetails()} testID="torvaani-information-retry">
            <NotFound testID="torvaani-information-not-found" />
          </Pressable>
        ) : (
          <LoadingContainer testID="torvaani-information-loading" />
        )}
        {info ? <BottomButton /> : null}
      </View>
    </TorvaaniInformationScope>
  );
});

/**
 * An observer of its own, so a tab change can update the label without the whole page having to
 * render for it. It takes no props and finds its controller through the scope, so it must stay
 * inside TorvaaniInformationScope; outside it the hook throws.
 */
const BottomButton = observer(function BottomButton() {
  const scope = useTorvaaniInformationScope();
  const { controller } = scope;
  const index = controller.selectedTabIndex;
  return (
    <OutLineButtonBottom
      testID="info-bottom-button"
      controller={controller.bottomButtonController}
      borderColor={MColors.brand}
      color={MColors.white}
      onclick={() => {
        // The result of each action is returned, not discarded, so the button's own handler
        // receives it. The scope goes along because the opened sheet or screen is a separate route
        // and cannot find this page's context by itself.
        if (index === 0) return showCommentBottomSheet(scope);
        if (index === 1) return showAuditScreen(scope);
        // Reached for index 2. This action shows and dismisses the loader on
        // controller.bottomButtonController, the same object handed to the button above, which is
        // how the spinner appears on this button.
        return showTestMonialScreen(scope);
      }}
    >
      <MText style={styles.bottomText} testID="info-bottom-button-text">
        {BOTTOM_TEXTS[index] ?? BOTTOM_TEXTS[0]}
      </MText>
    </OutLineButtonBottom>
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Lays out the loaded details as one scrolling column. Fixed facts come from the info prop, while
 * whatever can change after loading, such as the CMS state and the offered plan, is read from the
 * controller during render so that the observer picks it up. It is mounted only when info exists,
 * so nothing here checks for missing details.
 */
const InformationBody = observer(function InformationBody({ info, id }: { info: InfoData; id: number }) {
  const scope = useTorvaaniInformationScope();
  const { controller } = scope;
  // The window height gives both the first guess and the lower bound for the tab block. In a
  // window 800 high the block starts at 400; once the scroll view reports a layout height of 640
  // it becomes 640, and a reported 300 would still leave it at 400.
  const { height } = useWindowDimensions();
  // The tab block takes the page's whole visible height: scrolled to the end, its list fills the
  // view instead of a half-height box with a cut card over an empty band.
  const [viewport, setViewport] = useState(height / 2);
  const plan = info.activePlan;
  // The length decides the capsule's font size further down: from 7 characters on it is 12, below
  // that the capsule gets no size and uses its own. "Active" (6) keeps the default, "Dormant" (7)
  // shrinks.
  const status = plan.activePlanStatus.planStatus;
  // The churn flag chooses one of two bulbs, index or recommendation, so they never show together.
  // The mitigation bulb depends only on its own text being non-empty and can appear beside either
  // of them.
  const recommendation = info.recommendation;
  // Held by the controller apart from the details. The offer block needs both this answer and the
  // churn flag: an offer for an agent who is not churning stays hidden, and a churning agent has
  // no block until the offer is there.
  const offer = controller.offerPlanResponse;

  // The CMS switch displays controller.cms.toggle and never flips by itself: a tap only opens the
  // dialog, and the switch moves when the controller's value does. It works in one direction,
  // since touches are blocked once the toggle is on. They are also blocked, and the switch dimmed,
  // while the gate is busy. In the ranking and insight lists the index is part of each key, so two
  // entries with the same title or label still get distinct keys.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      showsVerticalScrollIndicator
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
      testID="info-scroll"
    >
      <View style={styles.planRow} testID="info-plan-row">
        <View style={styles.planLeft}>
          <MText style={styles.planDetails} testID="info-plan-details">
            {plan.planDetails}
          </MText>
          {plan.planDetails !== '' ? (
            <View style={styles.planInfo}>
              <MIcon name="infoOutline" size={18} color={MColors.brand} testID="info-plan-icon" />
            </View>
          ) : null}
        </View>
        <RoundedCapsuleWithColor
          text={status}
          colorCode={plan.activePlanStatus.planStatusColorCode}
          fontSize={status.length >= 7 ? 12 : undefined}
          testID="info-plan-status"
        />
      </View>

      {info.taskToDo.taskToDo ? (
        <Pressable style={styles.taskRow} onPress={() => void openActivityScreen(id)} testID="info-task-row">
          <TaskIcon size={20} color={GREEN} />
          <MText style={styles.taskText} testID="info-task-text">
            {info.taskToDo.task}
          </MText>
          <ArrowForwardIcon size={18} color={GREEN} />
        </Pressable>
      ) : null}

      <MText style={styles.address} testID="info-address">
        {info.address}
      </MText>
      <Divider />

      <Pressable style={styles.distributorRow} onPress={() => controller.redirectMappedDistributor()} testID="info-mapped-distributor">
        <MText style={styles.rowLabel}>Mapped Distributor</MText>
        <View style={styles.distributorRight}>
          <MText style={styles.distributorName} testID="info-distributor-name">
            {info.mappedDistributor.name}
          </MText>
          <MText style={styles.small} testID="info-distributor-id">
            {`Distributor ID: ${info.mappedDistributor.id}`}
          </MText>
        </View>
      </Pressable>
      <Divider />

      {controller.cms.showTile ? (
        <>
          <View style={styles.cmsRow} testID="info-cms-row">
            <View style={styles.cmsText}>
              <MText style={styles.rowLabel}>CMS service</MText>
              <MText style={styles.small} testID="info-cms-subtitle">
                {info.cmsData.cmsDialogSubtitleMsg}
              </MText>
              <MText style={styles.small} testID="info-cms-status">
                {`Disclaimer : ${info.cmsData.cmsStatus}`}
              </MText>
            </View>
            <View
              pointerEvents={controller.cms.toggle || controller.cms.gate.busy ? 'none' : 'auto'}
              style={controller.cms.gate.busy ? styles.busy : null}
              testID="info-cms-switch-box"
            >
              <Mswitch
                value={controller.cms.toggle}
                testID="info-cms-switch"
                onChanged={() => {
                  // Busy from the confirmation to the answer: no second report.
                  if (!controller.cms.toggle && !controller.cms.gate.busy) void showCmsDialog(scope);
                }}
              />
            </View>
          </View>
          <Divider />
          <Divider />
        </>
      ) : null}

      <View style={styles.gtvRow} testID="info-gtv-row">
        <View style={styles.gtvCell}>
          <HeaderSubValueContainer value={info.mtdGtv} valueType="" label={'Month till date \n -GTV'} testID="info-mtd" />
        </View>
        <View style={[styles.gtvCell, styles.centre]}>
          <VsMark size={w(30)} testID="info-vs" />
        </View>
        <View style={styles.gtvCell}>
          <HeaderSubValueContainer value={info.lmtdGtv} valueType="" label="Last month till date - GTV" testID="info-lmtd" />
        </View>
        <View style={[styles.gtvCell, styles.centre]}>
          <TrendBadge percentage={info.percentage} width={w(80)} testID="info-trend" />
        </View>
      </View>
      <Divider />

      <View style={styles.maxRow}>
        <MText style={styles.rowLabel}>Life time max GTV</MText>
        <MText style={styles.maxValue} figure testID="info-lifetime-max-gtv">
          {formatLifeTimeMaxGtv(info.lifeTimeMaxGtv)}
        </MText>
      </View>
      <Divider />

      <Pressable
        style={styles.rankingTitle}
        testID="info-ranking-title"
        onPress={() =>
          void mnavigator.showBottomSheet(<InfoLegendSheet definitions={info.productColorDefinition} />, {
            topRadius: 12,
          })
        }
      >
        <MText style={styles.sectionTitle}>{'Ranking product GTV bar \t'}</MText>
        <MIcon name="infoOutline" size={18} color={MColors.brand} />
      </Pressable>
      <View style={styles.wrap} testID="info-ranking">
        {info.productRankingList.map((p, index) => (
          <ColorGtvListItem
            key={`${index}-${p.productTitle}`}
            productTitle={p.productTitle}
            colorCode={p.colorCode}
            starRatingFlag={p.starRatingFlag}
            testID={`info-ranking-${index}`}
          />
        ))}
      </View>

      <View style={styles.dominant} testID="info-dominant-product">
        <StarIcon size={18} color={MColors.amber} />
        <MText style={styles.dominantText}>{info.dominantProduct}</MText>
      </View>

      <View style={styles.insightsTitle}>
        <MText style={styles.sectionTitle}>Important Insights</MText>
        <MIcon name="infoOutline" size={18} color={MColors.subtitleGrey} />
      </View>
      <View style={styles.wrap} testID="info-insights">
        {info.importantInsights.map((insight, index) => (
          <View key={`${index}-${insight.label}`} style={styles.insight} testID={`info-insight-${index}`}>
            <MText style={styles.insightValue} figure>{insight.value}</MText>
            <MText style={styles.small}>{insight.label}</MText>
          </View>
        ))}
      </View>

      <View style={styles.bulbs}>
        {recommendation.isChurn ? (
          <LabelWithBulb isHighlighted label="Churn Index " text={recommendation.churnIndex} testID="info-churn" />
        ) : (
          <LabelWithBulb
            isHighlighted={false}
            label="Recommendation"
            text={recommendation.recommendation}
            testID="info-recommendation"
          />
        )}
        {recommendation.mitigationPlan !== '' ? (
          <View style={styles.bulbGap}>
            <LabelWithBulb
              isHighlighted={false}
              label="Mitigation"
              text={recommendation.mitigationPlan}
              testID="info-mitigation"
            />
          </View>
        ) : null}
      </View>

      {recommendation.isChurn && offer ? (
        <View style={styles.offer} testID="info-offer-plan">
          <View style={styles.offerText}>
            <MText style={styles.small}>{offer.data.plannedChangedInfo}</MText>
            <MText style={styles.offerLine}>
              <MText style={styles.bold}>{'Mitigation : '}</MText>
              {offer.data.mitigationTitle}
            </MText>
            <MText style={styles.offerLine}>{offer.data.currentPlanDetails}</MText>
          </View>
          <GradentButton
            testID="info-offer-plan-button"
            height={40}
            padding={{ horizontal: 10 }}
            onclick={() => showProductWisePerformanceGrid(scope, id)}
          >
            <MText style={styles.offerButton}>Offer new plan</MText>
          </GradentButton>
        </View>
      ) : null}

      <View style={{ height: Math.max(height / 2, viewport) }} testID="info-tabs-slot">
        <TorvaaniDetailsTabs
          onTabChanged={(index) => controller.setSelectedTabIndex(index)}
        />
      </View>
    </ScrollView>
  );
});


/**
 * Built once when the module loads, so the results of w() and sp() are fixed from then on. The
 * body must keep flex: 1, because its measured height sets the height of the tab block; the failed
 * style has it so that the whole free area takes the retry tap. Insights are 33% wide so that
 * three fit in one wrapping row (99%); at 34% the third would drop to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: w(16), paddingBottom: 16 },
  divider: { height: 1, backgroundColor: MColors.hairline, marginVertical: 8 },
  planRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  planLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: w(8) },
  planDetails: { fontSize: sp(16), fontWeight: '700', color: MColors.brand, flexShrink: 1 },
  planInfo: { marginLeft: w(6) },
  taskRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: w(8) },
  taskText: { fontSize: sp(13), color: GREEN, flex: 1 },
  address: { fontSize: sp(14), fontWeight: '700', color: MColors.black, paddingVertical: 6 },
  distributorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  distributorRight: { alignItems: 'flex-end', flexShrink: 1, marginLeft: w(8) },
  distributorName: { fontSize: sp(14), fontWeight: '600', color: MColors.black },
  rowLabel: { fontSize: sp(14), color: MColors.black },
  small: { fontSize: sp(11), color: MColors.subtitleGrey },
  cmsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  cmsText: { flex: 1, marginRight: w(8) },
  gtvRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  gtvCell: { flex: 1 },
  centre: { alignItems: 'center' },
  maxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  maxValue: { fontSize: sp(15), fontWeight: '700', color: MColors.black },
  rankingTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sectionTitle: { fontSize: sp(14), fontWeight: '700', color: MColors.black, marginRight: w(6) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  dominant: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: w(6),
    marginVertical: 8,
    paddingHorizontal: w(10),
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: withOpacity(MColors.amber, 0.1),
  },
  dominantText: { fontSize: sp(13), fontWeight: '600', color: MColors.amber },
  insightsTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  insight: { width: '33%', paddingVertical: 6, paddingRight: w(6) },
  insightValue: { fontSize: sp(15), fontWeight: '700', color: MColors.black },
  bulbs: { paddingVertical: 8 },
  bulbGap: { marginTop: 8 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(10),
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MColors.hairline,
  },
  offerText: { flex: 1, marginRight: w(8) },
  offerLine: { fontSize: sp(12), color: MColors.black, marginTop: 4 },
  bold: { fontWeight: '700' },
  offerButton: { color: MColors.white, fontSize: sp(13), fontWeight: '600' },
  busy: { opacity: 0.5 },
  failed: { flex: 1 },
  bottomText: { color: MColors.brand, fontSize: sp(16), fontWeight: '600' },
});
