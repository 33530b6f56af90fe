import { chooseBrowserPickedFile } from '../../../../utils/file_pick_browser';
import type { CameraDevice } from './camera_service_types';
import { EMPTY_FILE, type PickedFile } from './picked_file';

async function choose(capture?: 'environment'): Promise<PickedFile> {
  return (await chooseBrowserPickedFile({ accept: 'image/*', capture })) ?? EMPTY_FILE;
}

/** On the web host both cameras and the gallery are the browser's file chooser. */
export const cameraDevice: CameraDevice = {
  inAppCamera: () => choose('environment'),
  systemCamera: () => choose('environment'),
  gallery: () => choose(),
};
