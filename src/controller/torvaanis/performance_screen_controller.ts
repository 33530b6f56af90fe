import { makeObservable, observable, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import { SaveGate, type ReadBack } from '../forms/form_draft';
import { SuccessResponse } from '../../data/datasources/network/response/common/success_response';
import { FetchComissionTableDataSet } from '../../data/datasources/network/response/torvaanis/fetch_comission_table_data_set';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import { success } from '../../core/result';
import { recordComparer } from '../../data/models/record';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';

/** Shown when a change was accepted but its answer could not be read. */
export const PLAN_CHANGE_SAVED = 'Saved';
export const PLAN_CHANGE_NAME = 'Plan change';

function report(error: unknown): void {
  FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
}

/** What a plan change needs of the screens around it. */
export interface PlanChangeContext {
  /** Closes the confirmation dialog, and only it. */
  closeDialog(): void;
  /** The grid screen's route: closed once the confirmation bar has gone. */
  gridRouteKey: string | undefined;
  /** Fetches the information page's offer again; its outcome does not touch the change's. */
  refreshOffer?: () => Promise<void>;
}

/** The "Plan" screen: the agent's commission tables, and the change to the plan they name. */
export class PerformanceScreenController extends BaseController {
  commissionLoadFailed = false;
  private readonly commissionBox = observable.box<FetchComissionTableDataSet | null>(null, {
    deep: false,
    equals: recordComparer,
  });
  /** The plan change: from the tap on "Agreed" until it settles. It sets the plan: a lost reply does not lock it. */
  readonly gate = new SaveGate({ sets: true });
  /** An accepted change: nothing more is sent from this screen. */
  changed = false;

  constructor(
    private readonly repo: ITorvaniViewRepo,
    readonly agentId: number,
  ) {
    super();
    makeObservable(this, { commissionLoadFailed: observable, changed: observable });
  }

  get commissionData(): FetchComissionTableDataSet | null {
    return this.commissionBox.get();
  }

  override onInit(): void {
    void this.fetchCommission();
  }

  /** The tables; answers whether an answer was read. Unreadable: "Format Exception" and the failure state. */
  async fetchCommission(options: { quiet?: boolean } = {}): Promise<boolean> {
    const read = readAnswer(
      await this.scope.run(() => this.repo.getTransactionCommisionSlabTable(String(this.agentId))),
      FetchComissionTableDataSet,
    );
    if (read.kind === 'record') {
      runInAction(() => {
        this.commissionBox.set(read.record);
        this.commissionLoadFailed = false;
      });
      return true;
    }
    const failure = failureOf(read);
    if (options.quiet && !failure.refusesSession) return false;
    this.fail(failure);
    return false;
  }

  /** The failure state's retry. */
  retry(): Promise<boolean> {
    runInAction(() => {
      this.commissionLoadFailed = false;
    });
    return this.fetchCommission();
  }

  /** After a lost reply: the tables read again no longer offer the change once it is made. */
  private async planReadBack(before: { activatedPlanDetails: string }): Promise<ReadBack> {
    if (!(await this.fetchCommission({ quiet: true }))) return 'unknown';
    const now = this.commissionData?.data;
    if (!now) return 'unknown';
    return !now.activatePlanD || now.activatedPlanDetails !== before.activatedPlanDetails ? 'found' : 'missing';
  }

  private fail(failure: Failure): void {
    runInAction(() => {
      this.commissionLoadFailed = true;
    });
    handleFailure(failure);
  }

  /**
   * Changes the plan to the one the commission data names. One change per
   * confirmation: taps while one runs, or after it was accepted, send nothing.
   */
  async changePlan(context: PlanChangeContext): Promise<void> {
    const data = this.commissionData?.data;
    const first = data?.tableData[0];
    if (this.changed || !data || !first) return;
    const settled = await this.gate.save({
      send: () => this.repo.changePlan(data.planUniqueId, first.tableTitle, String(this.agentId)),
      readBack: () => this.planReadBack(data),
      name: PLAN_CHANGE_NAME,
      scope: this.scope,
    });
    // Closed: the gate has told the outcome where the user is.
    if (!settled || this.scope.closed) return;
    if (settled.kind === 'refused') {
      runInAction(() => {
        this.commissionLoadFailed = true;
      });
      return handleFailure(settled.failure);
    }
    if (settled.kind === 'unknown') {
      // "Agreed" may be tapped again: it sets the same plan.
      handleFailure(settled.failure);
      return;
    }
    runInAction(() => {
      this.changed = true;
    });
    context.closeDialog();
    // The offer is fetched again beside the confirmation, never in its way.
    context.refreshOffer?.().catch(report);
    let text = PLAN_CHANGE_SAVED;
    if (settled.value) {
      const read = readAnswer(success(settled.value), SuccessResponse);
      if (read.kind === 'record') text = read.record.respDesc;
    }
    await toast.showToast(text);
    if (!this.scope.closed) mnavigator.popRoute(context.gridRouteKey);
  }
}
