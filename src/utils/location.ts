import { action, makeObservable, observable, observableRef } from 'mobx';
import { createLocationPlatform } from './location_platform';
import type { LocationPlatform, Position, PositionOptions } from './location_platform_types';

export type { LocationPlatform, PlatformPermissionStatus, Position, PositionOptions } from './location_platform_types';

export const MSG_GPS_OFF = 'Please Enable Gps from Settings';
export const MSG_DENIED_FOREVER = 'Permission Denied Forever';
export const MSG_DENIED = 'Permission Denied';
export const MSG_GRANTED = 'Permission granted';

/** The process-wide location state, read by every request. */
export class LocationHolder {
  isAllowed = false;
  position: Position | null = null;
  message = '';

  constructor() {
    makeObservable(this, {
      isAllowed: observable,
      position: observableRef,
      message: observable,
      update: action,
    });
  }

  get allowed(): boolean {
    return this.isAllowed;
  }
  get latitude(): number | null {
    return this.position?.latitude ?? null;
  }
  get longitude(): number | null {
    return this.position?.longitude ?? null;
  }

  update(change: Partial<Pick<LocationHolder, 'isAllowed' | 'position' | 'message'>>): void {
    Object.assign(this, change);
  }
}

/**
 * True once a refused location permission should have ended the app on a
 * platform that cannot end itself (iOS, the web): the root view then shows a
 * blocking screen until the permission is granted.
 */
export const locationBlocked = observable.box(false);

let platform: LocationPlatform | null = null;

function currentPlatform(): LocationPlatform {
  if (!platform) platform = createLocationPlatform();
  return platform;
}

/** Tests only: a fake platform. */
export function setLocationPlatform(p: LocationPlatform | null): void {
  platform = p;
}

/** Opens the application's settings, from the blocking screen. */
export async function openAppSettings(): Promise<void> {
  await currentPlatform().openAppSettings();
}

const setBlocked = action((value: boolean) => locationBlocked.set(value));

export class Flocation {
  static readonly instance = new LocationHolder();

  /**
   * Asks for the permission and the position and updates `instance`, which it
   * answers. `fresh`: the position is read anew (a check that must carry
   * where the user is now).
   */
  static async getLocation(options: PositionOptions = {}): Promise<LocationHolder> {
    const p = currentPlatform();
    const holder = Flocation.instance;
    const status = await p.requestWhenInUsePermission();
    const serviceOn = await p.isLocationServiceEnabled();
    if (!serviceOn) {
      holder.update({ isAllowed: false, message: MSG_GPS_OFF });
      await p.openLocationSettings();
    }
    if (status !== 'granted') {
      if (p.exitApp()) return holder;
      holder.update({
        isAllowed: false,
        position: null,
        message: status === 'permanentlyDenied' ? MSG_DENIED_FOREVER : MSG_DENIED,
      });
      setBlocked(true);
      return holder;
    }
    const again = await p.requestWhenInUsePermission();
    if (again !== 'granted') {
      holder.update({
        isAllowed: false,
        position: null,
        message: again === 'permanentlyDenied' ? MSG_DENIED_FOREVER : MSG_DENIED,
      });
      await p.openAppSettings();
      return holder;
    }
    setBlocked(false);
    if (serviceOn) {
      holder.update({ isAllowed: true, message: MSG_GRANTED });
      const position = await p.getCurrentPosition(options);
      holder.update({ position });
    }
    return holder;
  }

  static async setStartLocation(): Promise<void> {
    await Flocation.getLocation();
  }
}
