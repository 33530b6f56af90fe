/*
 * Fetches a district's villages and KPI cards together in one request, started when the tab's
 * controller starts. The villages travel through the paged loader as rows, while the cards are
 * stored on the controller as a side effect of reading the same answer. A failed load raises
 * loadFailed and goes to the shared failure handling.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../../../core/failure';
import type { DistrictWiseDetailsList } from '../../../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import {
  FetchGrossAdd,
  type OtherKpiList,
  type VillageDetailsList,
} from '../../../../data/datasources/network/response/target/gross_add/fetch_gross_add';
import { handleFailure } from '../../../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../../../data/repositories/target/i_target_view_repo';
import { BaseController } from '../../../../utils/controller_registry';
import { PagedLoader } from '../../../../utils/paged_loader';

/**
 * A district's gross-add villages and KPI cards. Every request sends offset
 * "0" (the tab loads no further pages); the answer's offset is only kept.
 */
export class GrossAddTabController extends BaseController {
  loadFailed = false;
  /**
   * Tracked by reference: assign a new array to update observers, as changing this one in place
   * notifies nobody.
   */
  otherKpis: readonly OtherKpiList[] = [];
  readonly villages: PagedLoader<VillageDetailsList, string>;

  constructor(
    readonly district: DistrictWiseDetailsList,
    private readonly repo: ITargetViewRepo,
  ) {
    super();
    makeObservable(this, { loadFailed: observable, otherKpis: observableRef });
    // Offsets are strings here: an answer with recordOffset 20 yields "20" from after, yet next
    // still gives "0".
    this.villages = new PagedLoader<VillageDetailsList, string>({
      fetchPage: async ({ offset, signal }) =>
        readAnswer(
          await this.scope.run(() => this.repo.fetchGrossAdd(district.districtName, offset, district.districtUniqueId)),
          FetchGrossAdd,
          (r) => {
            // The cards come with the villages; a superseded answer brings neither.
            if (!signal.aborted) runInAction(() => (this.otherKpis = r.otherKpiList ?? []));
            // The rows go back to the loader even when the signal is aborted; only the cards need
            // the check above, because they are written outside the loader.
            return { rows: r.villageDetailsList, recordOffset: r.recordOffset };
          },
        ),
      offsetRule: { first: '0', next: () => '0', after: (page) => String(page.recordOffset) },
      endRule: () => true,
      onFailure: (f) => this.failed(f),
    });
  }

  /**
   * Cards from an earlier answer stay in place, since only a successfully read answer replaces
   * otherKpis.
   */
  private failed(failure: Failure): void {
    runInAction(() => (this.loadFailed = true));
    handleFailure(failure);
  }

  override onInit(): void {
    void this.villages.refresh();
  }

  override onClose(): void {
    this.villages.dispose();
  }
}
