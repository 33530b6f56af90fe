import { getIt } from '../../../dependency_injection/container';
import { cameraDevice } from '../../../data/datasources/local/services/camera_service_device';
import type { CameraDevice } from '../../../data/datasources/local/services/camera_service_types';
import { PermissionServices } from '../../../data/datasources/local/services/permission_services';
import { isEmptyFile, type PickedFile } from '../../../data/datasources/local/services/picked_file';
import { BaseController } from '../../../utils/controller_registry';
import { mstrings } from '../../../utils/mstrings';
import { withCameraPermission } from './camera_permission_flow';

/** The permission checks and the system picker behind the "Upload Image" sheet. */
export class CameraGalleryBottomSheetController extends BaseController {
  readonly permissionService: PermissionServices;
  private readonly picker: Pick<CameraDevice, 'systemCamera' | 'gallery'>;

  constructor(
    permissionService: PermissionServices = getIt.get(PermissionServices),
    picker: Pick<CameraDevice, 'systemCamera' | 'gallery'> = cameraDevice,
  ) {
    super();
    this.permissionService = permissionService;
    this.picker = picker;
  }

  /** After the camera permission, one picture from the system camera or the gallery; nothing when none comes back. */
  takePicture(onPicked: (file: PickedFile) => void, fromCamera: boolean): Promise<void> {
    return this.checkPermission(async () => {
      const file = await (fromCamera ? this.picker.systemCamera() : this.picker.gallery());
      if (isEmptyFile(file)) return;
      onPicked(file);
    }).catch((error: unknown) => mstrings.printerror(`Upload image: ${String(error)}`));
  }

  /** The camera permission is needed for the gallery too. */
  private checkPermission(next: () => Promise<void>): Promise<void> {
    return withCameraPermission(this.permissionService, next);
  }
}
