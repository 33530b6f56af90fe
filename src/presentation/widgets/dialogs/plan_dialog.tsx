import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { GradentButton } from '../buttons/gradent_button';
import { OutLinedButton } from '../buttons/out_lined_button';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

/** The look of the dialog's buttons. */
export const DIALOG_TYPE = { cameraDialog: 'cameraDialog', planDialog: 'planDialog' } as const;
export type DIALOG_TYPE = (typeof DIALOG_TYPE)[keyof typeof DIALOG_TYPE];

/** The text form of a dialog kind: "DIALOG_TYPE.cameraDialog". */
export function dialogTypeText(type: DIALOG_TYPE): string {
  return `DIALOG_TYPE.${type}`;
}

/** What the callbacks get of the dialog: a way to close it, and only it. */
export interface DialogHandle {
  close(): void;
}

export interface PlanDialogProps {
  title: string;
  message: string;
  acceptText: string;
  onDenied: (dialog: DialogHandle) => void;
  onAccept: (dialog: DialogHandle) => void;
  dialogType: DIALOG_TYPE;
  testID?: string;
}

const CLOSE_MARK = MColors.caption;

/**
 * The two-button confirmation card. It closes itself only through its close
 * mark; the callbacks decide the rest.
 */
export function PlanDialog({ title, message, acceptText, onDenied, onAccept, dialogType, testID = 'plan-dialog' }: PlanDialogProps) {
  const routeKey = useRouteKey();
  const dialog = useMemo<DialogHandle>(() => ({ close: () => void mnavigator.popRoute(routeKey) }), [routeKey]);
  const camera = dialogType === DIALOG_TYPE.cameraDialog;
  const smallText = { color: MColors.white, fontSize: sp(12) } as const;
  const acceptStyle = { color: MColors.white, fontSize: sp(camera ? 12 : 16) } as const;

  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={[styles.card, { width: '80%' }]} testID={testID}>
        <View style={styles.closeRow}>
          <Pressable onPress={dialog.close} hitSlop={8} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close">
            <MIcon name="close" color={CLOSE_MARK} />
          </Pressable>
        </View>
        <MText style={[styles.title, { width: w(280), fontSize: sp(20) }]} testID={`${testID}-title`}>
          {title}
        </MText>
        <MText style={[styles.message, { width: w(280), fontSize: sp(14) }]} testID={`${testID}-message`}>
          {message}
        </MText>
        <View style={[styles.buttons, { marginHorizontal: w(44) }]}>
          <View style={styles.half}>
            {camera ? (
              <GradentButton height={54} borderRadius={5} onclick={() => onDenied(dialog)} testID={`${testID}-denied`}>
                <MText style={smallText}>Denied</MText>
              </GradentButton>
            ) : (
              <OutLinedButton
                height={54}
                padding={{ left: 25, right: 25 }}
                text="Denied"
                textStyle={{ fontSize: sp(16) }}
                onclick={() => onDenied(dialog)}
                testID={`${testID}-denied`}
              />
            )}
          </View>
          <View style={{ width: w(10) }} />
          <View style={styles.half}>
            <GradentButton height={54} borderRadius={5} onclick={() => onAccept(dialog)} testID={`${testID}-accept`}>
              <MText style={acceptStyle}>{acceptText}</MText>
            </GradentButton>
          </View>
        </View>
      </View>
    </View>
  );
}

export const CAMERA_PERMISSION_TITLE = 'Camera Permission is required';
export const CAMERA_PERMISSION_MESSAGE =
  "We need camera to upload image of QOB if you not allowed this operation can'nt be performed";

/**
 * The dialog after a refused camera permission: "Denied" closes it, "Give
 * Permission" closes it and asks again (the caller's `askAgain`) without
 * going on to the camera.
 */
export function pushCameraPermissionDialog(askAgain: () => void): Promise<unknown> {
  return mnavigator.pushDialog(
    <PlanDialog
      dialogType={DIALOG_TYPE.cameraDialog}
      title={CAMERA_PERMISSION_TITLE}
      message={CAMERA_PERMISSION_MESSAGE}
      acceptText="Give Permission"
      onDenied={(dialog) => dialog.close()}
      onAccept={(dialog) => {
        dialog.close();
        askAgain();
      }}
    />,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MColors.transparent },
  card: { backgroundColor: MColors.white, borderRadius: 10, paddingBottom: 20, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  title: { fontWeight: '600', textAlign: 'center', color: MColors.black },
  message: { fontWeight: '400', textAlign: 'center', color: MColors.black, marginTop: 10, marginBottom: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
