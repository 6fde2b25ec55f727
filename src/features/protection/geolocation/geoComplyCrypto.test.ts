/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { decodeUtf8Strict, decryptGeoComplyData } from './geoComplyCrypto';

/**
 * Runs 1, 8, 15 and so on up to 218, all different, so a byte out of place changes the key.
 */
const KEY = Uint8Array.from({ length: 32 }, (_, i) => i * 7 + 1);
const IV = Uint8Array.from({ length: 16 }, (_, i) => 255 - i * 3);
/**
 * Holds characters of one, two, three and four UTF-8 bytes.
 */
const VERDICT =
  '<?xml version="1.0"?><response><error_code>0</error_code><city>Zürich – 東京 🎲</city></response>';

/** Encrypts as the backend does, with a standard AES-CBC/PKCS#7 implementation independent of the app's. */
const encrypt = (plain: Uint8Array, key: Uint8Array = KEY, iv: Uint8Array = IV) => {
  // The key length picks the cipher: 16 bytes give aes-128-cbc, 32 give aes-256-cbc.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
};

describe('decryptGeoComplyData', () => {
  it.each([16, 24, 32])('returns the text that was encrypted under a %i-byte key', async (size) => {
    const key = KEY.slice(0, size);
    const data = encrypt(new TextEncoder().encode(VERDICT), key);
    await expect(decryptGeoComplyData(data, IV, key)).resolves.toBe(VERDICT);
  });

  it('reads Base64 broken into lines, and an empty text', async () => {
    const data = encrypt(new TextEncoder().encode(VERDICT));
    // Puts a line break after each run of 20 characters, which must be stripped before Base64
    // decoding.
    const wrapped = data.replace(/(.{20})/g, '$1\n');
    await expect(decryptGeoComplyData(wrapped, IV, KEY)).resolves.toBe(VERDICT);
    // An empty text still encrypts to one 16-byte block of padding, so the ciphertext is not
    // empty.
    await expect(decryptGeoComplyData(encrypt(new Uint8Array()), IV, KEY)).resolves.toBe('');
  });

  it.each([
    ['a stray continuation byte', [0x3c, 0x80, 0x3e]],
    ['an invalid lead byte', [0xff, 0x41]],
    ['an overlong "/"', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut short at the end', [0x41, 0xe2, 0x82]],
    ['a sequence cut short by ASCII', [0xe2, 0x41, 0x42]],
  ])('rejects a plaintext with %s', async (_case, bytes) => {
    // These bytes are encrypted correctly, so matching UTF-8 in the message shows that the text
    // decoder refused them, not the cipher.
    await expect(decryptGeoComplyData(encrypt(Uint8Array.from(bytes)), IV, KEY)).rejects.toThrow(/UTF-8/);
  });

  // The cut ciphertext keeps 24 Base64 characters, which are 18 bytes and so no multiple of the
  // 16-byte block.
  it.each([
    [
      'the wrong key',
      () =>
        decryptGeoComplyData(
          encrypt(new TextEncoder().encode(VERDICT)),
          IV,
          KEY.map((b) => b ^ 1),
        ),
    ],
    ['text that is not Base64', () => decryptGeoComplyData('not*base64!', IV, KEY)],
    [
      'a cut ciphertext',
      () => decryptGeoComplyData(encrypt(new TextEncoder().encode(VERDICT)).slice(0, 24), IV, KEY),
    ],
    ['a key of no AES size', () => decryptGeoComplyData(encrypt(new Uint8Array(3)), IV, KEY.slice(0, 10))],
  ])('rejects %s', async (_case, run) => {
    await expect(run()).rejects.toThrow();
  });
});

describe('decodeUtf8Strict', () => {
  it('decodes long well-formed text with sequences of every length', () => {
    // Six code points repeated 3000 times make 18000, so decodeUtf8Strict empties its buffer of
    // 4096 four times and joins the last 1616. U+0800, U+FFFF, U+10000 and U+10FFFF are the ends
    // of the three- and four-byte ranges.
    const text = `A\u00e9\u0800\uffff${String.fromCodePoint(0x10000, 0x10ffff)}`.repeat(3000);
    expect(decodeUtf8Strict(new TextEncoder().encode(text))).toBe(text);
  });
});
