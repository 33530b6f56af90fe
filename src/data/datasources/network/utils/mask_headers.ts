/**
 * The one masking of secrets for every log and report: the back end's tokens
 * ("token", "r-token") and the Google tokens never leave the app in the clear.
 */
export const MASK = '*****';

const SECRET_KEYS = new Set([
  'token',
  'r-token',
  'access_token',
  'refresh_token',
  'id_token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authorization',
  'serverauthcode',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function toPlainHeaders(headers: unknown): Record<string, unknown> {
  if (headers == null) return {};
  const withToJson = headers as { toJSON?: () => unknown };
  if (!isPlainRecord(headers) && typeof withToJson.toJSON === 'function') {
    const plain = withToJson.toJSON();
    return isPlainRecord(plain) ? plain : {};
  }
  return isPlainRecord(headers) ? headers : {};
}

/** A copy of a header map with the values of secret headers masked. */
export function maskHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(toPlainHeaders(headers))) {
    out[key] = isSecretKey(key) && value != null && value !== '' ? MASK : value;
  }
  return out;
}

/** A copy of any JSON-like value with the values under secret keys masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretKey(k) && v != null && v !== '' ? MASK : maskSecrets(v);
    }
    return out;
  }
  return value;
}

/** The text form of a header map, "{name: value, ...}", secrets masked. */
export function maskedHeadersText(headers: unknown): string {
  const entries = Object.entries(maskHeaders(headers)).map(([k, v]) => `${k}: ${String(v)}`);
  return `{${entries.join(', ')}}`;
}
