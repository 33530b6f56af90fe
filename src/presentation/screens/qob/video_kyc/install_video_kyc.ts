import { createElement } from 'react';
import { nativeSide, PlatformException } from '../../../../data/datasources/local/services/native_side';
import { VIDEO_KYC_METHOD } from '../../../../data/repositories/ravell/ravell_repo';
import { mnavigator } from '../../../../utils/navigator';
import { VideoKycScreen } from '../qob_routes';

/**
 * Gives the native side its "videoKycQob": the recording screen answers the
 * video's path; leaving it without a video is a platform error.
 */
export function installVideoKycMethod(): void {
  nativeSide.setMethodHandler(VIDEO_KYC_METHOD, async (args) => {
    const script = typeof args.videoScript === 'string' ? args.videoScript : '';
    let path = '';
    await mnavigator.push(createElement(VideoKycScreen, { script, onRecorded: (p: string) => (path = p) }));
    if (path === '') throw new PlatformException('cancelled', 'No video was recorded');
    return path;
  });
}
