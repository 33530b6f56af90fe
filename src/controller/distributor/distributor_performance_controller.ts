import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FetchDistributorInteractionRequest } from '../../data/datasources/network/requests/distributor/fetch_distributor_interaction_request';
import { FetchImageSubmitResponse } from '../../data/datasources/network/response/common/fetch_image_submit_response';
import {
  FetchDistributorPerformanceResponse,
  type InfoData,
} from '../../data/datasources/network/response/distributor/fetch_distributor_performance_response';
import { FetchDistributorInteractionSubmitResponse } from '../../data/datasources/network/response/distributor/fetch_distributor_interaction_response';
import { FetchSignOff } from '../../data/datasources/network/response/distributor/fetch_sign_off';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { recordComparer } from '../../data/models/record';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { parseWholeNumber } from '../../utils/numbers';
import { MAY_HAVE_ARRIVED_TEXT, type ReadBack, type Settled } from '../forms/form_draft';
import { InteractionForm } from '../forms/interaction_form';
import { distributorInteractionList } from './distributor_interaction_list';
import { showUnreadable } from './unreadable_answer';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { PagedLoader } from '../../utils/paged_loader';
import type { Interaction } from '../../data/models/interaction';
import type { Failure } from '../../core/failure';
import { success } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';

export const SELECT_ALL_FIELDS_TEXT = 'Please select all fields before submit';
export const UPLOADING_INTERACTION_TEXT = 'Uploading Interaction';
export const PHOTO_UPLOAD_FAILED_TEXT = 'A photo could not be uploaded, so the interaction was not saved. Please try again.';
/** Shown after a save whose answer could not be read: the back end accepted it. */
export const SAVED_TEXT = 'Saved';
export const SAVED_MESSAGE_DELAY_MS = 1000;

/** What the user entered, as it stood when "Done" was tapped. */
interface InteractionEntry {
  interactionType: string;
  product: string;
  comment: string;
  otherComment: string;
}

/** The saved bar's text: the answer's own, or "Saved" when the accepted answer cannot be read. */
function savedText(answer: ApiResponse | null): string {
  if (answer === null) return SAVED_TEXT;
  const read = readAnswer(success(answer), FetchDistributorInteractionSubmitResponse);
  return read.kind === 'record' ? (read.record.respDesc ?? SAVED_TEXT) : SAVED_TEXT;
}

function box<T>() {
  return observable.box<T | null>(null, { deep: false, equals: recordComparer });
}

/**
 * One distributor detail screen: the insight, the sign-off progress, the
 * interactions and the interaction sheet's form. Each screen has its own.
 */
export class DistributorPerformanceController extends BaseController {
  private readonly insightBox = box<InfoData>();
  private readonly signOffBox = box<FetchSignOff>();
  interactionTypes: readonly string[] = [];
  products: readonly string[] = [];
  comments: readonly string[] = [];
  /** The sheet's draft; closing the sheet keeps all of it. */
  readonly form = new InteractionForm();
  readonly interactionList: PagedLoader<Interaction>;
  readonly addCommentButton = new ButtonController();
  readonly doneButton = new ButtonController();
  /** The last insight request failed or could not be read: the page offers to ask again. */
  insightFailed = false;
  /** Photo (by its path) → the file paths its accepted upload answered, until the entry is saved. */
  private readonly uploadedPaths = new Map<string, readonly string[]>();

  constructor(
    private readonly repo: IDistributorViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    this.interactionList = distributorInteractionList(
      (id, offset) => this.scope.run(() => repo.fetchInteractionList(id, offset)),
      () => this.distributorId,
    );
    makeObservable(this, { interactionTypes: observableRef, products: observableRef, comments: observableRef, insightFailed: observable });
  }

  get insight(): InfoData | null {
    return this.insightBox.get();
  }

  get signOff(): FetchSignOff | null {
    return this.signOffBox.get();
  }

  /** The insight's id as a whole number: what every later request of the screen uses. */
  get distributorId(): number | null {
    const id = this.insight?.id;
    return id == null ? null : parseWholeNumber(id, null);
  }

  override onClose(): void {
    this.interactionList.dispose();
    super.onClose();
  }

  async fetchDistributorPerformance(id: number): Promise<void> {
    runInAction(() => (this.insightFailed = false));
    const read = readAnswer(await this.scope.run(() => this.repo.fetchDistributorDetails(id)), FetchDistributorPerformanceResponse);
    if (read.kind !== 'record') {
      if (read.kind === 'failure') handleFailure(read.failure);
      else showUnreadable(read.error);
      runInAction(() => (this.insightFailed = true));
      return;
    }
    if (!read.record.infoData) return;
    const insight = read.record.infoData;
    runInAction(() => this.insightBox.set(insight));
    void this.fetchInteractions({ refresh: true });
  }

  async fetchSignOff(id: number): Promise<void> {
    const result = await this.scope.run(() => this.repo.fetchSignOff(id));
    if (!result.ok) {
      handleFailure(result.failure);
      return;
    }
    try {
      const answer = FetchSignOff.fromJson(result.value.data);
      runInAction(() => this.signOffBox.set(answer));
    } catch {
      mstrings.printinfo('Error in signoff');
    }
  }

  fetchInteractionSectionItems(): void {
    runInAction(() => {
      this.interactionTypes = this.coreDataRepo.interactionLabels;
      this.products = [...this.coreDataRepo.productLabels];
      this.comments = this.coreDataRepo.distCommentLabels;
    });
  }

  /** The sheet's choices; none is taken while a save runs or after it was accepted. */
  setSelectedInteractionType(label: string): void {
    if (!this.form.busy) runInAction(() => (this.form.selectedInteractionType = label));
  }

  setSelectedProduct(label: string): void {
    if (!this.form.busy) runInAction(() => (this.form.selectedProduct = label));
  }

  setSelectedComment(label: string): void {
    if (!this.form.busy) runInAction(() => (this.form.selectedComment = label));
  }

  fetchInteractions(options: { refresh?: boolean } = {}): Promise<boolean> {
    return options.refresh ? this.interactionList.refresh() : this.interactionList.loadMore();
  }

  onRefresh(): Promise<boolean> {
    return this.fetchInteractions({ refresh: true });
  }

  onLoading(): Promise<boolean> {
    return this.fetchInteractions();
  }

  /**
   * Saves the form of the sheet shown in `routeKey`: the choices are checked
   * first, photos still being prepared are waited for, the photos go up one
   * by one (a failed one stops everything and keeps the form), then the
   * interaction is posted once. Answers whether it was saved.
   */
  async performInteraction(routeKey: string | undefined): Promise<boolean> {
    const saved = await this.form.submit(() => this.saveInteraction(routeKey));
    return saved ?? false;
  }

  /** The sheet is opened anew: after a reply nothing could read back, the user may decide to send again. */
  reopenForm(): void {
    this.form.allowResend();
  }

  private async saveInteraction(routeKey: string | undefined): Promise<boolean> {
    const { form } = this;
    const id = this.distributorId;
    const idText = this.insight?.id ?? null;
    const home = this.coreDataRepo.coreData;
    if (!form.hasAllChoices || id === null || idText === null || !home) {
      showRefusedBar(SELECT_ALL_FIELDS_TEXT);
      return false;
    }
    const photos = await form.photos.whenReady();
    // The sheet closed while a photo was being prepared: nothing is sent.
    if (photos === null) return false;
    const draft: InteractionEntry = {
      interactionType: form.selectedInteractionType!,
      product: form.selectedProduct!,
      comment: form.selectedComment!,
      otherComment: form.otherCommentController.text,
    };
    const overlay = MProgressIndicator.show(UPLOADING_INTERACTION_TEXT);
    let settled: Settled<ApiResponse>;
    try {
      const imageList = await this.uploadPhotos(photos, idText);
      if (imageList === null) return false;
      mstrings.printinfo(`image list ${JSON.stringify(imageList)}`);
      const request = FetchDistributorInteractionRequest.create({
        distId: id,
        interactionType: draft.interactionType,
        product: draft.product,
        zodivName: home.agentName,
        comment: draft.comment,
        otherComment: draft.otherComment,
        imageList,
      });
      const shownBefore = this.interactionList.rows;
      settled = await form.settle({
        send: () => this.repo.submitInteraction(request),
        readBack: () => this.findInteraction(draft, shownBefore),
      });
    } finally {
      if (overlay) await MProgressIndicator.hide();
    }
    if (settled.kind === 'refused') {
      FirebaseAnalyticsUtils.distributorInteractionFailed();
      this.showFailure(settled.failure);
      return false;
    }
    if (settled.kind === 'unknown') {
      // Locked until the sheet is opened again: the same entry never goes out blind.
      FirebaseAnalyticsUtils.distributorInteractionFailed();
      if (settled.failure.refusesSession) handleFailure(settled.failure);
      else this.scope.ifOpen(() => defaultShowToast(MAY_HAVE_ARRIVED_TEXT));
      return false;
    }
    const text = savedText(settled.value);
    // The read-back has just reloaded the list.
    if (!settled.readBack) this.scope.ifOpen(() => void this.fetchInteractions({ refresh: true }));
    FirebaseAnalyticsUtils.distributorInteractionSuccess();
    this.uploadedPaths.clear();
    form.reset();
    // This sheet only, and only while it is still shown.
    this.scope.ifOpen(() => mnavigator.popRoute(routeKey));
    // Not cancelled with the screen: the saved bar shows on whatever screen the user is on by then.
    setTimeout(() => showSavedBar(text), SAVED_MESSAGE_DELAY_MS);
    return true;
  }

  /**
   * The photos' file paths, uploading only those not yet accepted: a retry
   * after a failed photo or post does not store the others again. Null when
   * one could not be uploaded (the form stays as it is). A photo whose reply
   * was lost goes up again with the next "Done": its path cannot be known.
   */
  private async uploadPhotos(photos: readonly PickedFile[], idText: string): Promise<string[] | null> {
    const imageList: string[] = [];
    for (const photo of photos) {
      let paths = this.uploadedPaths.get(photo.path);
      if (!paths) {
        const read = readAnswer(await this.repo.submitImage(photo, idText), FetchImageSubmitResponse);
        if (read.kind !== 'record') {
          if (read.kind === 'failure' && read.failure.refusesSession) {
            handleFailure(read.failure);
          } else {
            if (read.kind === 'failure') this.showFailure(read.failure);
            this.scope.ifOpen(() => showRefusedBar(PHOTO_UPLOAD_FAILED_TEXT));
          }
          return null;
        }
        mstrings.printinfo(read.record.respDesc);
        paths = read.record.filePath;
        this.uploadedPaths.set(photo.path, paths);
      }
      imageList.push(...paths);
    }
    return imageList;
  }

  /**
   * After a lost reply: the list reloaded from its first page holds one more
   * entry of this type, comment and description than it held before.
   */
  private async findInteraction(entry: InteractionEntry, before: readonly Interaction[]): Promise<ReadBack> {
    if (!(await this.interactionList.refresh())) return 'unknown';
    const same = (i: Interaction) =>
      i.interactionType === entry.interactionType && i.comment === entry.comment && (i.otherComment ?? '') === entry.otherComment;
    const rows = this.interactionList.rows;
    const had = before.slice(0, rows.length).filter(same).length;
    return rows.filter(same).length > had ? 'found' : 'missing';
  }

  /** The standard message while the screen is shown; a refused session signs out wherever the user is. */
  private showFailure(failure: Failure): void {
    if (failure.refusesSession || !this.scope.closed) handleFailure(failure);
  }
}
