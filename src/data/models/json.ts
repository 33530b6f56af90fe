import { parse as parseLossless } from 'lossless-json';

/**
 * JSON text in and out.
 *
 * JSON.parse turns "2.0" and "2" into the same number, but a whole-number field must reject the
 * first. parseJson keeps that difference: an integer-valued number written with a fraction or an
 * exponent comes back as a JsonDecimal; every other number is a plain number. Such texts are rare,
 * so they alone go through lossless-json, which hands each number over as written.
 */

/** An integer-valued number that was written with a fraction or exponent ("2.0", "1e3"). */
export class JsonDecimal {
  constructor(
    readonly value: number,
    /** The number as written in the JSON text. */
    readonly source: string = String(value),
  ) {
    Object.freeze(this);
  }

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return this.source;
  }
}

/** Any value parseJson can give. */
export type JsonValue =
  | string
  | number
  | boolean
  | null
  | JsonDecimal
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

export type JsonObject = { [key: string]: unknown };

/**
 * Parses JSON text like JSON.parse, keeping integer-valued numbers written with a fraction or an
 * exponent as JsonDecimal. Throws SyntaxError on bad text.
 */
export function parseJson(text: string): unknown {
  // Fast path: the engine's parser, then a scan that only looks outside strings. Answers almost
  // never hold numbers like "2.0", so the slower lossless parse rarely runs.
  const value: unknown = JSON.parse(text);
  if (!hasIntegerValuedDecimal(text)) return value;
  // The text already passed JSON.parse: only the numbers and duplicate keys need a say here.
  return parseLossless(text, null, { parseNumber: exactNumber, onDuplicateKey: lastWins });
}

/** Like JSON.parse, the last of duplicate keys wins (lossless-json refuses them by default). */
function lastWins({ newValue }: { newValue: unknown }): unknown {
  return newValue;
}

function exactNumber(source: string): number | JsonDecimal {
  const value = Number(source);
  return Number.isInteger(value) && /[.eE]/.test(source) ? new JsonDecimal(value, source) : value;
}

/** JSON text of a value; records and JsonDecimal write themselves through toJSON. */
export function stringifyJson(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

const QUOTE = 34;
const BACKSLASH = 92;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isNumberChar(c: number): boolean {
  // digits, '+', '-', '.', 'e', 'E'
  return (c >= 48 && c <= 57) || c === 43 || c === 45 || c === DOT || c === LOWER_E || c === UPPER_E;
}

/** Index of the quote that closes the string opened at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  let j = text.indexOf('"', open + 1);
  while (j !== -1) {
    let backslashes = 0;
    let k = j - 1;
    while (text.charCodeAt(k) === BACKSLASH) {
      backslashes++;
      k--;
    }
    if ((backslashes & 1) === 0) return j;
    j = text.indexOf('"', j + 1);
  }
  return -1;
}

/** Whether valid JSON text holds, outside its strings, an integer-valued number with a fraction or exponent. */
function hasIntegerValuedDecimal(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = closingQuote(text, i);
      if (end === -1) return false;
      i = end + 1;
      continue;
    }
    if (c === DOT) {
      // Most decimals ("12.75") have a non-zero fraction digit and no exponent: not
      // integer-valued, told without reading the number.
      let end = i + 1;
      let nonZero = false;
      while (end < n && isDigit(text.charCodeAt(end))) {
        if (text.charCodeAt(end) !== 48) nonZero = true;
        end++;
      }
      const next = text.charCodeAt(end);
      if (nonZero && next !== LOWER_E && next !== UPPER_E) {
        i = end;
        continue;
      }
    }
    if (c === DOT || ((c === LOWER_E || c === UPPER_E) && isDigit(text.charCodeAt(i - 1)))) {
      let start = i;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      let end = i + 1;
      while (end < n && isNumberChar(text.charCodeAt(end))) end++;
      if (Number.isInteger(Number(text.slice(start, end)))) return true;
      i = end;
      continue;
    }
    i++;
  }
  return false;
}
