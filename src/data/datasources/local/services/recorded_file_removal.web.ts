import { isEmptyFile, type PickedFile } from './picked_file';

/** The browser holds a recording as an object address: releasing it frees the bytes. */
export function removeRecordedFile(file: PickedFile | null | undefined): void {
  if (isEmptyFile(file)) return;
  if (file.path.startsWith('blob:')) URL.revokeObjectURL(file.path);
}
