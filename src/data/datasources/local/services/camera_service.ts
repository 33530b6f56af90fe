import { getIt } from '../../../../dependency_injection/container';
import { mstrings } from '../../../../utils/mstrings';
import { ICoreDataRepo } from '../../../repositories/core/i_core_data_repo';
import { cameraDevice } from './camera_service_device';
import type { CameraDevice } from './camera_service_types';
import type { PickedFile } from './picked_file';
import { PermissionServices } from './permission_services';

export type { CameraDevice } from './camera_service_types';

export interface CameraServiceDeps {
  coreDataRepo?: () => ICoreDataRepo;
  permissions?: () => PermissionServices;
  device?: CameraDevice;
}

/** The home data's camera flag that selects the app's own camera screen. */
export const IN_APP_CAMERA_FLAG = 2;

/**
 * Pictures from the camera or the gallery. Whether the app's own camera
 * screen or the system camera is used is decided once, from the home data
 * held when the service is built.
 */
export class CameraService {
  readonly isInAppCamera: boolean;
  private readonly permissions: () => PermissionServices;
  private readonly device: CameraDevice;

  constructor(deps: CameraServiceDeps = {}) {
    this.permissions = deps.permissions ?? (() => getIt.get(PermissionServices));
    this.device = deps.device ?? cameraDevice;
    let inApp = false;
    try {
      const repo = deps.coreDataRepo ? deps.coreDataRepo() : getIt.get(ICoreDataRepo);
      inApp = repo.coreData?.cameraFlag === IN_APP_CAMERA_FLAG;
    } catch {
      // No home data yet: the system camera.
    }
    this.isInAppCamera = inApp;
  }

  /** A new picture; a file with an empty path when none was taken. */
  takeCameraImage(): Promise<PickedFile> {
    // Offered alongside the camera; the answer is not needed here.
    void Promise.resolve()
      .then(() => this.permissions().checkCameraPermission())
      .catch((error: unknown) => mstrings.printerror(`Camera permission: ${String(error)}`));
    return this.isInAppCamera ? this.device.inAppCamera() : this.device.systemCamera();
  }

  /** A picture from the gallery; a file with an empty path when none was chosen. */
  takeGalleryImage(): Promise<PickedFile> {
    return this.device.gallery();
  }
}
