/*
 * Loads a territory's portfolio cards as a list that ends with its first page: the fetch runs
 * inside the controller's scope, the answer is read into rows, and both public fetch methods end
 * in the same list refresh.
 */
import {
  FetchTerritoryPortfolioSummaryResponse,
  type DataList,
} from '../../data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import type { ITerritoryViewRepo } from '../../data/repositories/territory/i_territory_view_repo';
import { BaseListViewControllerMixin, OffsetRules, type PageAnswer } from '../../utils/base_list_view_controller';

/** The territory's portfolio cards, one answer with no further pages; the newest answer wins. */
export class TerritoryProfileSummaryController extends BaseListViewControllerMixin<DataList> {
  constructor(private readonly repo: ITerritoryViewRepo) {
    // The end rule holds whatever arrives, so one answer ends the list; the offset rule cannot
    // affect the request, since fetchPage takes no offset and sends none.
    super({ offsetRule: OffsetRules.recordOffset, endRule: () => true });
  }

  get cards(): readonly DataList[] {
    return this.list.rows;
  }

  /** The tab asks each time it is shown. */
  override onInit(): void {}

  protected async fetchPage(): Promise<Answer<PageAnswer<DataList>>> {
    const result = await this.scope.run(() => this.repo.fetchTerritoryPortfolioSummary());
    return readAnswer(result, FetchTerritoryPortfolioSummaryResponse, (a) => ({ rows: a.dataList, recordOffset: a.recordOffset }));
  }

  fetchTerritoryProfileSummary(): Promise<boolean> {
    return this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }
}
