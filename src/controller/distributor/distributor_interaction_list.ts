import { failure, success, type Result } from '../../core/result';
import { Failure } from '../../core/failure';
import { FetchDistributorInteractionResponse } from '../../data/datasources/network/response/distributor/fetch_distributor_interaction_response';
import type { Interaction } from '../../data/models/interaction';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { BaseListViewControllerMixin, type PageAnswer } from '../../utils/base_list_view_controller';
import { readAnswer } from './read_answer';

/**
 * A distributor's interactions, page by page. A load-more sends the stored
 * offset unchanged; only an answer that brings interactions moves it.
 */
export class DistributorInteractionList extends BaseListViewControllerMixin<Interaction> {
  constructor(
    private readonly repo: IDistributorViewRepo,
    private readonly distributorId: () => number | null,
  ) {
    super();
  }

  /** The detail asks for the first page once its insight has come. */
  override onInit(): void {}

  protected async fetchPage(offset: number): Promise<Result<PageAnswer<Interaction>>> {
    const id = this.distributorId();
    if (id === null) return failure(Failure.cancel());
    const read = readAnswer(await this.repo.fetchInteractionList(id, offset), FetchDistributorInteractionResponse);
    if (read.kind === 'failure') return failure(read.failure);
    // Reported already; the pull indicators still end.
    if (read.kind === 'unreadable') return failure(Failure.cancel());
    const page = read.value;
    const empty = page.dataList.length === 0;
    return success({ rows: page.dataList, recordOffset: empty ? this.offset : page.recordOffset, hasMore: !empty });
  }

  override loadMore(): Promise<void> {
    return this.fetchData({ refresh: false });
  }
}
