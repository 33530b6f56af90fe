/*
 * Connects the repository's district call to a PagedLoader that the screen reads directly. Each
 * reply is reduced to its rows and record offset, from which the loader works out what to ask for
 * next. A failure raises an observable flag and goes to the shared handler. Loading begins in
 * onInit, and onClose disposes of the loader.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import {
  FetchDistrictTypeResponse,
  type DistrictWiseDetailsList,
} from '../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { EndRules, OffsetRules, PagedLoader } from '../../utils/paged_loader';

/**
 * The user's districts, page by page from the last answer's offset; the list
 * never reaches an end. A failed page sets `loadFailed` for good.
 */
export class DistrictTypeController extends BaseController {
  loadFailed = false;
  /**
   * The second type argument makes the offset a string, matching the offsetText rule and what
   * fetchDistrict is given.
   */
  readonly districts: PagedLoader<DistrictWiseDetailsList, string>;

  constructor(private readonly repo: ITargetViewRepo) {
    super();
    makeObservable(this, { loadFailed: observable });
    this.districts = new PagedLoader<DistrictWiseDetailsList, string>({
      fetchPage: async ({ offset }) =>
        readAnswer(await this.repo.fetchDistrict(offset), FetchDistrictTypeResponse, (r) => ({
          rows: r.data.districtWiseDetailsList,
          recordOffset: r.recordOffset,
        })),
      offsetRule: OffsetRules.offsetText,
      endRule: EndRules.never,
      onFailure: (f) => {
        // The loader calls this after an awaited request, outside any MobX action, so the write to
        // the observable needs its own.
        runInAction(() => (this.loadFailed = true));
        handleFailure(f);
      },
    });
  }

  override onInit(): void {
    void this.districts.refresh();
  }

  override onClose(): void {
    this.districts.dispose();
  }
}
