import { createToken } from '../../../dependency_injection/container';
import type { Result } from '../../../core/result';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';
import type { QobWalletBalanceRequest } from '../../datasources/network/requests/qob/qob_balance_check_request/qob_wallet_balance_request';
import type { FinalQobSubmitRequest } from '../../datasources/network/requests/qob/qob_final_submit_request/final_qob_submit_request';
import type { QuestionRequest } from '../../datasources/network/requests/qob/question_request';

/** The onboarding flow's requests; each answers the raw response or a `Failure`. */
export interface IQobViewRepo {
  /** The user's distributors; the body reads as `QobDistributorResponse`. */
  fetchQobDistributor(offset: number, searchValue: string): Promise<Result<ApiResponse>>;
  /** A distributor's leads awaiting verification; reads as `FetchPendingPhysicalVerificationResponse`. */
  getPendingVerificaitons(
    distributorId: string,
    existingTorvani: boolean,
    offset: string,
    searchType: string,
    searchValue: string,
  ): Promise<Result<ApiResponse>>;
  /** Reads as `QobWalletBalanceResponse`. */
  fetchQobWalletBalance(request: QobWalletBalanceRequest): Promise<Result<ApiResponse>>;
  /** Leads submitted for approval; reads as `FetchSubmitApprovalResponse`. */
  getSubmitApproval(distributorId: string, offset: string, status: string): Promise<Result<ApiResponse>>;
  /** Reads as `FetchQuestionResponse`. */
  getQuestions(lang: string, recordNo: number): Promise<Result<ApiResponse>>;
  /** Reads as `QobCommonResponse`. */
  submitQuestionAnswer(request: QuestionRequest): Promise<Result<ApiResponse>>;
  /** The live video's script; reads as `QobStaticApiResponse`. */
  getStaticQob(): Promise<Result<ApiResponse>>;
  /** Reads as `QobCommonResponse`. */
  uploadQobProofImage(leadId: string, file: PickedFile, label: string): Promise<Result<ApiResponse>>;
  /** Reads as `QobCommonResponse`. */
  uploadQobProofVideo(leadId: string, file: PickedFile, label: string): Promise<Result<ApiResponse>>;
  /** The final approve or reject; its body is not read. */
  submitQob(request: FinalQobSubmitRequest): Promise<Result<ApiResponse>>;
}
export const IQobViewRepo = createToken<IQobViewRepo>('IQobViewRepo');
