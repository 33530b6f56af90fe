/*
 * Fetches the leaderboard on initialisation and holds the latest one for observers. The request
 * runs in the background, and its outcome comes back through one of two actions. After a failure
 * the flag is set and the failure passed on, while a leaderboard already held stays in place.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '../../../core/failure';
import { FetchLeadBoardModel } from '../../../data/datasources/network/response/acedemy/leaderboard/fetch_lead_board_model';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import type { IAcedemyViewRepo } from '../../../data/repositories/acedemy/i_acedemy_repo';
import { BaseController } from '../../../utils/controller_registry';
import { loadAcademyAnswer } from '../academy_read';

/** The leaderboard; regions bound to it re-render when an answer or a failure arrives. */
export class LeaderBoardController extends BaseController {
  isError = false;
  /** The last leaderboard read. */
  leaderBoard: FetchLeadBoardModel | null = null;

  constructor(private readonly repo: IAcedemyViewRepo) {
    super();
    makeObservable<LeaderBoardController, 'onAnswer' | 'onFailure'>(this, {
      isError: observable,
      leaderBoard: observableRef,
      onAnswer: action,
      onFailure: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so onInit returns while leaderBoard is still null; a view must cope with that.
    void this._fetchLeaderBoardRecords();
  }

  _fetchLeaderBoardRecords(): Promise<void> {
    return loadAcademyAnswer(
      this.repo.fetchLeaderBoardRecords(),
      FetchLeadBoardModel,
      (answer) => this.onAnswer(answer),
      (failure) => this.onFailure(failure),
    );
  }

  private onAnswer(answer: FetchLeadBoardModel): void {
    // Replaces the whole record, and the new reference is what observers react to.
    this.leaderBoard = answer;
  }

  private onFailure(failure: Failure): void {
    this.isError = true;
    handleFailure(failure);
  }
}
