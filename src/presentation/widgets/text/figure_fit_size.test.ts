import { figureFitSize } from './figure_fit_size';

describe('figureFitSize', () => {
  test.each([
    // [case, font size, text width, room, the room is the text's own box, size drawn]
    ['a short figure in a wide cell keeps its size', 13, 7.4, 88, false, undefined],
    ['a figure with half a pixel to spare keeps its size', 16, 99.5, 100, false, undefined],
    ['a figure a fraction too wide for its cell shrinks (a browser would cut it)', 18, 95.09, 95, false, 17.8],
    ['a figure much wider than its cell shrinks to it', 18, 130, 100, false, 13.7],
    ['a box that hugs its text within rounding is no overflow', 16, 15.2, 15, true, undefined],
    ['a box squeezed below its text shrinks it', 16, 40, 30, true, 12],
    ['no room measured yet: left alone', 16, 40, 0, false, undefined],
    ['nothing to draw: left alone', 16, 0, 40, false, undefined],
  ])('%s', (_name, fontSize, needed, room, ownBox, expected) => {
    expect(figureFitSize(fontSize, needed, room, ownBox)).toBe(expected);
  });

  test('a shrunk figure fits its cell with the tolerance to spare', () => {
    for (const [needed, room] of [[131, 97], [300, 41], [99.9, 98], [95.09, 95]]) {
      const size = figureFitSize(17, needed, room)!;
      expect((needed * size) / 17).toBeLessThanOrEqual(room - 0.5);
    }
  });
});
