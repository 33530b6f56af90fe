import { isWholeNumber } from '../../../utils/numbers';

/**
 * "Life time max GTV": a whole number grouped by thousands with commas
 * (1234567 is written 1,234,567). Text that is not a whole number is shown
 * as sent.
 */
export function formatLifeTimeMaxGtv(text: string): string {
  if (!isWholeNumber(text)) return text;
  const trimmed = text.trim();
  const negative = trimmed.startsWith('-');
  const digits = trimmed.replace(/^[+-]/, '').replace(/^0+(?=\d)/, '');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative && /[1-9]/.test(digits) ? `-${grouped}` : grouped;
}
