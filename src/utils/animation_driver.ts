/** Phones run the app's fades, slides and spinners on the native side, off the JS thread. */
export const USE_NATIVE_DRIVER = true;
