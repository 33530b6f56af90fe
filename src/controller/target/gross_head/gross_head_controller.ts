import { action, makeObservable, observable } from 'mobx';
import type { OtherKpiList } from '../../../data/datasources/network/response/target/gross_add/fetch_gross_add';
import {
  FetchGrossHeadLead,
  type GrossHeadsDetailsList,
} from '../../../data/datasources/network/response/target/gross_head/fetch_gross_head_lead';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import { optionValueOf, type KeyValueModel } from '../../../data/models/key_value_model';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { MasterBottomSheet } from '../../../presentation/widgets/sheets/master_bottom_sheet';
import { BaseController, Get } from '../../../utils/controller_registry';
import { OffsetRules, PagedLoader } from '../../../utils/paged_loader';
import { GrossIndexController } from '../gross_index/gross_index_controller';
import { GrossAddTabController } from '../gross_index/tabs/gross_add_tab_controller';
import { ALL } from '../../../core/constants/filter_labels';

/** "ALL" where the list offers it (any case); else the list's first label; "ALL" for an empty list. */
export function startLabel(options: readonly KeyValueModel[]): string {
  if (options.length === 0 || options.some((o) => o.label.toLowerCase() === ALL.toLowerCase())) return ALL;
  return options[0].label;
}

/** The district whose leads are listed, from the growth index that is open. */
export function openDistrictName(): string {
  return (Get.maybeFind(GrossAddTabController)?.district ?? Get.maybeFind(GrossIndexController)?.district)?.districtName ?? '';
}

/**
 * The leads behind one KPI card, narrowed by date and onboarding status. A
 * filter change or pull-down supersedes any request in flight.
 */
export class GrossHeadController extends BaseController {
  selectedDate = ALL;
  defaultDate = ALL;
  selectedStatus = ALL;
  defaultStatus = ALL;
  readonly leads: PagedLoader<GrossHeadsDetailsList>;

  constructor(
    private readonly repo: ITargetViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
    readonly otherKpi: OtherKpiList,
  ) {
    super();
    makeObservable(this, {
      selectedDate: observable,
      defaultDate: observable,
      selectedStatus: observable,
      defaultStatus: observable,
      setData: action,
      setDate: action,
      setStatus: action,
    });
    this.leads = new PagedLoader<GrossHeadsDetailsList>({
      fetchPage: async ({ offset }) => {
        const dateFilter = optionValueOf(this.dateOptions, this.selectedDate) ?? '';
        const status = optionValueOf(this.statusOptions, this.selectedStatus) ?? '';
        const answer = await this.scope.run(() =>
          this.repo.fetchGrossHead(this.otherKpi.cardUniqueKey, dateFilter, openDistrictName(), offset, status),
        );
        return readAnswer(answer, FetchGrossHeadLead, (r) => ({ rows: r.data.grossHeadsDetailsList, recordOffset: r.recordOffset }));
      },
      offsetRule: OffsetRules.recordOffset,
      // The screen loads no further pages: only a pull-down or a filter asks again.
      endRule: () => true,
    });
  }

  get dateOptions(): readonly KeyValueModel[] {
    return this.coreDataRepo.staticApiModel?.data.grossHeadLeadDateFilter ?? [];
  }

  get statusOptions(): readonly KeyValueModel[] {
    return this.coreDataRepo.staticApiModel?.data.grossHeadLeadStatusFilter ?? [];
  }

  override onInit(): void {
    this.setData();
  }

  override onClose(): void {
    this.leads.dispose();
  }

  setData(): void {
    this.defaultDate = this.dateOptions[0]?.label ?? ALL;
    this.defaultStatus = this.statusOptions[0]?.label ?? ALL;
    // A list without an "ALL" option starts at its first option, so the first request has a value to send.
    this.selectedDate = startLabel(this.dateOptions);
    this.selectedStatus = startLabel(this.statusOptions);
    void this.leads.reload();
  }

  setDate(label: string): void {
    this.selectedDate = label;
    void this.onRefresh();
  }

  setStatus(label: string): void {
    this.selectedStatus = label;
    void this.onRefresh();
  }

  /** Page 0 of the current filters; the rows shown go at once. */
  onRefresh(): Promise<boolean> {
    return this.leads.reload();
  }

  /** The pull-down: the rows stay until the first page replaces them. */
  onPull(): Promise<boolean> {
    return this.leads.refresh();
  }

  showDateBottomSheet(): Promise<void> {
    return MasterBottomSheet.showGrossDateBottomSheet({
      selectedLabel: this.selectedDate,
      onApply: (label, close) => {
        this.setDate(label);
        close();
      },
      onClear: (close) => {
        this.setDate(this.dateOptions[0]?.label ?? ALL);
        close();
      },
    });
  }

  showStatusBottomSheet(): Promise<void> {
    return MasterBottomSheet.showGrossStatusBottomSheet({
      selectedLabel: this.selectedStatus,
      onApply: (label, close) => {
        this.setStatus(label);
        close();
      },
      onClear: (close) => {
        this.setStatus(this.statusOptions[0]?.label ?? ALL);
        close();
      },
    });
  }
}
