/*
 * Keeps a paged list of one distributor's submitted leads, filtered by the chosen status chip. The
 * base class runs the list and asks `fetchPage` for its pages; `fetchPage` adds the distributor
 * and the current tab, then turns the answer into rows and a record offset. A chip change goes
 * through `setTab`, which reloads that same list instead of keeping one per status.
 */
import { makeObservable, observable, action } from 'mobx';
import {
  FetchSubmitApprovalResponse,
  type SubmitApprovalItemModel,
} from '../../data/datasources/network/response/qob/submit_approval/fetch_submit_approval_response';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { BaseListViewControllerMixin, EndRules, OffsetRules, type PageRequest } from '../../utils/base_list_view_controller';
import { mstrings } from '../../utils/mstrings';

/** The status filter of the submitted leads, in chip order. */
export enum SUBMIT_APPROVAL_TAB {
  ALL = 'ALL',
  PENDING = 'PENDING',
  ACCEPTED = 'ACCEPTED',
  REJECT = 'REJECT',
}

/**
 * `text` is the label and `tab` the value sent, so the chip "Rejected" asks for 'REJECT'.
 */
export const SUBMIT_APPROVAL_TABS: readonly { tab: SUBMIT_APPROVAL_TAB; text: string }[] = [
  { tab: SUBMIT_APPROVAL_TAB.ALL, text: 'All' },
  { tab: SUBMIT_APPROVAL_TAB.PENDING, text: 'Pending' },
  { tab: SUBMIT_APPROVAL_TAB.ACCEPTED, text: 'Accepted' },
  { tab: SUBMIT_APPROVAL_TAB.REJECT, text: 'Rejected' },
];

/** A distributor's leads already submitted for approval, by status. */
export class SubmitApprovalController extends BaseListViewControllerMixin<SubmitApprovalItemModel, string> {
  selectedTab: SUBMIT_APPROVAL_TAB = SUBMIT_APPROVAL_TAB.ALL;

  constructor(
    readonly distributorId: string | null,
    private readonly repo: IQobViewRepo,
  ) {
    super({ offsetRule: OffsetRules.offsetText, endRule: EndRules.never });
    makeObservable(this, { selectedTab: observable, setTab: action });
  }

  protected async fetchPage({ offset, refresh }: PageRequest<string>) {
    if (!refresh) mstrings.printinfo('data called');
    // A null distributor id does not stop the request.
    return readAnswer(
      await this.repo.getSubmitApproval(this.distributorId ?? '', offset, this.selectedTab),
      FetchSubmitApprovalResponse,
      (a) => ({ rows: a.data, recordOffset: a.recordOffset }),
    );
  }

  /** A chip: its status from offset "0", the rows dropped at once (also for the chip already chosen). */
  setTab(tab: SUBMIT_APPROVAL_TAB): Promise<boolean> {
    // Set before the reload, since `fetchPage` reads the tab when it builds the request.
    this.selectedTab = tab;
    return this.list.reload();
  }
}
