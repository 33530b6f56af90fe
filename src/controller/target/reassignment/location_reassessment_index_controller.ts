import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Failure } from '../../../core/failure';
import {
  LocationAssessmentHomeResponse,
  type LocationReassignDetailsList,
} from '../../../data/datasources/network/response/target/reassignment/location_assessment_home_response';
import { defaultShowToast, handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { failureOf, readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import {
  openApprovePendingRejectList,
  openRaiseRequest,
  openRequestHistory,
} from '../../../presentation/screens/reassignment/reassignment_routes';
import { BaseController, Get } from '../../../utils/controller_registry';
import { toast } from '../../../utils/toast';
import { AuthController } from '../../authentication/auth_controller';
import { Role } from '../../authentication/role';
import { RequestReason } from './request_reason';
import { gotNoAnswer } from './requester';

export const MSG_NOT_DISTRICT_OPTION = 'This option is not implement. District head';
export const MSG_NOT_CLUSTER_OPTION = 'This option is not implement in cluster head.';

/** What a role's tile opens; null: the role's "not implemented" message. */
export function routeOfTile(role: Role, operationId: number): (() => Promise<unknown>) | null {
  if (role === Role.DISTRICT_HEAD) {
    if (operationId === 1) return () => openRaiseRequest();
    if (operationId === 2) return () => openRequestHistory();
    return null;
  }
  const reason = { 3: RequestReason.APPROVED, 4: RequestReason.PENDING, 5: RequestReason.REJECT }[operationId];
  return reason ? () => openApprovePendingRejectList(reason) : null;
}

/**
 * The reassignment home: the tiles the back end composes for the user's role,
 * each routed by the role at the moment of the tap. Every tap ends in a
 * reload of the tiles, so changed counts show at once.
 */
export class LocationReassessmentIndexController extends BaseController {
  reassignOptions: readonly LocationReassignDetailsList[] = [];
  /** The last option request was answered with an error, or with no tile: the role text, shown with a retry. */
  notFound = false;
  /** The last option request got no answer at all, or one that cannot be read: its failure text, shown with a retry. */
  noAnswerText: string | null = null;
  isRefreshing = false;
  private generation = 0;

  constructor(
    private readonly repo: ITargetViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable<LocationReassessmentIndexController, 'fetchLocationAssessmentOptions'>(this, {
      reassignOptions: observableRef,
      notFound: observable,
      noAnswerText: observable,
      isRefreshing: observable,
      fetchLocationAssessmentOptions: action,
    });
  }

  override onInit(): void {
    void this.fetchLocationAssessmentOptions();
  }

  override onClose(): void {
    // An answer still on its way is dropped.
    this.generation++;
  }

  /** Pull-to-refresh. */
  async onRefresh(): Promise<void> {
    runInAction(() => {
      this.isRefreshing = true;
    });
    await this.fetchLocationAssessmentOptions();
  }

  /** A newer load supersedes one that runs, so one answer's tiles show once. */
  async fetchLocationAssessmentOptions(): Promise<void> {
    const generation = ++this.generation;
    this.notFound = false;
    this.noAnswerText = null;
    this.reassignOptions = [];
    const role = this.coreDataRepo.coreData?.role;
    if (role === undefined) {
      // Without home data there is no role to ask with.
      this.notFound = true;
      this.isRefreshing = false;
      return;
    }
    const answer = readAnswer(await this.repo.fetchDistrictLocationAssessmentOption(role), LocationAssessmentHomeResponse);
    if (generation !== this.generation) return;
    runInAction(() => {
      if (answer.kind === 'record') {
        this.reassignOptions = answer.record.data.locationReassignDetailsList;
        // No tile for this role: the role text, not a spinner that never ends.
        this.notFound = this.reassignOptions.length === 0;
      } else {
        this.showFailure(failureOf(answer));
      }
      this.isRefreshing = false;
    });
  }

  private showFailure(failure: Failure): void {
    if (gotNoAnswer(failure) || failure.kind === 'formatException') {
      handleFailure(failure, (text) => {
        runInAction(() => {
          this.noAnswerText = text;
        });
        defaultShowToast(text);
      });
      return;
    }
    this.notFound = true;
    handleFailure(failure);
  }

  /** Opens what the tile leads to for the user's role now, then reloads the tiles. */
  async redirectScreen(tile: LocationReassignDetailsList): Promise<void> {
    const role = Get.find(AuthController).getCurruntRole();
    const open = routeOfTile(role, tile.operationId);
    if (open) {
      await open();
    } else {
      void toast.showToast(role === Role.DISTRICT_HEAD ? MSG_NOT_DISTRICT_OPTION : MSG_NOT_CLUSTER_OPTION);
    }
    void this.fetchLocationAssessmentOptions();
  }
}
