import { chooseBrowserFile } from '../../../../utils/file_pick_browser';
import type { CameraDevice } from './camera_service_types';
import { EMPTY_FILE, pickedFile, type PickedFile } from './picked_file';

async function choose(capture?: 'environment'): Promise<PickedFile> {
  const chosen = await chooseBrowserFile({ accept: 'image/*', capture });
  if (!chosen) return EMPTY_FILE;
  return pickedFile({
    path: URL.createObjectURL(chosen),
    name: chosen.name,
    mimeType: chosen.type || null,
    size: chosen.size,
    webFile: chosen,
  });
}

/** On the web host both cameras and the gallery are the browser's file chooser. */
export const cameraDevice: CameraDevice = {
  inAppCamera: () => choose('environment'),
  systemCamera: () => choose('environment'),
  gallery: () => choose(),
};
