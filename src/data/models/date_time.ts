/**
 * A moment with microsecond precision and a flag that says whether it is held in UTC or in local
 * time. The JS Date keeps neither the flag nor the microseconds, and the records' text form and
 * ISO writing need both.
 */

// The range a JS Date can hold.
const MAX_MS = 8.64e15;

// Date, then optionally time, then optionally a zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The digits of `text` from `start` to `end` as a number, or -1 when one is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let n = 0;
  for (let i = start; i < end; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/**
 * The form nearly every answer uses ("2026-03-14T09:26:53.589Z", as toISOString writes it),
 * read without the pattern; undefined for any other text, which the pattern then reads.
 */
function canonicalUtcMs(text: string): number | null | undefined {
  if (text.length !== 24 || text.charCodeAt(23) !== 90) return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':' || text[19] !== '.') {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  const millisecond = digitsAt(text, 20, 23);
  // Years below 100 need the full-year setter: leave them to the general road.
  if (year < 100 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0 || millisecond < 0) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function yearText(y: number): string {
  if (y >= 0 && y <= 9999) return pad(y, 4);
  return (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(Date.UTC(2000, mo - 1, d, h, mi, s, ms));
  date.setUTCFullYear(y);
  return date.getTime();
}

function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(2000, mo - 1, d, h, mi, s, ms);
  date.setFullYear(y);
  return date.getTime();
}

export interface DateTimeParts {
  year: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

export class DateTime {
  private constructor(
    /** Milliseconds since the epoch (UTC). */
    readonly millisecondsSinceEpoch: number,
    /** 0 to 999: the digits below the millisecond. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** Parses ISO-8601 text; throws a RangeError when the text is not such a date. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new RangeError('Invalid date-time text');
    return parsed;
  }

  /** Like parse, but gives null for a text that is not an ISO-8601 date. */
  static tryParse(text: string): DateTime | null {
    const canonical = canonicalUtcMs(text);
    if (canonical !== undefined) return canonical === null ? null : new DateTime(canonical, 0, true);
    const m = ISO_PATTERN.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    // Digits beyond the microsecond are dropped.
    const fraction = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const millisecond = Math.floor(fraction / 1000);
    const microsecond = fraction % 1000;
    let ms: number;
    let isUtc = false;
    if (m[8] !== undefined) {
      isUtc = true;
      ms = utcMs(year, month, day, hour, minute, second, millisecond);
      if (m[9] !== undefined) {
        const offsetHours = Number(m[10]);
        const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
        if (offsetMinutes > 59) return null;
        const sign = m[9] === '-' ? -1 : 1;
        ms -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
      }
    } else {
      ms = localMs(year, month, day, hour, minute, second, millisecond);
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS) return null;
    return new DateTime(ms, microsecond, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), options);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean; microsecond?: number } = {}): DateTime {
    if (!Number.isInteger(ms) || Math.abs(ms) > MAX_MS) throw new RangeError('Date-time out of range');
    const micro = options.microsecond ?? 0;
    if (!Number.isInteger(micro) || micro < 0 || micro > 999) throw new RangeError('Microsecond out of range');
    return new DateTime(ms, micro, options.isUtc ?? false);
  }

  static utc(parts: DateTimeParts): DateTime {
    return DateTime.fromParts(parts, true);
  }

  static local(parts: DateTimeParts): DateTime {
    return DateTime.fromParts(parts, false);
  }

  private static fromParts(p: DateTimeParts, isUtc: boolean): DateTime {
    const build = isUtc ? utcMs : localMs;
    const ms = build(p.year, p.month ?? 1, p.day ?? 1, p.hour ?? 0, p.minute ?? 0, p.second ?? 0, p.millisecond ?? 0);
    return DateTime.fromMillisecondsSinceEpoch(ms, { isUtc, microsecond: p.microsecond ?? 0 });
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return ((this.millisecondsSinceEpoch % 1000) + 1000) % 1000;
  }

  toDate(): Date {
    return this.date;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** Milliseconds from `other` to this moment (positive when this is later). */
  differenceMs(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch + (this.microsecond - other.microsecond) / 1000;
  }

  compareTo(other: DateTime): number {
    const d = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
    return d < 0 ? -1 : d > 0 ? 1 : 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** The same moment with the same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    const high = Math.floor(ms / 4294967296) | 0;
    return ((((ms | 0) ^ high) * 31 + this.microsecond) * 31 + (this.isUtc ? 1 : 0)) | 0;
  }

  private format(separator: string): string {
    const d = this.date;
    const u = this.isUtc;
    const text =
      yearText(u ? d.getUTCFullYear() : d.getFullYear()) +
      '-' +
      pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2) +
      '-' +
      pad(u ? d.getUTCDate() : d.getDate(), 2) +
      separator +
      pad(u ? d.getUTCHours() : d.getHours(), 2) +
      ':' +
      pad(u ? d.getUTCMinutes() : d.getMinutes(), 2) +
      ':' +
      pad(u ? d.getUTCSeconds() : d.getSeconds(), 2) +
      '.' +
      pad(this.millisecond, 3) +
      (this.microsecond === 0 ? '' : pad(this.microsecond, 3));
    return u ? text + 'Z' : text;
  }

  /** "2024-03-05T09:07:01.250Z"; three more digits when there are microseconds; no "Z" for local time. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** The text form: like toIso8601String with a blank in place of "T". */
  toString(): string {
    return this.format(' ');
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
