import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SummaryTableResponse } from '../../../../data/datasources/network/response/target/summary/summary_table_response';
import { readAnswer } from '../../../../data/datasources/network/utils/read_answer';
import type { KeyValueModel } from '../../../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../../data/repositories/target/i_target_view_repo';
import { BaseController } from '../../../../utils/controller_registry';

/**
 * The zone summary tables and the report of the chosen filter. Failures show
 * no message: a section keeps its tables, or shows "Data not Found" when it
 * had none. An answer overtaken by a newer request of its section is dropped.
 */
export class SummaryTabController extends BaseController {
  summaryNotFound = false;
  reportNotFound = false;
  summaryTableResponse: SummaryTableResponse | null = null;
  reportTableResponse: SummaryTableResponse | null = null;
  selectedReportFilter: KeyValueModel | null = null;
  reportFilters: readonly KeyValueModel[] = [];
  /** The pull-down spinner: on from the pull until both answers are in. */
  isRefreshing = false;

  private summaryGeneration = 0;
  private reportGeneration = 0;

  constructor(
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly targetViewRepo: ITargetViewRepo,
  ) {
    super();
    makeObservable(this, {
      summaryNotFound: observable,
      reportNotFound: observable,
      summaryTableResponse: observableRef,
      reportTableResponse: observableRef,
      selectedReportFilter: observableRef,
      reportFilters: observableRef,
      isRefreshing: observable,
      selectReportFilter: action,
    });
  }

  override onInit(): void {
    this.addInitalDetails();
    void this.fetchCommissionSlab();
    void this.fetchReportTableData();
  }

  private addInitalDetails(): void {
    const filters = this.coreDataRepo.staticApiModel?.data.opporReportFilter ?? [];
    runInAction(() => {
      this.reportFilters = [...this.reportFilters, ...filters];
      this.selectedReportFilter = filters[0] ?? null;
    });
  }

  /** Options are told apart by value: the back end may repeat operation ids. */
  isSelected(option: KeyValueModel): boolean {
    return this.selectedReportFilter?.value === option.value;
  }

  /** Loads the summary tables. */
  async fetchCommissionSlab(): Promise<void> {
    const generation = ++this.summaryGeneration;
    runInAction(() => {
      this.summaryNotFound = false;
    });
    const answer = readAnswer(await this.targetViewRepo.getSummary(), SummaryTableResponse);
    if (generation !== this.summaryGeneration) return;
    runInAction(() => {
      if (answer.kind === 'record') this.summaryTableResponse = answer.record;
      else this.summaryNotFound = true;
    });
  }

  async fetchReportTableData(): Promise<void> {
    const generation = ++this.reportGeneration;
    runInAction(() => {
      this.reportNotFound = false;
    });
    const filter = this.selectedReportFilter?.value ?? '';
    const answer = readAnswer(await this.targetViewRepo.getReportTableData(filter, 'report'), SummaryTableResponse);
    // A chip tapped since asked for another report.
    if (generation !== this.reportGeneration) return;
    runInAction(() => {
      if (answer.kind === 'record') this.reportTableResponse = answer.record;
      else this.reportNotFound = true;
    });
  }

  /** The pull-down: both sections again; what is shown stays until the new answers come. */
  async onRefresh(): Promise<void> {
    runInAction(() => {
      this.summaryNotFound = false;
      this.reportNotFound = false;
      this.isRefreshing = true;
    });
    try {
      await Promise.all([this.fetchCommissionSlab(), this.fetchReportTableData()]);
    } finally {
      runInAction(() => {
        this.isRefreshing = false;
      });
    }
  }

  /** A chip tap: the report section goes back to loading and asks for the chosen filter. */
  selectReportFilter(option: KeyValueModel): void {
    this.selectedReportFilter = option;
    this.reportTableResponse = null;
    void this.fetchReportTableData();
  }
}
