/*
 * Shows the back camera behind a square frame and holds the buttons back until the camera itself
 * reports ready. Mounting asks for the camera permission, and a refusal is told by a toast. Once
 * onCameraReady has set the ready flag, a press goes through run, which hands the current camera
 * view to the button's action. Flash flips state that returns to the camera as enableTorch, while
 * pause and resume call methods of the view directly.
 */
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { mstrings } from '../../../utils/mstrings';
import { toast } from '../../../utils/toast';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

/**
 * The scanner is asked for all these formats, not for QR codes alone. A format left out of the
 * list is not requested from the camera.
 */
const ALL_CODES: BarcodeType[] = [
  'aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a',
];

/**
 * A QR-code scanner over the back camera, with flash, pause and resume.
 * Codes read are not kept; each one only refreshes the screen.
 */
export function QrScreen() {
  // Holds the camera view only while it is mounted and is null otherwise, which is why run checks
  // it as well as the ready flag.
  const scanner = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState(false);
  // The count itself is never read. Adding one gives React a different state at each scan, so the
  // screen renders again even when the same code is read twice.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const { width, height } = useWindowDimensions();
  // Side of the square frame, small if either dimension is below 400. A window of 390 by 844 gives
  // 150, while 400 by 800 gives 300, because the comparison is strict.
  const cutOut = width < 400 || height < 400 ? 150 : 300;

  useEffect(() => {
    // The permission answer may arrive after the screen has gone. The cleanup lowers this flag, so
    // a late refusal raises no toast over another screen; a rejected request is still logged.
    let live = true;
    Camera.requestCameraPermissionsAsync()
      .then((answer) => {
        if (live && !answer.granted) toast.showErrorToast('', 'no Permission', { durationMs: 4000 });
      })
      .catch((error: unknown) => mstrings.printerror(`Scanner permission: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  // Before the scanner is ready the buttons do nothing.
  const run = (action: (view: CameraView) => void | Promise<void>) => {
    // Read at the time of the press and not at render, so the action gets the view mounted at that
    // moment.
    const view = scanner.current;
    if (!ready || !view) return;
    // Flash returns nothing while the preview calls return promises. Promise.resolve brings both
    // to one form, so a rejected preview call ends in the log and not as an unhandled rejection.
    void Promise.resolve(action(view)).catch((error: unknown) => mstrings.printerror(`Scanner: ${String(error)}`));
  };

  return (
    <View style={styles.screen} testID="qr-screen">
      <View style={styles.scanArea}>
        <CameraView
          ref={scanner}
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: ALL_CODES }}
          onBarcodeScanned={() => refresh()}
          onCameraReady={() => setReady(true)}
        />
        <View pointerEvents="none" style={styles.frameHolder}>
          <View style={[styles.frame, { width: cutOut, height: cutOut }]} testID="qr-frame" />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.row}>
          <Pressable style={styles.button} onPress={() => run(() => setTorch((t) => !t))} testID="qr-flash">
            <MText testID="qr-flash-text">{`Flash: ${ready ? String(torch) : 'null'}`}</MText>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Pressable style={styles.button} onPress={() => run((view) => view.pausePreview())} testID="qr-pause">
            <MText style={styles.big}>pause</MText>
          </Pressable>
          <Pressable style={styles.button} onPress={() => run((view) => view.resumePreview())} testID="qr-resume">
            <MText style={styles.big}>resume</MText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.white },
  scanArea: { flex: 4, backgroundColor: MColors.black },
  frameHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderColor: MColors.scanFrame, borderWidth: 10, borderRadius: 10 },
  buttons: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { margin: 8, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: MColors.lightGrey, borderRadius: 4 },
  big: { fontSize: 20 },
});
