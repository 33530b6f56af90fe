import { FetchImageSubmitResponse } from '../common/fetch_image_submit_response';

/** The answer of the visit form's photo upload: the stored paths of the file. */
export const ImageUploadResponse = FetchImageSubmitResponse;
export type ImageUploadResponse = FetchImageSubmitResponse;
