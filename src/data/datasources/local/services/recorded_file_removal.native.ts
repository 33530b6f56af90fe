import { File } from 'expo-file-system';
import { mstrings } from '../../../../utils/mstrings';
import { isEmptyFile, type PickedFile } from './picked_file';

/** Deletes a file the app recorded; a file already gone or not removable is only logged. */
export function removeRecordedFile(file: PickedFile | null | undefined): void {
  if (isEmptyFile(file)) return;
  try {
    const target = new File(file.path);
    if (target.exists) target.delete();
  } catch (error) {
    mstrings.printerror(`Recorded file not removed: ${String(error)}`);
  }
}
