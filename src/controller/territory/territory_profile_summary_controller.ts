import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  FetchTerritoryPortfolioSummaryResponse,
  type DataList,
} from '../../data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';

/** The territory's portfolio cards; the newest answer wins. */
export class TerritoryProfileSummaryController extends BaseController {
  /** With no cards, "Data not Found" instead of the spinner: the last load failed. */
  notFound = false;
  cards: readonly DataList[] = [];
  refreshing = false;
  private generation = 0;

  constructor(private readonly repo: ITerritoryViewRepo) {
    super();
    makeObservable(this, { notFound: observable, cards: observableRef, refreshing: observable });
  }

  async fetchTerritoryProfileSummary(): Promise<void> {
    const generation = ++this.generation;
    const read = readAnswer(await this.repo.fetchTerritoryPortfolioSummary(), FetchTerritoryPortfolioSummaryResponse);
    if (generation !== this.generation) return;
    runInAction(() => {
      if (read.kind === 'record') {
        this.cards = read.record.dataList;
        this.notFound = read.record.dataList.length === 0;
      } else {
        // The cards held stay; with none, the tab says so rather than spinning.
        if (read.kind === 'readError') this.cards = [];
        this.notFound = true;
      }
    });
    if (read.kind === 'failure') handleFailure(read.failure);
  }

  /** Pull-down: the indicator closes at once, the cards change when the answer comes. */
  onRefresh(): void {
    void this.fetchTerritoryProfileSummary();
  }
}
