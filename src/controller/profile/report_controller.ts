/*
 * Loads the overall report when the page opens and holds it for observers. The request goes
 * through the inherited read, which sets the failure state and reports a failure.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { Failure } from '../../core/failure';
import { FetchOverallReportModel } from '../../data/datasources/network/response/profile/fetch_overall_report/fetch_overall_report_model';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { ProfileReadController } from './profile_read_controller';

/** The sections of "/overallReport". */
export class ReportController extends ProfileReadController {
  overallReport: FetchOverallReportModel | null = null;

  constructor(repo: IProfileViewRepo, handleFailure?: (failure: Failure) => void) {
    super(repo, handleFailure);
    // The base constructor has already registered its own failure flag; only this class's members
    // are added.
    makeObservable<ReportController, 'setReport'>(this, { overallReport: observableRef, setReport: action });
  }

  override onInit(): void {
    void this._fetchReport();
  }

  private setReport(report: FetchOverallReportModel): void {
    this.overallReport = report;
  }

  async _fetchReport(): Promise<void> {
    const report = await this.read(() => this.repo.fetchReport(), FetchOverallReportModel);
    // Null means the failure was already reported; an earlier report stays in place.
    if (report) this.setReport(report);
  }
}
