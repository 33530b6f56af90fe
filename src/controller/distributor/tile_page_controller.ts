import { failure, success, type Result } from '../../core/result';
import { Failure } from '../../core/failure';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { FetchMyDistributorResponse } from '../../data/datasources/network/response/distributor/fetch_my_distributor_response';
import type { MyDistributor } from '../../data/models/my_distributor';
import { BaseListViewControllerMixin, type PageAnswer } from '../../utils/base_list_view_controller';
import { readAnswer } from './read_answer';

/**
 * Tiles paged by page number: the next page asks for the last answer's
 * `recordOffset` plus one, and only once that answer has arrived.
 */
export abstract class TilePageController extends BaseListViewControllerMixin<MyDistributor> {
  get tiles(): readonly MyDistributor[] {
    return this.rows;
  }

  protected abstract requestTiles(offset: number): Promise<Result<ApiResponse>>;

  protected async fetchPage(offset: number): Promise<Result<PageAnswer<MyDistributor>>> {
    const read = readAnswer(await this.requestTiles(offset), FetchMyDistributorResponse);
    if (read.kind === 'failure') return failure(read.failure);
    // Reported already; the list's spinners still end.
    if (read.kind === 'unreadable') return failure(Failure.cancel());
    const page = read.value;
    return success({
      rows: page.dataList,
      recordOffset: page.recordOffset + 1,
      // An empty page stops the loads the list fires by itself; a pull asks again.
      hasMore: page.dataList.length > 0,
    });
  }

  abstract onItemClicked(tile: MyDistributor): void;
}
