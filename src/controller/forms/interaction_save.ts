import { runInAction } from 'mobx';
import { success, type Result } from '../../core/result';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { FetchImageSubmitResponse } from '../../data/datasources/network/response/common/fetch_image_submit_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { Interaction } from '../../data/models/interaction';
import type { RecordReader } from '../../data/models/record';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { BOTTOM_BAR_MS, showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import type { PagedLoader } from '../../utils/paged_loader';
import { launch, type ScreenScope } from '../../utils/screen_scope';
import type { InteractionForm } from './interaction_form';
import { readBackOf, shiftedViewEvidence } from './read_back';
import { tellClosedOutcome, type ReadBack, type Settled } from './save_gate';

export const SELECT_ALL_FIELDS_TEXT = 'Please select all fields before submit';
export const UPLOADING_INTERACTION_TEXT = 'Uploading Interaction';
export const PHOTO_UPLOAD_FAILED_TEXT = 'A photo could not be uploaded, so the interaction was not saved. Please try again.';
/** The saved message when the accepted answer's own text cannot be read. */
export const SAVED_TEXT = 'Saved';
/** The saved message follows the answer after this long. */
export const SAVED_MESSAGE_DELAY_MS = 1000;
/** What the outcome told after the screen closed calls it. */
export const INTERACTION_NAME = 'Interaction';

/** What the user entered, as it stood when "Done" was tapped. */
export interface InteractionEntry {
  interactionType: string;
  product: string;
  comment: string;
  otherComment: string;
}

/** What differs between the screens that record interactions. */
export interface InteractionSaveSteps {
  /** Whether anything can be posted at all (the id, the signed-in user's home data). */
  ready(): boolean;
  /** One photo up; its answer's `filePath` are the stored paths. */
  uploadPhoto(file: PickedFile): Promise<Result<ApiResponse>>;
  /** The post of the entry with its photos' paths; building it may throw. */
  request(entry: InteractionEntry, imageList: readonly string[]): () => Promise<Result<ApiResponse>>;
  /** The first page of the list the entry joins: unfiltered, newest first. */
  firstPage(): Promise<Result<ApiResponse>>;
  /** The rows of a page answer; throws when it cannot be read. */
  rowsOf(answer: ApiResponse): readonly Interaction[];
  /** The record of an accepted answer: its `respDesc` is the saved message. */
  answerType: RecordReader<{ readonly respDesc?: string | null }>;
  /**
   * The sheet closes as soon as the entry is saved and the message follows;
   * otherwise the message shows on the sheet, which closes once it has gone.
   */
  closeSheetFirst: boolean;
  onSaved?(): void;
  onNotSaved?(): void;
}

function entryOf(form: InteractionForm): InteractionEntry | null {
  const { selectedInteractionType, selectedProduct, selectedComment } = form;
  if (selectedInteractionType === null || selectedProduct === null || selectedComment === null) return null;
  return {
    interactionType: selectedInteractionType,
    product: selectedProduct,
    comment: selectedComment,
    otherComment: form.otherCommentController.text,
  };
}

function isEntryRow(row: Interaction, entry: InteractionEntry): boolean {
  return (
    row.interactionType === entry.interactionType &&
    row.product === entry.product &&
    row.comment === entry.comment &&
    (row.otherComment ?? '') === entry.otherComment
  );
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Recording one interaction, for the agent and the distributor alike: the
 * choices are checked, photos still being prepared are waited for, the
 * photos go up one by one (those already accepted are not sent again), then
 * the entry is posted once under the form's lock. A lost reply is read back
 * on the list's first page, compared with what it showed before the send.
 */
export class InteractionSave {
  /** Photo (by its path) → the paths its accepted upload answered, until the entry is saved. */
  private readonly uploaded = new Map<string, readonly string[]>();

  constructor(
    private readonly form: InteractionForm,
    private readonly list: PagedLoader<Interaction>,
    private readonly scope: ScreenScope,
    private readonly steps: InteractionSaveSteps,
  ) {}

  /** "Done" on the sheet shown in `routeKey`; answers whether the entry was saved. A tap while locked is ignored. */
  async save(routeKey: string | undefined): Promise<boolean> {
    return (await this.form.submit(() => this.run(routeKey))) ?? false;
  }

  /** "Check again": the read-back of the entry that may have arrived, once more. */
  async checkAgain(routeKey: string | undefined): Promise<boolean> {
    const settled = await this.form.checkAgain<ApiResponse>();
    if (!settled) return false;
    if (settled.kind === 'saved') return this.form.submit(() => this.saved(settled, routeKey)).then((r) => r ?? false);
    this.notSaved(settled);
    return false;
  }

  /** "Send again", confirmed: the same entry goes out although the first may have arrived. */
  sendAgain(routeKey: string | undefined): Promise<boolean> {
    this.form.allowResend();
    return this.save(routeKey);
  }

  private async run(routeKey: string | undefined): Promise<boolean> {
    const { form } = this;
    // Checked before anything is uploaded, so a missing choice costs no upload and loses nothing.
    const entry = entryOf(form);
    if (entry === null || !this.steps.ready()) {
      this.scope.ifOpen(() => showRefusedBar(SELECT_ALL_FIELDS_TEXT));
      return false;
    }
    // A photo still being prepared belongs to this interaction; its sheet closed meanwhile: nothing is sent.
    const photos = await form.photos.whenReady();
    if (photos === null) {
      this.keep(entry);
      return false;
    }
    const endOverlay = this.showOverlay();
    let settled: Settled<ApiResponse>;
    try {
      const imageList = await this.uploadPhotos(photos);
      if (imageList === null) {
        this.keep(entry);
        return false;
      }
      mstrings.printinfo(`image list ${JSON.stringify(imageList)}`);
      let send: () => Promise<Result<ApiResponse>>;
      try {
        send = this.steps.request(entry, imageList);
      } catch (error) {
        FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
        this.scope.ifOpen(() => showRefusedBar(error instanceof Error ? error.message : String(error)));
        this.keep(entry);
        return false;
      }
      const before = this.shownBefore();
      settled = await form.settle({
        send,
        readBack: () => this.readBack(entry, before),
        name: INTERACTION_NAME,
        scope: this.scope,
      });
    } finally {
      endOverlay();
    }
    if (settled.kind !== 'saved') {
      this.notSaved(settled);
      this.keep(entry);
      return false;
    }
    return this.saved(settled, routeKey);
  }

  /**
   * The photos' paths, uploading only those not yet accepted: a retry after a
   * failed photo or post does not store the others again. Null when one could
   * not be uploaded: an interaction without one of its photos is not what the
   * user recorded. A photo whose reply was lost goes up again next time: its
   * path cannot be known.
   */
  private async uploadPhotos(photos: readonly PickedFile[]): Promise<string[] | null> {
    const imageList: string[] = [];
    for (const photo of photos) {
      let paths = this.uploaded.get(photo.path);
      if (!paths) {
        const read = readAnswer(await this.steps.uploadPhoto(photo), FetchImageSubmitResponse);
        if (read.kind !== 'record') {
          if (read.kind === 'failure' && (read.failure.refusesSession || this.scope.closed)) {
            if (this.scope.closed) tellClosedOutcome(INTERACTION_NAME, { kind: 'refused', failure: read.failure });
            else handleFailure(read.failure);
          } else if (!this.scope.closed) {
            if (read.kind === 'failure') handleFailure(read.failure);
            showRefusedBar(PHOTO_UPLOAD_FAILED_TEXT);
          }
          this.steps.onNotSaved?.();
          return null;
        }
        mstrings.printinfo(read.record.respDesc);
        paths = read.record.filePath;
        this.uploaded.set(photo.path, paths);
      }
      imageList.push(...paths);
    }
    return imageList;
  }

  /** The list's rows as shown before the send; null when it showed none it had read (its first page failed or runs). */
  private shownBefore(): readonly Interaction[] | null {
    const { list } = this;
    if (list.rows.length > 0) return list.rows;
    return list.error === null && !list.isLoading ? [] : null;
  }

  /**
   * After a lost reply: the first page read again must be what was shown
   * before with the entry on top (an older look-alike counts neither way).
   * The read's own failure shows nothing: the save's outcome is the message.
   */
  private async readBack(entry: InteractionEntry, before: readonly Interaction[] | null): Promise<ReadBack> {
    const result = await this.steps.firstPage();
    return readBackOf(result, (answer) => {
      const after = this.steps.rowsOf(answer);
      // Rows of later pages shown before are not on the first page read now.
      const shown = before !== null && before.length > after.length ? before.slice(0, after.length) : before;
      return shiftedViewEvidence({
        before: shown,
        after,
        same: (a, b) => a.equals(b),
        isEntry: (row) => isEntryRow(row, entry),
        certain: true,
      });
    });
  }

  private notSaved(settled: Exclude<Settled<ApiResponse>, { kind: 'saved' }>): void {
    this.steps.onNotSaved?.();
    // Closed: the gate has told the outcome where the user is.
    if (this.scope.closed) return;
    // Unknown: the sheet shows the lasting line while the form stays locked.
    if (settled.kind === 'refused') handleFailure(settled.failure);
  }

  private async saved(settled: Extract<Settled<ApiResponse>, { kind: 'saved' }>, routeKey: string | undefined): Promise<boolean> {
    const { form } = this;
    this.steps.onSaved?.();
    this.uploaded.clear();
    form.reset();
    // Shows the emptied form and takes nothing more until the sheet has closed.
    form.lock();
    if (this.scope.closed) {
      form.reset();
      return true;
    }
    launch(this.list.refresh());
    const text = (settled.value && this.savedTextOf(settled.value)) || SAVED_TEXT;
    if (this.steps.closeSheetFirst) {
      mnavigator.popRoute(routeKey);
      form.reset();
      // The message shows wherever the user is by then.
      setTimeout(() => showSavedBar(text), SAVED_MESSAGE_DELAY_MS);
      return true;
    }
    await delay(SAVED_MESSAGE_DELAY_MS);
    if (!this.scope.closed) {
      showSavedBar(text);
      await delay(BOTTOM_BAR_MS);
      // Only this sheet, and only while it is still shown: the user may have left it already.
      if (!this.scope.closed) mnavigator.popRoute(routeKey);
    }
    form.reset();
    return true;
  }

  /** The answer's own text, when it can be read. */
  private savedTextOf(answer: ApiResponse): string | null {
    const read = readAnswer(success(answer), this.steps.answerType);
    return read.kind === 'record' ? (read.record.respDesc ?? null) : null;
  }

  /** A save that did not land gives back what was entered, also when the sheet was closed (and so cleared) meanwhile. */
  private keep(entry: InteractionEntry): void {
    const { form } = this;
    runInAction(() => {
      form.selectedInteractionType = entry.interactionType;
      form.selectedProduct = entry.product;
      form.selectedComment = entry.comment;
      form.otherCommentController.setText(entry.otherComment);
    });
  }

  /** The overlay from the first upload to the settled post; it goes with the screen. */
  private showOverlay(): () => void {
    if (!MProgressIndicator.show(UPLOADING_INTERACTION_TEXT)) return () => undefined;
    let up = true;
    const end = () => {
      if (!up) return;
      up = false;
      void MProgressIndicator.hide();
    };
    const { signal } = this.scope;
    signal.addEventListener('abort', end, { once: true });
    return () => {
      signal.removeEventListener('abort', end);
      end();
    };
  }
}
