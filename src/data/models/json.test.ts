/*
 * Checks that parseJson agrees with JSON.parse except for integer-valued numbers written with a
 * fraction or exponent, which become JsonDecimal. One such number anywhere outside strings sends
 * the whole text down the lossless path, so several tests run a text without one and a text with
 * one to show that both paths agree.
 */
import { JsonDecimal, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  // 1.5e-3 has an exponent but is 0.0015, no integer, so it stays a plain number.
  test.each([
    ['2', 2],
    ['-7', -7],
    ['2.5', 2.5],
    ['-0.25', -0.25],
    ['1.5e-3', 0.0015],
    ['"a.0 e5 1e3"', 'a.0 e5 1e3'],
    ['true', true],
    ['null', null],
    ['[1, 2.5, "x"]', [1, 2.5, 'x']],
    ['{"a": {"b": [true, false]}}', { a: { b: [true, false] } }],
  ])('%s reads like JSON.parse', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  test.each([
    ['2.0', 2],
    ['1e3', 1000],
    ['1E3', 1000],
    ['-3.00', -3],
    ['1.5e1', 15],
  ])('integer-valued %s comes back as a JsonDecimal', (text, value) => {
    const parsed = parseJson(text);
    expect(parsed).toBeInstanceOf(JsonDecimal);
    expect((parsed as JsonDecimal).value).toBe(value);
    expect((parsed as JsonDecimal).source).toBe(text);
  });

  test('the exact path keeps every other value as JSON.parse gives it', () => {
    // The 2.0 under "a" forces the lossless path; the other entries check that escapes, empty
    // containers and literals survive it.
    const text =
      '{"a": 2.0, "b": [1, 2.5, {"c": 3e0}], "s": "q\\"uo\\\\te\\u00e9 2.0", "t": true, "f": false, "n": null, "e": {}, "l": []}';
    const parsed = parseJson(text) as Record<string, unknown>;
    const plain = JSON.parse(text) as Record<string, unknown>;
    expect(parsed.a).toBeInstanceOf(JsonDecimal);
    expect((parsed.b as unknown[])[2]).toEqual({ c: new JsonDecimal(3, '3e0') });
    expect({ ...parsed, a: 2, b: [1, 2.5, { c: 3 }] }).toEqual(plain);
    expect(JSON.parse(stringifyJson(parsed))).toEqual(plain);
  });

  test('"__proto__" stays an own key on both paths', () => {
    // The first text holds 1 and takes the fast path, the second holds 1.0 and takes the lossless
    // one.
    for (const text of ['{"__proto__": {"x": 1}}', '{"__proto__": {"x": 1.0}}']) {
      const parsed = parseJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
      expect(Object.prototype.hasOwnProperty.call(parsed, '__proto__')).toBe(true);
    }
  });

  test('the last of duplicate keys wins on both paths, as JSON.parse has it', () => {
    expect(parseJson('{"a": 1, "a": 3}')).toEqual({ a: 3 });
    expect(parseJson('{"a": 1.0, "a": 3.0, "b": [{"c": 1, "c": 2.5}]}')).toEqual({ a: new JsonDecimal(3, '3.0'), b: [{ c: 2.5 }] });
  });

  test('a fraction inside a string after an escaped quote does not count', () => {
    // Two backslashes before the quote are an even count, so the string ends there and 2.0 counts.
    // In the next text a single one escapes the quote, leaving 2.0 inside the string.
    expect(parseJson('["a\\\\", 2.0]')).toEqual(['a\\', new JsonDecimal(2, '2.0')]);
    expect(parseJson('["a\\" 2.0"]')).toEqual(['a" 2.0']);
  });

  test.each(['', '{', '{"a": 1,}', '[1 2]', 'tru', '"unterminated', '01'])('bad text %j throws SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  test('stringifyJson writes JsonDecimal as its number', () => {
    expect(stringifyJson({ a: new JsonDecimal(2, '2.0') })).toBe('{"a":2}');
    // JSON.stringify gives undefined for undefined, which the fallback turns into the text null.
    expect(stringifyJson(undefined)).toBe('null');
  });
});
