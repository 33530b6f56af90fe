import { makeObservable, observableShallow, runInAction } from 'mobx';
import {
  FetchTqvTrendsDetails,
  type DataList,
} from '../../data/datasources/network/response/torvaanis/fetch_tqv_trends_details';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';

/** The trends screen of one agent: its services' figures, loaded once per opening. */
export class TqvTrendsController extends BaseController {
  dataList: readonly DataList[] = [];

  constructor(private readonly _repo: ITorvaniViewRepo) {
    super();
    makeObservable(this, { dataList: observableShallow });
  }

  /** Loads the figures of the agent whose id is given as decimal text. */
  async loadData(id: string): Promise<void> {
    const result = await this._repo.fetchTrends(id);
    if (!result.ok) return handleFailure(result.failure);
    try {
      const answer = FetchTqvTrendsDetails.fromJson(result.value.data);
      runInAction(() => {
        this.dataList = [...answer.dataList];
      });
    } catch (error) {
      // Unreadable: the screen stays on its placeholder, the error is reported.
      FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
