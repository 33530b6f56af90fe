import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../widgets/buttons/tap_area';
import { mstrings } from '../../../../utils/mstrings';
import { MColors } from '../../../widgets/containers/m_colors';
import { MText } from '../../../widgets/text/m_text';
import type { VideoKycRecorderProps } from './video_kyc_recorder_types';

/** The back camera's preview; one tap starts the recording, the next ends it. */
export function VideoKycRecorder({ onRecorded, testID }: VideoKycRecorderProps) {
  const camera = useRef<CameraView>(null);
  const [cameraPermission, requestCamera] = useCameraPermissions();
  const [micPermission, requestMic] = useMicrophonePermissions();
  const [ready, setReady] = useState(false);
  const [recording, setRecording] = useState(false);

  useEffect(() => {
    if (cameraPermission && !cameraPermission.granted && cameraPermission.canAskAgain) void requestCamera();
    if (micPermission && !micPermission.granted && micPermission.canAskAgain) void requestMic();
  }, [cameraPermission, micPermission, requestCamera, requestMic]);

  const start = async () => {
    if (!camera.current || recording) return;
    setRecording(true);
    try {
      const video = await camera.current.recordAsync();
      if (video?.uri) onRecorded(video.uri);
    } catch (error) {
      mstrings.printerror(`Video recording: ${String(error)}`);
    } finally {
      setRecording(false);
    }
  };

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
      {ready ? (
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
});
