/*
 * Keeps a paged, searchable list of the requests in one state, fixed at construction by `reason`.
 * `requestList` builds the loader from two callbacks, one giving the query and one recording a
 * failure. Opening, refreshing, searching and returning from a review all lead to the same
 * `reload`, and closing disposes the loader.
 */
import { makeObservable, observable } from 'mobx';
import type { VillageDetail } from '../../../data/datasources/network/response/target/reassignment/district_raise_request_response';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { openRequestReview } from '../../../presentation/screens/reassignment/reassignment_routes';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../../utils/controller_registry';
import type { PagedLoader } from '../../../utils/paged_loader';
import { toShortString, type RequestReason } from './request_reason';
import { requestList } from './reassignment_lists';
import { requesterOf } from './requester';

/** A cluster head's list of the requests in one state. */
export class ApprovePendingRejectController extends BaseController {
  /** A request failed; never cleared. */
  noData = false;
  readonly searchController = new TextEditingController();
  readonly list: PagedLoader<VillageDetail>;

  constructor(
    readonly reason: RequestReason,
    private readonly repo: ITargetViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, { noData: observable });
    // The query is passed as a function, so each call reads the search text and requester of that
    // moment instead of those at construction.
    this.list = requestList(
      this.scope,
      this.repo,
      () => ({ status: toShortString(this.reason), searchTerm: this.searchController.text, requester: requesterOf(this.coreDataRepo) }),
      () => {
        this.noData = true;
      },
    );
  }

  override onInit(): void {
    void this.onRefresh();
  }

  override onClose(): void {
    this.list.dispose();
  }

  onRefresh(): Promise<boolean> {
    return this.list.reload();
  }

  search(): Promise<boolean> {
    return this.onRefresh();
  }

  /** The review; the list asks again when it closes, and again when a decision taken there was stored later. */
  async redirectReviewScreen(row: VillageDetail, reason: RequestReason): Promise<void> {
    // The callback can run after this controller has closed and disposed its list, so it checks
    // the scope before reloading. The reload below it waits only for the review to close.
    await openRequestReview(row.reqId, row.tqvId, reason, () => {
      if (!this.scope.closed) void this.onRefresh();
    });
    void this.onRefresh();
  }
}
