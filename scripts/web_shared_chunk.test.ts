/*
 * Feeds small pages to deferSharedChunk and checks the resulting HTML: one with a shared chunk,
 * where a second run must change nothing, and one without.
 */
import { deferSharedChunk } from './web_shared_chunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-3c.js" defer></script>';
const page = (scripts: string) => `<html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;

test('the page loads the runtime and the entry only, and names the shared chunk in its head', () => {
  const html = deferSharedChunk(page(runtime + shared + entry));
  // The trailing defer attribute tells the script tag from the meta tag, which rightly still holds
  // the same file name.
  expect(html).not.toContain('__common-2b.js" defer');
  expect(html).toContain(runtime + entry);
  expect(html).toMatch(/<meta name="shared-chunk" content="\/_expo\/static\/js\/web\/__common-2b.js" \/>\s*<\/head>/);
  // Run twice (a build step run again), it changes nothing more.
  expect(deferSharedChunk(html)).toBe(html);
});

test('a build without a shared chunk is left as it is', () => {
  expect(deferSharedChunk(page(runtime + entry))).toBe(page(runtime + entry));
});
