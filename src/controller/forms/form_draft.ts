import { action, makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import type { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import { isLostReply } from '../../data/datasources/network/utils/handle_api_result';

/**
 * What became of a submission that was handed to the back end.
 * - `accepted`: a 2xx status. The entry is stored, whatever the body:
 *   `value` is null when the body could not be read.
 * - `lost`: sent, but the answer never came (connection broken, time-out).
 *   It may be stored: reload its list so the user can see, never re-send.
 * - `refused`: answered with a refusal, or never sent. Nothing stored.
 */
export type SubmitOutcome<T> =
  | { readonly kind: 'accepted'; readonly value: T | null }
  | { readonly kind: 'lost'; readonly failure: Failure }
  | { readonly kind: 'refused'; readonly failure: Failure };

/** Sorts a repository result into the three outcomes of a submission. */
export function submitOutcome<T>(result: Result<T>): SubmitOutcome<T> {
  if (result.ok) return { kind: 'accepted', value: result.value };
  // The data client raises a format error only for an accepted answer whose text is not JSON.
  if (result.failure.kind === 'formatException') return { kind: 'accepted', value: null };
  if (isLostReply(result.failure)) return { kind: 'lost', failure: result.failure };
  return { kind: 'refused', failure: result.failure };
}

/** What a photo grid reports to its form. */
export interface PhotoSink {
  onImagesChanged(files: readonly PickedFile[]): void;
  onPreparingChanged(count: number): void;
}

/**
 * The photos of a form: those ready to send, and how many are still being
 * prepared (compressed, encoded). A photo being prepared belongs to its form:
 * a submission waits for it with `whenReady`.
 */
export class DraftPhotos {
  files: readonly PickedFile[] = [];
  preparing = 0;
  /** Bumped when the view preparing photos goes away: its photos will never come. */
  private abandoned = 0;

  constructor() {
    makeObservable<DraftPhotos, 'abandoned'>(this, {
      files: observableRef,
      preparing: observable,
      abandoned: observable,
      set: action,
      setPreparing: action,
      clear: action,
      abandonPreparing: action,
    });
  }

  get ready(): boolean {
    return this.preparing === 0;
  }

  set(files: readonly PickedFile[]): void {
    this.files = [...files];
  }

  setPreparing(count: number): void {
    this.preparing = Math.max(0, count);
  }

  clear(): void {
    this.files = [];
    this.preparing = 0;
  }

  /** The view that was preparing photos has closed: they are dropped, and nobody waits for them. */
  abandonPreparing(): void {
    if (this.preparing === 0) return;
    this.preparing = 0;
    this.abandoned += 1;
  }

  /**
   * The photos once none is being prepared; null when the photos being
   * prepared were abandoned meanwhile (the form's sheet closed): send nothing.
   */
  async whenReady(): Promise<readonly PickedFile[] | null> {
    const abandoned = this.abandoned;
    await when(() => this.preparing === 0);
    return this.abandoned === abandoned ? this.files : null;
  }
}

/**
 * The draft of one form, owned by its screen's controller for the screen's
 * life. Subclasses hold the fields; this holds what every form shares:
 * - `submitting` from the tap to the answer: `submit` ignores further taps;
 * - `locked` from an accepted save until the form is reset (its sheet closed);
 * - `generation`, bumped by each reset, so views keyed on it start afresh
 *   and reports of an older view (a photo grid) are dropped.
 * A failure keeps every field; only an accepted save or the form's own reset
 * clears it.
 */
export abstract class FormDraft {
  submitting = false;
  locked = false;
  generation = 0;

  constructor() {
    makeObservable<FormDraft>(this, {
      submitting: observable,
      locked: observable,
      generation: observable,
      reset: action,
      lock: action,
    });
  }

  /** Fields, choices and photos back to the form's start. */
  protected abstract clearFields(): void;

  /** Takes no changes and no taps: between the tap and the answer, and after an accepted save. */
  get busy(): boolean {
    return this.submitting || this.locked;
  }

  /** Starts the form afresh and unlocks it. */
  reset(): void {
    this.clearFields();
    this.locked = false;
    this.generation += 1;
  }

  /** An accepted save: the form stays as it is until it is reset. */
  lock(): void {
    this.locked = true;
  }

  /**
   * Runs one submission; a tap while one runs, or after an accepted save, is
   * ignored (answers undefined). The form is busy until `send` completes.
   */
  async submit<R>(send: () => Promise<R>): Promise<R | undefined> {
    if (this.busy) return undefined;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      return await send();
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  /**
   * The callbacks for a photo grid shown now: reports of a grid from before
   * the last reset, or made while the form is locked, are dropped, so a photo
   * never lands in a later entry.
   */
  photoSink(photos: DraftPhotos): PhotoSink {
    const generation = this.generation;
    const current = () => generation === this.generation && !this.locked;
    return {
      onImagesChanged: (files) => {
        if (current()) photos.set(files);
      },
      onPreparingChanged: (count) => {
        if (current()) photos.setPreparing(count);
      },
    };
  }
}
