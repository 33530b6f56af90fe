import type { PickedFile } from './picked_file';

export type VideoCompressOutcome =
  | { readonly kind: 'done'; readonly file: PickedFile }
  | { readonly kind: 'failed'; readonly message: string | null }
  | { readonly kind: 'cancelled' };

/** The platform's video compressor and thumbnail maker. */
export interface VideoDevice {
  /** Asks a compression under way to stop; does not wait. */
  cancelCompression(): void;
  /**
   * Compresses for the testimonials' small player into the app's private
   * cache; the output is named `name` + ".mp4". `onProgress` gets 0 to 100.
   */
  compressVideo(file: PickedFile, name: string, onProgress?: (percent: number) => void): Promise<VideoCompressOutcome>;
  /** Removes a file this device wrote; a file it did not write is left alone. */
  deleteFile(file: PickedFile): Promise<void>;
  /** A PNG of the first frame, at most 128 by 128, named `name` + ".png" in the temporary folder. */
  thumbnail(file: PickedFile, name: string): Promise<PickedFile | null>;
}
