/*
 * Takes a field visit through its checks: questions, a live video and two photos, ending in a
 * reject or a submit. `QobStepController` holds the progress, and the screen shows its done flags
 * and forwards taps and captured files to it. Each proof is wrapped in a `ProofStep` watching its
 * own entry in `controller.uploads`, so one running upload blocks that step and leaves the others
 * usable. A decision in progress blocks the whole list instead. The questions report back through
 * the result of their route, while the sheet and the reject dialog report through callbacks.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { capitalised, QobStepController } from '../../../controller/qob/qob_step_controller';
import { QOB_UPLOAD_TYPE } from '../../../controller/qob/qob_upload_type';
import type { SaveGate } from '../../../controller/forms/form_draft';
import type { PendingVerificationListItem } from '../../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { UrlLaunchUtils } from '../../../utils/url_launch_utils';
import { useRouteController } from '../../../utils/use_controller';
import { UserAppBarWithCall } from '../../widgets/app_bar/user_app_bar_with_call';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { StepQuestionPhotoItem } from '../../widgets/photo/step_question_photo_item';
import { StepQuestionItem } from '../../widgets/qob/step_question_item';
import { MText } from '../../widgets/text/m_text';
import { QobFaceDialog, QobRejectDialog } from './qob_dialogs';
import { QobQuestionScreen } from './qob_question_screen';

/**
 * Exported as a constant, the wording shown on the recording sheet can be reused without copying
 * it.
 */
export const RECORD_INSTRUCTION =
  'Keep yourself & the lead in video frame. Lead to narrate his name, registered mobile number & willingness to join as Vexlo Torvani';

/** The two workplace photos, in the order of the steps. */
const PHOTO_STEPS = [
  {
    type: QOB_UPLOAD_TYPE.workspacefront,
    title: 'Photo in front of workplace',
    subTitle: 'Lead & Workplace front in frame',
    testID: 'qob-step-front-photo',
  },
  {
    type: QOB_UPLOAD_TYPE.insideworkPlace,
    title: 'Photo of inside of workplace',
    subTitle: 'Take a picture of workplace from inside',
    testID: 'qob-step-inside-photo',
  },
] as const;

/** One lead's verification: questions, live video, two workplace photos, then approve or reject. */
export const QobStepScreen = observer(function QobStepScreen({
  lead,
  distributorId = null,
}: {
  lead: PendingVerificationListItem;
  /**
   * Null when the caller names no distributor; it is handed to `setLead` unchanged.
   */
  distributorId?: string | null;
}) {
  const routeKey = useRouteKey();
  const controller = useRouteController(QobStepController, () => getIt.get(QobStepController));
  // Runs once, in the first render, so the controller knows its lead and its route before anything
  // below reads from it. An effect would come too late for that first render. A new `lead` prop on
  // a mounted screen is not passed on; another lead needs a new route.
  useState(() => {
    controller.routeKey = routeKey;
    controller.setLead(lead, distributorId);
    return true;
  });

  const openQuestions = async () => {
    // Resumes when the question screen closes, by whatever way. The result is forwarded as it
    // came, so `setQuestionDone` has to judge whether it means the answers were accepted; that
    // screen closes with true when they were.
    const answer = await mnavigator.push(<QobQuestionScreen lead={lead} />);
    controller.setQuestionDone(answer);
  };

  const showRecordBottomSheet = () => {
    // The sheet calls `onStart` after it has begun to close, and recording runs on without the
    // sheet waiting for it.
    void mnavigator.showBottomSheet(<RecordSheet onStart={() => void controller.recordVideoAndUplaod()} />);
  };

  // One confirmation at a time, however fast "Reject" is tapped; the button spins until the decision settles.
  const rejectShown = useRef(false);
  const reject = async () => {
    // The two conditions cover different moments: `rejectShown` the time the question is open and
    // nothing is decided yet, `busy` the time a decision is being sent. A ref is used because it
    // changes at once, so a second tap before the next render already sees it.
    if (controller.decision.busy || rejectShown.current) return;
    rejectShown.current = true;
    // Filled by "Yes" alone. After "No" or the cross it stays undefined, and awaiting it below
    // finishes immediately.
    let decided: Promise<void> | undefined;
    try {
      // The dialog closes itself and calls `onYes` within the same handler, so by the time this
      // await resumes `decided` already holds the running request.
      await mnavigator.pushDialog(<QobRejectDialog onYes={() => (decided = controller.submitApprove('REJECT'))} />);
    } finally {
      // In a `finally` so that a failed push cannot leave the flag set, which would make "Reject"
      // dead for the rest of the screen's life.
      rejectShown.current = false;
    }
    // Keeps the promise returned to the button pending until the request ends; without it the
    // spinner would stop as soon as the dialog closed.
    await decided;
  };

  // In the photo steps a type other than `workspacefront` reads the inside photo's flag and file,
  // so a third entry in `PHOTO_STEPS` would show the wrong state unless those two conditions are
  // extended. The footer lies outside the scroll view and is not covered by its touch block.
  // `submitApprove` is returned, not voided, so the "Submit" button receives its promise just as
  // "Reject" does.
  return (
    <View style={styles.screen} testID="qob-step-screen">
      <UserAppBarWithCall
        name={capitalised(lead.name)}
        photoUrl={lead.profilePhoto}
        onBack={() => {}}
        onCall={() => void UrlLaunchUtils.launchCall(lead.mobileNo)}
        onTap={() => void mnavigator.pushDialog(<QobFaceDialog lead={lead} />)}
        testID="qob-step-app-bar"
      />
      <View style={styles.location}>
        <MIcon name="locationOn" size={18} color={MColors.brand} />
        <MText numberOfLines={1} ellipsizeMode="tail" style={styles.locationText} testID="qob-step-location">
          {`${controller.locationMessage}, ${capitalised(lead.workspaceLocation)}`}
        </MText>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} pointerEvents={controller.decision.busy ? 'none' : 'auto'}>
        <MText fixedSize={16} weight={700} style={styles.heading}>
          Complete Step Below
        </MText>
        <StepQuestionItem
          title="Answer a few questions"
          subTitle="Profiling information of the lead"
          isDone={controller.isQuestionDone}
          buttonText="Proceed"
          onTap={() => void openQuestions()}
          testID="qob-step-questions"
        />
        <ProofStep gate={controller.uploads[QOB_UPLOAD_TYPE.videoPath]}>
          <StepQuestionItem
            title="Record live video"
            subTitle="Take lead's video at workplace"
            isDone={controller.isVideoDone}
            buttonText={'\t\tRecord'}
            onTap={showRecordBottomSheet}
            testID="qob-step-video"
          />
        </ProofStep>
        {PHOTO_STEPS.map((step) => (
          <ProofStep key={step.type} gate={controller.uploads[step.type]}>
            <StepQuestionPhotoItem
              title={step.title}
              subTitle={step.subTitle}
              isDone={step.type === QOB_UPLOAD_TYPE.workspacefront ? controller.isFrontPhotoDone : controller.isInsidePhotoDone}
              file={step.type === QOB_UPLOAD_TYPE.workspacefront ? controller.frontPhoto : controller.insidePhoto}
              onCapture={(file) => void controller.uploadFile(step.type, file)}
              testID={step.testID}
            />
          </ProofStep>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.half}>
          <GradentButton reject height={50} borderRadius={5} onclick={reject} testID="qob-step-reject">
            <MText color={MColors.white} weight={600}>
              Reject
            </MText>
          </GradentButton>
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.half}>
          <GradentButton height={50} borderRadius={5} onclick={() => controller.submitApprove()} testID="qob-step-submit">
            <MText color={MColors.white} weight={600}>
              Submit
            </MText>
          </GradentButton>
        </View>
      </View>
    </View>
  );
});

/** A proof step takes no taps while its upload runs, nor after a reply that was lost. */
const ProofStep = observer(function ProofStep({ gate, children }: { gate: SaveGate; children: React.ReactNode }) {
  // Being an observer of its own, the wrapper redraws when `gate.busy` changes even if the screen
  // around it does not. Touches are blocked on the wrapper, so the step items inside need to know
  // nothing about uploads.
  return (
    <View pointerEvents={gate.busy ? 'none' : 'auto'} accessibilityState={{ disabled: gate.busy }}>
      {children}
    </View>
  );
});

/** The recording sheet: what the video must show, and "Start Recording". */
function RecordSheet({ onStart }: { onStart: () => void }) {
  // Read inside the sheet, this is the key of the sheet's route. Taken from the step screen
  // instead, it would make `close` pop the whole verification.
  const routeKey = useRouteKey();
  // The hook follows rotation and resizing, and the instruction takes 80% of the width: 320 on a
  // window of 400.
  const { width } = useWindowDimensions();
  const close = () => void mnavigator.popRoute(routeKey);
  return (
    <View style={styles.sheet} testID="qob-record-sheet">
      <View style={styles.sheetClose}>
        <Pressable onPress={close} testID="qob-record-sheet-close" accessibilityRole="button" accessibilityLabel="Close">
          <MIcon name="close" size={35} color={MColors.subtitleGrey} />
        </Pressable>
      </View>
      <View style={styles.declare}>
        <MIcon name="person" size={120} color={MColors.brand} />
      </View>
      <MText fixedSize={16} align="center" style={{ width: width * 0.8 }} testID="qob-record-instruction">
        {RECORD_INSTRUCTION}
      </MText>
      <View style={styles.start}>
        <GradentButton
          height={40}
          borderRadius={5}
          onclick={() => {
            // The sheet is dismissed before the recording begins, so it is not left waiting over
            // the steps when the user comes back from the camera.
            close();
            onStart();
          }}
          testID="qob-record-start"
        >
          <MText color={MColors.white}>Start Recording</MText>
        </GradentButton>
      </View>
    </View>
  );
}

/**
 * Both footer buttons sit in a `half` with `flex: 1`, so they share the row equally: at 360 wide,
 * 20 of padding and the gap of 10 leave 165 each. The row is 70 high for buttons of 50. In the
 * sheet, `declare` is a 150 square around an icon of 120, which leaves 15 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.white },
  location: { flexDirection: 'row', alignItems: 'center', backgroundColor: MColors.chipTint, paddingHorizontal: 12, paddingVertical: 8 },
  locationText: { flex: 1, marginLeft: 6 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginVertical: 12 },
  bottom: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  half: { flex: 1 },
  sheet: { backgroundColor: MColors.white, alignItems: 'center', paddingBottom: 20 },
  sheetClose: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 8 },
  declare: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  start: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 16 },
});
