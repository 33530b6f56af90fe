/*
 * Loads one answer through a PagedLoader used as a single-page loader, and keeps it in two forms:
 * the whole response in an observable field and its detail rows in the loader. Both are filled in
 * the same step of a load, so they come from the same answer.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import {
  FetchWayOfWorking,
  type WorkingDetailsList,
} from '../../data/datasources/network/response/target/way_of_working/fetch_way_of_working';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { PagedLoader } from '../../utils/paged_loader';

/** The way-of-working figures: one answer, asked for each time the tab is built and on a pull. */
export class WayOfWorkingController extends BaseController {
  /**
   * Null until an answer has been read; a failed load leaves the earlier response in place.
   */
  wayOfWorking: FetchWayOfWorking | null = null;
  readonly figures: PagedLoader<WorkingDetailsList>;

  constructor(private readonly repo: ITargetViewRepo) {
    super();
    makeObservable(this, { wayOfWorking: observableRef });
    this.figures = new PagedLoader<WorkingDetailsList>({
      fetchPage: async ({ signal }) =>
        readAnswer(await this.repo.fetchWayOfWorking(), FetchWayOfWorking, (r) => {
          // An aborted load must not overwrite the response of a newer one, and the write needs
          // its own action because it runs after an await.
          if (!signal.aborted) runInAction(() => (this.wayOfWorking = r));
          return { rows: r.data.workingDetailsList, recordOffset: 0 };
        }),
      offsetRule: { first: 0, next: () => 0, after: () => 0 },
      // Ends the list after any answer, matching the offset rule that stays at 0.
      endRule: () => true,
    });
  }

  override onClose(): void {
    this.figures.dispose();
  }

  fetchWayofWorking(): Promise<boolean> {
    return this.figures.refresh();
  }
}
