import { imageCompressor, type ImageCompressor } from '../data/datasources/local/services/image_compressor';
import type { PickedFile } from '../data/datasources/local/services/picked_file';
import { chooseImageFile } from './file_pick_platform';
import { mstrings } from './mstrings';

export interface FilePickDeps {
  choose: () => Promise<PickedFile | null>;
  compressor: ImageCompressor;
}

const defaultDeps: FilePickDeps = { choose: chooseImageFile, compressor: imageCompressor };

export class FilePick {
  /**
   * One image file, compressed (JPEG, quality 10) into the app's "temp"
   * folder under its own name; null when nothing was chosen or anything
   * failed on the way.
   */
  static async pickSingleFile(deps: FilePickDeps = defaultDeps): Promise<PickedFile | null> {
    try {
      const chosen = await deps.choose();
      if (!chosen) return null;
      mstrings.printinfo(`ORIGINAL SIZE (IN BYTES): ${chosen.size ?? 'unknown'}`);
      return await deps.compressor.compress(chosen, {
        quality: 10,
        minWidth: 1920,
        minHeight: 1080,
        folder: 'pickedTemp',
        fileName: jpegName(chosen.name),
      });
    } catch (error) {
      mstrings.printerror(String(error));
      return null;
    }
  }
}

/**
 * The file's own name; the copy is JPEG, so other image extensions become ".jpg".
 * The picker's name is not trusted as a path: folders and leading dots are dropped,
 * so the copy always lands inside "temp".
 */
export function jpegName(name: string): string {
  const own = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1).replace(/^\.+/, '');
  if (/\.jpe?g$/i.test(own)) return own;
  const dot = own.lastIndexOf('.');
  return `${dot > 0 ? own.slice(0, dot) : own || 'image'}.jpg`;
}
