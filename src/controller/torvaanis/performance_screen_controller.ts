import { makeObservable, observable, runInAction } from 'mobx';
import type { Failure } from '../../core/failure';
import { submitOutcome } from '../forms/form_draft';
import { SuccessResponse } from '../../data/datasources/network/response/common/success_response';
import { FetchComissionTableDataSet } from '../../data/datasources/network/response/torvaanis/fetch_comission_table_data_set';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import { success } from '../../core/result';
import { recordComparer } from '../../data/models/record';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';

/** Shown when a change was accepted but its answer could not be read. */
export const PLAN_CHANGE_SAVED = 'Saved';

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
  /** From the tap on "Agreed" to the answer; after an accepted change, until the screen closes. */
  changing = false;

  constructor(
    private readonly repo: ITorvaniViewRepo,
    readonly agentId: number,
  ) {
    super();
    makeObservable(this, { commissionLoadFailed: observable, changing: observable });
  }

  get commissionData(): FetchComissionTableDataSet | null {
    return this.commissionBox.get();
  }

  override onInit(): void {
    void this.fetchCommission();
  }

  async fetchCommission(): Promise<void> {
    const read = readAnswer(await this.repo.getTransactionCommisionSlabTable(String(this.agentId)), FetchComissionTableDataSet);
    if (read.kind === 'failure') return this.fail(read.failure);
    // Unreadable (already reported): the screen stays on its placeholder.
    if (read.kind === 'record') runInAction(() => this.commissionBox.set(read.record));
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
    if (this.changing || !data || !first) return;
    runInAction(() => {
      this.changing = true;
    });
    const outcome = submitOutcome(await this.repo.changePlan(data.planUniqueId, first.tableTitle, String(this.agentId)));
    if (outcome.kind !== 'accepted') {
      runInAction(() => {
        this.changing = false;
      });
      this.fail(outcome.failure);
      // The answer was lost: the tables are read again, so the user sees whether the change arrived.
      if (outcome.kind === 'lost') void this.fetchCommission();
      return;
    }
    context.closeDialog();
    // The offer is fetched again beside the confirmation, never in its way.
    context.refreshOffer?.().catch(report);
    let text = PLAN_CHANGE_SAVED;
    if (outcome.value) {
      const read = readAnswer(success(outcome.value), SuccessResponse);
      if (read.kind === 'record') text = read.record.respDesc;
    }
    await toast.showToast(text);
    mnavigator.popRoute(context.gridRouteKey);
  }
}
