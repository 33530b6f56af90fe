import { mstrings } from '../../../../utils/mstrings';
import { nativeSide as defaultNativeSide, PlatformException, type NativeSide } from './native_side';

/** Directions to a point in the maps application, through the native side. */
export class ShowNavigationServices {
  constructor(private readonly nativeSide: NativeSide = defaultNativeSide) {}

  /** Both arguments are decimal texts. The answer is only logged; a platform error is swallowed. */
  async showDirectionOnGoogleMaps(latitude: string, longitude: string): Promise<void> {
    try {
      const answer = await this.nativeSide.invokeMethod<string>('showDirection', { latitude, longitude });
      mstrings.printinfo(`@# data from native ${answer}`);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      mstrings.printinfo(`@# data from native ${error.toString()}`);
    }
  }
}
