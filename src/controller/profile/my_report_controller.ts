/*
 * Fetches the report when the controller starts and keeps it with its list of performance cards. A
 * loading flag surrounds each fetch, and the cards change only when a report has arrived.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '../../core/failure';
import { MyReportData, type MyReportPerformanceList } from '../../data/datasources/network/response/profile/my_report_data';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { ProfileReadController } from './profile_read_controller';

/** The performance cards of "/myReport". */
export class MyReportsController extends ProfileReadController {
  myReportData: MyReportData | null = null;
  performanceList: readonly MyReportPerformanceList[] = [];
  isLoading = false;

  constructor(repo: IProfileViewRepo, handleFailure?: (failure: Failure) => void) {
    super(repo, handleFailure);
    makeObservable<MyReportsController, 'setLoading' | 'setReport'>(this, {
      myReportData: observableRef,
      performanceList: observableRef,
      isLoading: observable,
      setLoading: action,
      setReport: action,
    });
  }

  override onInit(): void {
    void this.fetchMyReportData();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /**
   * Both fields change in one action, so observers do not see a new report beside the old list.
   */
  private setReport(report: MyReportData): void {
    this.myReportData = report;
    this.performanceList = report.performanceList;
  }

  async fetchMyReportData(): Promise<void> {
    this.setLoading(true);
    try {
      const report = await this.read(() => this.repo.fetchMyReportData(), MyReportData);
      // Without a report the cards already held stay as they are.
      if (report) this.setReport(report);
    } finally {
      // In finally, so the flag also drops when the read throws.
      this.setLoading(false);
    }
  }
}
