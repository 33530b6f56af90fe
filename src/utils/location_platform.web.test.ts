/*
 * Checks how the browser's permission state and geolocation answers become permission statuses and
 * positions. Each case replaces the two navigator properties first and then creates a new
 * platform, so nothing carries over through the platform object.
 */
import { createLocationPlatform } from './location_platform';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

function withBrowser(geo: Geo | undefined, state: PermissionState | null) {
  // Configurable, so that the next case can define the property again.
  Object.defineProperty(window.navigator, 'geolocation', { value: geo, configurable: true });
  Object.defineProperty(window.navigator, 'permissions', {
    value: state === null ? undefined : { query: async () => ({ state }) },
    configurable: true,
  });
}

/**
 * Calls back at once: an outcome with a code goes to the failure callback, any other is passed on
 * as coordinates.
 */
const answering = (outcome: { latitude: number; longitude: number } | { code: number }): Geo => ({
  getCurrentPosition: (ok, fail) => {
    if ('code' in outcome) fail?.({ code: outcome.code, message: 'no' } as GeolocationPositionError);
    else ok({ coords: outcome } as GeolocationPosition);
  },
});

describe("the browser's geolocation", () => {
  // Two rows contradict on purpose: a state of 'granted' wins over a failing read, and 'denied'
  // wins over a working one. Only with 'prompt' does the read decide, code 1 being a refusal and
  // code 2 a missing position.
  test.each([
    ['no geolocation at all', undefined, null, 'restricted'],
    ['granted before', answering({ code: 2 }), 'granted', 'granted'],
    ['refused before', answering({ latitude: 1, longitude: 2 }), 'denied', 'permanentlyDenied'],
    ['asked now and allowed', answering({ latitude: 1, longitude: 2 }), 'prompt', 'granted'],
    ['asked now and refused', answering({ code: 1 }), 'prompt', 'permanentlyDenied'],
    ['position unavailable', answering({ code: 2 }), 'prompt', 'denied'],
  ] as const)('%s gives %s', async (_name, geo, state, expected) => {
    withBrowser(geo, state);
    expect(await createLocationPlatform().requestWhenInUsePermission()).toBe(expected);
  });

  test('the current position comes from the browser; without geolocation it fails', async () => {
    withBrowser(answering({ latitude: 25.3, longitude: 82.9 }), 'granted');
    await expect(createLocationPlatform().getCurrentPosition()).resolves.toEqual({ latitude: 25.3, longitude: 82.9 });
    withBrowser(undefined, null);
    await expect(createLocationPlatform().getCurrentPosition()).rejects.toThrow('Geolocation is not available');
  });

  test.each([
    [{ fresh: true }, 0],
    [{}, 60000],
  ])('asked %p, the browser may answer with a reading up to %d ms old', async (options, maximumAge) => {
    const getCurrentPosition = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((ok) =>
      ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition),
    );
    withBrowser({ getCurrentPosition }, 'granted');
    await createLocationPlatform().getCurrentPosition(options);
    // The third argument holds the browser's options; a maximumAge of 0 rules out a cached
    // reading.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ maximumAge });
  });
});
