/*
 * Sends the onboarding requests: lists of distributors and leads, the wallet check, questions and
 * answers, proof uploads and the closing decision. Each method shapes a body, picks one of the
 * client's post or get variants and passes the pending request to handleDioResponse for a Result.
 * Photo and video uploads meet in one private helper after their parts are built. The
 * existingTorvani marker goes in the body of the lead search but in the query of the answer,
 * upload and final submit requests.
 */
import type { Result } from '../../../core/result';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse, DioClient, MultipartFilePart } from '../../datasources/network/modules/dio_client';
import type { QobWalletBalanceRequest } from '../../datasources/network/requests/qob/qob_balance_check_request/qob_wallet_balance_request';
import type { FinalQobSubmitRequest } from '../../datasources/network/requests/qob/qob_final_submit_request/final_qob_submit_request';
import type { QuestionRequest } from '../../datasources/network/requests/qob/question_request';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { IQobViewRepo } from './i_qob_view_repo';

/**
 * These are fixed paths without ids or offsets; what varies between calls goes in the body or the
 * query.
 */
export const QOB_DISTRIBUTOR_PATH = '/myDistributor/id/details/v1';
export const QOB_PENDING_LEADS_PATH = '/qob/search/ws/api/v1/lead';
export const QOB_WALLET_PATH = '/ombrel/qob/wallet/bal/v1';
export const QOB_SUBMITTED_PATH = '/SubmittedLeadRequest';
export const QOB_QUESTIONS_PATH = '/dynamicQuestions';
export const QOB_SUBMIT_ANSWER_PATH = '/submitAnswer';
export const QOB_STATIC_PATH = '/kycMessage';
/**
 * Photos and videos share this path; the label in the form, such as "workspacefront" or
 * "videoPath", tells them apart.
 */
export const QOB_FILE_PATH = '/addQobFile';
export const QOB_FINAL_SUBMIT_PATH = '/finalAnswerSubmit';

export class QobViewRepo implements IQobViewRepo {
  constructor(private readonly dioClient: DioClient) {}

  fetchQobDistributor(offset: number, searchValue: string): Promise<Result<ApiResponse>> {
    // The offset is sent as a number under recordNo: (0, '') posts
    // {"recordNo":0,"searchValue":""}, with the empty search text kept.
    return handleDioResponse(this.dioClient.post(QOB_DISTRIBUTOR_PATH, { recordNo: offset, searchValue }));
  }

  getPendingVerificaitons(
    distributorId: string,
    existingTorvani: boolean,
    offset: string,
    searchType: string,
    searchValue: string,
  ): Promise<Result<ApiResponse>> {
    // The offset is a string here and goes out quoted, as "0". A single id is sent under the
    // plural key distributorIds, as plain text and not as a list.
    return handleDioResponse(
      this.dioClient.post(QOB_PENDING_LEADS_PATH, {
        recordNo: offset,
        distributorIds: distributorId,
        searchType,
        searchValue,
        existingTorvani,
      }),
    );
  }

  fetchQobWalletBalance(request: QobWalletBalanceRequest): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioClient.post(QOB_WALLET_PATH, request.toJson()));
  }

  /**
   * The distributor's id travels under the key clientId, and the offset again as text: ('D12',
   * '0', 'ALL') posts {"recordNo":"0","clientId":"D12","status":"ALL"}.
   */
  getSubmitApproval(distributorId: string, offset: string, status: string): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioClient.post(QOB_SUBMITTED_PATH, { recordNo: offset, clientId: distributorId, status }));
  }

  getQuestions(lang: string, recordNo: number): Promise<Result<ApiResponse>> {
    // Unlike in the two lead lists, recordNo is a number here.
    return handleDioResponse(this.dioClient.post(QOB_QUESTIONS_PATH, { recordNo, lang }));
  }

  submitQuestionAnswer(request: QuestionRequest): Promise<Result<ApiResponse>> {
    // The query value is the text 'true', while the uploads and the final submit pass a boolean.
    // The repository test compares the kinds, so changing one shows up there.
    return handleDioResponse(
      this.dioClient.postWithQueryParameters(QOB_SUBMIT_ANSWER_PATH, request.toJson(), { existingTorvani: 'true' }),
    );
  }

  getStaticQob(): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioClient.get(QOB_STATIC_PATH, {}));
  }

  /**
   * Photos go through the client's image builder and videos through the plain one; this choice and
   * the order of the steps are all that the two upload methods decide.
   */
  async uploadQobProofImage(leadId: string, file: PickedFile, label: string): Promise<Result<ApiResponse>> {
    return this.uploadProof(leadId, await this.dioClient.getMultiPartImage(file), label);
  }

  async uploadQobProofVideo(leadId: string, file: PickedFile, label: string): Promise<Result<ApiResponse>> {
    return this.uploadProof(leadId, await this.dioClient.getMultiPart(file), label);
  }

  /**
   * The decision itself is in the request, for example the action "APPROVE" with its comments and
   * coordinates; this method adds only the query marker.
   */
  submitQob(request: FinalQobSubmitRequest): Promise<Result<ApiResponse>> {
    return handleDioResponse(
      this.dioClient.postWithQueryParameters(QOB_FINAL_SUBMIT_PATH, request.toJson(), { existingTorvani: true }),
    );
  }

  /**
   * Takes a finished part, so the caller has to await the builder first. The part goes under
   * "media", next to leadId and label in the same form.
   */
  private uploadProof(leadId: string, media: MultipartFilePart, label: string): Promise<Result<ApiResponse>> {
    return handleDioResponse(
      this.dioClient.postFormDataWithQueryParameters(QOB_FILE_PATH, { leadId, label, media }, { existingTorvani: true }),
    );
  }
}
