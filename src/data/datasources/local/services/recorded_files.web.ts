import { isEmptyFile, pickedFile, type PickedFile } from './picked_file';

/** The browser's recordings by their object address: the address alone cannot be uploaded. */
const recordings = new Map<string, { bytes: Blob; name: string }>();

export function rememberRecording(path: string, bytes: Blob, name: string): void {
  recordings.set(path, { bytes, name });
}

/** The recording at an object address, with its bytes when this page made or picked it. */
export function recordedFileAt(path: string): PickedFile {
  const known = recordings.get(path);
  if (!known) return pickedFile({ path });
  return pickedFile({ path, name: known.name, mimeType: known.bytes.type || null, size: known.bytes.size, webFile: known.bytes });
}

/** Releasing the object address frees the bytes. */
export function removeRecordedFile(file: PickedFile | null | undefined): void {
  if (isEmptyFile(file)) return;
  recordings.delete(file.path);
  if (file.path.startsWith('blob:')) URL.revokeObjectURL(file.path);
}
