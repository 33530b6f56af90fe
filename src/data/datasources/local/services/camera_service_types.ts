import type { PickedFile } from './picked_file';

/** The platform's ways of getting a picture; each answers an empty file when nothing was taken. */
export interface CameraDevice {
  /** The app's own camera screen. */
  inAppCamera(): Promise<PickedFile>;
  /** The system camera. */
  systemCamera(): Promise<PickedFile>;
  /** One picture from the gallery. */
  gallery(): Promise<PickedFile>;
}
