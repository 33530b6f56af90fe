/*
 * Reads a picked file in the browser through a data URL.
 */
import type { PickedFile } from '../data/datasources/local/services/picked_file';

/** The file's bytes as Base64 text (standard alphabet, padded). */
export async function readBase64(file: PickedFile): Promise<string> {
  // Without a `webFile`, the path must be one `fetch` can open.
  const blob = file.webFile ?? (await (await fetch(file.path)).blob());
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`Could not read ${file.name}`));
    reader.readAsDataURL(blob);
  });
  // `data:image/png;base64,AAAA` is cut after its first comma, leaving `AAAA`.
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
