import type { FastifyRequest } from 'fastify';
import type { BackendState } from './state';

export const FILES_PREFIX = '/dev-files/';

/** A file name that is safe as one path segment. */
export function safeFileName(name: string, fallback = 'file'): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-80) || fallback;
}

/** The address an image view can load: same origin as the request. */
export function absolute(request: FastifyRequest, path: string): string {
  const host = request.headers.host ?? 'localhost';
  return `${request.protocol}://${host}${path}`;
}

export type StoredParts = { ok: true; paths: string[] } | { ok: false; status: number; errorMsg: string };

/**
 * Stores every file part named `field` under FILES_PREFIX + the folder segments (each escaped).
 * Every other part is read to its end too, or the request never completes.
 */
export async function storeFileParts(
  request: FastifyRequest,
  state: BackendState,
  folder: readonly string[],
  field = 'file',
  fallbackName = 'file',
): Promise<StoredParts> {
  if (!request.isMultipart()) return { ok: false, status: 400, errorMsg: 'multipart/form-data expected' };
  const paths: string[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      const data = await part.toBuffer();
      if (part.fieldname !== field) continue;
      const dir = folder.map(encodeURIComponent).join('/');
      const path = `${FILES_PREFIX}${dir}/${state.files.size + 1}-${safeFileName(part.filename, fallbackName)}`;
      state.files.set(path, { data, mimetype: part.mimetype, filename: part.filename });
      paths.push(path);
    }
  } catch (error) {
    // Size limits carry their own status; a broken body (say, no boundary) is the client's fault.
    if ((error as { statusCode?: number }).statusCode) throw error;
    return { ok: false, status: 400, errorMsg: 'Malformed multipart body' };
  }
  if (paths.length === 0) return { ok: false, status: 400, errorMsg: `${field} is required` };
  return { ok: true, paths };
}
