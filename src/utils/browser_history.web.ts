/**
 * The browser's back button goes back one route of the navigator's stack.
 * While more than one route is shown, one entry of our own stands in the
 * history above the app's page: the back button lands below it, the
 * navigator goes back one route, and the entry is put back while routes are
 * left to go back to. When the app itself comes down to one route, the entry
 * is taken away again, so a further back leaves the app as usual.
 */
const MARK = '__mStackEntry';

let entryShown = false;
/** Traversals the app started itself, whose popstate is no user's back. */
let ownTraversals = 0;
let currentDepth: () => number = () => 1;

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

export function stackDepthChanged(depth: number): void {
  if (depth > 1 && !entryShown) {
    window.history.pushState({ [MARK]: true }, '');
    entryShown = true;
  } else if (depth <= 1 && entryShown) {
    entryShown = false;
    ownTraversals++;
    window.history.back();
  }
}

export function bindBrowserBack(onBack: () => void, depth: () => number): () => void {
  currentDepth = depth;
  // A reload on our entry starts again with one route: it steps back off the entry, so the
  // next back leaves the app instead of landing on the same page and doing nothing.
  entryShown = isOurs(window.history.state);
  const listener = (event: PopStateEvent) => {
    if (ownTraversals > 0) {
      ownTraversals--;
      entryShown = isOurs(event.state);
    } else if (isOurs(event.state)) {
      // Forward onto our entry again: nothing to go forward to.
      entryShown = true;
    } else {
      entryShown = false;
      onBack();
    }
    stackDepthChanged(currentDepth());
  };
  window.addEventListener('popstate', listener);
  stackDepthChanged(depth());
  return () => {
    window.removeEventListener('popstate', listener);
    currentDepth = () => 1;
  };
}
