/*
 * Makes JPEG copies of picked images on the phone and removes them again. A copy is rendered,
 * shrunk by the shared size rule, saved, and moved to the requested folder; its path is then
 * remembered, and that record decides what may later be deleted.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  copyName,
  ImageCompressionError,
  scaledSize,
  type CompressFolder,
  type CompressOptions,
  type ImageCompressor,
} from './image_compressor_core';
import { isImageName, pickedFile, type PickedFile } from './picked_file';

export * from './image_compressor_core';

/**
 * Any kind but 'pickedTemp', undefined included, means the cache folder; idempotent keeps create
 * from failing when the folder already exists.
 */
function folderOf(kind: CompressFolder | undefined): Directory {
  const folder = kind === 'pickedTemp' ? new Directory(Paths.document, 'temp') : Paths.cache;
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

class NativeImageCompressor implements ImageCompressor {
  /** Copies written in this process; only these are ever deleted. */
  private readonly written = new Set<string>();

  async compress(file: PickedFile, options: CompressOptions): Promise<PickedFile> {
    if (!file.mimeType.startsWith('image/') && !isImageName(file.name)) {
      throw new ImageCompressionError(`${file.name} is not an image`);
    }
    try {
      // The first render leaves the size alone, because width and height are known only once the
      // picture is decoded.
      const original = await ImageManipulator.manipulate(file.path).renderAsync();
      const size = scaledSize(original.width, original.height, options.minWidth, options.minHeight);
      const image =
        size.width === original.width && size.height === original.height
          ? original
          : await ImageManipulator.manipulate(file.path).resize(size).renderAsync();
      const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
      const target = new File(folderOf(options.folder), copyName(options));
      // A caller's fixed fileName can meet an earlier copy, which has to make room for the move.
      if (target.exists) target.delete();
      await new File(saved.uri).move(target);
      // The same uri becomes the returned file's path, which is how deleteTemporary recognises it.
      this.written.add(target.uri);
      return pickedFile({ path: target.uri, mimeType: 'image/jpeg', size: target.size });
    } catch (error) {
      if (error instanceof ImageCompressionError) throw error;
      throw new ImageCompressionError(`Could not compress ${file.name}`, { cause: error });
    }
  }

  async deleteTemporary(file: PickedFile): Promise<void> {
    // Set.delete answers false for an unrecorded path, so foreign files and repeated calls stop
    // here.
    if (!this.written.delete(file.path)) return;
    const copy = new File(file.path);
    if (copy.exists) copy.delete();
  }
}

export const imageCompressor: ImageCompressor = new NativeImageCompressor();
