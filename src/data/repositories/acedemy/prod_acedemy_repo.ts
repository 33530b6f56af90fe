/*
 * Sends the academy's GET requests and returns each outcome as a `Result`. Every method passes the
 * client's pending promise straight to `handleDioResponse`, so the caller gets the raw response or
 * a `Failure` and reads the body itself. The class holds nothing but the client, so no call
 * depends on an earlier one.
 */
import type { Result } from '../../../core/result';
import type { ApiResponse, DioClient } from '../../datasources/network/modules/dio_client';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { IAcedemyViewRepo } from './i_acedemy_repo';

export const ASSESSMENT_DETAILS_PATH = '/assessmentDetails';
export const QUESTION_LIST_PATH = '/detailsQuestionList';
export const LEADERBOARD_PATH = '/leaderboardDetails';
export const PRODUCT_LIST_PATH = '/productList';
export const VIDEO_DETAILS_PATH = '/videoDetails';
export const PRODUCT_VIDEO_LIST_PATH = '/productVideoList';

export class ProdAcademyViewRepo implements IAcedemyViewRepo {
  constructor(private readonly dioClient: DioClient) {}

  fetchAssessment(offSet: string): Promise<Result<ApiResponse>> {
    // The back end reads this offset under "offSet", capital S.
    return handleDioResponse(this.dioClient.get(ASSESSMENT_DETAILS_PATH, { offSet }));
  }

  fetchQuestions(questionUniqueCode: string): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioClient.get(QUESTION_LIST_PATH, { questionUniqueCode }));
  }

  fetchLeaderBoardRecords(): Promise<Result<ApiResponse>> {
    // The request has no parameters; the empty object fills the query argument.
    return handleDioResponse(this.dioClient.get(LEADERBOARD_PATH, {}));
  }

  getTutorials(): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioClient.get(PRODUCT_LIST_PATH, {}));
  }

  getVideoDetails(videoUniqueCode: string): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioClient.get(VIDEO_DETAILS_PATH, { videoUniqueCode }));
  }

  getVideoList(courseCode: string, offset: string): Promise<Result<ApiResponse>> {
    // The shorthand makes the parameter names the query keys, so renaming one changes the request.
    // The key is "offset" here, not "offSet" as in `fetchAssessment`.
    return handleDioResponse(this.dioClient.get(PRODUCT_VIDEO_LIST_PATH, { courseCode, offset }));
  }
}
