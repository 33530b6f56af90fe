import { buildSettings } from '../../../core/constants/build_settings';

/**
 * The address a stored photo is loaded from. The back end may answer a path
 * on its own host ("/files/..."); that is read against the back end's address.
 */
export function photoAddress(path: string): string {
  if (path.startsWith('/') && !path.startsWith('//')) return `${buildSettings.backendUrl}${path}`;
  return path;
}
