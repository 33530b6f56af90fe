import { action, makeObservable, observableRef } from 'mobx';
import { pendingLists } from './pending_lists';
import { PermissionServices } from '../../data/datasources/local/services/permission_services';
import { QobWalletBalanceRequest } from '../../data/datasources/network/requests/qob/qob_balance_check_request/qob_wallet_balance_request';
import {
  FetchPendingPhysicalVerificationResponse,
  type PendingVerificationListItem,
} from '../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import type { QobFilterList } from '../../data/datasources/network/response/qob/qob_filter_response';
import {
  QobWalletBalanceResponse,
  type QobWalletBalanceResponse as WalletAnswer,
} from '../../data/datasources/network/response/qob/qob_wallet_balance_response/qob_wallet_balance_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import { withRequestSignal } from '../../data/datasources/network/utils/request_scope';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { getIt } from '../../dependency_injection/container';
import { openQobStepScreen, showInsufficientFundsDialog } from '../../presentation/screens/qob/qob_step_routes';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { BaseListViewControllerMixin, EndRules, OffsetRules, type PageRequest } from '../../utils/base_list_view_controller';
import { Flocation } from '../../utils/location';
import { mstrings } from '../../utils/mstrings';

export const CHECKING_BALANCE = 'Checking Your Balance';

/** A distributor's leads awaiting physical verification, with search, the lead filter and the wallet check. */
export class PendingVerificationController extends BaseListViewControllerMixin<PendingVerificationListItem, string> {
  selectedQobFilter: QobFilterList | null = null;
  readonly searchTextController = new TextEditingController();
  /** A wallet check is running: a second tap on a lead waits for it. */
  private checking = false;

  constructor(
    readonly distributorId: string | null,
    private readonly repo: IQobViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super({ offsetRule: OffsetRules.offsetText, endRule: EndRules.never });
    makeObservable(this, { selectedQobFilter: observableRef, setSelectedQobValue: action, clearFilter: action });
  }

  /** The onboarding filters the core-data repository holds. */
  get qobFilterList(): readonly QobFilterList[] {
    return this.coreDataRepo.qobFilterList;
  }

  override onInit(): void {
    Flocation.getLocation().catch((error: unknown) => mstrings.printerror(`Location: ${String(error)}`));
    this.selectedQobFilter = this.qobFilterList[0] ?? null;
    void this.checkRecordVideoPermission();
    pendingLists.opened(this);
    super.onInit();
  }

  override onClose(): void {
    pendingLists.closed(this);
    super.onClose();
  }

  async checkRecordVideoPermission(): Promise<void> {
    try {
      await getIt.get(PermissionServices).checkVideoPermission();
    } catch (error) {
      mstrings.printerror(`Video permission: ${String(error)}`);
    }
  }

  protected async fetchPage({ offset }: PageRequest<string>) {
    return readAnswer(
      await this.repo.getPendingVerificaitons(
        this.distributorId ?? '',
        true,
        offset,
        this.selectedQobFilter?.key ?? '',
        this.searchTextController.text,
      ),
      FetchPendingPhysicalVerificationResponse,
      (a) => ({ rows: a.data, recordOffset: a.recordOffset }),
    );
  }

  protected override onFetchFailure(failure: Parameters<typeof handleFailure>[0]): void {
    mstrings.printerror(String(failure));
    handleFailure(failure);
  }

  /** A submitted search, a return from a lead's steps: the first page again, rows dropped now. */
  onRefreshNewLead(): Promise<boolean> {
    return this.list.reload();
  }

  setSelectedQobValue(value: string): Promise<boolean> {
    this.selectedQobFilter = this.qobFilterList.find((f) => f.value === value) ?? null;
    return this.list.reload();
  }

  clearFilter(): Promise<boolean> {
    this.selectedQobFilter = this.qobFilterList[0] ?? null;
    return this.list.reload();
  }

  /** The filter chip is highlighted while a filter other than the first is chosen. */
  get isFilterHighlighted(): boolean {
    const first = this.qobFilterList[0];
    return this.selectedQobFilter !== null && first !== undefined && this.selectedQobFilter.value !== first.value;
  }

  /**
   * A tapped lead: its wallet first; too low a balance offers a retry,
   * otherwise its steps open. A refused session signs out and opens nothing.
   */
  async redirectNextScreen(lead: PendingVerificationListItem): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    let answer: WalletCheck;
    try {
      MProgressIndicator.show(CHECKING_BALANCE);
      answer = await this.checkUserHaveSufficentBalance(lead);
    } finally {
      await MProgressIndicator.hide();
      this.checking = false;
    }
    // A closed screen opens nothing; a refused session signs out and opens nothing either.
    if (answer === 'signedOut' || this.scope.closed) return;
    if (answer?.data.popupFlag === true) {
      void showInsufficientFundsDialog(answer, () => void this.redirectNextScreen(lead));
      return;
    }
    await this.redirectTorvaniQobDetails(lead);
  }

  /** The wallet answer, null after a failure (shown) or an unreadable answer (reported), or a refused session. */
  private async checkUserHaveSufficentBalance(lead: PendingVerificationListItem): Promise<WalletCheck> {
    const request = QobWalletBalanceRequest.create({ mbNo: lead.mobileNo, leadId: lead.leadId, udf1: '', udf2: '', udf3: '' });
    // Aborted with the screen, but answered all the same, so the overlay always goes.
    const result = await withRequestSignal(this.scope.signal, () => this.repo.fetchQobWalletBalance(request));
    if (this.scope.closed) return null;
    const answer = readAnswer(result, QobWalletBalanceResponse);
    if (answer.kind !== 'record') {
      const failure = failureOf(answer);
      handleFailure(failure);
      if (failure.refusesSession) return 'signedOut';
    }
    return answer.kind === 'record' ? answer.record : null;
  }

  private async redirectTorvaniQobDetails(lead: PendingVerificationListItem): Promise<void> {
    await openQobStepScreen(lead, this.distributorId);
    if (!this.scope.closed) await this.onRefreshNewLead();
  }
}

type WalletCheck = WalletAnswer | null | 'signedOut';
