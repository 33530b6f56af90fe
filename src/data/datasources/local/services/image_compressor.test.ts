/*
 * Exercises the pure helpers behind image compression, with no real picture involved: the size
 * rule, the naming of copies, and the way a picked file gets its name, media type and form part
 * from a path.
 */
import { copyName, scaledSize, uuidV4 } from './image_compressor_core';
import { baseName, EMPTY_FILE, extensionOf, formPartOf, isEmptyFile, isImageName, mimeTypeOf, pickedFile } from './picked_file';

describe('scaledSize (minimum width 1920, height 1080)', () => {
  // For 4000 by 3000 the ratios to the minimum are about 2.08 and 2.78; the smaller one is the
  // factor, giving 1920 by 1440. The panorama's ratios are about 4.17 and 1.85, so its height
  // decides. At 4000 by 900 the height ratio is below 1, and the factor is held at 1.
  test.each([
    ['a 12 MP landscape photo shrinks until its width is 1920', [4000, 3000], [1920, 1440]],
    ['a portrait photo shrinks until its width is 1920', [3000, 4000], [1920, 2560]],
    ['a panorama shrinks until its height is 1080', [8000, 2000], [4320, 1080]],
    ['exactly the minimum stays', [1920, 1080], [1920, 1080]],
    ['a small picture is never enlarged', [800, 600], [800, 600]],
    ['one side under its minimum keeps the size', [4000, 900], [4000, 900]],
  ])('%s', (_name, [width, height], expected) => {
    expect(scaledSize(width, height, 1920, 1080)).toEqual({ width: expected[0], height: expected[1] });
  });

  test('keeps the shape within rounding', () => {
    // The factor is 4032 / 1920 = 2.1, so the height becomes 1440; the tolerance allows for each
    // side being rounded on its own.
    const out = scaledSize(4032, 3024, 1920, 1080);
    expect(out.width).toBe(1920);
    expect(Math.abs(out.width / out.height - 4032 / 3024)).toBeLessThan(0.002);
  });
});

describe('copy names', () => {
  test('random names are version-4 identifiers with one dot before "jpg"', () => {
    const name = copyName({ quality: 50, minWidth: 1920, minHeight: 1080 });
    // The fixed 4 and the 8, 9, a or b come from the bits uuidV4 forces into bytes 6 and 8.
    expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
    expect(uuidV4()).not.toBe(uuidV4());
  });

  test('a name asked for is kept', () => {
    expect(copyName({ quality: 10, minWidth: 1, minHeight: 1, fileName: 'shop.jpg' })).toBe('shop.jpg');
  });
});

describe('picked files', () => {
  test('name and media type come from the path', () => {
    const file = pickedFile({ path: 'file:///data/cache/ImagePicker/Shop%20Front.JPG' });
    expect(file).toMatchObject({ name: 'Shop Front.JPG', mimeType: 'image/jpeg' });
    expect(baseName('blob:http://localhost/abc?x=1')).toBe('abc');
    expect(extensionOf('a.b.PNG')).toBe('png');
    expect(mimeTypeOf('notes')).toBeNull();
    expect(isImageName('clip.mp4')).toBe(false);
  });

  test('an empty path is "nothing taken"', () => {
    // toBe compares identity, so the shared EMPTY_FILE object itself has to come back.
    expect(pickedFile({ path: '' })).toBe(EMPTY_FILE);
    expect(isEmptyFile(EMPTY_FILE)).toBe(true);
    expect(isEmptyFile(null)).toBe(true);
    expect(isEmptyFile(pickedFile({ path: 'file:///x.jpg' }))).toBe(false);
  });

  test('form parts: the phone part with the type asked for, or the browser bytes', () => {
    const phone = pickedFile({ path: 'file:///cache/a.jpg' });
    expect(formPartOf(phone, 'application/octet-stream')).toEqual({
      uri: 'file:///cache/a.jpg',
      name: 'a.jpg',
      type: 'application/octet-stream',
    });
    // When a webFile is present it wins over the path, and the very same Blob is returned.
    const bytes = new Blob(['x'], { type: 'image/jpeg' });
    expect(formPartOf(pickedFile({ path: 'blob:1', name: 'a.jpg', webFile: bytes }))).toBe(bytes);
  });
});
