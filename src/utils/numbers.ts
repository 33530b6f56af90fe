const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** Reads a whole number from text; the fallback when the text is not one. */
export function parseWholeNumber<F>(text: string, fallback: F): number | F {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : fallback;
}
