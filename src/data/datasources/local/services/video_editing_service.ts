import { Failure } from '../../../../core/failure';
import { failure, success, type Result } from '../../../../core/result';
import { mstrings } from '../../../../utils/mstrings';
import type { PickedFile } from './picked_file';
import { videoDevice } from './video_editing_service_device';
import type { VideoDevice } from './video_editing_service_types';

export type { VideoCompressOutcome, VideoDevice } from './video_editing_service_types';

export const VIDEO_CANCELLED_MESSAGE =
  'Compressor denied to compress Video. Please choose another video have better resolution.';
export const VIDEO_FAILED_MESSAGE = 'Something went wrong';
export const THUMBNAIL_FAILED_MESSAGE = 'Something went wrong while taking thumbnail image';

export type ProgressListener = (percent: number) => void;

/** Compression and thumbnails of the testimonial videos. */
export class VideoEditingService {
  private progressValue = 0;
  private readonly listeners = new Set<ProgressListener>();

  constructor(private readonly device: VideoDevice = videoDevice) {}

  /** The progress of the last compression started, 0 to 100. */
  get progress(): number {
    return this.progressValue;
  }

  /** Tells the listener every progress step of the compressions to come; answers the unsubscribe. */
  onProgress(listener: ProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setProgress(percent: number): void {
    this.progressValue = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
    for (const listener of this.listeners) listener(this.progressValue);
  }

  /** Deletes a compressed video; never throws. */
  async deleteVideo(file: PickedFile): Promise<void> {
    try {
      await this.device.deleteFile(file);
    } catch (error) {
      mstrings.printerror(`Video delete: ${String(error)}`);
    }
  }

  /** Stops a compression still running (its preview was left); it then answers as cancelled. */
  cancelCompression(): void {
    this.device.cancelCompression();
  }

  /** The compressed video, or `Failure.generic` with the text to show. */
  async getCompressVideo(file: PickedFile): Promise<Result<PickedFile>> {
    // One compression at a time: a new video replaces one still being compressed.
    this.device.cancelCompression();
    const name = String(Date.now());
    this.setProgress(0);
    let outcome;
    try {
      outcome = await this.device.compressVideo(file, name, (percent) => this.setProgress(percent));
    } catch (error) {
      mstrings.printerror(`Video compression: ${String(error)}`);
      outcome = { kind: 'failed', message: null } as const;
    }
    switch (outcome.kind) {
      case 'done':
        return success(outcome.file);
      case 'cancelled':
        return failure(Failure.generic({ displayMessage: VIDEO_CANCELLED_MESSAGE, message: VIDEO_CANCELLED_MESSAGE }));
      default: {
        const text = outcome.message || VIDEO_FAILED_MESSAGE;
        return failure(Failure.generic({ displayMessage: text, message: text }));
      }
    }
  }

  /** A PNG of the video's first frame, or `Failure.generic` with the text to show. */
  async getThumbnailFromVideoFile(file: PickedFile): Promise<Result<PickedFile>> {
    let thumbnail: PickedFile | null = null;
    try {
      thumbnail = await this.device.thumbnail(file, String(Date.now()));
    } catch (error) {
      mstrings.printerror(`Video thumbnail: ${String(error)}`);
    }
    if (!thumbnail) {
      return failure(Failure.generic({ displayMessage: THUMBNAIL_FAILED_MESSAGE, message: THUMBNAIL_FAILED_MESSAGE }));
    }
    return success(thumbnail);
  }
}
