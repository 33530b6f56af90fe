import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import {
  FetchTqvTrendsDetails,
  type DataList,
} from '../../data/datasources/network/response/torvaanis/fetch_tqv_trends_details';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { BaseController } from '../../utils/controller_registry';

/** The trends screen of one agent: its services' figures, loaded once per opening. */
export class TqvTrendsController extends BaseController {
  dataList: readonly DataList[] = [];
  /** The figures could not be loaded or read: the screen offers to ask again. */
  failed = false;
  private agentId = '';

  constructor(private readonly _repo: ITorvaniViewRepo) {
    super();
    makeObservable(this, { dataList: observableShallow, failed: observable });
  }

  /** Loads the figures of the agent whose id is given as decimal text. */
  async loadData(id: string): Promise<void> {
    this.agentId = id;
    runInAction(() => {
      this.failed = false;
    });
    const read = readAnswer(await this.scope.run(() => this._repo.fetchTrends(id)), FetchTqvTrendsDetails);
    if (read.kind !== 'record') {
      handleFailure(failureOf(read));
      runInAction(() => {
        this.failed = true;
      });
      return;
    }
    const answer = read.record;
    runInAction(() => {
      this.dataList = [...answer.dataList];
    });
  }

  retry(): Promise<void> {
    return this.loadData(this.agentId);
  }
}
