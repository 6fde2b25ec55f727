import { base64 } from '@scure/base';

/**
 * Decodes UTF-8 and refuses anything that is not well formed: stray continuation bytes, overlong forms,
 * surrogates, code points past U+10FFFF and truncated sequences. A lenient decoder would turn those into
 * replacement characters and hand a damaged verdict on as if it were the server's.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const points: number[] = [];
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    let point: number;
    let length: number;
    let lowest: number;
    if (lead < 0x80) [point, length, lowest] = [lead, 1, 0];
    else if (lead >= 0xc2 && lead <= 0xdf) [point, length, lowest] = [lead & 0x1f, 2, 0x80];
    else if (lead >= 0xe0 && lead <= 0xef) [point, length, lowest] = [lead & 0x0f, 3, 0x800];
    else if (lead >= 0xf0 && lead <= 0xf4) [point, length, lowest] = [lead & 0x07, 4, 0x10000];
    else throw new TypeError(`Invalid UTF-8 byte at ${i}`);
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new TypeError(`Invalid UTF-8 sequence at ${i}`);
      point = (point << 6) | (next & 0x3f);
    }
    if (point < lowest || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      throw new TypeError(`Invalid UTF-8 sequence at ${i}`);
    }
    points.push(point);
    i += length;
    if (points.length >= 4096) text += String.fromCodePoint(...points.splice(0));
  }
  return text + String.fromCodePoint(...points);
}

/**
 * The geolocation SDK's encrypted result as text: Base64 (line breaks allowed, as Android's encoder
 * inserts them), then AES-CBC under `key` and `iv` as given, whose length chooses the AES key size, with
 * PKCS#7 padding, then strict UTF-8. Rejects on bad Base64, a wrong key or padding, or invalid UTF-8.
 */
export async function decryptGeoComplyData(
  ciphertext: string,
  iv: Uint8Array,
  key: Uint8Array,
): Promise<string> {
  const bytes = base64.decode(ciphertext.replace(/\s+/g, ''));
  // The cipher is needed only once a location check answers, so it stays out of the first script.
  const { cbc } = await import('@noble/ciphers/aes.js');
  return decodeUtf8Strict(cbc(key, iv).decrypt(bytes));
}
