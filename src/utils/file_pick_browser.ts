import { pickedFile, type PickedFile } from '../data/datasources/local/services/picked_file';

/**
 * The browser's file chooser, for the web host's camera, gallery and file
 * picker. Answers the chosen file, or null when the chooser was closed
 * without a choice.
 */
export function chooseBrowserFile(options: { accept: string; capture?: 'environment' | 'user' }): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'browser-file-input');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The chosen file as a picked-file record, its bytes kept; null when nothing was chosen. */
export async function chooseBrowserPickedFile(options: {
  accept: string;
  capture?: 'environment' | 'user';
}): Promise<PickedFile | null> {
  const chosen = await chooseBrowserFile(options);
  if (!chosen) return null;
  return pickedFile({
    path: URL.createObjectURL(chosen),
    name: chosen.name,
    mimeType: chosen.type || null,
    size: chosen.size,
    webFile: chosen,
  });
}
