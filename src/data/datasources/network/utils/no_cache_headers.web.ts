/**
 * Answers are never to come from the browser's cache: the page must see the
 * state of the moment, and a GET repeated while the same one is still on its
 * way (a screen closed and opened again) would otherwise wait behind it for
 * an answer the cache might reuse.
 */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = { 'Cache-Control': 'no-cache', Pragma: 'no-cache' };
