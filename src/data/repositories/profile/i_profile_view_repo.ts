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
}
export const IProfileViewRepo = createToken<IProfileViewRepo>('IProfileViewRepo');
