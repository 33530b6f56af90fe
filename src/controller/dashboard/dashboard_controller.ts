import { action, makeObservable, observable } from 'mobx';
import { getIt } from '../../dependency_injection/container';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { PerformanceService } from '../../data/datasources/network/modules/firebase_services';
import { NotificationCountResponse } from '../../data/datasources/network/response/target/notification_count/notification_count_response';
import { UpdateDialogScreen } from '../../presentation/screens/dashbord_torvaani_distributor/update_dialog_screen';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';

function report(error: unknown): void {
  FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
}

/** The link between the dashboard and its bottom bar. */
export class BottomNavController {
  readonly startIndex = 2;
  /** The bar's highlight; the bar that is shown puts its own here. */
  pageCallback: ((index: number) => void) | null = null;

  /** Replaces any operation left by an earlier bar. */
  attach(callback: (index: number) => void): void {
    this.pageCallback = callback;
  }

  /** Clears the callback unless a newer bar replaced it. */
  detach(callback: (index: number) => void): void {
    if (this.pageCallback === callback) this.pageCallback = null;
  }
}

export const UPDATE_CHECK_DELAY_MS = 1000;

/**
 * The dashboard's page and notification count, kept for the dashboard
 * route's life (a sign-out ends it; the next dashboard has a new one).
 */
export class DashboardController extends BaseController {
  notificationCount = 0;
  currentPage = 2;

  private bottom: BottomNavController | null = null;

  /** The start hook's run (tests). */
  started: Promise<void> = Promise.resolve();

  constructor(
    readonly coreDataRepo: ICoreDataRepo,
    readonly targetRepo: ITargetViewRepo,
  ) {
    super();
    makeObservable(this, {
      notificationCount: observable,
      currentPage: observable,
      setNotificationCount: action,
      changePage: action,
      onDashboardShown: action,
    });
  }

  get bottomController(): BottomNavController {
    if (!this.bottom) this.bottom = new BottomNavController();
    return this.bottom;
  }

  /** The bell's badge follows the live count, so alerts that arrive later still show. */
  get showNotificationBadge(): boolean {
    return this.notificationCount > 0;
  }

  setNotificationCount(count: number): void {
    this.notificationCount = count;
  }

  override onInit(): void {
    void this.checkUpdateAvailable();
    this.started = this.startSteps().catch(report);
  }

  private async startSteps(): Promise<void> {
    await FirebaseUtils.setFirebaseIndentifier();
    this.setNotificationCount(this.coreDataRepo.coreData?.notificationCount ?? 0);
    await getIt.get(PerformanceService).setPerformanceCollectionEnabled(true);
  }

  /** Schedules the one update check of the process and returns at once. */
  async checkUpdateAvailable(): Promise<void> {
    setTimeout(() => {
      this.runUpdateCheck().catch(report);
    }, UPDATE_CHECK_DELAY_MS);
  }

  /** Shows the update overlay when the installed version is not the announced one. */
  async runUpdateCheck(): Promise<void> {
    const installed = await this.coreDataRepo.getVersion();
    const coreData = this.coreDataRepo.coreData;
    if (!coreData) return;
    if (installed !== coreData.appVersion && coreData.showUpdateDialogBox === true) {
      UpdateDialogScreen.show(coreData);
    }
  }

  /** The home data the dashboard was last shown with; undefined before the first show. */
  private shownWith: unknown = undefined;

  /**
   * Called each time a dashboard is made, before it shows a page: at start and
   * at each sign-in. The controller outlives a sign-out, so the new dashboard
   * starts on the first page again, and takes the new user's count instead of
   * showing the previous user's.
   */
  onDashboardShown(): void {
    this.currentPage = this.bottomController.startIndex;
    const home = this.coreDataRepo.coreData;
    if (this.shownWith !== undefined && home !== this.shownWith) {
      this.setNotificationCount(home?.notificationCount ?? 0);
    }
    this.shownWith = home;
  }

  /** Shows a page (made anew) and refreshes the count without waiting. */
  async changePage(index: number): Promise<void> {
    this.currentPage = index;
    this.bottom?.pageCallback?.(index);
    void this.updateNotificationCount();
  }

  /** A failed request changes nothing and shows nothing; a refused session still signs out. */
  async updateNotificationCount(): Promise<void> {
    const result = await this.targetRepo.fetchNotificationCount(this.coreDataRepo.coreData?.role ?? '');
    const answer = readAnswer(result, NotificationCountResponse);
    if (answer.kind === 'record') this.setNotificationCount(answer.record.notificationCount);
    else if (answer.kind === 'failure' && answer.failure.refusesSession) handleFailure(answer.failure);
  }
}
