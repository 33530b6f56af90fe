/** A distributor's pending-verification list while its tab is open. */
export interface PendingList {
  readonly distributorId: string | null;
  onRefreshNewLead(): Promise<boolean>;
}

const open = new Set<PendingList>();

export const pendingLists = {
  opened(list: PendingList): void {
    open.add(list);
  },
  closed(list: PendingList): void {
    open.delete(list);
  },
  /** A decision accepted after its steps screen was left: the lead leaves the lists still on the stack. */
  reload(distributorId: string | null): void {
    for (const list of open) if (list.distributorId === distributorId) void list.onRefreshNewLead();
  },
};
