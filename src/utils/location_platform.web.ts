import type { LocationPlatform, PlatformPermissionStatus, Position, PositionOptions } from './location_platform_types';

// The web host: the browser's geolocation. A browser cannot be asked twice, so a refusal is final.

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/** A kept reading up to a minute old will do, unless a fresh one is asked for. */
const KEPT_READING_MS = 60000;

function currentPosition(options: PositionOptions = {}): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(Object.assign(new Error(e.message || 'Position unavailable'), { code: e.code })),
      { enableHighAccuracy: false, timeout: 20000, maximumAge: options.fresh ? 0 : KEPT_READING_MS },
    );
  });
}

export function createLocationPlatform(): LocationPlatform {
  return {
    async requestWhenInUsePermission(): Promise<PlatformPermissionStatus> {
      if (!geolocation()) return 'restricted';
      const state = await permissionState();
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'permanentlyDenied';
      // Asking for a position is how a page brings up the browser's dialog.
      try {
        await currentPosition();
        return 'granted';
      } catch (e) {
        const code = (e as { code?: number }).code;
        if (code === 1) return 'permanentlyDenied';
        return (await permissionState()) === 'granted' ? 'granted' : 'denied';
      }
    },
    async isLocationServiceEnabled() {
      return geolocation() != null;
    },
    async openLocationSettings() {
      // A page cannot open the browser's settings.
    },
    async openAppSettings() {
      // Likewise.
    },
    getCurrentPosition: (options) => currentPosition(options),
    exitApp: () => false,
  };
}
