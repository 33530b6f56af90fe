import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../../core/failure';
import { RejectApproveReasonRequest } from '../../../data/datasources/network/requests/target/reject_approve_reason_request';
import { LocationAssessmentCommonRequestReviewResponse } from '../../../data/datasources/network/response/target/reassignment/location_assessment_common_request_review_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { KeyValueModel } from '../../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController, Get } from '../../../utils/controller_registry';
import { Injected } from '../../../utils/injected';
import { mnavigator } from '../../../utils/navigator';
import { toast } from '../../../utils/toast';
import { AuthController } from '../../authentication/auth_controller';
import { Role } from '../../authentication/role';
import { MAY_HAVE_ARRIVED_TEXT, SaveGate, type ReadBack } from '../../forms/form_draft';
import { RequestReason, toShortString } from './request_reason';
import { requesterOf, showSaveFailure } from './requester';

export const MSG_ENTER_APPROVAL_REASON = 'Enter Reason for approval.';
export const MSG_CHOOSE_REJECTION_REASON = 'Choose Reason for rejection.';
export const MSG_REJECTED = 'Request Rejected';

export interface RequestReviewParams {
  reqId?: string | null;
  tqvId?: string | null;
  reason?: RequestReason | null;
  /** Told once a decision taken here was stored (the opener's list asks again), also after the screen closed. */
  onDecided?: () => void;
}

/** The dialog shown once an approval was taken; resolves when it closes. */
export const approvedDialog = new Injected<() => Promise<unknown>>('The approval success dialog');

type Status = 'reject' | 'pending' | 'other';
type Decision = RequestReason.APPROVED | RequestReason.REJECT;

function statusOf(status: string): Status {
  const s = status.toLowerCase();
  return s === 'reject' ? 'reject' : s === 'pending' ? 'pending' : 'other';
}

/** One reassignment request in full; a cluster head approves or rejects a pending one here. */
export class LocationAssessmentCommonRequestController extends BaseController {
  reqId: string | null = null;
  tqvId: string | null = null;
  reason: RequestReason | null = null;
  details: LocationAssessmentCommonRequestReviewResponse | null = null;
  /** The details could not be had (a failure, or an answer that cannot be read): the page offers to ask again. */
  loadFailed = false;
  actionsShown = true;
  /** The decision taken on this screen, once stored: the actions and the band follow it. */
  decided: Decision | null = null;
  /** The request's state as the screen first read it: the title keeps it until the screen is opened again. */
  openedStatus: Status | null = null;
  readonly approvalReason = new TextEditingController();
  /** The rejection's reason, one of the reference data's `locationRejReason` options. */
  rejectionReason: KeyValueModel | null = null;
  /** The approval or rejection: one save, locked from the tap until it settles. */
  readonly decision = new SaveGate();

  constructor(
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly repo: ITargetViewRepo,
    private readonly params: RequestReviewParams,
  ) {
    super();
    makeObservable(this, {
      details: observableRef,
      loadFailed: observable,
      actionsShown: observable,
      decided: observable,
      openedStatus: observable,
      rejectionReason: observableRef,
      chooseRejectionReason: action,
    });
  }

  override onInit(): void {
    this.reqId = this.params.reqId ?? null;
    this.tqvId = this.params.tqvId ?? null;
    this.reason = this.params.reason ?? null;
  }

  get rejectionReasons(): readonly KeyValueModel[] {
    return this.coreDataRepo.staticApiModel?.data.locationRejReason ?? [];
  }

  private get statusSent(): string {
    return this.reason === null ? '' : toShortString(this.reason);
  }

  private askDetails() {
    // The back end is asked with null for a missing id.
    return this.repo.fetchLocationAssessmentRelocationDetails(this.reqId as string, requesterOf(this.coreDataRepo), this.tqvId as string, this.statusSent);
  }

  async fetchRequestDetails(): Promise<void> {
    runInAction(() => {
      this.loadFailed = false;
    });
    const answer = readAnswer(await this.scope.run(() => this.askDetails()), LocationAssessmentCommonRequestReviewResponse);
    runInAction(() => {
      if (answer.kind === 'record') {
        this.details = answer.record;
        this.openedStatus ??= statusOf(answer.record.data.status);
      } else this.loadFailed = true;
    });
    if (answer.kind === 'failure') handleFailure(answer.failure);
    else if (answer.kind === 'readError') handleFailure(Failure.formatException(answer.error.message));
  }

  private get status(): Status {
    if (this.decided === RequestReason.APPROVED) return 'other';
    if (this.decided === RequestReason.REJECT) return 'reject';
    return statusOf(this.details?.data.status ?? '');
  }

  getTitle(): string {
    if (this.details === null || this.openedStatus === null) return '';
    return { reject: 'Reject', pending: 'Pending', other: 'Approved' }[this.openedStatus];
  }

  /** The decision band's tint, at 10 %. */
  getStatusColor(): 'reject' | 'pending' | 'approved' {
    const s = this.status;
    return s === 'other' ? 'approved' : s;
  }

  /**
   * A cluster head, on a pending request opened as such, that the back end
   * still holds as pending (a decided one offers no decision).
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

  chooseRejectionReason(option: KeyValueModel): void {
    if (!this.decision.busy) this.rejectionReason = option;
  }

  /**
   * After a lost reply: the request's state as the back end keeps it. Asked
   * outside the screen's scope, so the save settles even once the screen closed.
   */
  private async readDecision(decision: Decision): Promise<ReadBack> {
    const answer = readAnswer(await this.askDetails(), LocationAssessmentCommonRequestReviewResponse);
    if (answer.kind !== 'record') return 'unknown';
    if (!this.scope.closed) runInAction(() => (this.details = answer.record));
    const status = answer.record.data.status.toUpperCase();
    return status === decision ? 'found' : 'missing';
  }

  /**
   * Sends a decision once, locked from the tap until it settles. Stored, the
   * actions go, the opener's list is told and the sheet closes; refused, the
   * sheet stays with its entry; a lost reply nothing could read back keeps the
   * decision locked.
   */
  private async decide(decision: Decision, reasonText: string, sheetKey: string | undefined): Promise<boolean> {
    const request = RejectApproveReasonRequest.create({
      tqvId: this.tqvId ?? '',
      approveRejectReason: reasonText,
      status: toShortString(decision),
      reqId: this.reqId ?? '',
      requester: requesterOf(this.coreDataRepo),
    });
    const settled = await this.decision.save({
      send: () => this.repo.submitApproveRejectClusterHead(request),
      readBack: () => this.readDecision(decision),
    });
    if (!settled) return false;
    if (settled.kind === 'refused') {
      showSaveFailure(this.scope, settled.failure);
      return false;
    }
    if (settled.kind === 'unknown') {
      this.scope.ifOpen(() => void toast.showToast(MAY_HAVE_ARRIVED_TEXT));
      return false;
    }
    runInAction(() => {
      this.decided = decision;
      this.actionsShown = false;
    });
    this.params.onDecided?.();
    this.scope.ifOpen(() => mnavigator.popRoute(sheetKey));
    return !this.scope.closed;
  }

  /** "Submit" of the approval sheet: a reason of more than blanks, sent as typed. */
  async onApproveSubmit(sheetKey: string | undefined): Promise<void> {
    // A decision already stored is not taken again.
    if (this.decision.busy || this.decided !== null) return;
    const reason = this.approvalReason.text;
    if (reason.trim() === '') {
      void toast.showToast(MSG_ENTER_APPROVAL_REASON);
      return;
    }
    if (await this.decide(RequestReason.APPROVED, reason, sheetKey)) void this.showApproveDialog();
  }

  /** "Submit" of the rejection sheet: one of the rejection reasons, sent by its value. */
  async onRejectSubmit(sheetKey: string | undefined): Promise<void> {
    if (this.decision.busy || this.decided !== null) return;
    const reason = this.rejectionReason;
    if (reason === null) {
      void toast.showToast(MSG_CHOOSE_REJECTION_REASON);
      return;
    }
    if (await this.decide(RequestReason.REJECT, reason.value, sheetKey)) void toast.showToast(MSG_REJECTED);
  }

  showApproveDialog(): Promise<unknown> {
    return approvedDialog.get()();
  }
}
