/*
 * Records or picks one video through expo-image-picker and measures its length with a short-lived
 * expo-video player. A cancelled or failing pick becomes the empty file, so callers of the two
 * picking methods get no error from the picker itself. The length is answered once, by whichever
 * comes first of ready, error and time-out.
 */
import * as ImagePicker from 'expo-image-picker';
import { createVideoPlayer } from 'expo-video';
import { mstrings } from '../../../../utils/mstrings';
import { EMPTY_FILE, pickedFile, type PickedFile } from './picked_file';
import type { VideoPickerDevice } from './video_picker_types';

/** How long a video may take to report its length before it counts as unreadable. */
const PROBE_TIMEOUT_MS = 10_000;

async function guarded(pick: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedFile> {
  try {
    const answer = await pick();
    // A cancelled answer and one with an empty asset list both end as undefined here.
    const asset = answer.canceled ? undefined : answer.assets[0];
    if (!asset?.uri) return EMPTY_FILE;
    return pickedFile({ path: asset.uri, name: asset.fileName, mimeType: asset.mimeType, size: asset.fileSize });
  } catch (error) {
    mstrings.printerror(`Video picker: ${String(error)}`);
    return EMPTY_FILE;
  }
}

export const videoPickerDevice: VideoPickerDevice = {
  recordVideo(maxSeconds) {
    return guarded(() => ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], videoMaxDuration: maxSeconds }));
  },

  pickVideo() {
    return guarded(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
  },

  durationSeconds(file) {
    // A player of its own, released once it has told the length.
    return new Promise((resolve) => {
      const player = createVideoPlayer(file.path);
      let done = false;
      const finish = (value: number | null) => {
        // The timer, the listener and the direct check can each arrive here; without this the
        // player could be released twice.
        if (done) return;
        done = true;
        clearTimeout(timer);
        subscription.remove();
        player.release();
        resolve(value);
      };
      const timer = setTimeout(() => finish(null), PROBE_TIMEOUT_MS);
      const subscription = player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') finish(player.duration);
        else if (status === 'error') finish(null);
      });
      // The player may have become ready before the listener was attached, and then no change
      // would be announced.
      if (player.status === 'readyToPlay') finish(player.duration);
    });
  },
};
