import { makeObservable, observableShallow, runInAction } from 'mobx';
import {
  FetchTqvTrendsDetails,
  type DataList,
} from '../../data/datasources/network/response/torvaanis/fetch_tqv_trends_details';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { BaseController } from '../../utils/controller_registry';

/** The trends screen of one agent: its services' figures, loaded once per opening. */
export class TqvTrendsController extends BaseController {
  dataList: readonly DataList[] = [];

  constructor(private readonly _repo: ITorvaniViewRepo) {
    super();
    makeObservable(this, { dataList: observableShallow });
  }

  /** Loads the figures of the agent whose id is given as decimal text. */
  async loadData(id: string): Promise<void> {
    const read = readAnswer(await this._repo.fetchTrends(id), FetchTqvTrendsDetails);
    if (read.kind === 'failure') return handleFailure(read.failure);
    // Unreadable (already reported): the screen stays on its placeholder.
    if (read.kind === 'readError') return;
    const answer = read.record;
    runInAction(() => {
      this.dataList = [...answer.dataList];
    });
  }
}
