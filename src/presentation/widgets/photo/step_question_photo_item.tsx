import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { getIt } from '../../../dependency_injection/container';
import { CameraService } from '../../../data/datasources/local/services/camera_service';
import { PermissionServices } from '../../../data/datasources/local/services/permission_services';
import { isEmptyFile, type PickedFile } from '../../../data/datasources/local/services/picked_file';
import { mstrings } from '../../../utils/mstrings';
import { withCameraPermission } from './camera_permission_flow';
import { EmptyFrame, GreyFrame } from './frame_pictures';
import { StepTile } from './step_tile';

export interface StepQuestionPhotoItemProps {
  title: string;
  subTitle: string;
  isDone: boolean;
  /** The photo taken so far; the empty frame when absent. */
  file?: PickedFile | null;
  /** Gets whatever the camera gave, an empty path included. */
  onCapture: (file: PickedFile) => void;
  /** When given, a tap calls it instead of asking for permissions and opening the camera. */
  onCaptureWithoutFileCallback?: (value?: unknown) => void;
  testID?: string;
}

const BOX_WIDTH = 75;
const BOX_HEIGHT = 72;

/** Takes a picture through the camera service and hands it on. */
export async function captureOutScreenCamera(onCapture: (file: PickedFile) => void): Promise<void> {
  const file = await getIt.get(CameraService).takeCameraImage();
  onCapture(file);
}

/** One step that needs one photo: title, explanation, done mark and the photo in its frame. */
export function StepQuestionPhotoItem({
  title,
  subTitle,
  isDone,
  file,
  onCapture,
  onCaptureWithoutFileCallback,
  testID = 'step-photo-item',
}: StepQuestionPhotoItemProps) {
  // One camera at a time: taps while one is open are ignored.
  const busy = useRef(false);

  const onTap = async () => {
    if (onCaptureWithoutFileCallback) {
      onCaptureWithoutFileCallback(undefined);
      mstrings.printwarn('Warning onCaptureWithoutFileCallback no onCapture working');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      await withCameraPermission(getIt.get(PermissionServices), () => captureOutScreenCamera(onCapture));
    } catch (error) {
      mstrings.printerror(`Photo step: ${String(error)}`);
    } finally {
      busy.current = false;
    }
  };

  return (
    <StepTile
      title={title}
      subTitle={subTitle}
      isDone={isDone}
      testID={testID}
      trailing={
        <Pressable onPress={() => void onTap()} testID={`${testID}-picture`} accessibilityRole="button">
          {file && !isEmptyFile(file) ? (
            <View style={styles.box} testID={`${testID}-photo`}>
              <Image source={{ uri: file.path }} style={styles.photo} resizeMode="cover" />
              <GreyFrame width={BOX_WIDTH} height={BOX_HEIGHT} />
            </View>
          ) : (
            <EmptyFrame width={BOX_WIDTH} height={BOX_HEIGHT} testID={`${testID}-empty-frame`} />
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT },
  photo: { position: 'absolute', left: 1, top: 6, right: 5, bottom: 25 },
});
