import { parseWholeNumber } from './numbers';

test.each([
  ['42', 42],
  [' 07 ', 7],
  ['-3', -3],
  ['+5', 5],
  ['9007199254740991', 9007199254740991],
  // Too long to be held exactly: never another number (an agent id must not lose digits).
  ['12345678901234567', null],
  ['12.5', null],
  ['1e3', null],
  ['', null],
  ['abc', null],
])('parseWholeNumber(%j)', (text, value) => {
  expect(parseWholeNumber(text, null)).toBe(value);
});
