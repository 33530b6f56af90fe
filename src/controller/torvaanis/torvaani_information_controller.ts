import { makeObservable, observable, observableShallow, runInAction, type IObservableValue } from 'mobx';
import { createElement } from 'react';
import { Failure } from '../../core/failure';
import { SaveGate } from '../forms/form_draft';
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
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import type { Audit } from '../../data/models/audit';
import type { InfoData } from '../../data/models/info_data';
import type { Interaction } from '../../data/models/interaction';
import { recordComparer, type RecordReader } from '../../data/models/record';
import type { Testimonial } from '../../data/models/testimonial';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo, RepoResult } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { openMappedDistributor } from '../../presentation/screens/torvaani/torvaani_routes';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { CpvReminderDialog } from '../../presentation/widgets/torvaani/cpv_reminder_dialog';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { EndRules, OffsetRules, PagedLoader } from '../../utils/paged_loader';
import { AuditForm } from './torvaani_audit_form';
import { torvaaniCmsOperations, type TorvaaniCmsOperations } from './torvaani_cms_operations';
import { torvaaniAuditOperations, type TorvaaniAuditOperations } from './torvaani_audit_operations';
import {
  torvaaniInteractionOperations,
  type TorvaaniInteractionOperations,
} from './torvaani_interaction_operations';
import { InteractionForm } from '../forms/interaction_form';
import { parseWholeNumber } from '../../utils/numbers';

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
  /** The three activity tabs' lists: page 0 on refresh, the stored offset plus one on load-more. */
  readonly interactionList = this.activityList(
    (id, page) => this.repo.fetchInteraction(id, page),
    FetchInteractionsResponse,
    (answer) => answer.dataList,
  );
  readonly auditList = this.activityList(
    (id, page) => this.repo.fetchAudit(id, page),
    FetchAuditsPerfomedResponse,
    (answer) => {
      firebaseServices()
        .crashlytics.log('[Success] Fetch Audit')
        .catch(() => undefined);
      return answer.auditList;
    },
  );
  /** Paged into `testimonials`; the tab shows `testimonialVideoFields`. */
  readonly testimonialList = this.activityList(
    (id, page) => this.repo.fetchTestimonials(id, page),
    FetchTestimonialsResponse,
    (answer) => answer.dataList,
  );
  selectedCmsSlab = '';
  private readonly infoDataBox = recordBox<InfoData>();
  private readonly infoResponseBox = recordBox<FetchTorvaniInfoResponse>();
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
  /** The CMS report: the switch takes no flips from the confirmation until it settles. */
  readonly cmsGate = new SaveGate();
  /** The details could not be loaded or read: the page offers to ask again. */
  detailsFailed = false;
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
      selectedCmsSlab: observable,
      selectedTabIndex: observable,
      cmsToggle: observable,
      detailsFailed: observable,
      showCmsTile: observable,
      testimonialVideoFields: observableShallow,
      revision: observable,
    });
  }

  get interactions(): readonly Interaction[] {
    return this.interactionList.rows;
  }
  get audits(): readonly Audit[] {
    return this.auditList.rows;
  }
  get testimonials(): readonly Testimonial[] {
    return this.testimonialList.rows;
  }
  get interactionOffset(): number {
    return this.interactionList.offset;
  }
  get auditOffset(): number {
    return this.auditList.offset;
  }
  get testimonialOffset(): number {
    return this.testimonialList.offset;
  }

  /**
   * One activity list. Its page is never the last (every pull-up asks); a
   * failure shows the standard message, an unreadable page its error's text.
   */
  private activityList<R extends { readonly recordOffset: number }, Row>(
    fetch: (id: number, page: number) => RepoResult,
    type: RecordReader<R>,
    rowsOf: (answer: R) => readonly Row[],
  ): PagedLoader<Row> {
    return new PagedLoader<Row>({
      offsetRule: OffsetRules.storedPlusOne,
      endRule: EndRules.never,
      fetchPage: async ({ offset }) =>
        readAnswer(await this.scope.run(() => fetch(this.torvaniId ?? 0, offset)), type, (answer) => ({
          rows: rowsOf(answer),
          recordOffset: answer.recordOffset,
        })),
      onFailure: (failure) => this.handleFailure(failure),
    });
  }

  override onClose(): void {
    this.interactionList.dispose();
    this.auditList.dispose();
    this.testimonialList.dispose();
    super.onClose();
  }

  onRefreshInteraction(): Promise<boolean> {
    mstrings.printinfo('interaction called');
    return this.interactionList.refresh();
  }
  onLoadingInteraction(): Promise<boolean> {
    return this.interactionList.loadMore();
  }
  onRefreshAudit(): Promise<boolean> {
    return this.auditList.refresh();
  }
  onLoadingAudit(): Promise<boolean> {
    return this.auditList.loadMore();
  }
  onRefreshTestimonials(): Promise<boolean> {
    return this.testimonialList.refresh();
  }
  onLoadingTestMonials(): Promise<boolean> {
    return this.testimonialList.loadMore();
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
    // A body that does not fit the record is reported; the page stays on its placeholder.
    const read = await this.fetchDetails(id);
    this.startFollowUps(id);
    if (read) this.start(() => this.fetchDmtPlan(id));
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

  /**
   * Loads the agent information; false unless an answer was read. A failure
   * or an unreadable answer leaves the page's failure state with a retry;
   * `quiet` (a read-back) shows nothing but a refused session.
   */
  async fetchDetails(id: number, options: { quiet?: boolean } = {}): Promise<boolean> {
    const answer = readAnswer(await this.scope.run(() => this.repo.fetchTorvaniInfo(id)), FetchTorvaniInfoResponse);
    if (answer.kind === 'record') {
      const info = answer.record;
      runInAction(() => {
        this.infoResponse = info;
        this.infoData = info.infoData;
        this.cmsToggle = info.infoData.cmsData.cmsToggle;
        this.showCmsTile = info.infoData.cmsData.showCmsTile;
        this.detailsFailed = false;
      });
    } else {
      const failure = failureOf(answer);
      if (!options.quiet || failure.refusesSession) this.handleFailure(failure);
      if (!this.infoData) runInAction(() => (this.detailsFailed = true));
    }
    this.update();
    return answer.kind === 'record';
  }

  /** The failure state's retry: the details and, once they come, what hangs on them. */
  async retryDetails(): Promise<void> {
    const id = this.torvaniId;
    if (id === null) return;
    runInAction(() => (this.detailsFailed = false));
    if (await this.fetchDetails(id)) this.start(() => this.fetchDmtPlan(id));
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

  /** One page of interactions: page 0 on refresh, else the next; resolves with whether it was taken in. */
  fetchInteractions(id: number, options: PageFetchOptions = {}): Promise<boolean> {
    this.torvaniId = id;
    return options.refresh ? this.interactionList.refresh() : this.interactionList.loadMore();
  }

  /** One page of performed audits. */
  fetchAudit(id: number, options: PageFetchOptions = {}): Promise<boolean> {
    this.torvaniId = id;
    return options.refresh ? this.auditList.refresh() : this.auditList.loadMore();
  }

  /** One page of testimonial records (the tab shows the video fields, not these). */
  fetchTestimonials(id: number, options: PageFetchOptions = {}): Promise<boolean> {
    this.torvaniId = id;
    return options.refresh ? this.testimonialList.refresh() : this.testimonialList.loadMore();
  }

  /** The shop's address into the audit form's current-address fields. */
  async fetchAuditAddress(id: string): Promise<void> {
    const read = readAnswer(await this.scope.run(() => this.repo.fetchAuditAddress(id)), FetchAuditAddressResponse);
    // Unreadable: nothing stored, the fields keep what they hold.
    if (read.kind !== 'record') return this.handleFailure(failureOf(read));
    const answer = read.record;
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

  /**
   * The rows of the testimonials tab: the fields that hold a recorded video.
   * An answer without fields changes nothing, unless `emptyClears` (the
   * reload after the testimonial screen): then it empties the tab. The rows
   * stay until an answer is read, so a failure keeps them.
   */
  async fetchTestimonialsVideos(id: string, options: { emptyClears?: boolean } = {}): Promise<void> {
    const read = readAnswer(await this.scope.run(() => this.repo.fetchTestimonialVideosList(id)), FetchTestmonialsVideo);
    if (read.kind !== 'record') return this.handleFailure(failureOf(read));
    const answer = read.record;
    if (answer.data.field.length === 0 && !options.emptyClears) return;
    runInAction(() => {
      this.testimonialVideoFields = answer.data.field.filter((f) => f.thumbnailFlag);
    });
    this.update();
  }

  /** After the testimonial screen closes: the tab's rows as the back end now reports them. */
  onRefeshTestimonilas(id: string): Promise<void> {
    return this.fetchTestimonialsVideos(id, { emptyClears: true });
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
    const read = readAnswer(
      await this.scope.run(() => this.repo.fetchDmtTorvaniPlans(info.infoData.recommendation.mitigationPlan, id)),
      FetchOfferPlanResponse,
    );
    if (read.kind !== 'record') return this.handleFailure(failureOf(read));
    this.offerPlanResponse = read.record;
  }
}

/** The activity tabs, interactions and the shop audit work on the same state. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface TorvaaniInformationController
  extends TorvaaniInteractionOperations,
    TorvaaniAuditOperations,
    TorvaaniCmsOperations {}
Object.assign(
  TorvaaniInformationController.prototype,
  torvaaniInteractionOperations,
  torvaaniAuditOperations,
  torvaaniCmsOperations,
);
