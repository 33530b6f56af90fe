/**
 * A picture, video or document the user picked or the app wrote. On the phone
 * `path` is a file address ("file:///..."); on the web host it is an object
 * address ("blob:...") and `webFile` holds the bytes. An empty `path` means
 * nothing was taken or picked.
 */
export interface PickedFile {
  readonly path: string;
  /** The file's own name, without folders. */
  readonly name: string;
  readonly mimeType: string;
  readonly size?: number | null;
  /** The bytes, on the web host only. */
  readonly webFile?: Blob | null;
}

/** The part a multipart form takes on the phone (React Native's FormData). */
export interface NativeFormPart {
  uri: string;
  name: string;
  type: string;
}

export const OCTET_STREAM = 'application/octet-stream';

/** The answer for "nothing was taken". */
export const EMPTY_FILE: PickedFile = Object.freeze({ path: '', name: '', mimeType: OCTET_STREAM });

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

/** The part of a path after its last "/" (query and fragment of an address dropped). */
export function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const slash = clean.lastIndexOf('/');
  return slash >= 0 ? clean.slice(slash + 1) : clean;
}

/** The extension of a name without its dot, lower case; empty when there is none. */
export function extensionOf(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
}

/** The media type told from a file name, or null when the name does not tell it. */
export function mimeTypeOf(name: string): string | null {
  return MIME_BY_EXTENSION[extensionOf(name)] ?? null;
}

/** True when the name's media type is an image. */
export function isImageName(name: string): boolean {
  return mimeTypeOf(name)?.startsWith('image/') ?? false;
}

/**
 * Makes a file record; the name defaults to the path's last part and the
 * media type to the one its name tells.
 */
export function pickedFile(fields: {
  path: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
  webFile?: Blob | null;
}): PickedFile {
  if (!fields.path) return EMPTY_FILE;
  const name = fields.name || decodeSafely(baseName(fields.path));
  return Object.freeze({
    path: fields.path,
    name,
    mimeType: fields.mimeType || mimeTypeOf(name) || OCTET_STREAM,
    size: fields.size ?? null,
    webFile: fields.webFile ?? null,
  });
}

/** True for "nothing was taken": no file, or an empty path. */
export function isEmptyFile(file: PickedFile | null | undefined): file is null | undefined {
  return !file || file.path === '';
}

/**
 * The value to put in a multipart form for this file: the bytes on the web
 * host, the phone's { uri, name, type } part otherwise.
 */
export function formPartOf(file: PickedFile, mimeType: string = file.mimeType): Blob | NativeFormPart {
  if (file.webFile) return file.webFile;
  return { uri: file.path, name: file.name, type: mimeType };
}

/**
 * Appends the file to a form under `field`, as the platform's FormData wants
 * it. `mimeType` replaces the file's own type (uploads send octet-stream).
 */
export function appendFileToFormData(
  form: FormData,
  field: string,
  file: PickedFile,
  mimeType: string = file.mimeType,
): void {
  if (file.webFile) {
    const blob =
      file.webFile.type === mimeType ? file.webFile : file.webFile.slice(0, file.webFile.size, mimeType);
    form.append(field, blob, file.name);
    return;
  }
  // React Native's FormData takes this object as a file part.
  form.append(field, { uri: file.path, name: file.name, type: mimeType } as unknown as Blob);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
