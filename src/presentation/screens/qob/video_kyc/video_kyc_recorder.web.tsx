/*
 * Records a video in the browser, or lets the user pick a video file where recording is not
 * possible. On mount it asks for the camera and microphone, and the state moves from opening to
 * ready, or to none on failure. Recording collects chunks that become one Blob with an object
 * address when the recorder stops. Both ways end alike: the bytes are registered under a path,
 * then onRecorded gets that path.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../widgets/buttons/tap_area';
import { rememberRecording } from '../../../../data/datasources/local/services/recorded_files';
import { chooseBrowserPickedFile } from '../../../../utils/file_pick_browser';
import { mstrings } from '../../../../utils/mstrings';
import { MColors } from '../../../widgets/containers/m_colors';
import { MText } from '../../../widgets/text/m_text';
import type { VideoKycRecorderProps } from './video_kyc_recorder_types';

/**
 * While opening, neither button is shown; ready brings Start and Stop, none brings the file
 * picker.
 */
type CameraState = 'opening' | 'ready' | 'none';

/**
 * The browser's camera and microphone with a recorder; where the browser has
 * no camera (or refuses it) a video file is picked instead.
 */
export function VideoKycRecorder({ onRecorded, testID }: VideoKycRecorderProps) {
  const preview = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  // Decided before the first draw, so a browser that cannot record shows the picker straight away.
  const [state, setState] = useState<CameraState>(() => (canRecord() ? 'opening' : 'none'));
  const [recording, setRecording] = useState(false);

  useEffect(() => {
    // Tells the pending camera request that the component has unmounted in the meantime.
    let gone = false;
    if (!canRecord()) return;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: true })
      .then((opened) => {
        // The user may answer the browser's prompt after leaving. The cleanup has then already run
        // without a stream, so the tracks must be stopped here or the camera would stay on.
        if (gone) {
          opened.getTracks().forEach((t) => t.stop());
          return;
        }
        stream.current = opened;
        // The video element is already drawn in the opening state, so its ref is set by the time
        // the stream arrives.
        if (preview.current) preview.current.srcObject = opened;
        setState('ready');
      })
      .catch((error: unknown) => {
        mstrings.printwarn(`No camera: ${String(error)}`);
        if (!gone) setState('none');
      });
    return () => {
      gone = true;
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  const start = () => {
    if (!stream.current || recording) return;
    // A fresh array for each recording, so a second take does not contain the first.
    const chunks: Blob[] = [];
    const made = new MediaRecorder(stream.current);
    made.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    // The browser delivers the last data before the stop event, so chunks is complete here. The
    // button also returns to Start here and not at the tap.
    made.onstop = () => {
      setRecording(false);
      // The recorder's own type wins; an empty one falls back to video/webm.
      const bytes = new Blob(chunks, { type: made.mimeType || 'video/webm' });
      // An empty recording is dropped without calling onRecorded.
      if (bytes.size === 0) return;
      const path = URL.createObjectURL(bytes);
      // Registered before the path is handed on, so the receiver can rely on the bytes having been
      // passed along.
      rememberRecording(path, bytes, 'lead-video.webm');
      onRecorded(path);
    };
    recorder.current = made;
    made.start();
    setRecording(true);
  };

  const pick = async () => {
    const file = await chooseBrowserPickedFile({ accept: 'video/*' });
    // A cancelled choice, or one without a browser file, changes nothing, and the picker stays.
    if (!file?.webFile) return;
    rememberRecording(file.path, file.webFile, file.name);
    onRecorded(file.path);
  };

  // The preview is muted so the microphone does not pick up its own sound from the speakers; the
  // recording reads the stream itself and keeps the audio.
  return (
    <View style={styles.fill} testID={testID}>
      {state !== 'none'
        ? React.createElement('video', { ref: preview, autoPlay: true, muted: true, playsInline: true, style: videoStyle })
        : null}
      <View style={styles.controls}>
        {state === 'ready' ? (
          <Pressable
            style={[styles.button, recording ? styles.stop : null]}
            onPress={() => (recording ? recorder.current?.stop() : start())}
            testID={`${testID}-${recording ? 'stop' : 'start'}`}
            accessibilityRole="button"
          >
            <MText color={MColors.white} weight={600}>
              {recording ? 'Stop' : 'Start'}
            </MText>
          </Pressable>
        ) : null}
        {state === 'none' ? (
          <Pressable style={styles.pick} onPress={() => void pick()} testID={`${testID}-pick`} accessibilityRole="button">
            <MText color={MColors.white} weight={600}>
              Choose a video
            </MText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function canRecord(): boolean {
  // The typeof checks matter because merely naming an undeclared global would throw. Browsers also
  // leave mediaDevices out on pages not served securely, which leads to the picker.
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia && typeof MediaRecorder !== 'undefined';
}

const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  button: { width: 80, height: 80, borderRadius: 40, backgroundColor: MColors.brand, alignItems: 'center', justifyContent: 'center' },
  stop: { backgroundColor: MColors.loss },
  pick: { paddingHorizontal: 24, height: 48, borderRadius: 24, backgroundColor: MColors.brand, alignItems: 'center', justifyContent: 'center' },
});
