/** Android and the web host record the lead's video in the app. */
export const VIDEO_RECORDING_SUPPORTED = true;
