/*
 * Loads one agent's activities and holds either the readable answer or a failure flag for the
 * screen. The first request starts in onInit and later ones come from retry; both take the same
 * fetch, which clears the flag, awaits the reply and then sets one of the two observable fields.
 * Failures also go to the shared handler.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import { ActivitiesResponse } from '../../data/datasources/network/response/target/activities_response/activities_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { launch } from '../../utils/screen_scope';

/** One agent's quarter tasks, asked once per opening. */
export class ActivitiesController extends BaseController {
  answer: ActivitiesResponse | null = null;
  /** The last request failed or its answer could not be read: the screen offers to ask again. */
  loadFailed = false;
  /**
   * Not observable, since only retry reads it: a tap while a request is out starts no second one.
   */
  private loading = false;

  constructor(
    readonly agentId: number,
    private readonly repo: ITargetViewRepo,
  ) {
    super();
    makeObservable(this, { answer: observableRef, loadFailed: observable });
  }

  override onInit(): void {
    launch(this.fetchActivities());
  }

  /** The failure state's tap. */
  retry(): void {
    if (!this.loading) void this.fetchActivities();
  }

  private async fetchActivities(): Promise<void> {
    this.loading = true;
    runInAction(() => (this.loadFailed = false));
    const answer = readAnswer(await this.scope.run(() => this.repo.getActivities(this.agentId)), ActivitiesResponse);
    this.loading = false;
    runInAction(() => {
      // A failed request leaves an earlier answer in place, so answer and loadFailed can both be
      // set.
      if (answer.kind === 'record') this.answer = answer.record;
      else this.loadFailed = true;
    });
    // An unreadable answer carries an error rather than a Failure, so its message is wrapped in
    // one to reach the same handler.
    if (answer.kind === 'failure') handleFailure(answer.failure);
    else if (answer.kind === 'readError') handleFailure(Failure.formatException(answer.error.message));
  }
}
