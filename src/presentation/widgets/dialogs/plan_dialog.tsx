import React, { useMemo } from 'react';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { ConfirmDialog } from './confirm_dialog';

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

/**
 * The two-button confirmation card ("Denied" and the accept text). It closes
 * itself only through its close mark; the callbacks decide the rest.
 */
export function PlanDialog({ title, message, acceptText, onDenied, onAccept, dialogType, testID = 'plan-dialog' }: PlanDialogProps) {
  const routeKey = useRouteKey();
  const dialog = useMemo<DialogHandle>(() => ({ close: () => void mnavigator.popRoute(routeKey) }), [routeKey]);
  const camera = dialogType === DIALOG_TYPE.cameraDialog;
  return (
    <ConfirmDialog
      title={title}
      message={message}
      secondaryText="Denied"
      primaryText={acceptText}
      onSecondary={() => onDenied(dialog)}
      onPrimary={() => onAccept(dialog)}
      onClose={dialog.close}
      secondaryFilled={camera}
      buttonTextSize={camera ? 12 : 16}
      testID={testID}
      ids={{
        close: `${testID}-close`,
        title: `${testID}-title`,
        message: `${testID}-message`,
        secondary: `${testID}-denied`,
        primary: `${testID}-accept`,
      }}
    />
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
