/** Text helpers shared by the screens. */

const MOBILE_NUMBER = /^(?:[+0][1-9])?[0-9]{10,12}$/;

/** A carriage return followed by the text. */
export function rawString(text: string): string {
  return `\r${text}`;
}

/** An optional "+" or "0" with a digit 1 to 9, then 10 to 12 digits; nothing else. */
export function isMobileNumberValid(text: string): boolean {
  return text.length > 0 && MOBILE_NUMBER.test(text);
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const IntlSegmenter = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;
const segmenter: Segmenter | null = IntlSegmenter ? new IntlSegmenter(undefined, { granularity: 'grapheme' }) : null;

// Runtimes without Intl.Segmenter: a letter keeps its combining marks, a
// virama or joiner keeps the letter after it (conjuncts, joined emoji), and
// skin-tone modifiers and flag pairs stay whole.
const MARK = /^\p{M}$/u;
const VIRAMA = /^[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D\u0DCA\u1039\u17D2]$/;
const ZWJ = '\u200D';
const EMOJI_MODIFIER = /^[\u{1F3FB}-\u{1F3FF}]$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

function firstGraphemeFallback(text: string): string {
  const points = Array.from(text);
  if (points.length === 0) return '';
  let out = points[0];
  let i = 1;
  if (REGIONAL_INDICATOR.test(out) && points[1] && REGIONAL_INDICATOR.test(points[1])) {
    return out + points[1];
  }
  while (i < points.length) {
    const p = points[i];
    const prev = points[i - 1];
    if (MARK.test(p) || EMOJI_MODIFIER.test(p) || p === ZWJ) {
      out += p;
      i++;
    } else if ((VIRAMA.test(prev) || prev === ZWJ) && i > 1) {
      out += p;
      i++;
    } else {
      break;
    }
  }
  return out;
}

/** The first user-perceived character of the text (a letter with its marks, a conjunct, an emoji). */
export function firstGrapheme(text: string): string {
  if (text.length === 0) return '';
  if (segmenter) {
    for (const s of segmenter.segment(text)) return s.segment;
    return '';
  }
  return firstGraphemeFallback(text);
}

/** Exposed for tests of runtimes without Intl.Segmenter. */
export const firstGraphemeWithoutSegmenter = firstGraphemeFallback;

/**
 * The initials of the first two words: the first character of each piece
 * between single blanks, until the result is two or more UTF-16 units long.
 * An empty piece (two blanks in a row, a leading blank) gives the first
 * character of the whole text instead. The empty text gives the empty text.
 */
export function twoNameCharacter(text: string): string {
  let result = '';
  for (const piece of text.split(' ')) {
    if (piece.length === 0) return firstGrapheme(text);
    result += firstGrapheme(piece);
    if (result.length >= 2) break;
  }
  return result;
}

/** An enumeration value's name without its type's name: the part after the last ".". */
export function enumShortName(value: string | number): string {
  const text = String(value);
  return text.slice(text.lastIndexOf('.') + 1);
}

/** The text a request sends for a `RequestType` value, e.g. "monthly". */
export const parseTorvaniEnum = enumShortName;
/** The text a request sends for a `RequestReason` value, e.g. "PENDING". */
export const toShortString = enumShortName;
