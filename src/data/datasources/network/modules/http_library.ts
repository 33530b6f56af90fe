/** Fetches the HTTP library's chunk without running it, so the first request does not wait for it. */
export function prefetchHttpLibrary(): void {
  __prefetchImport('axios');
}
