import type { Failure } from '../core/failure';
import { handleFailure } from '../data/datasources/network/utils/handle_failure';
import type { Answer } from '../data/datasources/network/utils/read_answer';
import { BaseController } from './controller_registry';
import { PagedLoader, type PagedLoaderOptions, type PageAnswer, type PageRequest } from './paged_loader';

export { EndRules, OffsetRules, PagedLoader } from './paged_loader';
export type { EndCause, EndRule, ListLoadState, OffsetRule, PageAnswer, PageRequest } from './paged_loader';

/**
 * A controller that is one paged list: it owns `list` (a `PagedLoader`) and
 * loads the first page when it is placed. A controller with several lists,
 * or a list inside a larger screen state, owns `PagedLoader`s instead.
 */
export abstract class BaseListViewControllerMixin<Row, Off = number> extends BaseController {
  readonly list: PagedLoader<Row, Off>;

  constructor(rules: Pick<PagedLoaderOptions<Row, Off>, 'offsetRule' | 'endRule'>) {
    super();
    this.list = new PagedLoader<Row, Off>({
      ...rules,
      fetchPage: (request) => this.fetchPage(request),
      onFailure: (failure) => this.onFetchFailure(failure),
      prepare: (refresh) => this.prepareLoad(refresh),
    });
  }

  /** Asks the back end for one page; read the answer with `readAnswer`. */
  protected abstract fetchPage(request: PageRequest<Off>): Promise<Answer<PageAnswer<Row>>>;

  /** A failed or unreadable ("Format Exception") page: the shared failure handler unless the list says otherwise. */
  protected onFetchFailure(failure: Failure): void {
    handleFailure(failure);
  }

  /** Before every load; false asks for nothing. */
  protected prepareLoad(_refresh: boolean): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    void this.list.refresh();
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}
