/** iOS has no recording of the lead's video. */
export const VIDEO_RECORDING_SUPPORTED = false;
