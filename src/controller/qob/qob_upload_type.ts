/** The kind of a proof file; its name is the label the upload sends. */
export enum QOB_UPLOAD_TYPE {
  workspacefront = 'workspacefront',
  insideworkPlace = 'insideworkPlace',
  videoPath = 'videoPath',
}
