import type { PickedFile } from '../data/datasources/local/services/picked_file';
import { chooseBrowserPickedFile } from './file_pick_browser';

/** The browser's file chooser, restricted to images; null when nothing was chosen. */
export function chooseImageFile(): Promise<PickedFile | null> {
  return chooseBrowserPickedFile({ accept: 'image/*' });
}
