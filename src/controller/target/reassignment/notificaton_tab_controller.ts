import { makeObservable, observable } from 'mobx';
import {
  LocationAssessmentNotificationResponse,
  type Alert,
} from '../../../data/datasources/network/response/target/reassignment/location_assessment_notification_response';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { openRequestHistory } from '../../../presentation/screens/reassignment/reassignment_routes';
import { MProgressIndicator } from '../../../presentation/widgets/progress/m_progress_indicator';
import { BaseController } from '../../../utils/controller_registry';
import { PagedLoader } from '../../../utils/paged_loader';
import { Action } from './request_reason';
import { listFailureShower, requesterOf } from './requester';

export const MSG_MOVING_NEXT = 'Moving next screen';

/** The history tab an alert opens: by its status, letter case ignored. */
export function actionOfStatus(status: string): Action {
  const s = status.toLowerCase();
  if (s === 'approved') return Action.Approve;
  if (s === 'pending') return Action.Pending;
  return Action.Reject;
}

/** The reassignment alerts; a tap marks an unseen one seen and opens its tab. */
export class NotificatonTabController extends BaseController {
  /** A request for the alerts failed; never cleared. */
  notFound = false;
  readonly alerts: PagedLoader<Alert>;
  /** An alert's history is open: a second tap opens nothing. */
  private opening = false;

  constructor(
    private readonly repo: ITargetViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, { notFound: observable });
    this.alerts = new PagedLoader<Alert>({
      fetchPage: async () =>
        readAnswer(await this.scope.run(() => this.repo.fetchNotificationList(requesterOf(this.coreDataRepo))), LocationAssessmentNotificationResponse, (r) => ({
          rows: r.data.alert,
          recordOffset: 0,
        })),
      offsetRule: { first: 0, next: () => 0, after: () => 0 },
      // One answer holds every alert.
      endRule: () => true,
      ...listFailureShower(() => {
        this.notFound = true;
      }),
    });
  }

  override onInit(): void {
    void this.alerts.refresh();
  }

  override onClose(): void {
    this.alerts.dispose();
  }

  /** Starts again from an empty list; an answer to an earlier load is dropped. */
  onRefresh(): Promise<boolean> {
    return this.alerts.reload();
  }

  /** Marks the alert seen on the back end; the outcome is not shown. */
  async updateStatus(alert: Alert): Promise<void> {
    const shown = MProgressIndicator.show(MSG_MOVING_NEXT);
    try {
      await this.repo.updateNotificationStatus(alert.reqId, requesterOf(this.coreDataRepo));
    } finally {
      if (shown) await MProgressIndicator.hide();
    }
  }

  async updateSeenStatusAndRedirect(alert: Alert): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const unseen = !alert.seenStatus;
    try {
      if (unseen) void this.updateStatus(alert);
      await openRequestHistory(actionOfStatus(alert.status));
    } finally {
      this.opening = false;
    }
    if (unseen) void this.onRefresh();
  }
}
