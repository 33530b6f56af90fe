/** A browser has no native animation driver: the animations run in JS. */
export const USE_NATIVE_DRIVER = false;
