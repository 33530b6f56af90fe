import type { PickedFile } from './picked_file';

export type VideoCompressOutcome =
  | { readonly kind: 'done'; readonly file: PickedFile }
  | { readonly kind: 'failed'; readonly message: string | null }
  | { readonly kind: 'cancelled' };

/** The platform's video compressor and thumbnail maker. */
export interface VideoDevice {
  /** Asks a compression under way to stop; does not wait. */
  cancelCompression(): void;
  /** Compresses for the testimonials' small player; the output is named `name` + ".mp4". */
  compressVideo(file: PickedFile, name: string): Promise<VideoCompressOutcome>;
  /** A PNG of the first frame, at most 128 by 128, named `name` + ".png" in the temporary folder. */
  thumbnail(file: PickedFile, name: string): Promise<PickedFile | null>;
}
