import { createToken } from '../../../dependency_injection/container';
import type { Result } from '../../../core/result';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';

/** The academy's requests; each answers the raw response or a `Failure`. */
export interface IAcedemyViewRepo {
  /** GET "/assessmentDetails"; the body reads as `FetchAssessment`. */
  fetchAssessment(offSet: string): Promise<Result<ApiResponse>>;
  /** GET "/detailsQuestionList"; the body reads as `FetchAssessmentQuestion`. */
  fetchQuestions(questionUniqueCode: string): Promise<Result<ApiResponse>>;
  /** GET "/leaderboardDetails"; the body reads as `FetchLeadBoardModel`. */
  fetchLeaderBoardRecords(): Promise<Result<ApiResponse>>;
  /** GET "/productList"; the body reads as `FetchTutorialsResponse`. */
  getTutorials(): Promise<Result<ApiResponse>>;
  /** GET "/videoDetails"; the body reads as `FetchYoutubeDescription`. */
  getVideoDetails(videoUniqueCode: string): Promise<Result<ApiResponse>>;
  /** GET "/productVideoList"; the body reads as `FetchYoutubeVideoList`. */
  getVideoList(courseCode: string, offset: string): Promise<Result<ApiResponse>>;
}
export const IAcedemyViewRepo = createToken<IAcedemyViewRepo>('IAcedemyViewRepo');
