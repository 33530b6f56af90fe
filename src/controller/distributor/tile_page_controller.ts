import { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { FetchMyDistributorResponse } from '../../data/datasources/network/response/distributor/fetch_my_distributor_response';
import { readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import type { MyDistributor } from '../../data/models/my_distributor';
import {
  BaseListViewControllerMixin,
  EndRules,
  OffsetRules,
  type PageAnswer,
  type PageRequest,
} from '../../utils/base_list_view_controller';

/**
 * Tiles paged by page number: the next page asks for the last answer's
 * `recordOffset` plus one, and only once that answer has been taken in. An
 * empty page ends the loads the list fires by itself; a pull asks again.
 */
export abstract class TilePageController extends BaseListViewControllerMixin<MyDistributor> {
  constructor() {
    super({ offsetRule: OffsetRules.recordOffsetPlusOne, endRule: EndRules.emptyPage });
  }

  get tiles(): readonly MyDistributor[] {
    return this.list.rows;
  }

  protected abstract requestTiles(offset: number): Promise<Result<ApiResponse>> | null;

  protected async fetchPage({ offset }: PageRequest<number>): Promise<Answer<PageAnswer<MyDistributor>>> {
    const result = await this.scope.run(() => this.requestTiles(offset) ?? Promise.resolve(null));
    if (result === null) return { kind: 'failure', failure: Failure.cancel() };
    return readAnswer(result, FetchMyDistributorResponse, (a) => ({ rows: a.dataList, recordOffset: a.recordOffset }));
  }

  abstract onItemClicked(tile: MyDistributor): void;
}
