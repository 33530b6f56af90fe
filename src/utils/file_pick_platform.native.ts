import { File } from 'expo-file-system';
import { pickedFile, type PickedFile } from '../data/datasources/local/services/picked_file';

/** The system's document picker, restricted to images; null when nothing was chosen. */
export async function chooseImageFile(): Promise<PickedFile | null> {
  const answer = await File.pickFileAsync({ mimeTypes: 'image/*' });
  if (answer.canceled || !answer.result) return null;
  const chosen = answer.result;
  return pickedFile({ path: chosen.uri, name: chosen.name, mimeType: chosen.type || null, size: chosen.size });
}
