import type { ComponentType } from 'react';
import { Injected } from '../../../../utils/injected';
import type { PickedFile } from './picked_file';

/** The app's own camera screen; the presentation layer sets it at start-up. */
export const inAppCameraScreen = new Injected<ComponentType<{ onPictureTaken: (file: PickedFile) => void }>>(
  'The in-app camera screen',
);

/** The platform's ways of getting a picture; each answers an empty file when nothing was taken. */
export interface CameraDevice {
  /** The app's own camera screen. */
  inAppCamera(): Promise<PickedFile>;
  /** The system camera. */
  systemCamera(): Promise<PickedFile>;
  /** One picture from the gallery. */
  gallery(): Promise<PickedFile>;
}
