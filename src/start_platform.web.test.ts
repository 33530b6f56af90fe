/*
 * Checks that `installSharedChunk` puts a wrapper around the global chunk loader that fetches the
 * shared chunk first. A fake loader records what it is asked for.
 */
import { installSharedChunk } from './start_platform';

/**
 * The loader's global name when no metro prefix is set.
 */
const LOADER = '__loadBundleAsync';
type Scope = Record<string, unknown>;

/**
 * The loader and the meta tag must be in place before the install call, which reads both just
 * once.
 */
function setUp(failFirst = false) {
  const loaded: string[] = [];
  let failures = failFirst ? 1 : 0;
  const load = jest.fn(async (path: string) => {
    // With `failFirst` the counter goes from 1 to 0, so only the first request for the shared
    // chunk fails. Throwing before the push keeps `loaded` to successful loads.
    if (path.includes('__common') && failures-- > 0) throw new Error('offline');
    loaded.push(path);
  });
  (globalThis as unknown as Scope)[LOADER] = load;
  document.head.innerHTML = '<meta name="shared-chunk" content="/js/__common-1.js" />';
  installSharedChunk();
  const loadBundle = (globalThis as unknown as Scope)[LOADER] as (path: string) => Promise<void>;
  return { load, loaded, loadBundle };
}

afterEach(() => {
  // Globals and the page head outlive a test; the last one needs a head without the tag.
  delete (globalThis as unknown as Scope)[LOADER];
  document.head.innerHTML = '';
});

test('every chunk is loaded after the shared one, which is loaded once', async () => {
  const { load, loaded, loadBundle } = setUp();
  // Both start before the shared chunk has arrived, so they must wait on one request.
  await Promise.all([loadBundle('/js/dashboard_part-1.js'), loadBundle('/js/index-2.js')]);
  await loadBundle('/js/best_part-3.js');
  expect(loaded).toEqual(['/js/__common-1.js', '/js/dashboard_part-1.js', '/js/index-2.js', '/js/best_part-3.js']);
  expect(load.mock.calls.filter(([path]) => path.includes('__common'))).toHaveLength(1);
});

test('a shared chunk that could not be loaded is asked for again with the next chunk, and the part is not loaded without it', async () => {
  const { loaded, loadBundle } = setUp(true);
  await expect(loadBundle('/js/dashboard_part-1.js')).rejects.toThrow('offline');
  expect(loaded).toEqual([]);
  await loadBundle('/js/dashboard_part-1.js');
  expect(loaded).toEqual(['/js/__common-1.js', '/js/dashboard_part-1.js']);
});

test('a page that names no shared chunk (a development server) keeps the loader as it is', () => {
  const load = jest.fn();
  (globalThis as unknown as Scope)[LOADER] = load;
  installSharedChunk();
  // The same function, not a wrapper around it.
  expect((globalThis as unknown as Scope)[LOADER]).toBe(load);
});
