/*
 * Shows a full-screen camera preview, takes one picture, passes it to the caller and then closes
 * its own route after a short delay. The camera's ready event starts the flow: it reveals the
 * controls and looks up the smallest picture size. Switching cameras resets both, so the next
 * ready event runs the same steps for the new camera. Refs hold the shutter lock and the close
 * timer, since neither affects what is drawn.
 */
import { CameraView, type CameraType } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { pickedFile, type PickedFile } from '../../../data/datasources/local/services/picked_file';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { mstrings } from '../../../utils/mstrings';
import { h, sp } from '../../../utils/size';
import { PhotoIcon } from '../../widgets/photo/photo_icons';
import { MColors } from '../../widgets/containers/m_colors';

export interface CameraScreenProps {
  onPictureTaken: (file: PickedFile) => void;
}

/** The delay between handing over the picture and closing the screen. */
export const CAMERA_CLOSE_DELAY_MS = 500;

/** Area of a "WIDTHxHEIGHT" picture size, for choosing the smallest. */
function areaOf(size: string): number {
  // "352x288" gives 101376 and "1920x1080" gives 2073600, so the first wins. A part that is
  // missing or not a number counts as Infinity, which sorts named sizes behind the measured ones.
  const [width, height] = size.split('x').map(Number);
  return (width || Infinity) * (height || Infinity);
}

/**
 * The app's own camera: the preview fills the screen, with a camera switch
 * and the shutter over its lower edge. Pictures are taken at a low resolution.
 */
export function CameraScreen({ onPictureTaken }: CameraScreenProps) {
  const routeKey = useRouteKey();
  const camera = useRef<CameraView>(null);
  const [facing, setFacing] = useState<CameraType>('back');
  const [showsLastCamera, setShowsLastCamera] = useState(false);
  const [ready, setReady] = useState(false);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
  // One picture per screen: further shutter taps wait for the screen to close.
  const taking = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving by hand within the delay cancels the pending close, so it cannot run after the
      // screen is gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onReady = useCallback(async () => {
    // Set before the sizes are asked for, so the controls appear even if that lookup is slow or
    // fails.
    setReady(true);
    try {
      const sizes = (await camera.current?.getAvailablePictureSizesAsync()) ?? [];
      // Copies the array before sorting because sort works in place. An empty list gives
      // undefined, and the picture size then stays unset.
      const smallest = [...sizes].sort((a, b) => areaOf(a) - areaOf(b))[0];
      if (smallest) setPictureSize(smallest);
    } catch (error) {
      mstrings.printwarn(`Picture sizes: ${String(error)}`);
    }
  }, []);

  const takePicture = useCallback(async () => {
    // The lock is a ref, so a second tap sees it at once without waiting for a render.
    if (taking.current || !camera.current) return;
    taking.current = true;
    try {
      const picture = await camera.current.takePictureAsync();
      onPictureTaken(pickedFile({ path: picture.uri, mimeType: 'image/jpeg' }));
      // Closes by route key, so the pop is aimed at this screen and not simply at whatever is on
      // top when the timer fires.
      closeTimer.current = setTimeout(() => mnavigator.popRoute(routeKey), CAMERA_CLOSE_DELAY_MS);
    } catch (error) {
      // Reopens the shutter after a failure, including an error thrown by onPictureTaken. After a
      // success the lock stays set until the screen goes away.
      taking.current = false;
      mstrings.printerror(`Camera: ${String(error)}`);
    }
  }, [onPictureTaken, routeKey]);

  // The flag starts false with the back camera showing: the first tap sets "front" and true, the
  // second "back" and false, so both states must change together.
  const switchCamera = useCallback(() => {
    // The list's first camera is the back one, its last the front one.
    setFacing(showsLastCamera ? 'back' : 'front');
    setShowsLastCamera((last) => !last);
    // Hides the controls until the new camera reports ready. The size is dropped too, because it
    // was chosen from the previous camera's list.
    setReady(false);
    setPictureSize(undefined);
  }, [showsLastCamera]);

  // The empty third slot balances the switch button, which keeps the shutter centred.
  return (
    <View style={styles.screen} testID="camera-screen">
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        pictureSize={pictureSize}
        onCameraReady={() => void onReady()}
        onMountError={(event) => mstrings.printerror(`Camera: ${event.message}`)}
      />
      {ready ? (
        <View style={[styles.controls, { paddingBottom: h(10) }]}>
          <Pressable style={styles.slot} onPress={switchCamera} testID="camera-switch" accessibilityRole="button">
            <PhotoIcon name="cameraSwitch" size={sp(50)} color={MColors.white} />
          </Pressable>
          <Pressable
            style={styles.slot}
            onPress={() => void takePicture()}
            testID="camera-shutter"
            accessibilityRole="button"
          >
            <PhotoIcon name="camera" size={sp(90)} color={MColors.white} />
          </Pressable>
          <View style={styles.slot} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.black },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
