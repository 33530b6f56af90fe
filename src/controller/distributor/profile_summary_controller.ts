import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Factor, OtherKpi } from '../../data/models/factor';
import {
  FetchProfileSummaryDailyResponse,
  FetchProfileSummaryResponse,
} from '../../data/datasources/network/response/distributor/fetch_profile_summary_response';
import { readAnswer, type Answer } from '../../data/datasources/network/utils/read_answer';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { RequestType, TopFilterType } from '../../data/repositories/torvaanis/request_type';
import { openDistributorList } from '../../presentation/screens/distributor/distributor_routes';
import { openTorvaaniList } from '../../presentation/screens/torvaani/torvaani_routes';
import {
  BaseListViewControllerMixin,
  EndRules,
  type PageAnswer,
  type PageRequest,
} from '../../utils/base_list_view_controller';
import { BaseController } from '../../utils/controller_registry';
import { OFFSET_OF_LAST_ROWS } from './paging_rules';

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
 * One mode's cards, page by page. An empty page sets the no-data flag on an
 * empty list and ends the loads the list fires by itself; a pull asks again.
 */
abstract class DistributorSummaryController extends BaseListViewControllerMixin<Factor> {
  /** An answer brought no cards while none were shown; never cleared. */
  noData = false;

  protected abstract readonly requestType: RequestType;

  constructor() {
    super({ offsetRule: OFFSET_OF_LAST_ROWS, endRule: EndRules.emptyPage });
    makeObservable(this, { noData: observable });
  }

  get cards(): readonly Factor[] {
    return this.list.rows;
  }

  protected abstract request(offset: number): Promise<Answer<{ factorList: readonly Factor[]; recordOffset: number }>>;

  protected async fetchPage({ offset, refresh }: PageRequest<number>): Promise<Answer<PageAnswer<Factor>>> {
    const answer = await this.request(offset);
    if (answer.kind !== 'record') return answer;
    const { factorList, recordOffset } = answer.record;
    // A pull's answer replaces the cards, so an empty one leaves none.
    if (factorList.length === 0 && (refresh || this.list.rows.length === 0)) runInAction(() => (this.noData = true));
    return { kind: 'record', record: { rows: factorList, recordOffset } };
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
    const answer = readAnswer(await this.repo.fetchProfileSummaryMonthly(offset), FetchProfileSummaryResponse);
    // A page without KPI rows keeps the ones shown.
    if (answer.kind === 'record' && answer.record.otherKpis.length > 0) {
      const kpis = answer.record.otherKpis;
      runInAction(() => (this.otherKpis = kpis));
    }
    return answer;
  }
}

export class ProfileSummaryDailyController extends DistributorSummaryController {
  protected readonly requestType = RequestType.daily;

  constructor(private readonly repo: IDistributorViewRepo) {
    super();
  }

  protected async request(offset: number) {
    return readAnswer(await this.repo.fetchProfileSummaryDaily(offset), FetchProfileSummaryDailyResponse);
  }
}
