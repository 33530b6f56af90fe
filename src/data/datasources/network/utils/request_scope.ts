/**
 * The signal of the screen whose request is being started. A screen's scope
 * sets it around the synchronous start of a repository call, and the data
 * client picks it up before its first await, so closing the screen aborts the
 * request without every repository taking a signal of its own.
 */
let ambient: AbortSignal | null = null;

export function withRequestSignal<T>(signal: AbortSignal, start: () => T): T {
  const previous = ambient;
  ambient = signal;
  try {
    return start();
  } finally {
    ambient = previous;
  }
}

/** The signal of the request starting now, if a screen started it. */
export function currentRequestSignal(): AbortSignal | undefined {
  return ambient ?? undefined;
}
