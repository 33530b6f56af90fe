/*
 * Shows one reassignment request in full and, when the controller allows it, buttons to approve or
 * reject it. Details are fetched on mount, and until they arrive the body is a loader, or a retry
 * view after a failure. Approve and Reject each open a bottom sheet whose submit goes straight to
 * the controller, so the screen takes no decision itself. A single flag shared by both buttons
 * keeps two sheets from being open together.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { LocationAssessmentCommonRequestController } from '../../../controller/target/reassignment/location_assessment_common_request_controller';
import { RequestReason } from '../../../controller/target/reassignment/request_reason';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors, withOpacity } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { TitlewithSubtitleContainer } from '../../widgets/containers/titlewith_subtitle_container';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { yMdjm } from '../../widgets/reassignment/date_patterns';
import { initialsOf } from '../../widgets/reassignment/initials_circle';
import { OldNewVillagetTile } from '../../widgets/reassignment/old_new_villaget_tile';
import { MText } from '../../widgets/text/m_text';
import { RetryNotFound } from '../../widgets/progress/retry_not_found';
import { LocationAssessmentRejectBottomSheet } from './location_assessment_reject_bottom_sheet';
import { LocationAssessmentSuccessBottomSheet } from './location_assessment_success_bottom_sheet';
import { openPastHistory } from './reassignment_routes';

/**
 * The keys are the names controller.getStatusColor() may return; a new name there needs a colour
 * here. The decision band uses the colour at 0.1 opacity, so the text on it stays readable.
 */
const TINTS = { reject: MColors.loss, pending: MColors.pendingTint, approved: MColors.approvedTint } as const;

/**
 * A grey bar that opens a section of the details.
 */
function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <MText weight={600} style={{ fontSize: sp(14) }}>
        {title}
      </MText>
    </View>
  );
}

/**
 * One labelled value in the screen's fixed style: a small grey title with a bold, darker value.
 * Sizes go through sp, as the other texts here do.
 */
function Pair({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <TitlewithSubtitleContainer
      title={title}
      subTitle={value}
      titleSize={sp(12)}
      titleColor={MColors.subtitleGrey}
      titleFontWeight="400"
      subTitleColor={MColors.black87}
      fontWeightSubTitle="700"
      subTitleSize={sp(13)}
      testID={testID}
    />
  );
}

/**
 * The request is named by both ids together with its state; the state also decides whether the
 * band with the decision's reason is drawn.
 */
export interface ReviewScreenProps {
  reqId: string;
  tqvId: string;
  reason: RequestReason;
  /** Told once a decision taken here was stored. */
  onDecided?: () => void;
}

/** One reassignment request in full; a cluster head approves a pending one. */
export const LocationAssessmentCommonRequestReviewScreen = observer(function LocationAssessmentCommonRequestReviewScreen({
  reqId,
  tqvId,
  reason,
  onDecided,
}: ReviewScreenProps) {
  // Both ids, the reason and the callback enter the controller here as one object.
  // fetchRequestDetails and the submit calls are later made without them, so whatever they need
  // must be passed at this point.
  const controller = useRouteController(LocationAssessmentCommonRequestController, () => getIt.get(LocationAssessmentCommonRequestController, { reqId, tqvId, reason, onDecided }));
  useEffect(() => {
    // Loads on mount, and again if the controller is replaced. The retry view makes the same call.
    void controller.fetchRequestDetails();
  }, [controller]);
  // Null stands for both "not loaded yet" and "failed"; loadFailed tells the two apart below.
  const details = controller.details?.data ?? null;
  const title = controller.getTitle();
  // One sheet at a time: a second tap of a double tap opens nothing more.
  const sheetOpen = useRef(false);
  // Gives back the sheet's promise, or undefined when a sheet is already open. For a double tap,
  // the first call sets the flag and the second returns at once; after the sheet's promise
  // settles, a third tap opens a sheet again.
  const openSheet = (sheet: React.ReactElement): Promise<unknown> | undefined => {
    // The flag is a ref because state would keep its old value until the next render, and a quick
    // second tap would slip through.
    if (sheetOpen.current) return undefined;
    sheetOpen.current = true;
    // Using finally frees the flag even if the promise rejects; otherwise neither button could
    // open a sheet again.
    return mnavigator.showBottomSheet(sheet, { topRadius: 20 }).finally(() => {
      sheetOpen.current = false;
    });
  };
  // The sheet element is built once, at the tap. That is why busy is passed as a function: it
  // reads the controller's current value, where a plain boolean would stay as it was when the
  // sheet opened. The key given to onSubmit is passed on to the controller unchanged.
  const openApprove = () =>
    openSheet(
      <LocationAssessmentSuccessBottomSheet
        onSubmit={(key) => controller.onApproveSubmit(key)}
        reasonController={controller.approvalReason}
        busy={() => controller.decision.busy}
      />,
    );
  // Here chosen is a function for the same reason: picking an option changes the controller, and
  // the open sheet can read the new choice through it. The list of reasons is handed over as it
  // stands at the tap.
  const openReject = () =>
    void openSheet(
      <LocationAssessmentRejectBottomSheet
        reasons={controller.rejectionReasons}
        chosen={() => controller.rejectionReason}
        onChoose={(option) => controller.chooseRejectionReason(option)}
        onSubmit={(key) => controller.onRejectSubmit(key)}
        busy={() => controller.decision.busy}
      />,
    );
  // Details are tested before loadFailed, so the loader and the retry view appear only while there
  // are none. The band is drawn just for approved and rejected requests; with the title "Approved"
  // it would begin "Approved Reason : ". The history link takes tqvId from the props but the name
  // and initials from the loaded details. The two village tiles share one component: each gets its
  // own village's name and code and a single space for the other side. The action bar depends on
  // showActions alone and sits outside the scroll view, so it does not scroll away.
  return (
    <View style={styles.page} testID="review-screen">
      <CommonAppBar title={`${title} Request details`} testID="review-app-bar" />
      {details === null ? (
        controller.loadFailed ? (
          <RetryNotFound onRetry={() => void controller.fetchRequestDetails()} testID="review-not-found" />
        ) : (
          <LoadingContainer testID="review-loading" />
        )
      ) : (
        <ScrollView style={styles.flex} contentContainerStyle={styles.content} testID="review-details">
          {reason === RequestReason.APPROVED || reason === RequestReason.REJECT ? (
            <View style={[styles.band, { backgroundColor: withOpacity(TINTS[controller.getStatusColor()], 0.1) }]} testID="review-decision">
              <MText style={{ fontSize: sp(14) }} testID="review-decision-text">
                <MText weight={600}>{`${title} Reason : `}</MText>
                <MText weight={300}>{details.actionReason}</MText>
              </MText>
            </View>
          ) : null}
          <View style={styles.row}>
            <MText weight={600} color={MColors.brand} style={{ fontSize: sp(16) }}>
              Current details
            </MText>
            <Pressable
              onPress={() => void openPastHistory(initialsOf(details.torvaniDetails.tqvName), tqvId, details.torvaniDetails.tqvName)}
              style={styles.link}
              testID="review-past-history"
              accessibilityRole="link"
            >
              <MText weight={600} color={MColors.brand} style={{ fontSize: sp(14) }}>
                Past History
              </MText>
              <MIcon name="arrowForward" size={sp(14)} color={MColors.brand} />
            </Pressable>
          </View>
          <Heading title="Torvanis Details" />
          <View style={styles.row}>
            <Pair title="Torvani ID " value={details.torvaniDetails.tqvId} testID="review-tqv-id" />
            <Pair title="Contact number" value={details.torvaniDetails.contact} testID="review-contact" />
          </View>
          <View style={styles.gap}>
            <Pair title="Address" value={details.torvaniDetails.address} testID="review-address" />
          </View>
          <Heading title="District Lead" />
          <View style={styles.row}>
            <Pair title="Raised by" value={details.leadDetails.leadId} testID="review-raised-by" />
            <Pair title="Request Raised On" value={yMdjm(details.leadDetails.requestDate)} testID="review-raised-on" />
          </View>
          <MText weight={700} style={[styles.gap, { fontSize: sp(14) }]}>
            Change Request Reason
          </MText>
          <MText color={MColors.subtitleGrey} style={{ fontSize: sp(13), marginTop: 4 }} testID="review-request-reason">
            {details.reqReason.reason}
          </MText>
          <MText weight={700} style={[styles.gap, { fontSize: sp(14) }]}>
            Village details
          </MText>
          <View style={[styles.row, styles.gap]}>
            <OldNewVillagetTile
              isOld
              oldName={details.villDetails.currentVillName}
              oldCode={details.villDetails.currentVillCode}
              currentCode=" "
              currentName=" "
              testID="review-old-village"
            />
            <MIcon name="arrowForward" size={36} color={MColors.brand} />
            <OldNewVillagetTile
              isOld={false}
              oldName=" "
              oldCode=" "
              currentCode={details.villDetails.newVillCode}
              currentName={details.villDetails.newVillName}
              testID="review-new-village"
            />
          </View>
        </ScrollView>
      )}
      {controller.showActions ? (
        <View style={styles.actions} testID="review-actions">
          <Pressable style={[styles.half, styles.reject]} onPress={openReject} testID="review-reject" accessibilityRole="button">
            <MIcon name="close" size={18} color={MColors.loss} />
            <MText weight={600} color={MColors.loss} style={{ fontSize: sp(14), marginLeft: 4 }}>
              Reject
            </MText>
          </Pressable>
          <View style={{ width: 10 }} />
          <View style={styles.half}>
            <GradentButton onclick={openApprove} height={50} borderRadius={5} testID="review-approve">
              <View style={styles.approve}>
                <MIcon name="check" size={18} color={MColors.white} />
                <MText weight={600} color={MColors.white} style={{ fontSize: sp(14), marginLeft: 4 }}>
                  Approve
                </MText>
              </View>
            </GradentButton>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Both action buttons use the half style and share the row equally. On a row 360 wide, the padding
 * of 10 on both sides and the 10 wide gap leave 330, so each button gets 165. The reject style
 * repeats the height of 50 and radius of 5 passed to the approve button; change them together to
 * keep the pair matching.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  flex: { flex: 1 },
  content: { padding: 16 },
  band: { padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginTop: 16, padding: 8, backgroundColor: MColors.cardFill },
  gap: { marginTop: 12 },
  actions: { flexDirection: 'row', padding: 10 },
  half: { flex: 1 },
  reject: { height: 50, borderWidth: 1, borderColor: MColors.loss, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  approve: { flexDirection: 'row', alignItems: 'center' },
});
