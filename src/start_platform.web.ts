import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser tells no insets before the page lays out: without a first guess the safe-area
 * provider draws nothing until its own measure, one frame and one layout later. The window
 * with no insets is that guess (a notch's insets arrive with that measure, as before); the
 * frame is read as the provider reads it, so an equal measure changes nothing.
 */
export function firstWindowMetrics(): Metrics {
  const root = document.documentElement;
  return { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

type LoadBundle = (bundlePath: string) => Promise<void>;

/** The metro runtime's chunk loader, through which every `import()` fetches its chunk. */
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The parts loaded on first opening share one chunk of the modules two or more of them use
 * (kit widgets, the tab view). The first screen uses none of it, so the page does not load it
 * before that screen (the build names it in a meta tag instead: scripts/web_shared_chunk.ts).
 * Every chunk is loaded after it: a part's modules never exist without the shared ones they
 * run on. A failed load is forgotten, like the part's own.
 */
export function installSharedChunk(): void {
  const url = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[LOADER] as LoadBundle | undefined;
  if (!url || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  scope[LOADER] = (bundlePath: string) => {
    shared ??= load(url).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => load(bundlePath));
  };
}
