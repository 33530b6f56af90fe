import { withRequestSignal } from '../data/datasources/network/utils/request_scope';

/**
 * How a screen's work ends once its screen has closed: the awaits of `run` and
 * `keep` reject with it, so `finally` blocks still run (files deleted,
 * overlays ended) while the code that would show the answer does not.
 * Reporting ignores it: it is the normal end of a left screen's work.
 */
export class ScreenClosed extends Error {
  constructor() {
    super('screen closed');
    this.name = 'ScreenClosed';
  }
}

export function isScreenClosed(error: unknown): error is ScreenClosed {
  return error instanceof ScreenClosed;
}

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
   * aborted when the screen closes, and once closed it settles as
   * `ScreenClosed` instead of with its answer.
   */
  async run<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
    if (this.closed) throw new ScreenClosed();
    const answer = await withRequestSignal(this.abort.signal, () => start(this.abort.signal));
    if (this.closed) throw new ScreenClosed();
    return answer;
  }

  /**
   * Waits for work that must not be aborted with the screen (a save the back
   * end may already hold): it runs to its end, but a closed screen's
   * follow-up after the await does not run (`ScreenClosed`).
   */
  async keep<T>(work: Promise<T>): Promise<T> {
    const answer = await work;
    if (this.closed) throw new ScreenClosed();
    return answer;
  }

  /** Runs `show` only while the screen is open: messages, dialogs and navigation of this screen. */
  ifOpen(show: () => void): void {
    if (!this.closed) show();
  }
}

/**
 * Screen work started without waiting for it (`void`): ending with its
 * screen is its normal end, not an unhandled rejection; other errors still
 * surface as before.
 */
export function launch(work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    if (!isScreenClosed(error)) throw error;
  });
}
