import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FetchDistributorInteractionRequest } from '../../data/datasources/network/requests/distributor/fetch_distributor_interaction_request';
import { FetchImageSubmitResponse } from '../../data/datasources/network/response/common/fetch_image_submit_response';
import {
  FetchDistributorPerformanceResponse,
  type InfoData,
} from '../../data/datasources/network/response/distributor/fetch_distributor_performance_response';
import { FetchDistributorInteractionSubmitResponse } from '../../data/datasources/network/response/distributor/fetch_distributor_interaction_response';
import { FetchSignOff } from '../../data/datasources/network/response/distributor/fetch_sign_off';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { recordComparer } from '../../data/models/record';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { parseWholeNumber } from '../../utils/numbers';
import { submitOutcome } from '../forms/form_draft';
import { InteractionForm } from '../forms/interaction_form';
import { distributorInteractionList } from './distributor_interaction_list';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { PagedLoader } from '../../utils/paged_loader';
import type { Interaction } from '../../data/models/interaction';

export const SELECT_ALL_FIELDS_TEXT = 'Please select all fields before submit';
export const UPLOADING_INTERACTION_TEXT = 'Uploading Interaction';
export const PHOTO_UPLOAD_FAILED_TEXT = 'A photo could not be uploaded, so the interaction was not saved. Please try again.';
/** Shown after a save whose answer could not be read: the back end accepted it. */
export const SAVED_TEXT = 'Saved';
export const SAVED_MESSAGE_DELAY_MS = 1000;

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
  private savedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly repo: IDistributorViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    this.interactionList = distributorInteractionList(repo, () => this.distributorId);
    makeObservable(this, { interactionTypes: observableRef, products: observableRef, comments: observableRef });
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
    if (this.savedTimer) clearTimeout(this.savedTimer);
    super.onClose();
  }

  async fetchDistributorPerformance(id: number): Promise<void> {
    const read = readAnswer(await this.repo.fetchDistributorDetails(id), FetchDistributorPerformanceResponse);
    if (read.kind === 'failure') {
      handleFailure(read.failure);
      return;
    }
    if (read.kind === 'readError' || !read.record.infoData) return;
    const insight = read.record.infoData;
    runInAction(() => this.insightBox.set(insight));
    void this.fetchInteractions({ refresh: true });
  }

  async fetchSignOff(id: number): Promise<void> {
    const result = await this.repo.fetchSignOff(id);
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
    const draft = {
      interactionType: form.selectedInteractionType!,
      product: form.selectedProduct!,
      comment: form.selectedComment!,
      otherComment: form.otherCommentController.text,
    };
    const overlay = MProgressIndicator.show(UPLOADING_INTERACTION_TEXT);
    let saved: string;
    try {
      const imageList: string[] = [];
      for (const photo of photos) {
        const read = readAnswer(await this.repo.submitImage(photo, idText), FetchImageSubmitResponse);
        if (read.kind !== 'record') {
          if (read.kind === 'failure') handleFailure(read.failure);
          else showRefusedBar(PHOTO_UPLOAD_FAILED_TEXT);
          return false;
        }
        mstrings.printinfo(read.record.respDesc);
        imageList.push(...read.record.filePath);
      }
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
      const outcome = submitOutcome(await this.repo.submitInteraction(request));
      if (outcome.kind !== 'accepted') {
        FirebaseAnalyticsUtils.distributorInteractionFailed();
        handleFailure(outcome.failure);
        // It may have landed before its answer was lost: the list shows whether it did.
        if (outcome.kind === 'lost') void this.fetchInteractions({ refresh: true });
        return false;
      }
      saved = SAVED_TEXT;
      if (outcome.value !== null) {
        try {
          saved = FetchDistributorInteractionSubmitResponse.fromJson(outcome.value.data).respDesc ?? '';
        } catch (error) {
          FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
        }
      }
    } finally {
      if (overlay) await MProgressIndicator.hide();
    }
    void this.fetchInteractions({ refresh: true });
    FirebaseAnalyticsUtils.distributorInteractionSuccess();
    form.reset();
    // This sheet only, and only while it is still shown.
    mnavigator.popRoute(routeKey);
    const text = saved;
    this.savedTimer = setTimeout(() => {
      this.savedTimer = null;
      showSavedBar(text);
    }, SAVED_MESSAGE_DELAY_MS);
    return true;
  }
}
