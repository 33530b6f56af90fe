import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failure, success, type Result } from '../../core/result';
import { Failure } from '../../core/failure';
import type { Factor, OtherKpi } from '../../data/models/factor';
import {
  FetchProfileSummaryDailyResponse,
  FetchProfileSummaryResponse,
} from '../../data/datasources/network/response/distributor/fetch_profile_summary_response';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import { openDistributorList } from '../../presentation/screens/distributor/distributor_routes';
import { openTorvaaniList } from '../../presentation/screens/torvaani/torvaani_routes';
import { BaseListViewControllerMixin, type PageAnswer } from '../../utils/base_list_view_controller';
import { BaseController } from '../../utils/controller_registry';
import { readAnswer } from './read_answer';

export enum ListMode {
  MONTHLY = 'MONTHLY',
  DAILY = 'DAILY',
}

/** The "Monthly" / "Daily" toggle; it outlives the tab, so the chosen mode stays. */
export class ProfileSummaryController extends BaseController {
  listMode: ListMode = ListMode.MONTHLY;

  constructor() {
    super();
    makeObservable(this, { listMode: observable, toggleListMode: action });
  }

  toggleListMode(mode: ListMode): void {
    this.listMode = mode;
  }
}

/**
 * One mode's cards, page by page. The offset moves only with an answer that
 * brings cards; an empty page ends the automatic loads until the user pulls.
 */
abstract class DistributorSummaryController extends BaseListViewControllerMixin<Factor> {
  /** An answer brought no cards while none were shown. */
  noData = false;

  protected abstract readonly requestType: RequestType;

  constructor() {
    super();
    makeObservable(this, { noData: observable });
  }

  /** The cards shown. */
  get cards(): readonly Factor[] {
    return this.rows;
  }

  protected abstract request(offset: number): Promise<Result<{ factorList: readonly Factor[]; recordOffset: number }>>;

  protected async fetchPage(offset: number): Promise<Result<PageAnswer<Factor>>> {
    const result = await this.request(offset);
    if (!result.ok) return result;
    const { factorList, recordOffset } = result.value;
    const empty = factorList.length === 0;
    // A refresh's answer replaces the rows, so an empty one leaves none.
    if (empty && (offset === 0 || this.rows.length === 0)) runInAction(() => (this.noData = true));
    return success({ rows: factorList, recordOffset: empty ? this.offset : recordOffset, hasMore: !empty });
  }

  /** A card opens the distributor list behind it, or its agents when the back end says so. */
  openCard(card: Factor): void {
    if (card.redirectToTqv === false) {
      void openDistributorList({ cardKey: card.cardKey, requestType: this.requestType });
    } else {
      void openTorvaaniList({ cardKey: card.cardKey, requestType: this.requestType, topFilterType: TopFilterType.Default });
    }
  }
}

export class ProfileSummaryMonthlyController extends DistributorSummaryController {
  otherKpis: readonly OtherKpi[] = [];
  protected readonly requestType = RequestType.monthly;

  constructor(private readonly repo: IDistributorViewRepo) {
    super();
    makeObservable(this, { otherKpis: observableRef });
  }

  protected async request(offset: number) {
    const read = readAnswer(await this.repo.fetchProfileSummaryMonthly(offset), FetchProfileSummaryResponse);
    if (read.kind === 'failure') return failure(read.failure);
    // An unreadable body shows nothing (it is reported); the spinners still end.
    if (read.kind === 'unreadable') return failure(Failure.cancel());
    const page = read.value;
    if (page.otherKpis.length > 0) runInAction(() => (this.otherKpis = page.otherKpis));
    return success(page);
  }
}

export class ProfileSummaryDailyController extends DistributorSummaryController {
  protected readonly requestType = RequestType.daily;

  constructor(private readonly repo: IDistributorViewRepo) {
    super();
  }

  protected async request(offset: number) {
    const read = readAnswer(await this.repo.fetchProfileSummaryDaily(offset), FetchProfileSummaryDailyResponse);
    if (read.kind === 'failure') return failure(read.failure);
    if (read.kind === 'unreadable') return failure(Failure.cancel());
    return success(read.value);
  }
}
