/*
 * Supplies the base tile pager with the tiles of one distributor and opens the agent list when a
 * tile is tapped. The distributor id is fixed at construction and goes into both the page request
 * and the opened list.
 */
import type { MyDistributor } from '../../data/models/my_distributor';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import { openTorvaaniList } from '../../presentation/screens/torvaani/torvaani_routes';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { TilePageController } from './tile_page_controller';

/** The tiles of the agents mapped to one distributor; each opens that agent list. */
export class MappedTorvaniController extends TilePageController {
  constructor(
    private readonly repo: IDistributorViewRepo,
    readonly distributorId: number | null,
  ) {
    super();
  }

  protected requestTiles(offset: number) {
    // Returning null sends no request: the base fetchPage turns it into a cancelled failure, so
    // the list gets no page.
    if (this.distributorId === null) {
      FirebaseUtils.recordError(new Error('Mapped Torvani opened without a distributor id'));
      return null;
    }
    return this.repo.fetchMappedTorvani(this.distributorId, offset);
  }

  onItemClicked(tile: MyDistributor): void {
    void openTorvaaniList({
      cardKey: tile.cardKey,
      requestType: RequestType.myTorvanis,
      distributorId: this.distributorId,
      topFilterType: TopFilterType.Default,
    });
  }
}
