/*
 * Builds small one-colour PNGs in memory and feeds them to the app through the browser's file
 * chooser. Pixel rows are compressed, then wrapped with the header in checksummed chunks, and the
 * two finished pictures are made once when the module loads. The page helpers click their way to
 * the chooser and return when the picked photo or value shows.
 */
import type { Page } from 'playwright-core';
import zlib from 'node:zlib';

// ---- Small PNG pictures for the file chooser -----------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs the eight bits of one byte value through the shift-and-xor step, so `crc32` needs one
  // lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Xor gives a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE`
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers type and data. An empty IEND
  // therefore has length 0 but still a checksum over its four type letters.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8 by 8 picture of one colour. */
function png(red: number, green: number, blue: number): Buffer {
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // The leading 0 is the row's filter byte (no filtering). A row is 1 + 8 * 3 = 25 bytes, so 200
  // bytes go into the compressor.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [red, green, blue]).flat())]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const PHOTOS = [
  { name: 'shop-front.png', mimeType: 'image/png', buffer: png(200, 40, 40) },
  { name: 'counter.png', mimeType: 'image/png', buffer: png(40, 40, 200) },
];

/** Picks a picture through the browser's file chooser that `open` brings up. */
export async function pickFile(page: Page, open: () => Promise<void>, file: (typeof PHOTOS)[number]): Promise<void> {
  // The wait is registered before the click; a chooser that opened first would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

/** Adds picture `index` to the interaction sheet's photo grid, from the gallery. */
export async function addInteractionPhoto(page: Page, index: number): Promise<void> {
  await page.getByTestId('interaction-photos-add').click();
  await page.getByTestId('grid-image-source-sheet').waitFor();
  // `index` names both the picture to pick and the grid tile to wait for, so it has to be 0 or 1,
  // the entries of `PHOTOS`.
  await pickFile(page, () => page.getByTestId('grid-image-gallery').click(), PHOTOS[index]);
  await page.getByTestId(`interaction-photos-photo-${index}`).waitFor();
}

/** Chooses item `item` of a drop-down. */
export async function choose(page: Page, dropDown: string, item: number): Promise<void> {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}-item-${item}`).click();
  await page.getByTestId(`${dropDown}-value`).waitFor();
}
