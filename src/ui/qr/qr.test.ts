/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';

import { qrMatrix } from './matrix';
import { matrixPng, toBase64 } from './png';

/**
 * Reads the PNG back with Node's own zlib, so the writer is not checked against its own checksum
 * code.
 */
function readPng(png: Uint8Array) {
  const bytes = Buffer.from(png);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: Record<string, Buffer> = {};
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    chunks[typeAndData.subarray(0, 4).toString('latin1')] = typeAndData.subarray(4);
    // Length, type and checksum take 12 bytes beside the data.
    at += 12 + length;
  }
  const width = chunks.IHDR.readUInt32BE(0);
  // Inflating also verifies the stream's Adler-32 and throws when it does not match.
  const pixels = inflateSync(chunks.IDAT);
  // Skips one filter byte at the start of each row.
  const pixel = (x: number, y: number) => pixels[y * (width + 1) + 1 + x];
  return { width, height: chunks.IHDR.readUInt32BE(4), pixel, ended: 'IEND' in chunks };
}

describe('QR codes', () => {
  it('a short code is 21 modules across with its three finder squares dark at the corners', () => {
    const matrix = qrMatrix('CP-778');
    expect(matrix).toHaveLength(21);
    for (const [row, col] of [
      [0, 0],
      [0, 20],
      [20, 0],
    ]) {
      expect(matrix[row][col]).toBe(true);
    }
    // The quiet ring inside each finder square.
    expect(matrix[1][1]).toBe(false);
    // The fourth corner has no finder square, and this text leaves its module light.
    expect(matrix[20][20]).toBe(false);
  });

  it('a longer code grows the matrix', () => {
    expect(qrMatrix('V'.repeat(60)).length).toBeGreaterThan(21);
  });

  it('the picture is a valid PNG of the modules, scaled, inside a white margin', () => {
    const matrix = qrMatrix('VOUCHER-42');
    const png = readPng(matrixPng(matrix, 4, 2));
    // Two margin modules on each side add four to the matrix, and each module is 4 pixels wide.
    const side = (matrix.length + 4) * 4;
    expect([png.width, png.height, png.ended]).toEqual([side, side, true]);
    expect(png.pixel(0, 0)).toBe(255);
    // The first module (dark) starts after the margin, 2 modules of 4 pixels.
    expect(png.pixel(8, 8)).toBe(0);
    // Pixel 13 lies in module floor(13 / 4) - 2 = 1 on both axes, so this also checks the scaling.
    expect(png.pixel(8 + 4 + 1, 8 + 4 + 1)).toBe(matrix[1][1] ? 0 : 255);
  });

  it('writes Base64 as the platform would', () => {
    // Lengths 0 to 4 cover whole groups of three and both kinds of padding.
    for (const text of ['', 'a', 'ab', 'abc', 'abcd']) {
      expect(toBase64(Uint8Array.from(Buffer.from(text)))).toBe(Buffer.from(text).toString('base64'));
    }
  });
});
