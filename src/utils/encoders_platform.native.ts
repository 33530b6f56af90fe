import { File } from 'expo-file-system';
import type { PickedFile } from '../data/datasources/local/services/picked_file';

/** The file's bytes as Base64 text (standard alphabet, padded). */
export function readBase64(file: PickedFile): Promise<string> {
  return new File(file.path).base64();
}
