import type { PlatformPermissionStatus } from '../../../../utils/location_platform_types';
import type { PermissionPlatform } from './permission_services';

// The web host takes photos and videos through a file picker, which needs no permission.
export function createPermissionPlatform(): PermissionPlatform {
  return {
    status: async (): Promise<PlatformPermissionStatus> => 'granted',
    request: async (): Promise<PlatformPermissionStatus> => 'granted',
  };
}
