/*
 * Makes JPEG copies of picked images in the browser. The bytes are decoded to a bitmap, drawn on a
 * canvas at the size the shared rule gives, and encoded again; the result lives behind an object
 * URL, which stays recorded until the copy is deleted.
 */
import {
  copyName,
  ImageCompressionError,
  scaledSize,
  type CompressOptions,
  type ImageCompressor,
} from './image_compressor_core';
import { isImageName, pickedFile, type PickedFile } from './picked_file';

export * from './image_compressor_core';

async function bytesOf(file: PickedFile): Promise<Blob> {
  // A file that carries its own bytes needs no request; otherwise its path is fetched.
  if (file.webFile) return file.webFile;
  const answer = await fetch(file.path);
  if (!answer.ok) throw new ImageCompressionError(`Could not read ${file.name}`);
  return answer.blob();
}

/** The browser's canvas does the scaling and the JPEG encoding. */
class CanvasImageCompressor implements ImageCompressor {
  private readonly written = new Set<string>();

  async compress(file: PickedFile, options: CompressOptions): Promise<PickedFile> {
    if (!file.mimeType.startsWith('image/') && !isImageName(file.name)) {
      throw new ImageCompressionError(`${file.name} is not an image`);
    }
    try {
      // 'from-image' applies the stored rotation while decoding, so the width and height compared
      // below are those of the upright picture.
      const bitmap = await createImageBitmap(await bytesOf(file), { imageOrientation: 'from-image' });
      const size = scaledSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new ImageCompressionError('No canvas in this browser');
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      // Releases the decoded pixels at once instead of waiting for garbage collection.
      bitmap.close();
      // toBlob answers through a callback and passes null when it cannot encode; its quality runs
      // from 0 to 1, so 50 becomes 0.5.
      const encoded = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      if (!encoded) throw new ImageCompressionError(`Could not compress ${file.name}`);
      const name = copyName(options);
      const webFile = new File([encoded], name, { type: 'image/jpeg' });
      const path = URL.createObjectURL(webFile);
      // An object URL keeps its bytes in memory until it is revoked, so the path is recorded for
      // deleteTemporary.
      this.written.add(path);
      return pickedFile({ path, name, mimeType: 'image/jpeg', size: webFile.size, webFile });
    } catch (error) {
      // Errors that already carry a precise message pass through unwrapped; others are wrapped
      // with their cause.
      if (error instanceof ImageCompressionError) throw error;
      throw new ImageCompressionError(`Could not compress ${file.name}`, { cause: error });
    }
  }

  async deleteTemporary(file: PickedFile): Promise<void> {
    if (this.written.delete(file.path)) URL.revokeObjectURL(file.path);
  }
}

export const imageCompressor: ImageCompressor = new CanvasImageCompressor();
