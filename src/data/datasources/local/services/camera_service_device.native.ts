/*
 * Gets pictures on a phone, either from the app's own camera screen or through the Expo image
 * picker. The system camera and the gallery share one path that turns the picker's answer into a
 * PickedFile and its errors into EMPTY_FILE. The in-app camera instead pushes a screen and waits
 * for its callback or its closing.
 */
import * as ImagePicker from 'expo-image-picker';
import { createElement } from 'react';
import { mnavigator } from '../../../../utils/navigator';
import { mstrings } from '../../../../utils/mstrings';
import { inAppCameraScreen, type CameraDevice } from './camera_service_types';
import { EMPTY_FILE, pickedFile, type PickedFile } from './picked_file';

function fromPicker(answer: ImagePicker.ImagePickerResult): PickedFile {
  const asset = answer.canceled ? undefined : answer.assets[0];
  // Covers a cancelled pick, an empty asset list and an asset without a uri alike.
  if (!asset?.uri) return EMPTY_FILE;
  return pickedFile({ path: asset.uri, name: asset.fileName, mimeType: asset.mimeType, size: asset.fileSize });
}

async function guarded(pick: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedFile> {
  try {
    return fromPicker(await pick());
  } catch (error) {
    // A refused permission or a busy picker: nothing was taken.
    mstrings.printerror(`Image picker: ${String(error)}`);
    return EMPTY_FILE;
  }
}

export const cameraDevice: CameraDevice = {
  inAppCamera() {
    return new Promise<PickedFile>((resolve) => {
      let handed = false;
      void mnavigator
        .push(
          createElement(inAppCameraScreen.get(), {
            onPictureTaken: (file: PickedFile) => {
              handed = true;
              resolve(file);
            },
          }),
        )
        .then(() => {
          // Closing the screen without a picture must still settle the promise, or the caller
          // would wait forever.
          if (!handed) resolve(EMPTY_FILE);
        });
    });
  },
  systemCamera() {
    // The permission request runs inside guarded too, so its rejection also ends as EMPTY_FILE.
    return guarded(async () => {
      // The picker refuses to open the camera before its own permission is settled.
      await ImagePicker.requestCameraPermissionsAsync();
      return ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    });
  },
  gallery() {
    return guarded(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
  },
};
