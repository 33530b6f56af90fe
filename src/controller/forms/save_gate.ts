import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import { defaultShowToast, failureText, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ScreenScope } from '../../utils/screen_scope';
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
 * - `unknown`: lost, and nothing could tell whether it arrived.
 */
export type Settled<T> =
  | { readonly kind: 'saved'; readonly value: T | null; readonly readBack: boolean }
  | { readonly kind: 'refused'; readonly failure: Failure }
  | { readonly kind: 'unknown'; readonly failure: Failure };

export interface SaveSteps<T> {
  /** The one request of the save. */
  send(): Promise<Result<T>>;
  /**
   * After a lost reply: look where the entry is certain to show (see
   * read_back.ts for what counts as evidence). Without it a lost reply is
   * `unknown`. A failed read is `unknown`, never `missing`.
   */
  readBack?(): Promise<ReadBack>;
  /**
   * What the save is, for the outcome told after its screen closed:
   * "Interaction" gives "Interaction saved", "Interaction not saved: …",
   * "Interaction may have reached the server".
   */
  name?: string;
  /** The screen the save belongs to: once it has closed, the gate tells the outcome where the user is. */
  scope?: ScreenScope;
}

/** Sends once and settles: never sends again, whatever happens. */
export async function settleSave<T>(steps: SaveSteps<T>): Promise<Settled<T>> {
  const outcome = submitOutcome(await steps.send());
  if (outcome.kind === 'accepted') return { kind: 'saved', value: outcome.value, readBack: false };
  if (outcome.kind === 'refused') return { kind: 'refused', failure: outcome.failure };
  return readBackOutcome(steps, outcome.failure);
}

async function readBackOutcome<T>(steps: SaveSteps<T>, lost: Failure): Promise<Settled<T>> {
  let found: ReadBack = 'unknown';
  if (steps.readBack) {
    try {
      found = await steps.readBack();
    } catch {
      found = 'unknown';
    }
  }
  if (found === 'found') return { kind: 'saved', value: null, readBack: true };
  if (found === 'missing') return { kind: 'refused', failure: lost };
  return { kind: 'unknown', failure: lost };
}

/** The outcome of a save whose screen has closed, named, on the screen the user is on. */
export function tellClosedOutcome(name: string, settled: Settled<unknown>): void {
  if (settled.kind === 'saved') defaultShowToast(`${name} saved`);
  else if (settled.kind === 'unknown') defaultShowToast(`${name} may have reached the server`);
  else if (settled.failure.refusesSession) handleFailure(settled.failure);
  else defaultShowToast(`${name} not saved: ${failureText(settled.failure)}`);
}

export interface SaveGateOptions {
  /**
   * The save sets a state (a photo, a switch, a plan) rather than creating an
   * entry: sending it twice sets the same state, so an unknown outcome does
   * not lock it.
   */
  sets?: boolean;
}

/**
 * The lock of one save, from the tap until its outcome settles; every save in
 * the app goes through one. `submitting` covers the tap to the settled outcome
 * (and a "Check again"). `unsure` stays after a lost reply of a save that
 * creates an entry when nothing could read it back, so the same entry never
 * goes out blind: `checkAgain` repeats the read-back, `allowResend` is the
 * deliberate step that may make a second entry.
 */
export class SaveGate {
  submitting = false;
  unsure = false;
  readonly sets: boolean;
  /** The save that stayed unsure, for "Check again". */
  private pending: SaveSteps<unknown> | null = null;
  private pendingFailure: Failure | null = null;

  constructor(options: SaveGateOptions = {}) {
    this.sets = options.sets ?? false;
    makeObservable<SaveGate>(this, {
      submitting: observable,
      unsure: observable,
      allowResend: action,
    });
  }

  /** Takes no changes and no taps. */
  get busy(): boolean {
    return this.submitting || this.unsure;
  }

  /** Whether "Check again" has a read-back to repeat. */
  get canCheckAgain(): boolean {
    return this.unsure && this.pending?.readBack != null;
  }

  /**
   * The user chose to send again although the first may have arrived (or the
   * form was started afresh): the lock lifts.
   */
  allowResend(): void {
    this.unsure = false;
    this.pending = null;
    this.pendingFailure = null;
  }

  /**
   * Runs one piece of work under the lock; a tap while the gate is busy is
   * ignored (answers undefined).
   */
  async submit<R>(work: () => Promise<R>): Promise<R | undefined> {
    if (this.busy) return undefined;
    return this.underLock(work);
  }

  private async underLock<R>(work: () => Promise<R>): Promise<R> {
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
   * say). An unknown outcome keeps a gate that creates entries locked.
   */
  async settle<T>(steps: SaveSteps<T>): Promise<Settled<T>> {
    return this.record(steps, await settleSave(steps));
  }

  /** One save from the tap: locked, sent once, settled; undefined when the tap was ignored. */
  save<T>(steps: SaveSteps<T>): Promise<Settled<T> | undefined> {
    return this.submit(() => this.settle(steps));
  }

  /**
   * "Check again": the read-back of the save that stayed unsure, once more.
   * Found or missing lifts the lock (the caller goes on as after a save that
   * settled so); unknown keeps it. Undefined when there is nothing to check.
   */
  async checkAgain<T = unknown>(): Promise<Settled<T> | undefined> {
    const steps = this.pending as SaveSteps<T> | null;
    const lost = this.pendingFailure;
    if (!this.unsure || this.submitting || !steps?.readBack || !lost) return undefined;
    return this.underLock(async () => this.record(steps, await readBackOutcome(steps, lost)));
  }

  private record<T>(steps: SaveSteps<T>, settled: Settled<T>): Settled<T> {
    runInAction(() => {
      if (settled.kind === 'unknown' && !this.sets) {
        this.unsure = true;
        this.pending = steps as SaveSteps<unknown>;
        this.pendingFailure = settled.failure;
      } else {
        this.unsure = false;
        this.pending = null;
        this.pendingFailure = null;
      }
    });
    if (steps.scope?.closed && steps.name) tellClosedOutcome(steps.name, settled);
    return settled;
  }
}
