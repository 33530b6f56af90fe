import { Jfm23PincodeResponse, type Payload } from '../../../data/datasources/network/response/target/jfm23/jfm23_pincode_response';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import { RequestType, TopFilterType } from '../../../data/repositories/torvaanis/request_type';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { openTorvaaniList } from '../../../presentation/screens/torvaani/torvaani_routes';
import { BaseController } from '../../../utils/controller_registry';
import { PagedLoader } from '../../../utils/paged_loader';

/**
 * The quarter's pin codes: one request, asked once while the dashboard lives.
 * A failed load shows "Data not Found" with a retry, and a pull loads again.
 */
export class Jfm23PincodeController extends BaseController {
  readonly pincodes: PagedLoader<Payload>;

  constructor(private readonly repo: ITargetViewRepo) {
    super();
    this.pincodes = new PagedLoader<Payload>({
      fetchPage: async () =>
        readAnswer(await this.repo.getJfm23Pincode(), Jfm23PincodeResponse, (r) => ({ rows: r.data.payload, recordOffset: 0 })),
      offsetRule: { first: 0, next: () => 0, after: () => 0 },
      // One answer holds every pin code.
      endRule: () => true,
    });
  }

  override onInit(): void {
    void this.pincodes.refresh();
  }

  override onClose(): void {
    this.pincodes.dispose();
  }

  /** The agent list of one pin code, with the count and pin code exactly as answered. */
  openPincode(row: Payload): void {
    void openTorvaaniList({
      cardKey: 'focusedTqv',
      requestType: RequestType.focusedTqv,
      distributorId: null,
      extraData: { totalTqv: row.tqvPresent, pincode: row.pincode },
      topFilterType: TopFilterType.Default,
    });
  }
}
