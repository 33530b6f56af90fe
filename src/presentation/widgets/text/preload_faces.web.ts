/**
 * A browser fetches a declared face only when a text first uses it (and some
 * browsers' load check is skipped), so a weight first shown later would flash
 * in a fallback font. Fetch every face before the first screen instead.
 */
export async function preloadFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
