import { AxiosError } from 'axios';
import type { Result } from '../core/result';
import type { ApiResponse } from '../data/datasources/network/modules/dio_client';
import { handleDioResponse } from '../data/datasources/network/utils/handle_api_result';

/**
 * A reply lost on its way back: the request left, no answer came. Tests that
 * use it mock the connectivity service as online.
 */
export function fakeLostReply(): Promise<Result<ApiResponse>> {
  return handleDioResponse(Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK))) as Promise<Result<ApiResponse>>;
}
