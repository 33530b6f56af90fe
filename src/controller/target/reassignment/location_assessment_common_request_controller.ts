import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RejectApproveReasonRequest } from '../../../data/datasources/network/requests/target/reject_approve_reason_request';
import { LocationAssessmentCommonRequestReviewResponse } from '../../../data/datasources/network/response/target/reassignment/location_assessment_common_request_review_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController, Get } from '../../../utils/controller_registry';
import { Injected } from '../../../utils/injected';
import { mnavigator } from '../../../utils/navigator';
import { toast } from '../../../utils/toast';
import { AuthController } from '../../authentication/auth_controller';
import { Role } from '../../authentication/role';
import { submitOutcome } from '../../forms/form_draft';
import { RequestReason, toShortString } from './request_reason';
import { requesterOf } from './requester';

export const MSG_ENTER_APPROVAL_REASON = 'Enter Reason for approval.';

export interface RequestReviewParams {
  reqId?: string | null;
  tqvId?: string | null;
  reason?: RequestReason | null;
}

/** The dialog shown once an approval was taken; resolves when it closes. */
export const approvedDialog = new Injected<() => Promise<unknown>>('The approval success dialog');

type Status = 'reject' | 'pending' | 'other';

function statusOf(status: string): Status {
  const s = status.toLowerCase();
  return s === 'reject' ? 'reject' : s === 'pending' ? 'pending' : 'other';
}

/** One reassignment request in full; a cluster head approves a pending one here. */
export class LocationAssessmentCommonRequestController extends BaseController {
  reqId: string | null = null;
  tqvId: string | null = null;
  reason: RequestReason | null = null;
  details: LocationAssessmentCommonRequestReviewResponse | null = null;
  actionsShown = true;
  /** An approval is on its way. */
  approving = false;
  /** The approval was taken: the status shown is "APPROVED" from then on. */
  approved = false;
  readonly approvalReason = new TextEditingController();

  constructor(
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly repo: ITargetViewRepo,
    private readonly params: RequestReviewParams,
  ) {
    super();
    makeObservable(this, {
      details: observableRef,
      actionsShown: observable,
      approving: observable,
      approved: observable,
    });
  }

  override onInit(): void {
    this.reqId = this.params.reqId ?? null;
    this.tqvId = this.params.tqvId ?? null;
    this.reason = this.params.reason ?? null;
  }

  async fetchRequestDetails(): Promise<void> {
    const status = this.reason === null ? '' : toShortString(this.reason);
    const result = await this.repo.fetchLocationAssessmentRelocationDetails(
      // The back end is asked with null for a missing id.
      this.reqId as string,
      requesterOf(this.coreDataRepo),
      this.tqvId as string,
      status,
    );
    const answer = readAnswer(result, LocationAssessmentCommonRequestReviewResponse);
    runInAction(() => {
      if (answer.kind === 'record') this.details = answer.record;
      else if (answer.kind === 'failure') handleFailure(answer.failure);
    });
  }

  private get status(): Status {
    if (this.approved) return 'other';
    return statusOf(this.details?.data.status ?? '');
  }

  getTitle(): string {
    if (this.details === null) return '';
    return { reject: 'Reject', pending: 'Pending', other: 'Approved' }[this.status];
  }

  /** The decision band's tint, at 10 %. */
  getStatusColor(): 'reject' | 'pending' | 'approved' {
    const s = this.status;
    return s === 'other' ? 'approved' : s;
  }

  /**
   * A cluster head, on a pending request opened as such, that the back end
   * still holds as pending (a decided one offers no approval).
   */
  get showActions(): boolean {
    return (
      this.actionsShown &&
      this.reason === RequestReason.PENDING &&
      this.details !== null &&
      this.status === 'pending' &&
      Get.find(AuthController).getCurruntRole() === Role.CLUSTER_HEAD
    );
  }

  /**
   * Sends the approval once: taps while it is on its way, or after it was
   * taken, send nothing. Taken, the sheet closes and the dialog shows.
   */
  async onApproveSubmit(sheetKey: string | undefined): Promise<void> {
    if (this.approving || this.approved) return;
    const reason = this.approvalReason.text;
    if (reason.trim() === '') {
      void toast.showToast(MSG_ENTER_APPROVAL_REASON);
      return;
    }
    runInAction(() => {
      this.approving = true;
    });
    const request = RejectApproveReasonRequest.create({
      tqvId: this.tqvId ?? '',
      approveRejectReason: reason,
      status: toShortString(RequestReason.APPROVED),
      reqId: this.reqId ?? '',
      requester: requesterOf(this.coreDataRepo),
    });
    const outcome = submitOutcome(await this.repo.submitApproveRejectClusterHead(request));
    runInAction(() => {
      this.approving = false;
      if (outcome.kind === 'accepted') {
        this.approved = true;
        this.actionsShown = false;
      }
    });
    if (outcome.kind !== 'accepted') {
      handleFailure(outcome.failure);
      return;
    }
    mnavigator.popRoute(sheetKey);
    void this.showApproveDialog();
  }

  showApproveDialog(): Promise<unknown> {
    return approvedDialog.get()();
  }
}
