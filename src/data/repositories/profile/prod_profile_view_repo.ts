/*
 * Sends the profile area's requests through the injected client and returns each outcome as a
 * Result with the body unread. The seven reads differ only in their path and share one private
 * helper, while the photo upload first turns the file into a form part and then posts it. No
 * answer is kept, so each call asks the server again.
 */
import type { Result } from '../../../core/result';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse, DioClient } from '../../datasources/network/modules/dio_client';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { IProfileViewRepo } from './i_profile_view_repo';

/**
 * The paths are exported, so other modules can import the same text instead of repeating it.
 */
export const PROFILE_DETAILS_PATH = '/profileDetails';
export const PROFILE_IMAGE_UPLOAD_PATH = '/profileImageUpload';
export const SOCIAL_MEDIA_PATH = '/shareSocialMediaHandle';
export const PERSONAL_INFO_PATH = '/shareProfileInfo';
/**
 * The constant and the method share one spelling, but the path is spelled differently; a rename in
 * code must leave this text alone.
 */
export const BUISNESS_DETAILS_PATH = '/businessDetails';
/**
 * The FAQ read goes to "/staticInfo"; the path itself does not mention questions.
 */
export const FAQ_PATH = '/staticInfo';
export const MY_REPORT_PATH = '/myReport';
export const OVERALL_REPORT_PATH = '/overallReport';

export class ProdProfileViewRepo implements IProfileViewRepo {
  constructor(private readonly dioClient: DioClient) {}

  /** Every read is a GET with an empty query: the user is named by the standard headers. */
  private read(path: string): Promise<Result<ApiResponse>> {
    // A new read only needs a path constant and a one-line method that calls this helper.
    return handleDioResponse(this.dioClient.get(path, {}));
  }

  fetchProfileDetails(): Promise<Result<ApiResponse>> {
    return this.read(PROFILE_DETAILS_PATH);
  }

  fetchSocialMedia(): Promise<Result<ApiResponse>> {
    return this.read(SOCIAL_MEDIA_PATH);
  }

  fetchPersonalInfo(): Promise<Result<ApiResponse>> {
    return this.read(PERSONAL_INFO_PATH);
  }

  fetchBuisnessDetails(): Promise<Result<ApiResponse>> {
    return this.read(BUISNESS_DETAILS_PATH);
  }

  fetchFaqDetails(): Promise<Result<ApiResponse>> {
    return this.read(FAQ_PATH);
  }

  fetchMyReportData(): Promise<Result<ApiResponse>> {
    return this.read(MY_REPORT_PATH);
  }

  /**
   * Reads "/overallReport"; the similarly named fetchMyReportData reads "/myReport".
   */
  fetchReport(): Promise<Result<ApiResponse>> {
    return this.read(OVERALL_REPORT_PATH);
  }

  /** The file is the compressed copy the caller made; it goes up as it is. */
  async uploadImage(file: PickedFile): Promise<Result<ApiResponse>> {
    // The part has to exist before the form can be posted, hence the await. It is the form's only
    // entry, under the key "file".
    const part = await this.dioClient.getMultiPart(file);
    return handleDioResponse(this.dioClient.postFormData(PROFILE_IMAGE_UPLOAD_PATH, { file: part }));
  }
}
