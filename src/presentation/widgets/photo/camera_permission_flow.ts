import type { PermissionServices } from '../../../data/datasources/local/services/permission_services';
import { openAppSettings } from '../../../utils/location';
import { mstrings } from '../../../utils/mstrings';
import { pushCameraPermissionDialog } from '../dialogs/plan_dialog';

/**
 * Asks for the camera (and the microphone, whose answer is not needed) and
 * goes on only when the camera is granted. Refused for good: the app's
 * settings page; refused this time: the explaining dialog, whose "Give
 * Permission" asks again without going on; restricted: nothing.
 */
export async function withCameraPermission(permissions: PermissionServices, next: () => unknown): Promise<void> {
  const camera = await permissions.checkCameraPermission();
  await permissions.checkMicroPhonePermission();
  if (camera.granted) {
    await next();
  } else if (camera.permanentlyDenied) {
    await openAppSettings().catch((error: unknown) => mstrings.printerror(`App settings: ${String(error)}`));
  } else if (camera.denied) {
    void pushCameraPermissionDialog(() => {
      void permissions
        .checkCameraPermission()
        .catch((error: unknown) => mstrings.printerror(`Camera permission: ${String(error)}`));
    });
  }
}
