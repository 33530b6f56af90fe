import { pickedFile, type PickedFile } from '../data/datasources/local/services/picked_file';
import { chooseBrowserFile } from './file_pick_browser';

/** The browser's file chooser, restricted to images; null when nothing was chosen. */
export async function chooseImageFile(): Promise<PickedFile | null> {
  const chosen = await chooseBrowserFile({ accept: 'image/*' });
  if (!chosen) return null;
  return pickedFile({
    path: URL.createObjectURL(chosen),
    name: chosen.name,
    mimeType: chosen.type || null,
    size: chosen.size,
    webFile: chosen,
  });
}
