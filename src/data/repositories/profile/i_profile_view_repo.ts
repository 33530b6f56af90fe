import { createToken } from '../../../dependency_injection/container';
import type { Result } from '../../../core/result';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';

/** The profile area's requests; each answers the raw response or a `Failure`. */
export interface IProfileViewRepo {
  /** GET "/profileDetails"; the body reads as `FetchProfileDetails`. */
  fetchProfileDetails(): Promise<Result<ApiResponse>>;
  /** POST "/profileImageUpload" with the one part "file"; the body reads as `CommonResponseModel`. */
  uploadImage(file: PickedFile): Promise<Result<ApiResponse>>;
  /** GET "/shareSocialMediaHandle"; the body reads as `FetchSocialMediaModel`. */
  fetchSocialMedia(): Promise<Result<ApiResponse>>;
  /** GET "/shareProfileInfo"; the body reads as `PersonalInfo`. */
  fetchPersonalInfo(): Promise<Result<ApiResponse>>;
  /** GET "/businessDetails"; the body reads as `FetchBuisnessDetailsModel`. */
  fetchBuisnessDetails(): Promise<Result<ApiResponse>>;
  /** GET "/staticInfo"; the body reads as `FetchFaqModel`. */
  fetchFaqDetails(): Promise<Result<ApiResponse>>;
  /** GET "/myReport"; the body reads as `MyReportData`. */
  fetchMyReportData(): Promise<Result<ApiResponse>>;
  /** GET "/overallReport"; the body reads as `FetchOverallReportModel`. */
  fetchReport(): Promise<Result<ApiResponse>>;
}
export const IProfileViewRepo = createToken<IProfileViewRepo>('IProfileViewRepo');
