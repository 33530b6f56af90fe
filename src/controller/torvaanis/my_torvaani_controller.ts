import { FetchMyTorvanisResponse } from '../../data/datasources/network/response/torvaanis/fetch_my_torvanis_response';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { MyTorvani } from '../../data/models/my_torvani';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import { openQobDistributorList, openTorvaaniList } from '../../presentation/screens/torvaani/torvaani_routes';
import { BaseListViewControllerMixin, OffsetRules, type PageRequest } from '../../utils/base_list_view_controller';

/**
 * The "My Torvanis" tiles. A load-more sends the last answer's "recordOffset"
 * plus one, and the stored offset moves only when that page arrives.
 */
export class MyTorvaaniController extends BaseListViewControllerMixin<MyTorvani> {
  constructor(private readonly repo: ITorvaniViewRepo) {
    super({ offsetRule: OffsetRules.recordOffsetPlusOne });
  }

  /** "Data not Found" instead of the loading placeholder: the last request failed. */
  get noData(): boolean {
    return this.list.error !== null;
  }

  protected async fetchPage({ offset }: PageRequest<number>) {
    return readAnswer(await this.repo.fetchMyTorvaani(offset), FetchMyTorvanisResponse, (a) => ({
      rows: a.dataList,
      recordOffset: a.recordOffset,
    }));
  }

  /** A tile with an onboarding process opens onboarding; any other its agent list. */
  onItemClicked(tile: MyTorvani): void {
    if (tile.processId !== 0) {
      void openQobDistributorList();
      return;
    }
    void openTorvaaniList({ cardKey: tile.cardKey, requestType: RequestType.myTorvanis, topFilterType: TopFilterType.Default });
  }
}
