/*
 * Records a video with the phone's back camera and hands its address to onRecorded. Permissions
 * come first: an effect asks for those that can still be asked, and a final refusal replaces the
 * whole view with a message and a settings button. Otherwise the preview is shown, and the button
 * appears once the camera is ready and both permissions are granted. One async call spans the
 * recording, from the Start tap until Stop makes it resolve.
 */
import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../widgets/buttons/tap_area';
import { openAppSettings } from '../../../../utils/location';
import { mstrings } from '../../../../utils/mstrings';
import { MColors } from '../../../widgets/containers/m_colors';
import { MText } from '../../../widgets/text/m_text';
import type { VideoKycRecorderProps } from './video_kyc_recorder_types';

export const CAMERA_REFUSED_TEXT = 'The camera is not allowed. Allow it in Settings to record the live video.';
export const MICROPHONE_REFUSED_TEXT = 'The microphone is not allowed. Allow it in Settings: the lead must be heard in the video.';
export const OPEN_SETTINGS_TEXT = 'Open Settings';

/**
 * Taken from the camera hook and used for the microphone too; it includes null, the value before
 * the permission is known.
 */
type Permission = ReturnType<typeof useCameraPermissions>[0];

/** Refused and not to be asked again: only the settings can allow it. */
function refusedForGood(permission: Permission): boolean {
  // Null is not a refusal, so the message does not flash up while permissions are loading.
  return permission !== null && !permission.granted && !permission.canAskAgain;
}

/**
 * The back camera's preview; one tap starts the recording, the next ends it.
 * Without the camera or the microphone it says which is missing and offers the
 * settings instead of a recording that cannot be made.
 */
export function VideoKycRecorder({ onRecorded, testID }: VideoKycRecorderProps) {
  const camera = useRef<CameraView>(null);
  const [cameraPermission, requestCamera] = useCameraPermissions();
  const [micPermission, requestMic] = useMicrophonePermissions();
  // Set by the preview's own callback; Start waits for it because the camera cannot record before
  // it is ready.
  const [ready, setReady] = useState(false);
  const [recording, setRecording] = useState(false);

  // Runs again when a permission changes. A granted one is left alone, and so is one with
  // canAskAgain false, where another request would show no prompt.
  useEffect(() => {
    if (cameraPermission && !cameraPermission.granted && cameraPermission.canAskAgain) void requestCamera();
    if (micPermission && !micPermission.granted && micPermission.canAskAgain) void requestMic();
  }, [cameraPermission, micPermission, requestCamera, requestMic]);

  const start = async () => {
    // The ref is null until the preview is mounted, and a recording already shown as running is
    // not started twice.
    if (!camera.current || recording) return;
    setRecording(true);
    try {
      // Stays pending for the whole recording; stopRecording, called from the same button, is what
      // lets it resolve.
      const video = await camera.current.recordAsync();
      // Without an address nothing is handed on, and the user can start again.
      if (video?.uri) onRecorded(video.uri);
    } catch (error) {
      mstrings.printerror(`Video recording: ${String(error)}`);
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the button on Stop.
      setRecording(false);
    }
  };

  // The camera is checked first, so with both refused the text names the camera alone.
  const refused = refusedForGood(cameraPermission) ? CAMERA_REFUSED_TEXT : refusedForGood(micPermission) ? MICROPHONE_REFUSED_TEXT : null;
  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (refused) {
    return (
      <View style={[styles.fill, styles.refused]} testID={testID}>
        <MText color={MColors.white} align="center" testID={`${testID}-refused`}>
          {refused}
        </MText>
        <Pressable
          style={styles.settings}
          onPress={() => void openAppSettings().catch((error: unknown) => mstrings.printerror(`App settings: ${String(error)}`))}
          testID={`${testID}-settings`}
          accessibilityRole="button"
        >
          <MText color={MColors.white} weight={600}>
            {OPEN_SETTINGS_TEXT}
          </MText>
        </Pressable>
      </View>
    );
  }
  // Both allowed: only then is there a recording to start.
  const allowed = cameraPermission?.granted === true && micPermission?.granted === true;

  // The preview is mounted even while a permission is being asked; just the button is held back.
  // Its testID changes with its role: for testID "rec" it is "rec-start", then "rec-stop".
  return (
    <View style={styles.fill} testID={testID}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        mode="video"
        facing="back"
        onCameraReady={() => setReady(true)}
        onMountError={(event) => mstrings.printerror(`Camera: ${event.message}`)}
      />
      {ready && allowed ? (
        <View style={styles.controls}>
          <Pressable
            style={[styles.button, recording ? styles.stop : null]}
            onPress={() => (recording ? camera.current?.stopRecording() : void start())}
            testID={`${testID}-${recording ? 'stop' : 'start'}`}
            accessibilityRole="button"
          >
            <MText color={MColors.white} weight={600}>
              {recording ? 'Stop' : 'Start'}
            </MText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  button: { width: 80, height: 80, borderRadius: 40, backgroundColor: MColors.brand, alignItems: 'center', justifyContent: 'center' },
  stop: { backgroundColor: MColors.loss },
  refused: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  settings: { marginTop: 16, paddingHorizontal: 24, height: 48, borderRadius: 24, backgroundColor: MColors.brand, alignItems: 'center', justifyContent: 'center' },
});
