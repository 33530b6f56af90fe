/*
 * Checks that the navigation service passes both coordinates to the native side as text, logs the
 * answer, and tells platform errors from other errors. Each service test builds a real channel
 * with its own handler, so the call takes the same path through the channel as in the app. The
 * last group tests the coordinate parser by itself.
 */
import { mstrings } from '../../../../utils/mstrings';
import { NativeSideChannel, PlatformException, readCoordinates } from './native_side_channel';
import { ShowNavigationServices } from './show_navigation_services';

jest.mock('../../../../utils/mstrings');
// The real channel exports are spread in because the service recognises platform errors with
// instanceof, which needs the same PlatformException class the tests throw. The empty nativeSide
// only fills the default argument; the tests pass their own channel.
jest.mock('./native_side', () => ({ ...jest.requireActual('./native_side_channel'), nativeSide: {} }));

describe('ShowNavigationServices', () => {
  beforeEach(() => jest.clearAllMocks());

  test('asks the native side for "showDirection" with both texts and logs the answer', async () => {
    const handler = jest.fn(async () => 'Direction shown');
    await new ShowNavigationServices(new NativeSideChannel({ showDirection: handler })).showDirectionOnGoogleMaps(
      '28.6139',
      '77.2090',
    );
    expect(handler).toHaveBeenCalledWith({ latitude: '28.6139', longitude: '77.2090' });
    expect(mstrings.printinfo).toHaveBeenCalledWith('@# data from native Direction shown');
  });

  test('logs and swallows a platform error', async () => {
    const channel = new NativeSideChannel({
      showDirection: async () => {
        throw new PlatformException('unavailable', 'No maps application');
      },
    });
    await expect(new ShowNavigationServices(channel).showDirectionOnGoogleMaps('1', '2')).resolves.toBeUndefined();
    expect(mstrings.printinfo).toHaveBeenCalledWith(
      '@# data from native PlatformException(unavailable, No maps application)',
    );
  });

  // The channel has no handlers, so it must raise a PlatformException itself; another error type
  // would be rethrown and reject here.
  test('an unknown method is a platform error too', async () => {
    await expect(new ShowNavigationServices(new NativeSideChannel()).showDirectionOnGoogleMaps('1', '2')).resolves.toBeUndefined();
  });

  test('any other error reaches the caller', async () => {
    const channel = new NativeSideChannel({
      showDirection: async () => {
        throw new TypeError('bug');
      },
    });
    await expect(new ShowNavigationServices(channel).showDirectionOnGoogleMaps('1', '2')).rejects.toThrow('bug');
  });
});

// Signs and decimals are accepted. Latitude 91 is refused as out of range, '28.6&q=evil' for the
// text after its number, and an empty text as no number at all.
describe('readCoordinates', () => {
  test.each([
    [{ latitude: '28.6139', longitude: '77.2090' }, true],
    [{ latitude: '-33.9', longitude: '+151.2' }, true],
    [{ latitude: '91', longitude: '0' }, false],
    [{ latitude: '28.6&q=evil', longitude: '77' }, false],
    [{ latitude: '', longitude: '77' }, false],
  ])('%j accepted: %s', (args, ok) => {
    if (ok) expect(readCoordinates(args)).toEqual({ latitude: args.latitude.trim(), longitude: args.longitude });
    else expect(() => readCoordinates(args)).toThrow(PlatformException);
  });
});
