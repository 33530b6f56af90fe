import { File } from 'expo-file-system';
import { mstrings } from '../../../../utils/mstrings';
import { isEmptyFile, pickedFile, type PickedFile } from './picked_file';

/** The phone's recordings are files: nothing to remember besides the path. */
export function rememberRecording(_path: string, _bytes: Blob, _name: string): void {}

/** The recording at a path the recorder answered. */
export function recordedFileAt(path: string): PickedFile {
  return pickedFile({ path });
}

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
