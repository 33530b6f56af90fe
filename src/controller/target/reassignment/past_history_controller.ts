/*
 * Loads one agent's earlier reassignments through a paged loader set up to take a single answer as
 * the whole list. Opening the screen, a search and a clear all end in the loader's reload, and the
 * search text is read from the field when the request is built. A failed load raises the not-found
 * flag.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import {
  PastHistoryResponse,
  type PastHistoryList,
} from '../../../data/datasources/network/response/target/reassignment/past_history_response';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../../utils/controller_registry';
import { PagedLoader } from '../../../utils/paged_loader';
import { listFailureShower, requesterOf } from './requester';

/** One agent's earlier reassignments, narrowed by a search on the back end. */
export class PastHistoryController extends BaseController {
  notFound = false;
  readonly searchController = new TextEditingController();
  readonly pastHistory: PagedLoader<PastHistoryList>;

  constructor(
    private readonly repo: ITargetViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
    readonly tqvId: string,
  ) {
    super();
    makeObservable(this, { notFound: observable });
    this.pastHistory = new PagedLoader<PastHistoryList>({
      // Lowers the flag a failed load left behind, so rows found by the next search do not stand
      // beside the not-found text.
      prepare: () => {
        runInAction(() => {
          this.notFound = false;
        });
        return true;
      },
      fetchPage: async () =>
        readAnswer(
          await this.scope.run(() => this.repo.fetchPastHistory(requesterOf(this.coreDataRepo), this.searchController.text, this.tqvId)),
          PastHistoryResponse,
          (r) => ({ rows: r.data.pastHistoryList, recordOffset: r.recordOffset }),
        ),
      offsetRule: { first: 0, next: () => 0, after: () => 0 },
      // The list ends after its first answer, so the offset stays at 0.
      endRule: () => true,
      ...listFailureShower(() => {
        this.notFound = true;
      }),
    });
  }

  override onInit(): void {
    void this.pastHistory.reload();
  }

  override onClose(): void {
    this.pastHistory.dispose();
  }

  /** The field's text as typed; the list empties first. */
  search(): Promise<boolean> {
    return this.pastHistory.reload();
  }

  clear(): Promise<boolean> {
    // The field empties before the reload because the request reads its text; reloading first
    // could send the old term again.
    this.searchController.clear();
    return this.pastHistory.reload();
  }
}
