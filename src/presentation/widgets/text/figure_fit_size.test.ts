import { figureFitSize } from './figure_fit_size';

describe('figureFitSize', () => {
  test.each([
    // [font size, text width, room, size drawn]
    ['a figure that fits exactly keeps its size', 16, 15.2, 15.2, undefined],
    ['half a pixel over is rounding, not overflow', 16, 15.7, 15.2, undefined],
    ['a short figure in a wide cell keeps its size', 13, 7.4, 88, undefined],
    ['a figure wider than its cell shrinks to it', 18, 130, 100, 13.8],
    ['just past the tolerance shrinks', 10, 100.6, 100, 9.9],
    ['no room measured yet: left alone', 16, 40, 0, undefined],
    ['nothing to draw: left alone', 16, 0, 40, undefined],
  ])('%s', (_name, fontSize, needed, room, expected) => {
    expect(figureFitSize(fontSize, needed, room)).toBe(expected);
  });

  test('the shrunk size never overflows its room', () => {
    for (const [needed, room] of [[131, 97], [300, 41], [99.9, 98]]) {
      const size = figureFitSize(17, needed, room)!;
      expect((needed * size) / 17).toBeLessThanOrEqual(room);
    }
  });
});
