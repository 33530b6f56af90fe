/**
 * JSON text in and out.
 *
 * JSON.parse turns "2.0" and "2" into the same number, but a whole-number field must reject the
 * first. parseJson keeps that difference: an integer-valued number written with a fraction or an
 * exponent comes back as a JsonDecimal; every other number is a plain number.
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
  // never hold numbers like "2.0", so the exact parser rarely runs.
  const value: unknown = JSON.parse(text);
  if (!hasIntegerValuedDecimal(text)) return value;
  return new ExactParser(text).parseDocument();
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

/** A strict JSON parser for the rare text that holds integer-valued decimals. */
class ExactParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    const value = this.parseValue();
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.pos}`);
  }

  private skipSpace(): void {
    const t = this.text;
    let c = t.charCodeAt(this.pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++this.pos);
  }

  private parseValue(): unknown {
    this.skipSpace();
    const c = this.text.charCodeAt(this.pos);
    if (c === QUOTE) return this.parseString();
    if (c === 123) return this.parseObject();
    if (c === 91) return this.parseArray();
    if (c === 45 || isDigit(c)) return this.parseNumber();
    if (this.text.startsWith('true', this.pos)) {
      this.pos += 4;
      return true;
    }
    if (this.text.startsWith('false', this.pos)) {
      this.pos += 5;
      return false;
    }
    if (this.text.startsWith('null', this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail();
  }

  private parseObject(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail();
      const key = this.parseString();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail();
      this.pos++;
      const value = this.parseValue();
      // Like JSON.parse: "__proto__" is an ordinary own key, never the prototype.
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        out[key] = value;
      }
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 125) return out;
      if (c !== 44) {
        this.pos--;
        this.fail();
      }
    }
  }

  private parseArray(): unknown[] {
    const out: unknown[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.parseValue());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 93) return out;
      if (c !== 44) {
        this.pos--;
        this.fail();
      }
    }
  }

  private parseString(): string {
    const start = this.pos;
    const end = closingQuote(this.text, start);
    if (end === -1) this.fail();
    this.pos = end + 1;
    const raw = this.text.slice(start + 1, end);
    // The whole text already passed JSON.parse, so the engine may decode escapes.
    return raw.indexOf('\\') === -1 ? raw : (JSON.parse(this.text.slice(start, end + 1)) as string);
  }

  private parseNumber(): number | JsonDecimal {
    const t = this.text;
    const start = this.pos;
    let end = start;
    let decimal = false;
    while (end < t.length) {
      const c = t.charCodeAt(end);
      if (!isNumberChar(c)) break;
      if (c === DOT || c === LOWER_E || c === UPPER_E) decimal = true;
      end++;
    }
    this.pos = end;
    const source = t.slice(start, end);
    const value = Number(source);
    if (Number.isNaN(value)) this.fail();
    return decimal && Number.isInteger(value) ? new JsonDecimal(value, source) : value;
  }
}
