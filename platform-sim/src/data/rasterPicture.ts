import { crc32, deflateSync } from 'node:zlib';

/**
 * The simulator's stand-in for a photo or a raster banner: a PNG in the same look as the drawn pictures
 * (a gradient card with its label). The backend's `.png` and `.jpg` pictures are raster files, which the
 * browser decodes off its main thread; an SVG under such a name would be built as a document of its own on
 * the page's thread, once for each address.
 */

const WIDTH = 640;
const HEIGHT = 360;

/** A 5×7 pixel face for the label: capitals, digits and a few signs; anything else is left blank. */
const FACE: Readonly<Record<string, string>> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 10001 01010 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  '-': '00000 00000 00000 11111 00000 00000 00000',
};

type Rgb = [number, number, number];

/** An HSL colour (hue in degrees, the others in percent) as 8-bit RGB. */
export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [channel(0), channel(8), channel(4)];
}

/** The label's lit pixels, centred on the card, as the lit columns of each row that has any. */
function labelRows(label: string): Map<number, number[]> {
  const text = label.toUpperCase();
  const scale = Math.max(1, Math.min(7, Math.floor(560 / Math.max(text.length * 6, 1))));
  const left = Math.round((WIDTH - (text.length * 6 - 1) * scale) / 2);
  const top = Math.round((HEIGHT - 7 * scale) / 2);
  const rows = new Map<number, number[]>();
  [...text].forEach((char, index) => {
    (FACE[char]?.split(' ') ?? []).forEach((bits, row) => {
      [...bits].forEach((bit, col) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy += 1) {
          const y = top + row * scale + dy;
          if (y < 0 || y >= HEIGHT) continue;
          const lit = rows.get(y) ?? [];
          for (let dx = 0; dx < scale; dx += 1) {
            const x = left + (index * 6 + col) * scale + dx;
            if (x >= 0 && x < WIDTH) lit.push(x);
          }
          rows.set(y, lit);
        }
      });
    });
  });
  return rows;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The picture as a 640×360 PNG: a left-to-right gradient between `from` and `to`, a faint light disc whose
 * centre is `discX`, and the label in white. Each row is written as its difference from the row above, so
 * the file stays a few kilobytes.
 */
export function pictureRaster(label: string, colours: { from: Rgb; to: Rgb; discX: number }): Buffer {
  const { from, to, discX } = colours;
  const stride = WIDTH * 3;
  // The gradient is the same on every row: each row starts as it, then takes the disc and the label.
  const gradient = Buffer.alloc(stride);
  const lighter = Buffer.alloc(stride);
  for (let x = 0; x < WIDTH; x += 1) {
    const t = x / (WIDTH - 1);
    for (let i = 0; i < 3; i += 1) {
      const c = from[i] + (to[i] - from[i]) * t;
      gradient[x * 3 + i] = Math.round(c);
      lighter[x * 3 + i] = Math.round(c + (255 - c) * 0.08);
    }
  }
  const lit = labelRows(label);
  const rows = Buffer.alloc((stride + 1) * HEIGHT);
  let above = Buffer.alloc(stride);
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.from(gradient);
    const reach = 120 ** 2 - (y - 90) ** 2;
    if (reach >= 0) {
      const half = Math.floor(Math.sqrt(reach));
      const a = Math.max(0, discX - half);
      const b = Math.min(WIDTH - 1, discX + half);
      if (a <= b) lighter.copy(row, a * 3, a * 3, (b + 1) * 3);
    }
    for (const x of lit.get(y) ?? []) row.fill(255, x * 3, x * 3 + 3);
    const at = y * (stride + 1);
    rows[at] = 2; // filter "up": each byte as its difference from the byte above
    for (let i = 0; i < stride; i += 1) rows[at + 1 + i] = (row[i] - above[i]) & 0xff;
    above = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, deflate, adaptive filters, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
