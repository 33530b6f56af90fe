import type { EnvironmentName } from '../../dependency_injection/container';

/**
 * Settings fixed when the app is built. Expo inlines `EXPO_PUBLIC_*` values
 * at build time only when they are read by their literal names, so both are
 * read here and nowhere else.
 */
const rawBackendUrl = process.env.EXPO_PUBLIC_BACKEND_URL;
const rawEnvironment = process.env.EXPO_PUBLIC_ENVIRONMENT;
const rawDistributorPicture = process.env.EXPO_PUBLIC_QOB_DISTRIBUTOR_PICTURE;
const rawRowPicture = process.env.EXPO_PUBLIC_QOB_ROW_PICTURE;

const ENVIRONMENTS: readonly EnvironmentName[] = ['prod', 'debug', 'mock'];

/** Store builds run in "prod"; an unknown or missing setting falls back to it. */
export function parseEnvironment(text: string | undefined | null): EnvironmentName {
  const value = (text ?? '').trim().toLowerCase();
  return (ENVIRONMENTS as readonly string[]).includes(value) ? (value as EnvironmentName) : 'prod';
}

/** The back end's address without a trailing slash; on the web an empty value means the page's origin. */
export function resolveBackendUrl(text: string | undefined | null): string {
  const value = (text ?? '').trim().replace(/\/+$/, '');
  if (value !== '') return value;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}

export interface BuildSettings {
  backendUrl: string;
  environment: EnvironmentName;
  /** The onboarding distributor list's picture for a distributor without one (empty: an icon). */
  qobDistributorPicture: string;
  /** The onboarding lead rows' picture when a lead's own cannot be shown (empty: an icon). */
  qobRowPicture: string;
}

/** Mutable only so tests can point the client at a local server. */
export const buildSettings: BuildSettings = {
  backendUrl: resolveBackendUrl(rawBackendUrl),
  environment: parseEnvironment(rawEnvironment),
  qobDistributorPicture: (rawDistributorPicture ?? '').trim(),
  qobRowPicture: (rawRowPicture ?? '').trim(),
};
