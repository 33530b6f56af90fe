import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import { submitOutcome } from './submit_outcome';

/** Shown where a lost reply cannot be read back: the save stays locked. */
export const MAY_HAVE_ARRIVED_TEXT =
  'The details may have reached the server. Check before sending them again.';

/** What a lost reply's read-back found. */
export type ReadBack = 'found' | 'missing' | 'unknown';

/**
 * How one save settled.
 * - `saved`: accepted (any 2xx; `value` null when the body could not be read),
 *   or lost and then found where the screen shows it (`readBack` true);
 * - `refused`: an error answer, never sent, or lost and then found missing
 *   (`failure` is what to show; everything typed is kept);
 * - `unknown`: lost, and nothing could tell whether it arrived: the save stays
 *   locked, the user is told it may have arrived.
 */
export type Settled<T> =
  | { readonly kind: 'saved'; readonly value: T | null; readonly readBack: boolean }
  | { readonly kind: 'refused'; readonly failure: Failure }
  | { readonly kind: 'unknown'; readonly failure: Failure };

export interface SaveSteps<T> {
  /** The one request of the save. */
  send(): Promise<Result<T>>;
  /**
   * After a lost reply: look where the screen shows the entry (the reload it
   * makes anyway, or one read of the state the back end keeps). Without it a
   * lost reply is `unknown`. A failed read is `unknown`, never `missing`.
   */
  readBack?(): Promise<ReadBack>;
}

/** Sends once and settles: never sends again, whatever happens. */
export async function settleSave<T>(steps: SaveSteps<T>): Promise<Settled<T>> {
  const outcome = submitOutcome(await steps.send());
  if (outcome.kind === 'accepted') return { kind: 'saved', value: outcome.value, readBack: false };
  if (outcome.kind === 'refused') return { kind: 'refused', failure: outcome.failure };
  let found: ReadBack = 'unknown';
  if (steps.readBack) {
    try {
      found = await steps.readBack();
    } catch {
      found = 'unknown';
    }
  }
  if (found === 'found') return { kind: 'saved', value: null, readBack: true };
  if (found === 'missing') return { kind: 'refused', failure: outcome.failure };
  return { kind: 'unknown', failure: outcome.failure };
}

/**
 * The lock of one save, from the tap until its outcome settles; every save in
 * the app goes through one. `submitting` covers the tap to the settled outcome;
 * `unsure` stays after a lost reply that nothing could read back, so the same
 * save never goes out blind (`reopen` lifts it: a deliberate new start).
 */
export class SaveGate {
  submitting = false;
  unsure = false;

  constructor() {
    makeObservable<SaveGate>(this, {
      submitting: observable,
      unsure: observable,
      reopen: action,
    });
  }

  /** Takes no changes and no taps. */
  get busy(): boolean {
    return this.submitting || this.unsure;
  }

  /** The form or action was opened anew by the user: a new save may start. */
  reopen(): void {
    this.unsure = false;
  }

  /**
   * Runs one piece of work under the lock; a tap while the gate is busy is
   * ignored (answers undefined).
   */
  async submit<R>(work: () => Promise<R>): Promise<R | undefined> {
    if (this.busy) return undefined;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      return await work();
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  /**
   * Settles one save inside work already under the lock (after its photos,
   * say). An unknown outcome keeps the gate locked.
   */
  async settle<T>(steps: SaveSteps<T>): Promise<Settled<T>> {
    const settled = await settleSave(steps);
    if (settled.kind === 'unknown') {
      runInAction(() => {
        this.unsure = true;
      });
    }
    return settled;
  }

  /** One save from the tap: locked, sent once, settled; undefined when the tap was ignored. */
  save<T>(steps: SaveSteps<T>): Promise<Settled<T> | undefined> {
    return this.submit(() => this.settle(steps));
  }
}
