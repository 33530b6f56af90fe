import type { PagedLoader } from '../../utils/paged_loader';

/** One activity tab of the agent-information screen: its paged list and the tab's gestures. */
export abstract class TorvaaniActivityTab<Row> {
  constructor(readonly list: PagedLoader<Row>) {}

  get rows(): readonly Row[] {
    return this.list.rows;
  }

  get offset(): number {
    return this.list.offset;
  }

  /** Page 0 on refresh, else the next; resolves with whether it was taken in. */
  fetch(options: { refresh?: boolean } = {}): Promise<boolean> {
    return options.refresh ? this.list.refresh() : this.list.loadMore();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
