/**
 * Fetches and runs the HTTP library while the sign-in screen waits, so the first request waits
 * for neither. A failed fetch is forgotten: the first request fetches it again.
 */
export function preloadHttpLibrary(): void {
  import('axios').catch(() => undefined);
}
