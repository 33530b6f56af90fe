/**
 * Ties the navigator's stack to the browser's history on the web host; the
 * phones have no browser history, so nothing here does anything.
 */
export function bindBrowserBack(_onBack: () => void, _depth: () => number): () => void {
  return () => {};
}

/** The navigator's stack now holds `depth` routes. */
export function stackDepthChanged(_depth: number): void {}
