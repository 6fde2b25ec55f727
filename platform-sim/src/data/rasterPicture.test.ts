/*
 * Checks the drawn PNGs by decoding them back to pixels, so the tests judge the picture and not
 * its compressed bytes. The decoder handles just the layout pictureRaster writes: one IDAT chunk
 * straight after IHDR, three bytes a pixel, filter 2 on every row. The last test goes through
 * pictureFile and checks type and repeatability.
 */
import { inflateSync } from 'node:zlib';

import { pictureFile } from './artwork';
import { hslToRgb, pictureRaster } from './rasterPicture';

/** The PNG's size and its pixels as RGB rows, undoing the "up" filter each row is written with. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // Width follows the 8-byte signature and IHDR's length and type, 4 bytes each. IHDR's 13 data
  // bytes and 4-byte checksum end at 33, where the next chunk begins.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatLength = png.readUInt32BE(33);
  expect(png.subarray(37, 41).toString()).toBe('IDAT');
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  const stride = width * 3;
  const rows: Buffer[] = [];
  // The first row has nothing above it, so it is decoded against zeros.
  let above = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const at = y * (stride + 1);
    expect(raw[at]).toBe(2);
    // Sums wrap at 256: a stored 6 under a 250 gives 0.
    const row = Buffer.from(raw.subarray(at + 1, at + 1 + stride).map((b, i) => (b + above[i]) & 0xff));
    rows.push(row);
    above = row;
  }
  const pixel = (x: number, y: number) => [...rows[y].subarray(x * 3, x * 3 + 3)];
  return { width, height, pixel };
}

describe('raster pictures', () => {
  it.each([
    [0, 100, 50, [255, 0, 0]],
    [120, 100, 50, [0, 255, 0]],
    [240, 100, 25, [0, 0, 128]],
    [300, 0, 40, [102, 102, 102]],
  ])('turns hsl(%i, %i%%, %i%%) into %j', (h, s, l, rgb) => {
    expect(hslToRgb(h, s, l)).toEqual(rgb);
  });

  it('draws the gradient, the disc and the label into a small 640×360 PNG', () => {
    const png = pictureRaster('AB 1', { from: [200, 0, 0], to: [0, 0, 200], discX: 500 });
    expect(png.length).toBeLessThan(8 * 1024);
    const { width, height, pixel } = decode(png);
    expect([width, height]).toEqual([640, 360]);
    // The disc ends at row 210, so the bottom row shows the bare gradient.
    expect(pixel(0, 359)).toEqual([200, 0, 0]);
    expect(pixel(639, 359)).toEqual([0, 0, 200]);
    // inside the disc the card is lightened by 8%
    expect(pixel(500, 90)[0]).toBeGreaterThan(pixel(500, 300)[0]);
    // the label is white, in rows around the card's middle
    const white = [255, 255, 255];
    const rowsOfWhite = Array.from({ length: height }, (_, y) => y).filter((y) =>
      Array.from({ length: width }, (_, x) => x).some((x) => pixel(x, y).every((c, i) => c === white[i])),
    );
    expect(rowsOfWhite.length).toBeGreaterThan(0);
    // At scale 7 the label fills rows 156 to 204, so this gives 180.5; precision -1 allows a
    // difference below 5.
    expect(rowsOfWhite[0] + rowsOfWhite.length / 2).toBeCloseTo(height / 2, -1);
  });

  it('gives raster names a PNG and SVG names an SVG, the same bytes for the same address', () => {
    const png = pictureFile('Register', 'banners/register.jpg', 'register.jpg');
    expect(png.type).toBe('image/png');
    // For an object, toBe demands the very same instance, not merely equal bytes.
    expect(pictureFile('Register', 'banners/register.jpg', 'register.jpg').body).toBe(png.body);
    expect(pictureFile('Other', 'banners/other.png', 'other.png').body).not.toEqual(png.body);
    const svg = pictureFile('Logo', 'games/x/logo.svg', 'logo.svg');
    expect(svg.type).toBe('image/svg+xml');
    expect(String(svg.body)).toMatch(/^<svg /);
  });
});
