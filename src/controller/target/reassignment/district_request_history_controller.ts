/*
 * Runs three paged request lists side by side, one per state, over a single search text. The
 * position in `HISTORY_TABS` ties everything together: it picks the loader, the failure flag and
 * the selected tab. Opening, a full refresh and a return from a review reload all three lists,
 * while a search reloads only the selected one. Closing stops the tab logging and disposes the
 * loaders.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import type { VillageDetail } from '../../../data/datasources/network/response/target/reassignment/district_raise_request_response';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { openRequestReview } from '../../../presentation/screens/reassignment/reassignment_routes';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../../utils/controller_registry';
import { mstrings } from '../../../utils/mstrings';
import type { PagedLoader } from '../../../utils/paged_loader';
import { Action, RequestReason, toShortString } from './request_reason';
import { requestList } from './reassignment_lists';
import { requesterOf } from './requester';

/**
 * The order is a contract: `tabOfAction`, `noData` and the three refresh methods use the fixed
 * positions 0, 1 and 2, so reordering here means changing them too.
 */
export const HISTORY_TABS = [RequestReason.APPROVED, RequestReason.PENDING, RequestReason.REJECT] as const;

/** The tab the history opens on: Approved for `Approve`, Rejected for `Reject`, Pending otherwise. */
export function tabOfAction(action: Action | undefined): number {
  if (action === Action.Approve) return 0;
  if (action === Action.Reject) return 2;
  return 1;
}

/** A district lead's requests by state, in three tabs sharing one search field. */
export class DistrictRequestHistoryController extends BaseController {
  selectedTab = 1;
  /** Per tab (Approved, Pending, Rejected): a request failed; never cleared. */
  noData: [boolean, boolean, boolean] = [false, false, false];
  readonly searchController = new TextEditingController();
  readonly lists: readonly PagedLoader<VillageDetail>[];
  private stopLogging: (() => void) | null = null;

  constructor(
    private readonly repo: ITargetViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, { selectedTab: observable, noData: observable, setSelectedTab: action });
    // Each loader keeps its own `reason` and `tab` from the map call, so a failure in the Rejected
    // list sets `noData[2]` and leaves the other two flags alone.
    this.lists = HISTORY_TABS.map((reason, tab) =>
      requestList(
        this.scope,
        this.repo,
        () => ({ status: toShortString(reason), searchTerm: this.searchController.text, requester: requesterOf(this.coreDataRepo) }),
        () => {
          this.noData[tab] = true;
        },
      ),
    );
  }

  override onInit(): void {
    // A reaction does not run for the starting value, so only later tab changes are logged. It
    // returns its own stop function, kept for `onClose`.
    this.stopLogging = reaction(
      () => this.selectedTab,
      (tab) => mstrings.print(`selected tab ${tab}`),
    );
    void this.onPendingRefresh();
    void this.onApproveRefresh();
    void this.onRejectRefresh();
  }

  override onClose(): void {
    this.stopLogging?.();
    for (const list of this.lists) list.dispose();
  }

  setSelectedTab(tab: number): void {
    this.selectedTab = tab;
  }

  onApproveRefresh(): Promise<boolean> {
    return this.lists[0].reload();
  }

  onPendingRefresh(): Promise<boolean> {
    return this.lists[1].reload();
  }

  onRejectRefresh(): Promise<boolean> {
    return this.lists[2].reload();
  }

  /** Only the tab on show, with the field's text. */
  search(): Promise<boolean> {
    // `selectedTab` is used directly as an index and must stay within 0 to 2; at 2 this reloads
    // Rejected. The other lists keep their rows until they are reloaded themselves.
    return this.lists[this.selectedTab].reload();
  }

  onRefresh(): void {
    void this.onApproveRefresh();
    void this.onRejectRefresh();
    void this.onPendingRefresh();
  }

  /** The review screen; on return every tab is asked again, so a decided request leaves "Pending". */
  async redirectPastHistory(row: VillageDetail, reason: RequestReason): Promise<void> {
    await openRequestReview(row.reqId, row.tqvId, reason);
    this.onRefresh();
  }
}
