import type { PickedFile } from './picked_file';

/** The platform's ways of getting a video; each answers an empty file when nothing was taken. */
export interface VideoPickerDevice {
  /** A recording from the device camera, stopped at `maxSeconds`. */
  recordVideo(maxSeconds: number): Promise<PickedFile>;
  /** One video from the gallery. */
  pickVideo(): Promise<PickedFile>;
  /** The video's length in seconds, or null when it cannot be read. */
  durationSeconds(file: PickedFile): Promise<number | null>;
}
