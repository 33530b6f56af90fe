import { runInAction } from 'mobx';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import { AddCommentRequest } from '../../data/datasources/network/requests/torvaanis/add_comment_request';
import { FetchImageSubmitResponse } from '../../data/datasources/network/response/common/fetch_image_submit_response';
import { PostCommentResponse } from '../../data/datasources/network/response/common/post_comment_response';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { BOTTOM_BAR_MS, showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import type { TorvaaniInformationController } from './torvaani_information_controller';

export const SELECT_ALL_FIELDS_TEXT = 'Please select all fields before submit';
export const UPLOADING_INTERACTION_TEXT = 'Uploading Interaction';
export const PHOTO_UPLOAD_FAILED_TEXT = 'A photo could not be uploaded, so the interaction was not saved. Please try again.';
/** The saved message follows the answer after this long; the sheet closes once it has gone. */
export const SAVED_MESSAGE_DELAY_MS = 1000;
export const INTERACTION_IMAGE_TYPE = 'interaction';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** What the user entered, as it stood when "Done" was tapped. */
export interface InteractionDraft {
  interactionType: string;
  product: string;
  comment: string;
  otherComment: string;
}

/** Recording an interaction with the agent: its form and its saving. */
export interface TorvaaniInteractionOperations {
  /** Forgets the three choices and the description; the picked photos stay. */
  clearInteraction(): void;
  setInteractionPhotos(files: readonly PickedFile[]): void;
  setSelectedInteractionType(label: string): void;
  setSelectedProduct(label: string): void;
  setSelectedComment(label: string): void;
  /** The type, the product and the comment are chosen. */
  hasAllInteractionChoices(): boolean;
  /**
   * Saves the interaction of the sheet shown in `routeKey`; answers whether it
   * was saved. Completes once the sheet has been closed after the saved
   * message, or at once when nothing was saved (the sheet then stays open with
   * everything the user entered).
   */
  initInteraction(routeKey: string | undefined): Promise<boolean>;
  /** Checks the choices, uploads the photos one by one, then posts. */
  _doInteraction(routeKey: string | undefined): Promise<boolean>;
  /**
   * Posts the interaction (the form as it stands unless a draft is given);
   * the answer's text when saved (the form is then reset), null otherwise.
   */
  _submitInteraction(imageList: readonly string[], draft?: InteractionDraft): Promise<string | null>;
}

type Self = TorvaaniInformationController;

export const torvaaniInteractionOperations: TorvaaniInteractionOperations & ThisType<Self> = {
  clearInteraction() {
    mstrings.printinfo('clear interaction called');
    this.selectedInteractionType = null;
    this.selectedProduct = null;
    this.selectedComment = null;
    this.otherCommentController.clear();
    this.update();
  },

  setInteractionPhotos(files) {
    runInAction(() => {
      this.interactionPhotos = [...files];
    });
  },

  setSelectedInteractionType(label) {
    this.selectedInteractionType = label;
    this.update();
  },

  setSelectedProduct(label) {
    this.selectedProduct = label;
    this.update();
  },

  setSelectedComment(label) {
    this.selectedComment = label;
    this.update();
  },

  hasAllInteractionChoices() {
    return this.selectedInteractionType !== null && this.selectedProduct !== null && this.selectedComment !== null;
  },

  initInteraction(routeKey) {
    return this._doInteraction(routeKey);
  },

  async _doInteraction(routeKey) {
    const id = this.torvaniId;
    if (id === null) return false;
    // Checked before anything is uploaded, so a missing choice costs no upload and loses nothing.
    const { selectedInteractionType, selectedProduct, selectedComment } = this;
    if (selectedInteractionType === null || selectedProduct === null || selectedComment === null || !this.coreDataRepo.coreData) {
      showRefusedBar(SELECT_ALL_FIELDS_TEXT);
      return false;
    }
    // Posted as entered, even if the sheet is closed (and so cleared) while the photos go up.
    const draft: InteractionDraft = {
      interactionType: selectedInteractionType,
      product: selectedProduct,
      comment: selectedComment,
      otherComment: this.otherCommentController.text,
    };
    const imageList: string[] = [];
    for (const file of [...this.interactionPhotos]) {
      const result = await this.coreDataRepo.submitImage(INTERACTION_IMAGE_TYPE, String(id), file);
      // An interaction without one of its photos is not what the user recorded: stop, keep the form.
      if (!result.ok) {
        this.handleFailure(result.failure);
        showRefusedBar(PHOTO_UPLOAD_FAILED_TEXT);
        return false;
      }
      try {
        imageList.push(...FetchImageSubmitResponse.fromJson(result.value.data).filePath);
      } catch (error) {
        FirebaseUtils.recordError(error, stackOf(error));
        showRefusedBar(PHOTO_UPLOAD_FAILED_TEXT);
        return false;
      }
    }

    const overlayShown = MProgressIndicator.show(UPLOADING_INTERACTION_TEXT);
    let saved: string | null;
    try {
      saved = await this._submitInteraction(imageList, draft);
    } finally {
      if (overlayShown) await MProgressIndicator.hide();
    }
    if (saved === null) return false;

    await delay(SAVED_MESSAGE_DELAY_MS);
    showSavedBar(saved);
    await delay(BOTTOM_BAR_MS);
    // Only this sheet, and only while it is still shown: the user may have left it already.
    mnavigator.popRoute(routeKey);
    return true;
  },

  async _submitInteraction(imageList, draft) {
    mstrings.printinfo(`image list ${JSON.stringify(imageList)}`);
    const home = this.coreDataRepo.coreData;
    const entered =
      draft ??
      (this.selectedInteractionType !== null && this.selectedProduct !== null && this.selectedComment !== null
        ? {
            interactionType: this.selectedInteractionType,
            product: this.selectedProduct,
            comment: this.selectedComment,
            otherComment: this.otherCommentController.text,
          }
        : null);
    if (!home || !entered) {
      showRefusedBar(SELECT_ALL_FIELDS_TEXT);
      return null;
    }
    let request: AddCommentRequest;
    try {
      request = AddCommentRequest.create({
        tqvId: this.torvaniId,
        interactionType: entered.interactionType,
        product: entered.product,
        comment: entered.comment,
        zodivName: home.agentName,
        otherComment: entered.otherComment,
        mitigationFlag: '',
        imageList: [...imageList],
      });
    } catch (error) {
      mstrings.printerror(`primary error is ${String(error)}`);
      FirebaseUtils.recordError(error, stackOf(error));
      this.showToast(messageOf(error));
      return null;
    }

    const result = await this.repo.postInteraction(request);
    if (!result.ok) {
      this.handleFailure(result.failure);
      return null;
    }

    FirebaseAnalyticsUtils.torvaniInteractionSuccess();
    runInAction(() => {
      this.selectedInteractionType = null;
      this.selectedProduct = null;
      this.selectedComment = null;
      this.otherCommentController.clear();
      this.interactionPhotos = [];
    });
    mstrings.printinfo('on refresh intercation begin');
    void this.onRefreshInteraction();
    mstrings.printinfo('on refresh intercation end');

    try {
      return PostCommentResponse.fromJson(result.value.data).respDesc ?? '';
    } catch (error) {
      // Saved all the same; only its message could not be read.
      FirebaseUtils.recordError(error, stackOf(error));
      return '';
    }
  },
};
