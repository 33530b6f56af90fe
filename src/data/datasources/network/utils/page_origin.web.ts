/** An empty back-end address means the page's own origin. */
export function pageOrigin(): string | undefined {
  return globalThis.location?.origin;
}
