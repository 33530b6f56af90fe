const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** Whether the text is a whole number, blanks around it allowed. */
export function isWholeNumber(text: string): boolean {
  return WHOLE_NUMBER.test(text);
}

/**
 * Reads a whole number from text (blanks around and a sign allowed); the
 * fallback when the text is not one, or when it is too long to be held
 * exactly (an agent id of 17 digits must never turn into another agent's).
 */
export function parseWholeNumber<F>(text: string, fallback: F): number | F {
  if (!isWholeNumber(text)) return fallback;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : fallback;
}
