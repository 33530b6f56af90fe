import { withRequestSignal } from '../data/datasources/network/utils/request_scope';

/** Never settles: what waited on a closed screen's request simply stops there. */
const never = new Promise<never>(() => undefined);

/**
 * The work of one screen (its controller's life). Closing it aborts the
 * requests it started and drops their answers, so no message, dialog or
 * navigation comes from a screen the user has left.
 */
export class ScreenScope {
  private readonly abort = new AbortController();

  get closed(): boolean {
    return this.abort.signal.aborted;
  }

  /** Aborted when the screen closes. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  close(): void {
    if (!this.closed) this.abort.abort('screen closed');
  }

  /**
   * Starts a read for the screen: the requests it starts synchronously are
   * aborted when the screen closes, and once closed its answer never arrives
   * (the caller's code after the await does not run).
   */
  async run<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
    if (this.closed) return never;
    const answer = await withRequestSignal(this.abort.signal, () => start(this.abort.signal));
    if (this.closed) return never;
    return answer;
  }

  /**
   * Waits for work that must not be aborted with the screen (a save the back
   * end may already hold): it runs to its end, but the screen's follow-up
   * after the await only runs while the screen is open.
   */
  async keep<T>(work: Promise<T>): Promise<T> {
    const answer = await work;
    if (this.closed) return never;
    return answer;
  }

  /** Runs `show` only while the screen is open: messages, dialogs and navigation of this screen. */
  ifOpen(show: () => void): void {
    if (!this.closed) show();
  }
}
