/*
 * Pins down the rules that records built by defineRecord keep: what the field kinds accept, how
 * absent and null values are treated, and how records are written, compared, copied and frozen.
 * Most reading tests start from JSON text and go through parseJson, because a whole-number field
 * has to tell 2.0 from 2. Others pass plain objects to fromJson, which works the same where that
 * difference plays no part. The later groups check the path in a read error and how local and
 * aliased records are named in it.
 */
import { DateTime } from './date_time';
import { parseJson, stringifyJson } from './json';
import { aliasRecord, defineRecord, F, RecordOf, recordComparer, RecordReadError } from './record';

/**
 * The smallest useful nested record: its single whole number is enough to make a nested read
 * succeed or fail.
 */
const Inner = defineRecord('Inner', { n: F.int() });
type Inner = RecordOf<typeof Inner>;

/**
 * Reads one JSON value through a record with the single field v and returns what the field made of
 * it. This is why paths in the messages below start with Probe.v.
 */
const read = (field: Parameters<typeof defineRecord>[1][string], text: string) =>
  defineRecord('Probe', { v: field }).fromJson(parseJson(`{"v": ${text}}`)).v;

describe('field kinds', () => {
  // A real accepts 2.0 and 1e3 and gives plain numbers, though parseJson hands both over as
  // JsonDecimal. The integer row uses the most negative integer that a JavaScript number holds
  // exactly along with its neighbours.
  test.each([
    ['text', F.text(), '"abc"', 'abc'],
    ['text, empty', F.text(), '""', ''],
    ['whole number', F.int(), '2', 2],
    ['whole number, negative', F.int(), '-9007199254740991', -9007199254740991],
    ['real, whole', F.real(), '28', 28],
    ['real, fraction', F.real(), '2.5', 2.5],
    ['real, 2.0', F.real(), '2.0', 2],
    ['real, exponent', F.real(), '1e3', 1000],
    ['truth value', F.bool(), 'false', false],
    ['list of texts', F.list(F.text()), '["b", "a"]', ['b', 'a']],
    ['empty list', F.list(F.text()), '[]', []],
    ['any JSON', F.json(), '{"x": [1]}', { x: [1] }],
  ])('%s reads', (_name, field, text, expected) => {
    expect(read(field, text)).toEqual(expected);
  });

  test('date-time reads ISO text and keeps its zone flag', () => {
    const v = read(F.dateTime(), '"2024-01-02T03:04:05.006007Z"') as DateTime;
    expect(v).toBeInstanceOf(DateTime);
    // All six fraction digits must survive; a JavaScript Date would stop at milliseconds.
    expect(v.toIso8601String()).toBe('2024-01-02T03:04:05.006007Z');
    // A text without a zone is read as local, not as UTC.
    expect((read(F.dateTime(), '"2024-01-02"') as DateTime).isUtc).toBe(false);
  });

  test('nested record reads by its own rule', () => {
    expect((read(F.record(Inner), '{"n": 4, "extra": true}') as Inner).equals(Inner.create({ n: 4 }))).toBe(true);
  });

  // Messages name the kind of value found, and a failure inside a list or record extends the path:
  // the second text of a list gives v[1], a field of a nested record v.n. The words in brackets
  // name the nested record whose field failed. 2.0 and 1e3 arrive as JsonDecimal, which a
  // whole-number field refuses even though the value is an integer.
  test.each([
    ['text given a number', F.text(), '2', 'v: expected a text, got a whole number'],
    ['text given a truth value', F.text(), 'true', 'expected a text'],
    ['text given an object', F.text(), '{}', 'expected a text, got an object'],
    ['whole number given 2.0', F.int(), '2.0', 'expected a whole number, got a number with a fraction or exponent'],
    ['whole number given 1e3', F.int(), '1e3', 'expected a whole number'],
    ['whole number given 2.5', F.int(), '2.5', 'expected a whole number, got a number with a fraction'],
    ['whole number given "2"', F.int(), '"2"', 'expected a whole number, got a text'],
    ['whole number beyond 64 bits', F.int(), '1e19', 'expected a whole number'],
    ['real given "2.5"', F.real(), '"2.5"', 'expected a number, got a text'],
    ['truth value given 1', F.bool(), '1', 'expected a truth value'],
    ['truth value given "true"', F.bool(), '"true"', 'expected a truth value, got a text'],
    ['date-time given slashes', F.dateTime(), '"05/03/2024"', 'not one'],
    ['date-time given a number', F.dateTime(), '1700000000', 'expected an ISO-8601 date-time text'],
    ['record given an array', F.record(Inner), '[]', 'v: expected an object, got an array'],
    ['record with a bad field', F.record(Inner), '{"n": "4"}', 'Probe.v.n: expected a whole number, got a text (in Inner)'],
    ['list given an object', F.list(F.text()), '{}', 'expected a list, got an object'],
    ['list with a number', F.list(F.text()), '["a", 3]', 'Probe.v[1]: expected a text'],
    ['list with a null', F.list(F.text()), '["a", null]', 'Probe.v[1]: list element is null'],
    ['list of records, one bad', F.list(F.record(Inner)), '[{"n": 1}, {}]', 'Probe.v[1].n: missing or null (in Inner)'],
  ])('%s fails', (_name, field, text, message) => {
    expect(() => read(field, text)).toThrow(RecordReadError);
    expect(() => read(field, text)).toThrow(message);
  });

  test('a read error never carries the value it rejected', () => {
    try {
      read(F.text(), '9876543210');
      // If the read passed, this plain Error would land in the catch below and fail the instance
      // check, so the test cannot pass by accident.
      throw new Error('read passed');
    } catch (e) {
      expect(e).toBeInstanceOf(RecordReadError);
      // Rejected values can be personal data such as a phone number, and error texts tend to end
      // up in logs.
      expect(String(e)).not.toContain('9876543210');
      expect((e as RecordReadError).record).toBe('Probe');
      expect((e as RecordReadError).field).toBe('v');
    }
  });
});

describe('presence', () => {
  // One field for each way of being present: required, optional, defaulted, and a defaulted list.
  const P = defineRecord('P', {
    req: F.text(),
    opt: F.text().optional(),
    def: F.int().withDefault(1),
    list: F.list(F.text()).withDefault([]),
  });

  test.each([
    ['absent', '{"req": "r"}'],
    ['null', '{"req": "r", "opt": null, "def": null, "list": null}'],
  ])('%s: optional is null, defaulted takes its default', (_name, text) => {
    const p = P.fromJson(parseJson(text));
    expect(p.opt).toBeNull();
    expect(p.def).toBe(1);
    expect(p.list).toEqual([]);
  });

  // A missing key and a null give the same message, so the reader does not tell them apart.
  test.each(['{}', '{"req": null}'])('required missing or null fails: %s', (text) => {
    expect(() => P.fromJson(parseJson(text))).toThrow('P.req: missing or null');
  });

  test('a defaulted field still rejects a value of another kind', () => {
    // Defaults replace absent and null values and nothing else; a wrong kind still fails, so bad
    // data is not hidden behind a default.
    expect(() => P.fromJson(parseJson('{"req": "r", "def": 2.0}'))).toThrow('P.def: expected a whole number');
    expect(() => P.fromJson(parseJson('{"req": "r", "opt": 5}'))).toThrow('P.opt: expected a text');
  });

  test.each([['[]', 'an array'], ['"x"', 'a text'], ['3', 'a whole number'], ['null', 'null']])(
    'a body that is %s fails',
    (text, got) => {
      expect(() => P.fromJson(parseJson(text))).toThrow(`P: expected an object, got ${got}`);
    },
  );

  test('unknown keys are ignored, and a key inherited by every object is not a value', () => {
    const V = defineRecord('V', { valueOf: F.text().optional() });
    // An empty object still inherits valueOf from Object.prototype. Looking the key up without
    // checking that it is the object's own would find that function and reject it as no text.
    expect(V.fromJson({}).valueOf).toBeNull();
    expect(P.fromJson({ req: 'r', zzz: 1 }).equals(P.create({ req: 'r' }))).toBe(true);
  });

  test('create takes the defaults of omitted fields and checks required ones at run time', () => {
    const p = P.create({ req: 'r' });
    expect([p.opt, p.def, p.list]).toEqual([null, 1, []]);
    // The cast silences the compiler, leaving the run-time check to catch the missing field. It is
    // a TypeError, since the mistake lies in the calling code and not in data that was read.
    expect(() => P.create({} as never)).toThrow(TypeError);
  });
});

describe('record values', () => {
  // Tag and Other have the same single field, so a difference between them can come from the type
  // alone.
  const Tag = defineRecord('Tag', { name: F.text() });
  const Other = defineRecord('Other', { name: F.text() });
  // Mixes the field kinds with the options that change how a field is read or written: note
  // travels under the key note_text, and secret is left out of the JSON.
  const Rec = defineRecord('Rec', {
    id: F.int(),
    score: F.real(),
    ok: F.bool(),
    at: F.dateTime().optional(),
    note: F.text().optional().key('note_text'),
    tags: F.list(F.record(Tag)),
    words: F.list(F.text()).withDefault([]),
    secret: F.text().withDefault('').notWritten(),
  });
  // Holds no secret, so that field takes its default, and a null note_text, so that the key is
  // seen to be written back as null. The tags stand in reverse alphabetical order to show up any
  // sorting.
  const json = {
    id: 7,
    score: 12,
    ok: true,
    at: '2024-01-02T03:04:05.000006Z',
    note_text: null,
    tags: [{ name: 'b' }, { name: 'a' }],
    words: ['x'],
  };

  test('toJson writes every field in order under its key, empty as null; round trip is equal', () => {
    const r = Rec.fromJson(json);
    // The order follows the definition, note appears under its own key, and secret is absent.
    expect(Object.keys(r.toJson())).toEqual(['id', 'score', 'ok', 'at', 'note_text', 'tags', 'words']);
    expect(r.toJson()).toEqual(json);
    const back = Rec.fromJson(parseJson(stringifyJson(r)));
    // Equal although secret was not written, because it held its default, an empty text, in the
    // first place.
    expect(back.equals(r)).toBe(true);
    expect(back.hashCode()).toBe(r.hashCode());
  });

  test('text form', () => {
    // Differs from the JSON in several ways: the real 12 prints as 12.0, note goes by its field
    // name, and secret is included.
    expect(String(Rec.fromJson(json))).toBe(
      'Rec(id: 7, score: 12.0, ok: true, at: 2024-01-02 03:04:05.000006Z, note: null, tags: [Tag(name: b), Tag(name: a)], words: [x], secret: )',
    );
    expect(String(Rec.fromJson({ ...json, score: 0.1, tags: [], words: [] }))).toContain('score: 0.1, ok: true');
    expect(String(Rec.fromJson({ ...json, tags: [] }))).toContain('tags: [],');
    const Plain = defineRecord('Plain', { a: F.text() }, { textForm: 'plain' });
    expect(String(Plain.create({ a: 'x' }))).toBe("Instance of 'Plain'");
  });

  test('equality is by type and by every field in order; lists deeply and in order', () => {
    const r = Rec.fromJson(json);
    expect(r.equals(Rec.fromJson(json))).toBe(true);
    expect(r.equals(Rec.fromJson({ ...json, tags: [{ name: 'a' }, { name: 'b' }] }))).toBe(false);
    // The same clock time without the Z is another date-time, because the zone flag counts.
    expect(r.equals(Rec.fromJson({ ...json, at: '2024-01-02T03:04:05.000006' }))).toBe(false);
    expect(r.equals(Rec.fromJson({ ...json, score: 12.5 }))).toBe(false);
    expect(Rec.fromJson({ ...json, tags: [] }).hashCode()).toBe(Rec.fromJson({ ...json, tags: [] }).hashCode());
    expect(Tag.create({ name: 'a' }).equals(Other.create({ name: 'a' }))).toBe(false);
    // A plain object with the same content is no record, so equals gives false.
    expect(Tag.create({ name: 'a' }).equals({ name: 'a' })).toBe(false);
  });

  test('records and their lists are frozen; a copy of a list can change', () => {
    const r = Rec.fromJson(json);
    // The cast removes the readonly type; what refuses the push is the frozen list.
    expect(() => (r.tags as Tag[]).push(Tag.create({ name: 'c' }))).toThrow(TypeError);
    expect(Object.isFrozen(r)).toBe(true);
    const copy = [...r.words, 'y'];
    expect(copy).toEqual(['x', 'y']);
    const given = ['p'];
    const made = Rec.create({ id: 1, score: 1, ok: false, tags: [], words: given });
    // The caller's array is changed after create. The record still holds just 'p', so it keeps a
    // list of its own and leaves the given one unfrozen.
    given.push('q');
    expect(made.words).toEqual(['p']);
    expect(Object.isFrozen(made.words)).toBe(true);
  });
  // A type alias is in scope throughout its block, so the cast in the test above can already use
  // it.
  type Tag = RecordOf<typeof Tag>;

  test('copyWith replaces only the named fields', () => {
    const r = Rec.fromJson(json);
    const c = r.copyWith({ id: 8, note: 'n' });
    // score keeps its 12 because it was not named, and the next check shows that the source record
    // still has id 7.
    expect([c.id, c.note, c.score]).toEqual([8, 'n', 12]);
    expect(r.id).toBe(7);
    expect(Rec.is(c)).toBe(true);
    // The copy is a full record of the same type, recognised by instanceof as well as by is.
    expect(c instanceof Rec).toBe(true);
  });

  test('recordComparer', () => {
    expect(recordComparer(Rec.fromJson(json), Rec.fromJson(json))).toBe(true);
    // Two nulls compare equal and a record never equals null, so callers can pass empty values
    // without checking first.
    expect(recordComparer(null, null)).toBe(true);
    expect(recordComparer(Rec.fromJson(json), null)).toBe(false);
  });

  test('reserved names cannot be fields', () => {
    // Records carry an equals method, and a field of that name would hide it; the definition fails
    // at once instead of at a later comparison.
    expect(() => defineRecord('Bad', { equals: F.text() })).toThrow();
  });
});

describe('RecordReadError path', () => {
  test('names the outer record, the path and the inner record', () => {
    // Three records deep with a list between them, so the path must combine names and an index.
    const Outer = defineRecord('Outer', { items: F.list(F.record(defineRecord('Item', { inner: F.record(Inner) }))) });
    try {
      // The first item is good and the second has 1.5, which puts index 1 in the path and proves
      // that reading got past item 0.
      Outer.fromJson({ items: [{ inner: { n: 1 } }, { inner: { n: 1.5 } }] });
      throw new Error('read passed');
    } catch (e) {
      const err = e as RecordReadError;
      expect(err.record).toBe('Outer');
      // The path keeps the index as a number, while field joins the same parts into
      // items[1].inner.n.
      expect(err.path).toEqual(['items', 1, 'inner', 'n']);
      expect(err.field).toBe('items[1].inner.n');
      expect(err.innerRecord).toBe('Inner');
      expect(err.message).toBe('Outer.items[1].inner.n: expected a whole number, got a number with a fraction (in Inner)');
    }
  });
});

describe('records named only within their answer, and aliases', () => {
  // Entry and Data are common names that several answers could use, so as local records they are
  // reported together with the answer that holds them.
  const Entry = defineRecord('Entry', { key: F.text() }, { local: true });
  const Data = defineRecord('Data', { entries: F.list(F.record(Entry)), n: F.int() }, { local: true });
  const BlockAnswer = defineRecord('BlockAnswer', { data: F.record(Data) });
  // Built from BlockAnswer without repeating its fields; the rows below show that errors then
  // carry the alias name, down to the local records inside.
  const VillageAnswer = aliasRecord('VillageAnswer', BlockAnswer);

  // The prefix is the outermost record, not the direct parent: an Entry inside Data is
  // BlockAnswer.Entry. Data read by itself has no holder, so its name stands alone and the message
  // has no bracketed part.
  test.each([
    [BlockAnswer, { data: { entries: [], n: '1' } }, 'BlockAnswer.Data', 'BlockAnswer.data.n: expected a whole number, got a text (in BlockAnswer.Data)'],
    [BlockAnswer, { data: { entries: [{}], n: 1 } }, 'BlockAnswer.Entry', 'BlockAnswer.data.entries[0].key: missing or null (in BlockAnswer.Entry)'],
    [VillageAnswer, { data: { entries: [], n: null } }, 'VillageAnswer.Data', 'VillageAnswer.data.n: missing or null (in VillageAnswer.Data)'],
    [Data, { entries: [] }, 'Data', 'Data.n: missing or null'],
  ] as const)('a read error names a local record by its holder: %#', (type, json, inner, message) => {
    try {
      (type as { fromJson(j: unknown): unknown }).fromJson(json);
      throw new Error('read passed');
    } catch (e) {
      expect((e as RecordReadError).innerRecord).toBe(inner);
      expect((e as RecordReadError).message).toBe(message);
    }
  });

  test('an alias reads the same fields under its own name and is not equal to the original', () => {
    const json = { data: { entries: [{ key: 'k' }], n: 2 } };
    const block = BlockAnswer.fromJson(json);
    const village = VillageAnswer.fromJson(json);
    // In the text form the local records keep their short names, without the holder in front.
    expect(String(village)).toBe('VillageAnswer(data: Data(entries: [Entry(key: k)], n: 2))');
    // Same fields and values, yet unequal, because an alias counts as a type of its own; the JSON
    // of the two is still the same.
    expect(village.equals(block)).toBe(false);
    expect(village.equals(VillageAnswer.fromJson(json))).toBe(true);
    expect(village.toJson()).toEqual(block.toJson());
  });
});
