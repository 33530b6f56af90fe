/*
 * Connects the base tile pager to the repository's "My Distributor" request. Paging, reading the
 * answer and the end of the list are all handled by the base class; only the request and the tap
 * are defined here.
 */
import type { MyDistributor } from '../../data/models/my_distributor';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType } from '../../data/repositories/torvaanis/request_type';
import { openDistributorList } from '../../presentation/screens/distributor/distributor_routes';
import { TilePageController } from './tile_page_controller';

/** The "My Distributor" tiles; each opens the monthly distributor list of its card. */
export class MyDistributorController extends TilePageController {
  constructor(private readonly repo: IDistributorViewRepo) {
    super();
  }

  protected requestTiles(offset: number) {
    // The base passes 0-based or later offsets through unchanged, taken from its own paging rule.
    return this.repo.fetchMyDistributor(offset);
  }

  onItemClicked(tile: MyDistributor): void {
    void openDistributorList({ cardKey: tile.cardKey, requestType: RequestType.monthly });
  }
}
