/*
 * Gets videos through the browser's file chooser and reads their length from a detached video
 * element that loads only the metadata. Closing the chooser without a file gives the empty file.
 */
import { chooseBrowserPickedFile } from '../../../../utils/file_pick_browser';
import { EMPTY_FILE, type PickedFile } from './picked_file';
import type { VideoPickerDevice } from './video_picker_types';

async function choose(capture?: 'environment'): Promise<PickedFile> {
  return (await chooseBrowserPickedFile({ accept: 'video/*', capture })) ?? EMPTY_FILE;
}

/** On the web host the camera and the gallery are the browser's file chooser. */
export const videoPickerDevice: VideoPickerDevice = {
  recordVideo: () => choose('environment'),
  pickVideo: () => choose(),

  durationSeconds(file) {
    return new Promise((resolve) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.muted = true;
      // Unloads the element before answering, so it does not hold on to the video.
      const finish = (value: number | null) => {
        video.removeAttribute('src');
        video.load();
        resolve(value);
      };
      // A stream without a known end has the duration Infinity, which counts as unreadable.
      video.onloadedmetadata = () => finish(Number.isFinite(video.duration) ? video.duration : null);
      video.onerror = () => finish(null);
      video.src = file.path;
    });
  },
};
