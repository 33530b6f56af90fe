import { makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { createElement } from 'react';
import { Failure } from '../../core/failure';
import { FetchOfferPlanResponse } from '../../data/datasources/network/response/torvaanis/fetch_offer_plan_response';
import { FetchTorvaniInfoResponse } from '../../data/datasources/network/response/torvaanis/fetch_torvani_info_response';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import type { InfoData } from '../../data/models/info_data';
import { recordComparer } from '../../data/models/record';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { openMappedDistributor } from '../../presentation/screens/torvaani/torvaani_routes';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { CpvReminderDialog } from '../../presentation/widgets/torvaani/cpv_reminder_dialog';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { parseWholeNumber } from '../../utils/numbers';
import { isScreenClosed } from '../../utils/screen_scope';
import type { AgentScreen } from './torvaani_activity';
import { TorvaaniAudit } from './torvaani_audit';
import { TorvaaniCms } from './torvaani_cms';
import { TorvaaniInteractions } from './torvaani_interactions';
import { TorvaaniTestimonials } from './torvaani_testimonials';

export type { PageFetchOptions } from './torvaani_activity';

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
 * The details, the follow-up loads and the offered plan live here; each
 * activity (interactions, the shop audit, testimonials, the CMS opt-in) is an
 * object of its own with its list, form and save.
 */
export class TorvaaniInformationController extends BaseController implements AgentScreen {
  private readonly infoDataBox = recordBox<InfoData>();
  private readonly infoResponseBox = recordBox<FetchTorvaniInfoResponse>();
  private readonly offerPlanResponseBox = recordBox<FetchOfferPlanResponse>();
  /** The CPV reminder while it is shown. */
  dialog: Promise<unknown> | null = null;
  torvaniId: number | null = null;
  selectedTabIndex = 0;
  readonly bottomButtonController = new ButtonController();
  /** The details could not be loaded or read: the page offers to ask again. */
  detailsFailed = false;
  readonly interactions: TorvaaniInteractions;
  readonly audit: TorvaaniAudit;
  readonly testimonials: TorvaaniTestimonials;
  readonly cms: TorvaaniCms;

  constructor(
    readonly repo: ITorvaniViewRepo,
    readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    this.interactions = new TorvaaniInteractions(this);
    this.audit = new TorvaaniAudit(this);
    this.testimonials = new TorvaaniTestimonials(this);
    this.cms = new TorvaaniCms(this, () => (this.torvaniId === null ? Promise.resolve(false) : this.fetchDetails(this.torvaniId, { quiet: true })));
    makeObservable(this, {
      selectedTabIndex: observable,
      detailsFailed: observable,
    });
  }

  override onClose(): void {
    this.interactions.list.dispose();
    this.audit.list.dispose();
    this.testimonials.list.dispose();
    super.onClose();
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
    this.torvaniId = id;
    this.start(() => this.audit.fetchAddress(String(id)));
    this.start(() => this.interactions.fetch({ refresh: true }));
    this.start(() => this.testimonials.fetch({ refresh: true }));
    this.start(() => this.audit.fetch({ refresh: true }));
    this.start(() => this.testimonials.fetchVideos(String(id)));
    this.interactions.fetchSectionItems();
  }

  private start(load: () => Promise<unknown>): void {
    load().catch((error: unknown) => {
      if (!isScreenClosed(error)) FirebaseUtils.recordError(error, stackOf(error));
    });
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
        this.cms.take(info.infoData.cmsData);
        this.detailsFailed = false;
      });
    } else {
      const failure = failureOf(answer);
      if (!options.quiet || failure.refusesSession) this.handleFailure(failure);
      if (!this.infoData && !options.quiet) runInAction(() => (this.detailsFailed = true));
    }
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

  /** The plan offered to the agent; needs the details answer, else nothing is sent. */
  async fetchDmtPlan(id: number): Promise<void> {
    const info = this.infoResponse;
    if (!info) return;
    const read = readAnswer(
      await this.scope.run(() => this.repo.fetchDmtTorvaniPlans(info.infoData.recommendation.mitigationPlan, id)),
      FetchOfferPlanResponse,
    );
    if (read.kind === 'failure') return this.handleFailure(read.failure);
    if (read.kind === 'readError') return this.handleFailure(Failure.formatException(read.error.message));
    this.offerPlanResponse = read.record;
  }
}
