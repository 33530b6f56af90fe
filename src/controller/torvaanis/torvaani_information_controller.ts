import { makeObservable, observable, observableShallow, runInAction, type IObservableValue } from 'mobx';
import { createElement } from 'react';
import type { Failure } from '../../core/failure';
import { FetchAuditAddressResponse } from '../../data/datasources/network/response/torvaanis/fetch_audit_address_response';
import { FetchAuditsPerfomedResponse } from '../../data/datasources/network/response/torvaanis/fetch_audits_perfomed_response';
import { FetchInteractionsResponse } from '../../data/datasources/network/response/torvaanis/fetch_interactions_response';
import { FetchOfferPlanResponse } from '../../data/datasources/network/response/torvaanis/fetch_offer_plan_response';
import { FetchTestimonialsResponse } from '../../data/datasources/network/response/torvaanis/fetch_testimonials_response';
import {
  FetchTestmonialsVideo,
  type Field as TestimonialVideoField,
} from '../../data/datasources/network/response/torvaanis/fetch_testmonials_video';
import { FetchTorvaniInfoResponse } from '../../data/datasources/network/response/torvaanis/fetch_torvani_info_response';
import { firebaseServices } from '../../data/datasources/network/modules/firebase_services';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { Audit } from '../../data/models/audit';
import type { InfoData } from '../../data/models/info_data';
import type { Interaction } from '../../data/models/interaction';
import { recordComparer } from '../../data/models/record';
import type { Testimonial } from '../../data/models/testimonial';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { openMappedDistributor } from '../../presentation/screens/torvaani/torvaani_routes';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { CpvReminderDialog } from '../../presentation/widgets/torvaani/cpv_reminder_dialog';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { RefreshHandle } from './refresh_handle';
import { torvaaniActivityPaging, type TorvaaniActivityPaging } from './torvaani_activity_paging';
import { AuditForm } from './torvaani_audit_form';
import { torvaaniAuditOperations, type TorvaaniAuditOperations } from './torvaani_audit_operations';
import {
  torvaaniInteractionOperations,
  type TorvaaniInteractionOperations,
} from './torvaani_interaction_operations';
import { InteractionForm } from './torvaani_interaction_form';
import { parseWholeNumber } from './filter_type';

export interface PageFetchOptions {
  refresh?: boolean;
}

function recordBox<T>(): IObservableValue<T | null> {
  return observable.box<T | null>(null, { deep: false, equals: recordComparer });
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The agent-information screen's state. Every open information screen has an
 * instance of its own, placed under a tag of its own, so a screen opened above
 * another one (agent, its distributor, that distributor's agents, an agent)
 * never loads into, or releases, the controller of the one beneath.
 *
 * The details, the follow-up loads and the offered plan live here; the
 * activity tabs, interactions, audits, testimonials and the CMS opt-in add
 * their operations over the same state.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TorvaaniInformationController extends BaseController {
  interactionOffset = 0;
  auditOffset = 0;
  testimonialOffset = 0;
  selectedCmsSlab = '';
  readonly interactionRefreshController = new RefreshHandle({ initialRefresh: true });
  readonly auditRefreshController = new RefreshHandle({ initialRefresh: true });
  readonly testimonialRefreshController = new RefreshHandle({ initialRefresh: true });
  private readonly infoDataBox = recordBox<InfoData>();
  private readonly infoResponseBox = recordBox<FetchTorvaniInfoResponse>();
  interactions: Interaction[] = [];
  audits: Audit[] = [];
  testimonials: Testimonial[] = [];
  interactionTypeLabels: readonly string[] | null = null;
  interactionProductLabels: readonly string[] | null = null;
  interactionCommentLabels: readonly string[] | null = null;
  /** The interaction sheet's draft, kept while the screen lives. */
  readonly interactionForm = new InteractionForm();
  /** The shop audit's draft: both addresses and the checklist. */
  readonly auditForm = new AuditForm();
  /** The CPV reminder while it is shown. */
  dialog: Promise<unknown> | null = null;
  torvaniId: number | null = null;
  selectedTabIndex = 0;
  auditAddressResponse: FetchAuditAddressResponse | null = null;
  private readonly offerPlanResponseBox = recordBox<FetchOfferPlanResponse>();
  readonly interactionButtonController = new ButtonController();
  readonly bottomButtonController = new ButtonController();
  cmsToggle = false;
  showCmsTile = false;
  testimonialVideoFields: TestimonialVideoField[] = [];
  /** Bumped whenever the bound regions are to rebuild. */
  revision = 0;

  constructor(
    readonly repo: ITorvaniViewRepo,
    readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    makeObservable(this, {
      interactionOffset: observable,
      auditOffset: observable,
      testimonialOffset: observable,
      selectedCmsSlab: observable,
      selectedTabIndex: observable,
      cmsToggle: observable,
      showCmsTile: observable,
      testimonialVideoFields: observableShallow,
      revision: observable,
    });
  }

  get infoData(): InfoData | null {
    return this.infoDataBox.get();
  }
  set infoData(value: InfoData | null) {
    runInAction(() => this.infoDataBox.set(value));
  }

  get infoResponse(): FetchTorvaniInfoResponse | null {
    return this.infoResponseBox.get();
  }
  set infoResponse(value: FetchTorvaniInfoResponse | null) {
    runInAction(() => this.infoResponseBox.set(value));
  }

  get offerPlanResponse(): FetchOfferPlanResponse | null {
    return this.offerPlanResponseBox.get();
  }
  set offerPlanResponse(value: FetchOfferPlanResponse | null) {
    runInAction(() => this.offerPlanResponseBox.set(value));
  }

  /** Rebuilds the regions bound to this controller. */
  update(): void {
    runInAction(() => {
      this.revision += 1;
    });
  }

  setSelectedTabIndex(index: number): void {
    mstrings.printinfo(`tab index ${index}`);
    runInAction(() => {
      this.selectedTabIndex = index;
    });
  }

  /**
   * The screen's start: the details, then (whatever their outcome) the loads
   * that hang on the agent, then the offered plan when the details were read.
   */
  async getData(id: number): Promise<void> {
    this.torvaniId = id;
    let completed = true;
    try {
      await this.fetchDetails(id);
    } catch (error) {
      // A body that does not fit the record: reported, the page stays on its placeholder.
      completed = false;
      FirebaseUtils.recordError(error, stackOf(error));
    }
    this.startFollowUps(id);
    if (completed) this.start(() => this.fetchDmtPlan(id));
  }

  /** Started one after the other without waiting; each writes only its own fields. */
  startFollowUps(id: number): void {
    this.start(() => this.fetchAuditAddress(String(id)));
    this.start(() => this.fetchInteractions(id, { refresh: true }));
    this.start(() => this.fetchTestimonials(id, { refresh: true }));
    this.start(() => this.fetchAudit(id, { refresh: true }));
    this.start(() => this.fetchTestimonialsVideos(String(id)));
    this.fetchInteractionSectionItems();
  }

  private start(load: () => Promise<unknown>): void {
    load().catch((error: unknown) => FirebaseUtils.recordError(error, stackOf(error)));
  }

  /** Loads the agent information; a body that does not fit the record throws to the caller. */
  async fetchDetails(id: number): Promise<void> {
    const result = await this.repo.fetchTorvaniInfo(id);
    try {
      if (result.ok) {
        const answer = FetchTorvaniInfoResponse.fromJson(result.value.data);
        runInAction(() => {
          this.infoResponse = answer;
          this.infoData = answer.infoData;
          this.cmsToggle = answer.infoData.cmsData.cmsToggle;
          this.showCmsTile = answer.infoData.cmsData.showCmsTile;
        });
      } else {
        this.handleFailure(result.failure);
      }
    } finally {
      this.update();
    }
  }

  /** Opens the mapped distributor; an id that is not a whole number opens nothing. */
  redirectMappedDistributor(): void {
    const text = this.infoData?.mappedDistributor.id;
    if (text === undefined) return;
    const id = parseWholeNumber(text, null);
    if (id === null) return;
    void openMappedDistributor(id);
  }

  /** The reminder after the interaction sheet closes, while the agent's verification is pending. */
  showCpvDialog(): void {
    const status = this.infoData?.torvaniCpvStatus;
    if (!status || status.status === true || this.dialog) return;
    this.dialog = mnavigator
      .pushDialog(createElement(CpvReminderDialog, { message: status.message }))
      .finally(() => {
        this.dialog = null;
      });
  }

  handleFailure(failure: Failure): void {
    handleFailure(failure, (text) => this.showToast(text));
  }

  showToast(text: string): void {
    defaultShowToast(text);
  }

  /** A body that could not be read into its record: its text as a message, the error reported. */
  protected reportReadError(error: unknown): void {
    this.showToast(String(error));
    FirebaseUtils.recordError(error, stackOf(error));
  }

  /** One page of interactions; page 0 on refresh, else the stored offset. */
  async fetchInteractions(id: number, options: PageFetchOptions = {}): Promise<boolean> {
    const refresh = options.refresh ?? false;
    const result = await this.repo.fetchInteraction(id, refresh ? 0 : this.interactionOffset);
    if (!result.ok) {
      this.handleFailure(result.failure);
      return false;
    }
    try {
      const page = FetchInteractionsResponse.fromJson(result.value.data);
      runInAction(() => {
        if (refresh) this.interactions = [];
        if (page.dataList.length > 0) {
          this.interactionOffset = page.recordOffset;
          this.interactions = [...this.interactions, ...page.dataList];
        }
      });
      this.interactionRefreshController.loadComplete();
      this.interactionRefreshController.refreshCompleted();
      this.update();
      return true;
    } catch (error) {
      this.reportReadError(error);
      return false;
    }
  }

  /** One page of performed audits. */
  async fetchAudit(id: number, options: PageFetchOptions = {}): Promise<boolean> {
    const refresh = options.refresh ?? false;
    const result = await this.repo.fetchAudit(id, refresh ? 0 : this.auditOffset);
    if (!result.ok) {
      this.handleFailure(result.failure);
      return false;
    }
    try {
      const page = FetchAuditsPerfomedResponse.fromJson(result.value.data);
      firebaseServices()
        .crashlytics.log('[Success] Fetch Audit')
        .catch(() => undefined);
      runInAction(() => {
        if (refresh) this.audits = [];
        if (page.auditList.length > 0) {
          this.auditOffset = page.recordOffset;
          this.audits = [...this.audits, ...page.auditList];
        }
      });
      this.auditRefreshController.loadComplete();
      this.auditRefreshController.refreshCompleted();
      this.update();
      return true;
    } catch (error) {
      this.reportReadError(error);
      return false;
    }
  }

  /** One page of testimonial records (the tab shows the video fields, not these). */
  async fetchTestimonials(id: number, options: PageFetchOptions = {}): Promise<boolean> {
    const refresh = options.refresh ?? false;
    const result = await this.repo.fetchTestimonials(id, refresh ? 0 : this.testimonialOffset);
    if (!result.ok) {
      this.handleFailure(result.failure);
      return false;
    }
    try {
      const page = FetchTestimonialsResponse.fromJson(result.value.data);
      runInAction(() => {
        if (refresh) this.testimonials = [];
        if (page.dataList.length > 0) {
          this.testimonialOffset = page.recordOffset;
          this.testimonials = [...this.testimonials, ...page.dataList];
        }
      });
      this.testimonialRefreshController.refreshCompleted();
      this.update();
      return true;
    } catch (error) {
      this.reportReadError(error);
      return false;
    }
  }

  /** The shop's address into the audit form's current-address fields. */
  async fetchAuditAddress(id: string): Promise<void> {
    const result = await this.repo.fetchAuditAddress(id);
    if (!result.ok) return this.handleFailure(result.failure);
    let answer: FetchAuditAddressResponse;
    try {
      answer = FetchAuditAddressResponse.fromJson(result.value.data);
    } catch (error) {
      // Nothing stored: the fields keep what they hold.
      return this.reportReadError(error);
    }
    firebaseServices()
      .crashlytics.log('[Success] Fetch address')
      .catch(() => undefined);
    runInAction(() => {
      this.auditAddressResponse = answer;
      const details = answer.details;
      // Fields the user edited since the last answer keep the edit (a failed post is being retried).
      if (details) this.auditForm.fillCurrentAddress({ ...details, pincode: String(details.pincode) });
    });
    this.update();
  }

  /** The rows of the testimonials tab: the fields that hold a recorded video. */
  async fetchTestimonialsVideos(id: string): Promise<void> {
    const result = await this.repo.fetchTestimonialVideosList(id);
    if (!result.ok) return this.handleFailure(result.failure);
    const answer = FetchTestmonialsVideo.fromJson(result.value.data);
    if (answer.data.field.length === 0) return;
    runInAction(() => {
      this.testimonialVideoFields = answer.data.field.filter((f) => f.thumbnailFlag);
    });
    this.update();
  }

  /** Copies the interaction form's option lists from the reference data. */
  fetchInteractionSectionItems(): void {
    this.interactionTypeLabels = this.coreDataRepo.interactionLabels;
    this.interactionProductLabels = [...this.coreDataRepo.productLabels];
    this.interactionCommentLabels = this.coreDataRepo.tqvCommentLabels;
    this.update();
  }

  /** The plan offered to the agent; needs the details answer, else nothing is sent. */
  async fetchDmtPlan(id: number): Promise<void> {
    const info = this.infoResponse;
    if (!info) return;
    const result = await this.repo.fetchDmtTorvaniPlans(info.infoData.recommendation.mitigationPlan, id);
    if (!result.ok) return this.handleFailure(result.failure);
    this.offerPlanResponse = FetchOfferPlanResponse.fromJson(result.value.data);
  }
}

/** The activity tabs, interactions and the shop audit work on the same state. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface TorvaaniInformationController
  extends TorvaaniActivityPaging,
    TorvaaniInteractionOperations,
    TorvaaniAuditOperations {}
Object.assign(
  TorvaaniInformationController.prototype,
  torvaaniActivityPaging,
  torvaaniInteractionOperations,
  torvaaniAuditOperations,
);
