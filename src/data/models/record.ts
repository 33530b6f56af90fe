/**
 * The one record helper: a record is declared once as a table of fields, and this gives it
 * fromJson (strict kinds), toJson, equality, hash, text form and copy.
 *
 *   export const KeyValueModel = defineRecord('KeyValueModel', {
 *     label: F.text(), value: F.text(), operationId: F.int().withDefault(0),
 *   });
 *   export type KeyValueModel = RecordOf<typeof KeyValueModel>;
 */
import { DateTime } from './date_time';
import { JsonDecimal } from './json';

// ---------------------------------------------------------------------------------------------
// Read errors

type PathPart = string | number;

/** Thrown inside a read; cheap (no stack), turned into a RecordReadError at the outermost record. */
class ReadProblem {
  constructor(
    readonly path: PathPart[],
    readonly reason: string,
    /** The record whose field failed. */
    public innerRecord: string | null,
    /** Whether that record is named only within the answer that holds it (not yet qualified). */
    public innerLocal = false,
  ) {}
}

function formatPath(path: readonly PathPart[]): string {
  let out = '';
  for (const part of path) out += typeof part === 'number' ? `[${part}]` : out === '' ? part : `.${part}`;
  return out;
}

/**
 * A record could not be read. Names the record, the field path and what was wrong; never the
 * value itself, which may be a personal field.
 */
export class RecordReadError extends Error {
  readonly record: string;
  /** Field names and list indexes from the record down to the faulty value. */
  readonly path: readonly PathPart[];
  /** The path as text, e.g. "data.products[3].value". */
  readonly field: string;
  readonly reason: string;
  /**
   * The nested record whose field failed (the record itself for a top-level
   * field). A record named only within its answer (such as the many `Data`)
   * is qualified by the record that holds it: "FetchOfferPlanResponse.Data".
   */
  readonly innerRecord: string;

  constructor(record: string, path: readonly PathPart[], reason: string, innerRecord?: string | null) {
    const field = formatPath(path);
    const inner = innerRecord ?? record;
    const where = field === '' ? record : `${record}.${field}`;
    super(`${where}: ${reason}${inner !== record ? ` (in ${inner})` : ''}`);
    this.name = 'RecordReadError';
    this.record = record;
    this.path = Object.freeze([...path]);
    this.field = field;
    this.reason = reason;
    this.innerRecord = inner;
  }
}

function describe(raw: unknown): string {
  if (raw === null) return 'null';
  if (Array.isArray(raw)) return 'an array';
  if (raw instanceof JsonDecimal) return 'a number with a fraction or exponent';
  switch (typeof raw) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(raw) ? 'a whole number' : 'a number with a fraction';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof raw;
  }
}

function wrongKind(expected: string, raw: unknown): ReadProblem {
  return new ReadProblem([], `expected ${expected}, got ${describe(raw)}`, null);
}

// ---------------------------------------------------------------------------------------------
// Value helpers shared by every kind

/** Deep value equality: records and date-times by their own equals, arrays element by element. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  if (typeof eq === 'function') return eq.call(a, b);
  if (a instanceof JsonDecimal) return b instanceof JsonDecimal && a.value === b.value;
  if (Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

const floatView = new Float64Array(1);
const floatBits = new Int32Array(floatView.buffer);

export function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function hashNumber(n: number): number {
  if (n === 0) return 0; // 0 and -0 are equal
  if (Number.isSafeInteger(n)) return (n | 0) ^ (Math.floor(n / 4294967296) | 0);
  floatView[0] = n;
  return (floatBits[0] ^ floatBits[1]) | 0;
}

export function combineHash(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

/** A hash consistent with valueEquals. */
export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return hashString(v);
    case 'number':
      return hashNumber(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object': {
      if (Array.isArray(v)) {
        let h = 1;
        for (const e of v) h = combineHash(h, valueHash(e));
        return h;
      }
      const hc = (v as { hashCode?: () => number }).hashCode;
      if (typeof hc === 'function') return hc.call(v);
      if (v instanceof JsonDecimal) return hashNumber(v.value);
      let h = 7;
      for (const k of Object.keys(v).sort()) {
        h = combineHash(h, hashString(k) ^ valueHash((v as Record<string, unknown>)[k]));
      }
      return h;
    }
    default:
      return 0;
  }
}

/** A real number's text: whole values keep ".0" (12.0). */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return Number.isInteger(n) && s.indexOf('e') === -1 ? `${s}.0` : s;
}

/** The text form of a field value: texts bare, empty as "null", lists in brackets. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) return JSON.stringify(v);
  return String(v);
}

// ---------------------------------------------------------------------------------------------
// Field kinds

interface Kind<T> {
  /** Reads a JSON value that is neither undefined nor null; throws ReadProblem. */
  read(raw: unknown): T;
  write(v: T): unknown;
  equals(a: T, b: T): boolean;
  hash(v: T): number;
  text(v: T): string;
  /** Normalises a value handed to create/copyWith (lists are copied and frozen). */
  adopt(v: T): T;
}

const identity = <T>(v: T): T => v;
const strictEquals = <T>(a: T, b: T): boolean => a === b;

const textKind: Kind<string> = {
  read(raw) {
    if (typeof raw !== 'string') throw wrongKind('a text', raw);
    return raw;
  },
  write: identity,
  equals: strictEquals,
  hash: hashString,
  text: identity,
  adopt: identity,
};

// A whole number is a signed 64-bit value; beyond 2^63 it cannot be one.
const INT64_LIMIT = 9223372036854775808;

const intKind: Kind<number> = {
  read(raw) {
    if (typeof raw !== 'number' || !Number.isInteger(raw) || raw >= INT64_LIMIT || raw < -INT64_LIMIT) {
      throw wrongKind('a whole number', raw);
    }
    return raw;
  },
  write: identity,
  equals: strictEquals,
  hash: hashNumber,
  text: (v) => String(v),
  adopt: identity,
};

const realKind: Kind<number> = {
  read(raw) {
    if (typeof raw === 'number') return raw;
    if (raw instanceof JsonDecimal) return raw.value;
    throw wrongKind('a number', raw);
  },
  write: identity,
  equals: strictEquals,
  hash: hashNumber,
  text: realText,
  adopt: identity,
};

const boolKind: Kind<boolean> = {
  read(raw) {
    if (typeof raw !== 'boolean') throw wrongKind('a truth value', raw);
    return raw;
  },
  write: identity,
  equals: strictEquals,
  hash: (v) => (v ? 1231 : 1237),
  text: (v) => (v ? 'true' : 'false'),
  adopt: identity,
};

const dateTimeKind: Kind<DateTime> = {
  read(raw) {
    if (typeof raw !== 'string') throw wrongKind('an ISO-8601 date-time text', raw);
    const parsed = DateTime.tryParse(raw);
    if (parsed === null) throw new ReadProblem([], 'expected an ISO-8601 date-time text, got a text that is not one', null);
    return parsed;
  },
  write: (v) => v.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (v) => v.hashCode(),
  text: (v) => v.toString(),
  adopt: identity,
};

/** Any JSON value, carried as it came. */
const jsonKind: Kind<unknown> = {
  read: identity,
  write: identity,
  equals: valueEquals,
  hash: valueHash,
  text: valueText,
  adopt: identity,
};

/** What F.record needs of a record type; every defineRecord result qualifies. */
export interface RecordReader<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
}

function recordKind<T>(getType: () => RecordReader<T>): Kind<T> {
  return {
    read(raw) {
      const type = getType();
      const internal = (type as Partial<InternalReader<T>>)[READ];
      if (internal !== undefined) return internal(raw);
      try {
        return type.fromJson(raw);
      } catch (e) {
        if (e instanceof RecordReadError) throw new ReadProblem([...e.path], e.reason, e.innerRecord);
        throw new ReadProblem([], e instanceof Error ? e.message : String(e), type.recordName);
      }
    },
    write: (v) => {
      const w = (v as { toJson?: () => unknown }).toJson;
      return typeof w === 'function' ? w.call(v) : v;
    },
    equals: valueEquals,
    hash: valueHash,
    text: (v) => String(v),
    adopt: identity,
  };
}

function listKind<E>(element: Kind<E>): Kind<readonly E[]> {
  return {
    read(raw) {
      if (!Array.isArray(raw)) throw wrongKind('a list', raw);
      const n = raw.length;
      const out = new Array<E>(n);
      for (let i = 0; i < n; i++) {
        const e: unknown = raw[i];
        if (e === null || e === undefined) throw new ReadProblem([i], 'list element is null', null);
        try {
          out[i] = element.read(e);
        } catch (p) {
          if (p instanceof ReadProblem) {
            p.path.unshift(i);
            throw p;
          }
          throw p;
        }
      }
      return Object.freeze(out);
    },
    write(v) {
      const out = new Array<unknown>(v.length);
      for (let i = 0; i < v.length; i++) out[i] = element.write(v[i]);
      return out;
    },
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i], b[i])) return false;
      return true;
    },
    hash(v) {
      let h = 1;
      for (let i = 0; i < v.length; i++) h = combineHash(h, element.hash(v[i]));
      return h;
    },
    text(v) {
      let out = '[';
      for (let i = 0; i < v.length; i++) out += (i === 0 ? '' : ', ') + element.text(v[i]);
      return out + ']';
    },
    adopt(v) {
      return Object.isFrozen(v) ? v : Object.freeze(v.map((e) => element.adopt(e)));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Field builders

export type Presence = 'required' | 'optional' | 'default';

/** One field of a record: its kind, presence, default and JSON key. */
export class Field<T, P extends Presence = 'required'> {
  /** @internal */
  constructor(
    readonly kind: Kind<T>,
    readonly presence: P,
    readonly defaultValue: T | null,
    readonly jsonKey: string | null,
    readonly written: boolean,
  ) {
    Object.freeze(this);
  }

  /** May be empty: a missing or null key gives null. */
  optional(): Field<T, 'optional'> {
    return new Field<T, 'optional'>(this.kind, 'optional', null, this.jsonKey, this.written);
  }

  /** A missing or null key gives `value`. */
  withDefault(value: T): Field<T, 'default'> {
    return new Field<T, 'default'>(this.kind, 'default', this.kind.adopt(value), this.jsonKey, this.written);
  }

  /** Read from and written under another JSON key than the field's name. */
  key(jsonKey: string): Field<T, P> {
    return new Field<T, P>(this.kind, this.presence, this.defaultValue, jsonKey, this.written);
  }

  /** Left out of toJson. */
  notWritten(): Field<T, P> {
    return new Field<T, P>(this.kind, this.presence, this.defaultValue, this.jsonKey, false);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, Presence>;

/** An element of a list field: any required field. */
type ElementOf<E> = E extends Field<infer T, 'required'> ? T : never;

export const F = {
  text: (): Field<string> => new Field(textKind, 'required', null, null, true),
  /** A whole number: a JSON number written without fraction or exponent. */
  int: (): Field<number> => new Field(intKind, 'required', null, null, true),
  /** A real number: any JSON number. */
  real: (): Field<number> => new Field(realKind, 'required', null, null, true),
  bool: (): Field<boolean> => new Field(boolKind, 'required', null, null, true),
  /** ISO-8601 text; keeps the UTC flag and microseconds. */
  dateTime: (): Field<DateTime> => new Field(dateTimeKind, 'required', null, null, true),
  /** Any JSON value, carried unchecked. */
  json: (): Field<unknown> => new Field(jsonKind, 'required', null, null, true),
  record: <T>(type: RecordReader<T>): Field<T> => new Field(recordKind(() => type), 'required', null, null, true),
  /** A nested record declared later (or the record itself); give T explicitly. */
  lazyRecord: <T>(getType: () => RecordReader<T>): Field<T> =>
    new Field(recordKind(getType), 'required', null, null, true),
  list: <E extends Field<unknown, 'required'>>(element: E): Field<readonly ElementOf<E>[]> =>
    new Field(listKind(element.kind as Kind<ElementOf<E>>), 'required', null, null, true),
};

// ---------------------------------------------------------------------------------------------
// Records

export type FieldMap = { readonly [name: string]: AnyField };

export type FieldValue<Fd> = Fd extends Field<infer T, infer P> ? (P extends 'optional' ? T | null : T) : never;

type RequiredNames<Fs extends FieldMap> = {
  [K in keyof Fs]: Fs[K] extends Field<unknown, 'required'> ? K : never;
}[keyof Fs];
type OmittableNames<Fs extends FieldMap> = Exclude<keyof Fs, RequiredNames<Fs>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** What create takes: required fields must be given; optional and defaulted ones may be left out. */
export type CreateInput<Fs extends FieldMap> = Simplify<
  { [K in RequiredNames<Fs>]: FieldValue<Fs[K]> } & {
    [K in OmittableNames<Fs>]?: FieldValue<Fs[K]>;
  }
>;

export type RecordValues<Fs extends FieldMap> = { readonly [K in keyof Fs]: FieldValue<Fs[K]> };

export interface RecordMethods<Fs extends FieldMap> {
  /** Every written field under its key, in field order; empty ones as null. */
  toJson(): Record<string, unknown>;
  /** So JSON.stringify writes the record as toJson does. */
  toJSON(): Record<string, unknown>;
  /** Same record type and every field equal, in order (lists deeply). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "Name(field: value, ...)". */
  toString(): string;
  /** A new record with the given fields replaced. */
  copyWith(changes: { readonly [K in keyof Fs]?: FieldValue<Fs[K]> }): RecordInstance<Fs>;
}

export type RecordInstance<Fs extends FieldMap> = RecordValues<Fs> & RecordMethods<Fs>;

export interface RecordType<Fs extends FieldMap> extends RecordReader<RecordInstance<Fs>> {
  new (init: CreateInput<Fs>): RecordInstance<Fs>;
  readonly recordName: string;
  readonly fields: Fs;
  /** Reads the record from a decoded JSON object; throws RecordReadError. */
  fromJson(json: unknown): RecordInstance<Fs>;
  /** Builds the record in code; optional and defaulted fields may be left out. */
  create(init: CreateInput<Fs>): RecordInstance<Fs>;
  /** Whether a value is a record of this type. */
  is(value: unknown): value is RecordInstance<Fs>;
  readonly options: RecordOptions;
}

/** The instance type of a record type: `export type X = RecordOf<typeof X>`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordOf<R extends RecordReader<any>> = ReturnType<R['fromJson']>;

export interface RecordOptions {
  /**
   * The record's name is only meaningful inside the answer that holds it
   * (the nine records called `Data`): read errors name it as
   * "Holder.Data", the holder being the nearest enclosing record that is
   * not local itself. Text form and equality keep the plain name.
   */
  local?: boolean;
  /**
   * 'fields' (the default) gives "Name(field: value, ...)"; 'plain' gives only
   * "Instance of 'Name'", for records that have no text form of their own.
   */
  textForm?: 'fields' | 'plain';
}

const READ = Symbol('readRecord');
interface InternalReader<T> {
  [READ]: (raw: unknown) => T;
}

const RESERVED = new Set(['toJson', 'toJSON', 'equals', 'hashCode', 'toString', 'copyWith', 'constructor', '__proto__']);

interface CompiledField {
  readonly name: string;
  readonly jsonKey: string;
  readonly kind: Kind<unknown>;
  readonly presence: Presence;
  readonly defaultValue: unknown;
  readonly written: boolean;
  /** The key is also a property of every object (e.g. "valueOf"): look it up as an own key only. */
  readonly ownKeyOnly: boolean;
}

/** MobX equality for observables holding records: an equal record does not notify. */
export function recordComparer(a: unknown, b: unknown): boolean {
  return valueEquals(a, b);
}

/** Declares a record type from its ordered table of fields. */
export function defineRecord<const Fs extends FieldMap>(
  name: string,
  fields: Fs,
  options: RecordOptions = {},
): RecordType<Fs> {
  const compiled: CompiledField[] = Object.keys(fields).map((fieldName) => {
    if (RESERVED.has(fieldName)) throw new Error(`${name}: "${fieldName}" cannot be a field name`);
    const f = fields[fieldName];
    const jsonKey = f.jsonKey ?? fieldName;
    return {
      name: fieldName,
      jsonKey,
      kind: f.kind as Kind<unknown>,
      presence: f.presence,
      defaultValue: f.defaultValue,
      written: f.written,
      ownKeyOnly: jsonKey in Object.prototype,
    };
  });
  const count = compiled.length;
  const typeHash = hashString(name);
  const plainText = options.textForm === 'plain';
  const local = options.local === true;
  type Instance = RecordInstance<Fs>;
  type Values = Record<string, unknown>;

  function fill(target: Values, source: Values, base: Values | null): void {
    for (let i = 0; i < count; i++) {
      const f = compiled[i];
      let v = Object.prototype.hasOwnProperty.call(source, f.name) ? source[f.name] : undefined;
      if (v === undefined && base !== null) v = base[f.name];
      if (v === undefined || v === null) {
        if (f.presence === 'required') throw new TypeError(`${name}.${f.name} is required`);
        target[f.name] = f.presence === 'default' ? f.defaultValue : null;
      } else {
        target[f.name] = f.kind.adopt(v);
      }
    }
  }

  class Rec {
    constructor(init: CreateInput<Fs>) {
      fill(this as unknown as Values, init as Values, null);
      Object.freeze(this);
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const self = this as unknown as Values;
      for (let i = 0; i < count; i++) {
        const f = compiled[i];
        if (!f.written) continue;
        const v = self[f.name];
        const value = v === null ? null : f.kind.write(v);
        if (f.jsonKey === '__proto__') {
          Object.defineProperty(out, f.jsonKey, { value, enumerable: true, writable: true, configurable: true });
        } else {
          out[f.jsonKey] = value;
        }
      }
      return out;
    }

    toJSON(): Record<string, unknown> {
      return this.toJson();
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Rec) || other.constructor !== Rec) return false;
      const a = this as unknown as Values;
      const b = other as unknown as Values;
      for (let i = 0; i < count; i++) {
        const f = compiled[i];
        const x = a[f.name];
        const y = b[f.name];
        if (x === y) continue;
        if (x === null || y === null || !f.kind.equals(x, y)) return false;
      }
      return true;
    }

    hashCode(): number {
      let h = typeHash;
      const self = this as unknown as Values;
      for (let i = 0; i < count; i++) {
        const f = compiled[i];
        const v = self[f.name];
        h = combineHash(h, v === null ? 0 : f.kind.hash(v));
      }
      return h;
    }

    toString(): string {
      if (plainText) return `Instance of '${name}'`;
      const self = this as unknown as Values;
      let out = `${name}(`;
      for (let i = 0; i < count; i++) {
        const f = compiled[i];
        const v = self[f.name];
        out += `${i === 0 ? '' : ', '}${f.name}: ${v === null ? 'null' : f.kind.text(v)}`;
      }
      return out + ')';
    }

    copyWith(changes: Values): Instance {
      const copy = Object.create(Rec.prototype) as Values;
      fill(copy, changes, this as unknown as Values);
      return Object.freeze(copy) as unknown as Instance;
    }
  }
  Object.defineProperty(Rec, 'name', { value: name });

  const proto = Rec.prototype;

  function read(raw: unknown): Instance {
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
      throw new ReadProblem([], `expected an object, got ${describe(raw)}`, name, local);
    }
    const json = raw as Values;
    const out = Object.create(proto) as Values;
    for (let i = 0; i < count; i++) {
      const f = compiled[i];
      const v = f.ownKeyOnly && !Object.prototype.hasOwnProperty.call(json, f.jsonKey) ? undefined : json[f.jsonKey];
      if (v === undefined || v === null) {
        if (f.presence === 'required') throw new ReadProblem([f.name], 'missing or null', name, local);
        out[f.name] = f.presence === 'default' ? f.defaultValue : null;
        continue;
      }
      try {
        out[f.name] = f.kind.read(v);
      } catch (p) {
        if (p instanceof ReadProblem) {
          p.path.unshift(f.name);
          if (p.innerRecord === null) {
            p.innerRecord = name;
            p.innerLocal = local;
          } else if (p.innerLocal && !local) {
            p.innerRecord = `${name}.${p.innerRecord}`;
            p.innerLocal = false;
          }
        }
        throw p;
      }
    }
    return Object.freeze(out) as unknown as Instance;
  }

  const statics = {
    recordName: name,
    fields,
    options,
    fromJson(json: unknown): Instance {
      try {
        return read(json);
      } catch (p) {
        if (p instanceof ReadProblem) throw new RecordReadError(name, p.path, p.reason, p.innerRecord);
        throw p;
      }
    },
    create(init: CreateInput<Fs>): Instance {
      return new Rec(init) as unknown as Instance;
    },
    is(value: unknown): value is Instance {
      return value instanceof Rec;
    },
    [READ]: read,
  };
  Object.assign(Rec, statics);
  return Rec as unknown as RecordType<Fs>;
}

/**
 * A second name for an answer that has exactly the fields of another: one
 * declaration, while text form, read errors and equality go by the new name
 * (a record of the alias is not equal to one of the original).
 */
export function aliasRecord<Fs extends FieldMap>(name: string, original: RecordType<Fs>): RecordType<Fs> {
  return defineRecord(name, original.fields, original.options);
}
