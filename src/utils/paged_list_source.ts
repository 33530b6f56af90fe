import type { PagedListSource } from '../presentation/widgets/list/paged_list';
import type { PagedLoader } from './paged_loader';

export type ListSource<Row> = PagedListSource<Row>;

/**
 * A loader as its list shows it, where a screen gives a gesture its own work
 * (a pull-down that starts the screen afresh, an end that loads nothing while
 * a search narrows the rows). Everything else is the loader's.
 */
export function listSource<Row, Off>(
  loader: PagedLoader<Row, Off>,
  own: { refresh?(): Promise<unknown>; loadMoreFromLayout?(): Promise<unknown> },
): ListSource<Row> {
  return {
    get rows() {
      return loader.rows;
    },
    get isLoading() {
      return loader.isLoading;
    },
    get isRefreshing() {
      return loader.isRefreshing;
    },
    get loadState() {
      return loader.loadState;
    },
    refresh: own.refresh ?? (() => loader.refresh()),
    loadMoreFromLayout: own.loadMoreFromLayout ?? (() => loader.loadMoreFromLayout()),
    retry: () => loader.retry(),
    resume: () => loader.resume(),
  };
}
