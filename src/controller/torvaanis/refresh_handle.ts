import { action, makeObservable, observable } from 'mobx';

export interface RefreshHandleOptions {
  /** The list runs its refresh once by itself when it is first built. */
  initialRefresh?: boolean;
}

/** What a pull-to-refresh list is told by its controller: refreshing, loading more, data ended. */
export class RefreshHandle {
  refreshing = false;
  loading = false;
  noMoreData = false;
  readonly initialRefresh: boolean;

  constructor(options: RefreshHandleOptions = {}) {
    this.initialRefresh = options.initialRefresh ?? false;
    makeObservable(this, {
      refreshing: observable,
      loading: observable,
      noMoreData: observable,
      requestRefresh: action,
      refreshCompleted: action,
      requestLoading: action,
      loadComplete: action,
      loadNoData: action,
    });
  }

  requestRefresh(): void {
    this.refreshing = true;
    this.noMoreData = false;
  }

  refreshCompleted(): void {
    this.refreshing = false;
  }

  requestLoading(): void {
    this.loading = true;
  }

  loadComplete(): void {
    this.loading = false;
  }

  loadNoData(): void {
    this.loading = false;
    this.noMoreData = true;
  }
}
