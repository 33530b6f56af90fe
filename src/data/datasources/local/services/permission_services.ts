/*
 * Answers whether the app may use the camera, microphone, files or videos, asking the user first
 * where the platform reports a plain denial. The public checks pass their kind to one private
 * routine, which reads the status and sends a request only for 'denied'. Two mappings turn
 * platform statuses into shared, frozen answers: one for the status as read, one for the reply to
 * a request. The platform comes in through the constructor as an interface, so another
 * implementation can take its place.
 */
import { createToken } from '../../../../dependency_injection/container';
import type { PlatformPermissionStatus } from '../../../../utils/location_platform_types';
import { createPermissionPlatform } from './permission_services_platform';

/** The answer of one permission check; all three false when the platform restricts the permission. */
export class PermissionInstance {
  constructor(
    readonly permanentlyDenied: boolean,
    readonly denied: boolean,
    readonly granted: boolean,
  ) {
    // The static instances below are handed to callers directly, so a changed flag on one would
    // alter later answers; readonly alone is not enforced at run time.
    Object.freeze(this);
  }

  static readonly GRANTED = new PermissionInstance(false, false, true);
  static readonly DENIED = new PermissionInstance(false, true, false);
  static readonly PERMANENTLY_DENIED = new PermissionInstance(true, false, false);
  static readonly RESTRICTED = new PermissionInstance(false, false, false);

  /**
   * Compares by flags, so an instance built elsewhere equals the shared constant with the same
   * three values.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PermissionInstance &&
      other.permanentlyDenied === this.permanentlyDenied &&
      other.denied === this.denied &&
      other.granted === this.granted
    );
  }

  toString(): string {
    return `PermissionInstance(permanentlyDenied: ${this.permanentlyDenied}, denied: ${this.denied}, granted: ${this.granted})`;
  }
}

export type PermissionKind = 'camera' | 'microphone' | 'file' | 'video';

/** What the platform offers for one runtime permission. */
export interface PermissionPlatform {
  status(kind: PermissionKind): Promise<PlatformPermissionStatus>;
  request(kind: PermissionKind): Promise<PlatformPermissionStatus>;
}

export interface PermissionServices {
  checkCameraPermission(): Promise<PermissionInstance>;
  checkMicroPhonePermission(): Promise<PermissionInstance>;
  checkFilePermission(): Promise<PermissionInstance>;
  checkVideoPermission(): Promise<PermissionInstance>;
}
export const PermissionServices = createToken<PermissionServices>('PermissionServices');

/**
 * Maps the reply to a request. 'denied' stays a refusal here because the user has just been asked.
 */
function afterRequest(status: PlatformPermissionStatus): PermissionInstance {
  switch (status) {
    case 'granted':
      return PermissionInstance.GRANTED;
    case 'permanentlyDenied':
      return PermissionInstance.PERMANENTLY_DENIED;
    case 'restricted':
      return PermissionInstance.RESTRICTED;
    case 'denied':
      return PermissionInstance.DENIED;
    default:
      // limited and the like still let the feature go on
      return PermissionInstance.GRANTED;
  }
}

/**
 * Expects a status other than 'denied': check sends that one to a request instead, and here it
 * would fall to the default and come out as GRANTED.
 */
function present(status: PlatformPermissionStatus): PermissionInstance {
  switch (status) {
    case 'permanentlyDenied':
      return PermissionInstance.PERMANENTLY_DENIED;
    case 'restricted':
      return PermissionInstance.RESTRICTED;
    default:
      return PermissionInstance.GRANTED;
  }
}

/** A denied permission is requested once per check; any other status is answered as it is. */
export class PermissionServiceImpl implements PermissionServices {
  constructor(private readonly platform: PermissionPlatform = createPermissionPlatform()) {}

  private async check(kind: PermissionKind): Promise<PermissionInstance> {
    const status = await this.platform.status(kind);
    // The reply is final for this check. For example, 'denied' followed by 'permanentlyDenied'
    // gives PERMANENTLY_DENIED, with no second request.
    if (status === 'denied') return afterRequest(await this.platform.request(kind));
    return present(status);
  }

  checkCameraPermission(): Promise<PermissionInstance> {
    return this.check('camera');
  }
  checkMicroPhonePermission(): Promise<PermissionInstance> {
    return this.check('microphone');
  }
  checkFilePermission(): Promise<PermissionInstance> {
    return this.check('file');
  }
  checkVideoPermission(): Promise<PermissionInstance> {
    return this.check('video');
  }
}
