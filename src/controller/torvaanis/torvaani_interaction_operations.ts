import { runInAction } from 'mobx';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { AddCommentRequest } from '../../data/datasources/network/requests/torvaanis/add_comment_request';
import { FetchImageSubmitResponse } from '../../data/datasources/network/response/common/fetch_image_submit_response';
import { PostCommentResponse } from '../../data/datasources/network/response/common/post_comment_response';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { BOTTOM_BAR_MS, showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { MAY_HAVE_ARRIVED_TEXT, type ReadBack } from '../forms/form_draft';
import type { Interaction } from '../../data/models/interaction';
import type { TorvaaniInformationController } from './torvaani_information_controller';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import { success } from '../../core/result';

export const SELECT_ALL_FIELDS_TEXT = 'Please select all fields before submit';
export const UPLOADING_INTERACTION_TEXT = 'Uploading Interaction';
export const PHOTO_UPLOAD_FAILED_TEXT = 'A photo could not be uploaded, so the interaction was not saved. Please try again.';
/** The saved message follows the answer after this long; the sheet closes once it has gone. */
export const SAVED_MESSAGE_DELAY_MS = 1000;
/** The saved message when the accepted answer's own text cannot be read. */
export const SAVED_TEXT = 'Saved';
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
  setSelectedInteractionType(label: string): void;
  setSelectedProduct(label: string): void;
  setSelectedComment(label: string): void;
  /**
   * Saves the interaction of the sheet shown in `routeKey`; answers whether it
   * was saved. Lands once: a tap while a save runs is ignored. Completes once
   * the sheet has been closed after the saved message, or at once when
   * nothing was saved (the sheet then stays open with everything entered).
   */
  initInteraction(routeKey: string | undefined): Promise<boolean>;
  /** Checks the choices, waits for the photos being prepared, uploads them one by one, then posts. */
  _doInteraction(routeKey: string | undefined): Promise<boolean>;
  /**
   * Posts the interaction (the form as it stands unless a draft is given).
   * Accepted: the form is reset and locked and the answer's text (or "Saved")
   * comes back; otherwise null, with everything kept.
   */
  _submitInteraction(imageList: readonly string[], draft?: InteractionDraft): Promise<string | null>;
}

type Self = TorvaaniInformationController;

function draftOf(self: Self): InteractionDraft | null {
  const form = self.interactionForm;
  if (form.selectedInteractionType === null || form.selectedProduct === null || form.selectedComment === null) return null;
  return {
    interactionType: form.selectedInteractionType,
    product: form.selectedProduct,
    comment: form.selectedComment,
    otherComment: form.otherCommentController.text,
  };
}

/** A save that did not land gives back what was entered, also when the sheet was closed (and so cleared) meanwhile. */
function keepDraft(self: Self, draft: InteractionDraft): void {
  const form = self.interactionForm;
  runInAction(() => {
    form.selectedInteractionType = draft.interactionType;
    form.selectedProduct = draft.product;
    form.selectedComment = draft.comment;
    form.otherCommentController.setText(draft.otherComment);
  });
  self.update();
}

function sameEntry(row: Interaction, draft: InteractionDraft): boolean {
  return row.interactionType === draft.interactionType && row.comment === draft.comment && row.otherComment === draft.otherComment;
}

/**
 * After a lost reply: the list the save reloads anyway, searched for the entry
 * by its own fields; a row like it that was already shown before the send
 * does not count.
 */
async function interactionReadBack(self: Self, draft: InteractionDraft, before: readonly Interaction[]): Promise<ReadBack> {
  const shown = before.filter((row) => sameEntry(row, draft));
  if (!(await self.onRefreshInteraction())) return 'unknown';
  const found = self.interactions.some((row) => sameEntry(row, draft) && !shown.some((old) => old.equals(row)));
  return found ? 'found' : 'missing';
}

/** The saved message: the answer's text, or "Saved" when the accepted answer cannot be read. */
function savedText(answer: ApiResponse | null): string {
  if (answer === null) return SAVED_TEXT;
  const read = readAnswer(success(answer), PostCommentResponse);
  return read.kind === 'record' ? (read.record.respDesc ?? SAVED_TEXT) : SAVED_TEXT;
}

export const torvaaniInteractionOperations: TorvaaniInteractionOperations & ThisType<Self> = {
  clearInteraction() {
    mstrings.printinfo('clear interaction called');
    this.interactionForm.clearChoices();
    // Photos still being compressed went with the sheet; a save waiting for them sends nothing.
    this.interactionForm.photos.abandonPreparing();
    this.update();
  },

  setSelectedInteractionType(label) {
    if (this.interactionForm.busy) return;
    runInAction(() => {
      this.interactionForm.selectedInteractionType = label;
    });
    this.update();
  },

  setSelectedProduct(label) {
    if (this.interactionForm.busy) return;
    runInAction(() => {
      this.interactionForm.selectedProduct = label;
    });
    this.update();
  },

  setSelectedComment(label) {
    if (this.interactionForm.busy) return;
    runInAction(() => {
      this.interactionForm.selectedComment = label;
    });
    this.update();
  },

  async initInteraction(routeKey) {
    return (await this.interactionForm.submit(() => this._doInteraction(routeKey))) ?? false;
  },

  async _doInteraction(routeKey) {
    const id = this.torvaniId;
    if (id === null) return false;
    const form = this.interactionForm;
    // Checked before anything is uploaded, so a missing choice costs no upload and loses nothing.
    const draft = draftOf(this);
    if (draft === null || !this.coreDataRepo.coreData) {
      showRefusedBar(SELECT_ALL_FIELDS_TEXT);
      return false;
    }
    // A photo still being compressed belongs to this interaction, not to the next one.
    const photos = await form.photos.whenReady();
    if (photos === null) {
      keepDraft(this, draft);
      return false;
    }
    const imageList: string[] = [];
    for (const file of [...photos]) {
      const read = readAnswer(
        await this.coreDataRepo.submitImage(INTERACTION_IMAGE_TYPE, String(id), file),
        FetchImageSubmitResponse,
      );
      // An interaction without one of its photos is not what the user recorded: stop, keep the form.
      if (read.kind !== 'record') {
        if (read.kind === 'failure') this.handleFailure(read.failure);
        showRefusedBar(PHOTO_UPLOAD_FAILED_TEXT);
        keepDraft(this, draft);
        return false;
      }
      imageList.push(...read.record.filePath);
    }

    const overlayShown = MProgressIndicator.show(UPLOADING_INTERACTION_TEXT);
    let saved: string | null;
    try {
      saved = await this._submitInteraction(imageList, draft);
    } finally {
      if (overlayShown) await MProgressIndicator.hide();
    }
    if (saved === null) {
      keepDraft(this, draft);
      return false;
    }

    await delay(SAVED_MESSAGE_DELAY_MS);
    showSavedBar(saved);
    await delay(BOTTOM_BAR_MS);
    // Only this sheet, and only while it is still shown: the user may have left it already.
    mnavigator.popRoute(routeKey);
    // The sheet is gone (closed here or by the user before): the form takes entries again.
    form.reset();
    return true;
  },

  async _submitInteraction(imageList, draft) {
    mstrings.printinfo(`image list ${JSON.stringify(imageList)}`);
    const home = this.coreDataRepo.coreData;
    const form = this.interactionForm;
    const entered = draft ?? draftOf(this);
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

    const before = this.interactions;
    const settled = await form.settle({
      send: () => this.repo.postInteraction(request),
      readBack: () => interactionReadBack(this, entered, before),
    });
    if (settled.kind === 'refused') {
      this.handleFailure(settled.failure);
      return null;
    }
    if (settled.kind === 'unknown') {
      // Nothing could tell whether it arrived: the form stays locked until the sheet is opened anew.
      this.showToast(MAY_HAVE_ARRIVED_TEXT);
      return null;
    }

    FirebaseAnalyticsUtils.torvaniInteractionSuccess();
    form.reset();
    // Shows the emptied form and takes nothing more until the sheet has closed.
    form.lock();
    this.update();
    // A read-back has just reloaded the list.
    if (!settled.readBack) {
      mstrings.printinfo('on refresh intercation begin');
      void this.onRefreshInteraction();
      mstrings.printinfo('on refresh intercation end');
    }
    return savedText(settled.value);
  },
};
