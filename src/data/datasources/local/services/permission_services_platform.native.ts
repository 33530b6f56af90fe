/*
 * Backs the permission checks on the phone with Expo's camera and media library modules. Each kind
 * has a pair of calls, one reading the current state and one asking the user, and both replies
 * pass through the same translation into a platform status. The file kind calls no module and is
 * granted at once.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import type { PermissionResponse } from 'expo-modules-core';
import type { PlatformPermissionStatus } from '../../../../utils/location_platform_types';
import type { PermissionKind, PermissionPlatform } from './permission_services';

/** A permission never asked counts as denied, so a check asks for it. */
export function statusOf(response: PermissionResponse & { accessPrivileges?: string }): PlatformPermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Both conditions count: a 'denied' reply with canAskAgain true stays 'denied', so the next
  // check asks again, while canAskAgain false gives 'permanentlyDenied', which is answered without
  // asking.
  if (response.status === 'denied' && !response.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

type Pair = { get: () => Promise<PermissionResponse>; ask: () => Promise<PermissionResponse> };

const GRANTED: PermissionResponse = { status: 'granted' as PermissionResponse['status'], granted: true, canAskAgain: true, expires: 'never' };

const PAIRS: Record<PermissionKind, Pair> = {
  camera: { get: Camera.getCameraPermissionsAsync, ask: Camera.requestCameraPermissionsAsync },
  microphone: { get: Camera.getMicrophonePermissionsAsync, ask: Camera.requestMicrophonePermissionsAsync },
  video: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  // The app writes only to its own folders, which scoped storage leaves open.
  file: { get: async () => GRANTED, ask: async () => GRANTED },
};

export function createPermissionPlatform(): PermissionPlatform {
  return {
    status: async (kind) => statusOf(await PAIRS[kind].get()),
    request: async (kind) => statusOf(await PAIRS[kind].ask()),
  };
}
