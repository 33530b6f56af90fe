/*
 * Checks the shrink calculation with plain numbers, without a layout: first exact results around
 * the limit between fitting and shrinking, then the spare room left after rounding.
 */
import { figureFitSize } from './figure_fit_size';

describe('figureFitSize', () => {
  test.each([
    // [case, font size, text width, room, size drawn]
    ['a short figure in a wide cell keeps its size', 13, 7.4, 88, undefined],
    ['a figure that fills its cell exactly keeps its size', 16, 15.2, 15.2, undefined],
    ['a cell sized to its figure keeps it (a difference below layout precision)', 13, 40.005, 40, undefined],
    ['a figure a fraction too wide shrinks: a browser would cut it', 18, 95.09, 95, 17.8],
    ['a figure one layout unit (1/64 px) too wide shrinks too', 13, 79.34375, 79.328125, 12.9],
    ['a figure much wider than its cell shrinks to it', 18, 130, 100, 13.7],
    ['no room measured yet: left alone', 16, 40, 0, undefined],
    ['nothing to draw: left alone', 16, 0, 40, undefined],
  ])('%s', (_name, fontSize, needed, room, expected) => {
    // Exact equality works because sizes are floored to a tenth: 18 * (95 - 0.5) / 95.09 is about
    // 17.89, giving 17.8.
    expect(figureFitSize(fontSize, needed, room)).toBe(expected);
  });

  test('a shrunk figure fits its cell with half a pixel to spare', () => {
    for (const [needed, room] of [[131, 97], [300, 41], [99.9, 98], [95.09, 95]]) {
      // Each pair overflows, so a size comes back. For 131 in 97 it is 12.5, which draws about
      // 96.3 wide, under the 96.5 allowed.
      const size = figureFitSize(17, needed, room)!;
      expect((needed * size) / 17).toBeLessThanOrEqual(room - 0.5);
    }
  });
});
