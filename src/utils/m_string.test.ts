/*
 * Runs the text helpers over tables of input and expected output. The first-character rows go
 * through both `firstGrapheme` and the fallback, so the two paths must agree on marks, conjuncts,
 * joined emoji and flags.
 */
import { enumShortName, firstGrapheme, firstGraphemeWithoutSegmenter, isMobileNumberValid, rawString, twoNameCharacter } from './m_string';

// "09876543210" passes as eleven plain digits: taking "09" as the prefix would leave nine, one too
// few.
test.each([
  ['9876543210', true],
  ['+919876543210', true],
  ['09876543210', true],
  ['98765', false],
  ['', false],
  ['98765 43210', false],
])('isMobileNumberValid(%j) is %s', (text, valid) => {
  expect(isMobileNumberValid(text)).toBe(valid);
});

// "Ramesh  Kumar" splits into "Ramesh", "" and "Kumar"; the empty piece gives up on initials and
// returns "R". "क्षि" is already four UTF-16 units long, so the second word is not reached.
test.each([
  ['Ramesh Kumar Yadav', 'RK'],
  ['Ramesh', 'R'],
  ['Ramesh  Kumar', 'R'],
  [' Ramesh', ' '],
  ['', ''],
  ['ramesh kumar', 'rk'],
  ['क्षितिज शर्मा', 'क्षि'],
  ['😀 Smile', '😀'],
])('twoNameCharacter(%j) is %j', (text, initials) => {
  expect(twoNameCharacter(text)).toBe(initials);
});

test.each([
  ['e\u0301tienne', 'e\u0301'],
  ['क्षितिज', 'क्षि'],
  ['👍🏽 ok', '👍🏽'],
  ['👨‍👩‍👧 family', '👨‍👩‍👧'],
  ['🇮🇳 India', '🇮🇳'],
  ['Anil', 'A'],
])('the first character of %j is %j, with or without Intl.Segmenter', (text, first) => {
  expect(firstGrapheme(text)).toBe(first);
  expect(firstGraphemeWithoutSegmenter(text)).toBe(first);
});

test('rawString and enum names', () => {
  expect(rawString('abc')).toBe('\rabc');
  expect(enumShortName('RequestType.myTorvanis')).toBe('myTorvanis');
  expect(enumShortName('monthly')).toBe('monthly');
});
