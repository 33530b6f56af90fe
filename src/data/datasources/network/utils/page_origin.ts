/** Phones always have an absolute back-end address; there is no page to read it against. */
export function pageOrigin(): string | undefined {
  return undefined;
}
