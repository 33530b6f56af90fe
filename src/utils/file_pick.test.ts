/*
 * Tests picking an image and encoding a file as Base64, with the picker, compressor and reader
 * passed in as fakes. Both paths go through the compressor: `FilePick` returns the compressed
 * copy, while `Encoders` reads the copy and then deletes it. They differ on failure: picking
 * answers null, and encoding falls back to the original file.
 */
import { ImageCompressionError, type CompressOptions, type ImageCompressor } from '../data/datasources/local/services/image_compressor_core';
import { pickedFile, type PickedFile } from '../data/datasources/local/services/picked_file';
import { Encoders } from './encoders';
import { FilePick, jpegName } from './file_pick';
import { mstrings } from './mstrings';

// The automatic mock silences the log and lets a test check what was printed.
jest.mock('./mstrings');
// Keeps the real core exports, such as the error class and the photo settings, and replaces just
// the shared compressor, since every test passes its own.
jest.mock('../data/datasources/local/services/image_compressor', () => ({
  ...jest.requireActual('../data/datasources/local/services/image_compressor_core'),
  imageCompressor: {},
}));
jest.mock('./file_pick_platform', () => ({ chooseImageFile: jest.fn() }));
jest.mock('./encoders_platform', () => ({ readBase64: jest.fn() }));

/**
 * The tests rely on the file's name being the last part of its path, here 'shop.png'.
 */
const photo = pickedFile({ path: 'file:///picked/shop.png', size: 2048 });
const copy = pickedFile({ path: 'file:///docs/temp/shop.jpg' });

function compressor(result: PickedFile | Error): jest.Mocked<ImageCompressor> {
  return {
    compress: jest.fn(async (_file: PickedFile, _options: CompressOptions) => {
      // Throwing inside an async function gives a rejected promise, as a failing compression
      // would.
      if (result instanceof Error) throw result;
      return result;
    }),
    deleteTemporary: jest.fn(async (_file: PickedFile) => {}),
  };
}

describe('FilePick.pickSingleFile', () => {
  test('compresses the chosen image at quality 10 into the "temp" folder under its own name', async () => {
    const fake = compressor(copy);
    await expect(FilePick.pickSingleFile({ choose: async () => photo, compressor: fake })).resolves.toBe(copy);
    expect(fake.compress).toHaveBeenCalledWith(photo, {
      quality: 10,
      minWidth: 1920,
      minHeight: 1080,
      folder: 'pickedTemp',
      fileName: 'shop.jpg',
    });
    // The size logged is that of the chosen file, before compression.
    expect(mstrings.printinfo).toHaveBeenCalledWith('ORIGINAL SIZE (IN BYTES): 2048');
  });

  test.each([
    ['nothing chosen', async () => null, compressor(copy)],
    ['the picker fails', async () => Promise.reject(new Error('no storage')), compressor(copy)],
    ['the compressor refuses', async () => photo, compressor(new ImageCompressionError('bad'))],
  ])('answers nothing when %s', async (_name, choose, fake) => {
    await expect(FilePick.pickSingleFile({ choose, compressor: fake })).resolves.toBeNull();
  });

  // For '../../secrets/x.png' the cut after the last slash leaves 'x.png', and the extension is
  // swapped. For '..' the leading dots go, nothing is left, and 'image' stands in. 'shop.JPEG'
  // already counts as JPEG and keeps its spelling.
  test.each([
    ['shop.JPEG', 'shop.JPEG'],
    ['shop.heic', 'shop.jpg'],
    ['../../secrets/x.png', 'x.jpg'],
    ['a\\..\\b.jpg', 'b.jpg'],
    ['..', 'image.jpg'],
    ['.hidden.png', 'hidden.jpg'],
  ])('the copy of %j is named %j, never outside the folder', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});

describe('Encoders.base64', () => {
  test('encodes the compressed copy and deletes it afterwards', async () => {
    const fake = compressor(copy);
    const read = jest.fn(async (file: PickedFile) => `b64:${file.name}`);
    // The fake reader puts the file's name in its answer, so 'b64:shop.jpg' proves the copy was
    // read and not 'shop.png'.
    await expect(Encoders.base64(photo, { compressor: fake, readBase64: read })).resolves.toBe('b64:shop.jpg');
    // Matches part of the options because the call also names a folder.
    expect(fake.compress).toHaveBeenCalledWith(photo, expect.objectContaining({ quality: 50, minWidth: 1920, minHeight: 1080 }));
    expect(fake.deleteTemporary).toHaveBeenCalledWith(copy);
  });

  test.each([
    ['a file that is not an image is not compressed', pickedFile({ path: 'file:///a/report.pdf' }), compressor(copy), 'b64:report.pdf'],
    ['a failed compression falls back to the file itself', photo, compressor(new ImageCompressionError('bad')), 'b64:shop.png'],
  ])('%s', async (_name, file, fake, expected) => {
    const read = jest.fn(async (f: PickedFile) => `b64:${f.name}`);
    await expect(Encoders.base64(file, { compressor: fake, readBase64: read })).resolves.toBe(expected);
  });

  test('fails when the type cannot be told from the name', async () => {
    // 'blob' has no extension to tell a type from, so the call must reject before anything is
    // compressed or read.
    const unknown = pickedFile({ path: 'file:///a/blob' });
    await expect(Encoders.base64(unknown, { compressor: compressor(copy), readBase64: jest.fn() })).rejects.toThrow(
      /cannot be told/,
    );
  });
});
