import type { PickedFile } from './picked_file';

/** Where a compressed copy goes. */
export type CompressFolder =
  /** The system's temporary folder. */
  | 'temporary'
  /** The app's own "temp" folder for picked documents (the external storage of older phones). */
  | 'pickedTemp';

export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The copy is scaled down, keeping its shape, until one side reaches its minimum; never up. */
  minWidth: number;
  minHeight: number;
  folder?: CompressFolder;
  /** The copy's file name; a new random name with ".jpg" when not given. */
  fileName?: string;
}

export interface ImageCompressor {
  /**
   * A JPEG copy of an image, turned upright, without metadata. Fails with an
   * `ImageCompressionError` when the file is not an image or cannot be read or
   * encoded.
   */
  compress(file: PickedFile, options: CompressOptions): Promise<PickedFile>;
  /** Deletes a copy this compressor wrote; any other file is left alone. */
  deleteTemporary(file: PickedFile): Promise<void>;
}

export class ImageCompressionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ImageCompressionError';
  }
}

/** The photo settings of the forms: quality 50, at least 1920 by 1080 kept. */
export const PHOTO_COMPRESSION: Readonly<CompressOptions> = Object.freeze({
  quality: 50,
  minWidth: 1920,
  minHeight: 1080,
});

/** The compressor's own settings, where a caller asks for none. */
export const DEFAULT_COMPRESSION: Readonly<CompressOptions> = Object.freeze({
  quality: 95,
  minWidth: 1920,
  minHeight: 1080,
});

/**
 * The size of the copy: the image shrinks by one factor on both sides until
 * its width reaches `minWidth` or its height reaches `minHeight`, whichever
 * comes first, so neither side drops below its minimum; an image already
 * within the minimum on either side keeps its size.
 */
export function scaledSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0 || minWidth <= 0 || minHeight <= 0) return { width, height };
  const factor = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
}

/** A random version-4 identifier, for file names. */
export function uuidV4(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The copy's name: the one asked for, or a random one. */
export function copyName(options: CompressOptions): string {
  return options.fileName || `${uuidV4()}.jpg`;
}
