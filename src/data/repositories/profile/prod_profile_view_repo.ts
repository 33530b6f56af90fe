import type { Result } from '../../../core/result';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse, DioClient } from '../../datasources/network/modules/dio_client';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { IProfileViewRepo } from './i_profile_view_repo';

export const PROFILE_DETAILS_PATH = '/profileDetails';
export const PROFILE_IMAGE_UPLOAD_PATH = '/profileImageUpload';

export class ProdProfileViewRepo implements IProfileViewRepo {
  constructor(private readonly dioClient: DioClient) {}

  fetchProfileDetails(): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioClient.get(PROFILE_DETAILS_PATH, {}));
  }

  /** The file is the compressed copy the caller made; it goes up as it is. */
  async uploadImage(file: PickedFile): Promise<Result<ApiResponse>> {
    const part = await this.dioClient.getMultiPart(file);
    return handleDioResponse(this.dioClient.postFormData(PROFILE_IMAGE_UPLOAD_PATH, { file: part }));
  }
}
