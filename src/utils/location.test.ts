/*
 * Runs Flocation.getLocation against a fake platform and checks three things after each run: the
 * shared holder, the locationBlocked box and the order of platform calls. The fake replays a
 * scripted list of permission answers, one per request, since a successful run asks twice. Holder,
 * box and platform are module-wide, so they are reset before each test and the platform is dropped
 * at the end.
 */
import {
  Flocation,
  locationBlocked,
  MSG_DENIED,
  MSG_DENIED_FOREVER,
  MSG_GPS_OFF,
  MSG_GRANTED,
  setLocationPlatform,
  type LocationPlatform,
  type PlatformPermissionStatus,
} from './location';

/**
 * Installs the fake at once and returns its live call log. By default the service is on and the
 * app cannot end itself. Service checks and position reads are not logged.
 */
function fakePlatform(opts: {
  statuses: PlatformPermissionStatus[];
  serviceOn?: boolean;
  canExit?: boolean;
  position?: () => Promise<{ latitude: number; longitude: number }>;
}) {
  const calls: string[] = [];
  // Copied because each request shifts one answer off the list; once it is empty, requests are
  // granted.
  const statuses = [...opts.statuses];
  const platform: LocationPlatform = {
    requestWhenInUsePermission: async () => {
      calls.push('request');
      return statuses.shift() ?? 'granted';
    },
    isLocationServiceEnabled: async () => opts.serviceOn ?? true,
    openLocationSettings: async () => void calls.push('locationSettings'),
    openAppSettings: async () => void calls.push('appSettings'),
    getCurrentPosition: opts.position ?? (async () => ({ latitude: 26.85, longitude: 80 })),
    exitApp: () => {
      calls.push('exit');
      return opts.canExit ?? false;
    },
  };
  setLocationPlatform(platform);
  return calls;
}

const holder = Flocation.instance;

beforeEach(() => {
  holder.update({ isAllowed: false, position: null, message: '' });
  locationBlocked.set(false);
});

afterAll(() => setLocationPlatform(null));

describe('Flocation.getLocation', () => {
  test('granted with the service on: allowed, with the current position', async () => {
    const calls = fakePlatform({ statuses: ['granted', 'granted'] });
    const answer = await Flocation.getLocation();
    expect(answer).toBe(holder);
    expect([holder.isAllowed, holder.message, holder.latitude, holder.longitude]).toEqual([true, MSG_GRANTED, 26.85, 80]);
    expect(calls).toEqual(['request', 'request']);
  });

  test('granted with the service off: not allowed, the location settings opened, the old position kept', async () => {
    // A known position is stored first, to tell "kept" from "cleared": a switched-off service
    // leaves it, a refusal sets it to null.
    holder.update({ position: { latitude: 1, longitude: 2 } });
    const calls = fakePlatform({ statuses: ['granted', 'granted'], serviceOn: false });
    await Flocation.getLocation();
    expect([holder.isAllowed, holder.message, holder.position]).toEqual([false, MSG_GPS_OFF, { latitude: 1, longitude: 2 }]);
    expect(calls).toContain('locationSettings');
  });

  test('refused at the first request on Android: the app ends', async () => {
    const calls = fakePlatform({ statuses: ['denied'], canExit: true });
    await Flocation.getLocation();
    // Once exitApp answers true, getLocation returns before touching the holder or the block, and
    // no second request follows.
    expect(calls).toEqual(['request', 'exit']);
    expect(locationBlocked.get()).toBe(false);
  });

  test.each<[PlatformPermissionStatus, string]>([
    ['denied', MSG_DENIED],
    ['permanentlyDenied', MSG_DENIED_FOREVER],
    ['restricted', MSG_DENIED],
  ])('refused (%s) where the app cannot end itself: the app is blocked', async (status, message) => {
    holder.update({ position: { latitude: 1, longitude: 2 } });
    const calls = fakePlatform({ statuses: [status] });
    await Flocation.getLocation();
    expect(locationBlocked.get()).toBe(true);
    expect([holder.isAllowed, holder.message, holder.position]).toEqual([false, message, null]);
    expect(calls).toEqual(['request', 'exit']);
  });

  test.each<[PlatformPermissionStatus, string]>([
    ['denied', MSG_DENIED],
    ['permanentlyDenied', MSG_DENIED_FOREVER],
  ])('revoked between the two requests (%s): not allowed, no position, the app settings opened', async (second, message) => {
    holder.update({ position: { latitude: 1, longitude: 2 } });
    const calls = fakePlatform({ statuses: ['granted', second], serviceOn: false });
    await Flocation.getLocation();
    expect([holder.isAllowed, holder.message, holder.position]).toEqual([false, message, null]);
    // The service check comes before the refusal is looked at, so the location settings open
    // first. The second refusal then overwrites the GPS message with its own.
    expect(calls).toEqual(['request', 'locationSettings', 'request', 'appSettings']);
  });

  test('a later grant lifts the block', async () => {
    fakePlatform({ statuses: ['denied'] });
    await Flocation.getLocation();
    // Installing a second fake replaces the first, as if the user had granted the permission
    // later.
    fakePlatform({ statuses: ['granted', 'granted'] });
    await Flocation.setStartLocation();
    expect(locationBlocked.get()).toBe(false);
    expect(holder.isAllowed).toBe(true);
  });

  test('a position that cannot be taken reaches the caller', async () => {
    fakePlatform({ statuses: ['granted', 'granted'], position: () => Promise.reject(new Error('no fix')) });
    await expect(Flocation.getLocation()).rejects.toThrow('no fix');
    // The holder is marked allowed before the position is read, so a failed read leaves that
    // standing.
    expect(holder.isAllowed).toBe(true);
  });
});
