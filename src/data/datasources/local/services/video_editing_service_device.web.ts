/*
 * Lets the browser meet the same device contract as the phone: compression reports 100 percent at
 * once and returns the picked file, while a thumbnail is drawn from a hidden video element onto a
 * canvas. Files are passed around as object URLs, so the thumbnail answer carries both such a URL
 * and the file behind it.
 */
import { pickedFile, type PickedFile } from './picked_file';
import type { VideoCompressOutcome, VideoDevice } from './video_editing_service_types';

const THUMBNAIL_BOX = 128;

/** The first frame through a video element and a canvas. */
function firstFrame(source: string): Promise<Blob | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    // Every path ends here; dropping the source and loading again makes the element let go of the
    // video.
    const done = (blob: Blob | null) => {
      video.removeAttribute('src');
      video.load();
      resolve(blob);
    };
    video.onerror = () => done(null);
    video.onloadeddata = () => {
      // A 720 by 1280 video takes the scale 0.1 and becomes 72 by 128; a smaller one keeps its
      // size.
      const scale = Math.min(1, THUMBNAIL_BOX / video.videoWidth, THUMBNAIL_BOX / video.videoHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
      canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
      const context = canvas.getContext('2d');
      if (!context) return done(null);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob((blob) => done(blob), 'image/png');
    };
    // Set last, so the handlers are in place before loading starts.
    video.src = source;
  });
}

/** The browser has no video compressor: the file goes up as it is. */
export const videoDevice: VideoDevice = {
  cancelCompression() {},

  async compressVideo(file: PickedFile, _name: string, onProgress?: (percent: number) => void): Promise<VideoCompressOutcome> {
    onProgress?.(100);
    return { kind: 'done', file };
  },

  // The compression handed the picked file back: there is nothing of ours to remove.
  async deleteFile() {},

  async thumbnail(file: PickedFile, name: string): Promise<PickedFile | null> {
    const source = file.webFile ? URL.createObjectURL(file.webFile) : file.path;
    const blob = await firstFrame(source);
    // Revoked only once the frame is drawn, and only if the URL was made here; the caller's own
    // path stays usable.
    if (source !== file.path) URL.revokeObjectURL(source);
    if (!blob) return null;
    const webFile = new File([blob], `${name}.png`, { type: 'image/png' });
    return pickedFile({ path: URL.createObjectURL(webFile), mimeType: 'image/png', size: webFile.size, webFile });
  },
};
