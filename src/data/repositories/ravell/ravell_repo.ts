import { createToken } from '../../../dependency_injection/container';
import { nativeSide, PlatformException, type NativeSide } from '../../datasources/local/services/native_side';

/** The native method that records the live video of an onboarding lead. */
export const VIDEO_KYC_METHOD = 'videoKycQob';

/** The video-KYC bridge to the native side. */
export interface RavellRepo {
  /** The recorded video's path; the empty text when the platform reported an error. */
  videoKyc(script: string): Promise<string>;
}
export const RavellRepo = createToken<RavellRepo>('RavellRepo');

export class ProdRavellRepo implements RavellRepo {
  constructor(private readonly channel: NativeSide = nativeSide) {}

  async videoKyc(script: string): Promise<string> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(VIDEO_KYC_METHOD, { videoScript: script });
    } catch (error) {
      if (error instanceof PlatformException) return '';
      throw error;
    }
    if (typeof answer !== 'string') throw new TypeError(`${VIDEO_KYC_METHOD} answered ${typeof answer}, not a path`);
    return answer;
  }
}
