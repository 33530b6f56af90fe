import { action, makeObservable, observable, observableRef, when } from 'mobx';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import { SaveGate } from './save_gate';

export { submitOutcome, type SubmitOutcome } from './submit_outcome';
export { MAY_HAVE_ARRIVED_TEXT, SaveGate, settleSave, type ReadBack, type SaveSteps, type Settled } from './save_gate';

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
 * - the save's lock (`SaveGate`): from the tap to the settled outcome, and
 *   after a lost reply that nothing could read back;
 * - `locked` from an accepted save until the form is reset (its sheet closed);
 * - `generation`, bumped by each reset, so views keyed on it start afresh
 *   and reports of an older view (a photo grid) are dropped.
 * A failure keeps every field; only an accepted save or the form's own reset
 * clears it.
 */
export abstract class FormDraft extends SaveGate {
  locked = false;
  generation = 0;

  constructor() {
    super();
    makeObservable<FormDraft>(this, {
      locked: observable,
      generation: observable,
      reset: action,
      lock: action,
    });
  }

  /** Fields, choices and photos back to the form's start. */
  protected abstract clearFields(): void;

  /** Takes no changes and no taps: between the tap and the outcome, after a lost reply, after an accepted save. */
  override get busy(): boolean {
    return super.busy || this.locked;
  }

  /** Starts the form afresh and unlocks it. */
  reset(): void {
    this.clearFields();
    this.locked = false;
    this.allowResend();
    this.generation += 1;
  }

  /** An accepted save: the form stays as it is until it is reset. */
  lock(): void {
    this.locked = true;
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
