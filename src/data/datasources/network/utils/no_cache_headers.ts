/** Headers every back-end request carries; the phones keep no HTTP cache of their own for these. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {};
