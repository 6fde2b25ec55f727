// A PNG of a black-on-white module matrix, written without a canvas so every platform can make it. The
// pixel rows go into stored (uncompressed) deflate blocks: a voucher's picture is small.

const CRC_TABLE = (() => {
  // Holds, for each byte value, the CRC-32 remainder after its eight bits are shifted out lowest
  // bit first, so crc32 can take a whole byte per step.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final inversion yields a signed number in JavaScript; the unsigned shift brings it back to
  // 0 to 2^32 - 1. Empty input gives 0.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum that ends a zlib stream. Reducing at each byte keeps both sums within 16 bits; the
 * single byte 97 gives a = 98 and b = 98, so 0x00620062.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (value: number) => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

/**
 * The length counts the data alone, while the checksum covers type and data. The type must be four
 * ASCII characters.
 */
function chunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i += 1) body[i] = type.charCodeAt(i);
  body.set(data, 4);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  // A stored block's length field has 16 bits, hence the step: 70,000 bytes become blocks of
  // 65,535 and 4,465, with the last flag on the second. Empty input still gets one empty final
  // block.
  for (let at = 0; at < raw.length || at === 0; at += 65535) {
    const block = raw.subarray(at, Math.min(at + 65535, raw.length));
    const last = at + 65535 >= raw.length ? 1 : 0;
    out.push(
      last,
      block.length & 0xff,
      block.length >>> 8,
      ~block.length & 0xff,
      (~block.length >>> 8) & 0xff,
    );
    for (const byte of block) out.push(byte);
    if (raw.length === 0) break;
  }
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

/**
 * The matrix drawn `scale` pixels a module inside a white margin of `margin` modules, as PNG bytes
 * (8-bit greyscale).
 */
export function matrixPng(matrix: boolean[][], scale = 8, margin = 2): Uint8Array {
  const modules = matrix.length + margin * 2;
  const side = modules * scale;
  // Each pixel row is preceded by a filter byte. A 21-module matrix with the defaults gives side =
  // 25 * 8 = 200 and 200 * 201 = 40,200 bytes.
  const raw = new Uint8Array(side * (side + 1));
  for (let y = 0; y < side; y += 1) {
    const row = y * (side + 1);
    raw[row] = 0; // no filter
    const my = Math.floor(y / scale) - margin;
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - margin;
      // In the margin my or mx falls outside the matrix, the lookup gives undefined, and the pixel
      // turns white.
      raw[row + 1 + x] = matrix[my]?.[mx] ? 0 : 255;
    }
  }
  const header = Uint8Array.from([...u32(side), ...u32(side), 8, 0, 0, 0, 0]);
  return Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes at the end count as zero and their characters become "=": the lone byte 97
    // gives "YQ==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >>> 18) & 63] + BASE64[(n >>> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >>> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}
