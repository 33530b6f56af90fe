import { makeObservable, observableRef, runInAction } from 'mobx';
import { ActivitiesResponse } from '../../data/datasources/network/response/target/activities_response/activities_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { BaseController } from '../../utils/controller_registry';

/** One agent's quarter tasks, asked once per opening. */
export class ActivitiesController extends BaseController {
  answer: ActivitiesResponse | null = null;
  private closed = false;

  constructor(
    readonly agentId: number,
    private readonly repo: ITargetViewRepo,
  ) {
    super();
    makeObservable(this, { answer: observableRef });
  }

  override onInit(): void {
    void this.fetchActivities();
  }

  override onClose(): void {
    this.closed = true;
  }

  private async fetchActivities(): Promise<void> {
    const answer = readAnswer(await this.repo.getActivities(this.agentId), ActivitiesResponse);
    if (this.closed) return;
    if (answer.kind === 'record') runInAction(() => (this.answer = answer.record));
    else if (answer.kind === 'failure') handleFailure(answer.failure);
  }
}
