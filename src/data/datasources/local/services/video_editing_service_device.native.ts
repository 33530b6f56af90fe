/*
 * Compresses testimonial videos and cuts PNG thumbnails on the device, using
 * react-native-compressor and the Expo modules. Each result is moved into the cache folder under
 * the caller's name and handed back as a picked file. The id of the running compression is shared
 * at module level, so a cancel call, which takes no argument, can reach it. A compression error
 * becomes an outcome, while an error in deleting or in the thumbnail goes on to the caller.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { Video } from 'react-native-compressor';
import { pickedFile, type PickedFile } from './picked_file';
import type { VideoCompressOutcome, VideoDevice } from './video_editing_service_types';

const THUMBNAIL_BOX = 128;
/** The compressor's longer side for the testimonials' small player (300 by 150). */
const VIDEO_MAX_SIDE = 300;

/**
 * Null until the library reports an id; a newer compression overwrites the older one's.
 */
let runningId: string | null = null;

/** Moves a file the library wrote to `name` in the temporary folder, replacing one there. */
async function moveToTemporary(uri: string, name: string): Promise<File> {
  const target = new File(Paths.cache, name);
  // Clears the name first, so the move does not meet an older file there.
  if (target.exists) target.delete();
  await new File(uri).move(target);
  return target;
}

export const videoDevice: VideoDevice = {
  cancelCompression() {
    if (runningId) Video.cancelCompression(runningId);
  },

  async compressVideo(file: PickedFile, name: string, onProgress?: (percent: number) => void): Promise<VideoCompressOutcome> {
    let myId: string | null = null;
    try {
      const output = await Video.compress(
        file.path,
        {
          compressionMethod: 'manual',
          maxSize: VIDEO_MAX_SIDE,
          minimumFileSizeForCompress: 0,
          getCancellationId: (id) => {
            myId = id;
            runningId = id;
          },
        },
        // The library reports 0 to 1.
        (progress) => onProgress?.((progress ?? 0) * 100),
      );
      if (!output) return { kind: 'failed', message: null };
      const moved = await moveToTemporary(output, `${name}.mp4`);
      return { kind: 'done', file: pickedFile({ path: moved.uri, mimeType: 'video/mp4', size: moved.size }) };
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      // Only the error text tells a cancel from a failure: "Compression cancelled" matches in any
      // letter case, "disk full" does not.
      if (/cancel/i.test(text)) return { kind: 'cancelled' };
      return { kind: 'failed', message: text || null };
    } finally {
      // An older run may end after a newer one has stored its id; clearing without this comparison
      // would leave the newer run impossible to cancel.
      if (runningId === myId) runningId = null;
    }
  },

  async deleteFile(file: PickedFile) {
    // Only what the compressor left in our private cache is ours to remove.
    if (!file.path.startsWith(Paths.cache.uri)) return;
    const target = new File(file.path);
    if (target.exists) target.delete();
  },

  async thumbnail(file: PickedFile, name: string): Promise<PickedFile | null> {
    const frame = await VideoThumbnails.getThumbnailAsync(file.path, { time: 0, quality: 0.25 });
    if (!frame?.uri) return null;
    // Keeps the proportions and never enlarges: 1920 by 1080 takes the scale 128/1920, which gives
    // 128 by 72.
    const scale = Math.min(1, THUMBNAIL_BOX / frame.width, THUMBNAIL_BOX / frame.height);
    const image = await ImageManipulator.manipulate(frame.uri)
      .resize({ width: Math.max(1, Math.round(frame.width * scale)), height: Math.max(1, Math.round(frame.height * scale)) })
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG });
    // The extracted frame is only an intermediate, and by now the scaled picture has been saved as
    // its own file.
    new File(frame.uri).delete();
    const moved = await moveToTemporary(saved.uri, `${name}.png`);
    return pickedFile({ path: moved.uri, mimeType: 'image/png', size: moved.size });
  },
};
