import {
  imageCompressor,
  PHOTO_COMPRESSION,
  type ImageCompressor,
} from '../data/datasources/local/services/image_compressor';
import { mimeTypeOf, OCTET_STREAM, type PickedFile } from '../data/datasources/local/services/picked_file';
import { readBase64 } from './encoders_platform';
import { mstrings } from './mstrings';

export interface EncodersDeps {
  compressor: ImageCompressor;
  readBase64: (file: PickedFile) => Promise<string>;
}

const defaultDeps: EncodersDeps = { compressor: imageCompressor, readBase64 };

export class Encoders {
  /**
   * The Base64 text of the image compressed to JPEG (quality 50), or of the
   * file itself when it is not an image or compression gives nothing. Fails
   * when the file's type cannot be told from its name or it cannot be read.
   */
  static async base64(file: PickedFile, deps: EncodersDeps = defaultDeps): Promise<string> {
    const type = mimeTypeOf(file.name) ?? (file.mimeType !== OCTET_STREAM ? file.mimeType : null);
    if (!type) throw new Error(`The type of ${file.name} cannot be told from its name`);
    if (!type.startsWith('image/')) return deps.readBase64(file);
    let copy: PickedFile | null = null;
    try {
      copy = await deps.compressor.compress(file, { ...PHOTO_COMPRESSION, folder: 'temporary' });
    } catch (error) {
      mstrings.printwarn(`Sending ${file.name} uncompressed: ${String(error)}`);
    }
    if (!copy) return deps.readBase64(file);
    try {
      return await deps.readBase64(copy);
    } finally {
      // The copy was only needed for its bytes.
      await deps.compressor.deleteTemporary(copy);
    }
  }
}
