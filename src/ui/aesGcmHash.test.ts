/* eslint-disable @typescript-eslint/no-require-imports */
import { read, sourceFiles } from '@/ui/testing/importScan';

type Cipher = { encrypt(data: Uint8Array): Uint8Array; decrypt(data: Uint8Array): Uint8Array };
type Aes = Record<string, (key: Uint8Array, iv: Uint8Array) => Cipher>;

/**
 * Resolved to the file's path, so that the mock applies to the same module the AES module imports.
 */
const HASH = require.resolve('@noble/ciphers/_polyval.js');

/** The AES module, fresh, over the library's own GCM hash or (`standIn`) the phone bundles' stand-in. */
function aes(standIn: boolean): Aes {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // it is returned.
  let module: Aes = {};
  jest.isolateModules(() => {
    if (standIn) jest.doMock(HASH, () => require('../../metro/aesGcmHash.js'));
    else jest.dontMock(HASH);
    module = require('@noble/ciphers/aes.js');
  });
  return module;
}

/** The message a call fails with, or 'none'. */
function failure(call: () => unknown) {
  try {
    call();
    return 'none';
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Repeatable test bytes: seed 7 gives 7, 38, 69 and so on, wrapping at index 9, where 286 becomes
 * 30.
 */
const bytes = (length: number, seed: number) => Uint8Array.from({ length }, (_, i) => (i * 31 + seed) % 256);

describe("the phone bundles' stand-in for the AES module's GCM hash", () => {
  const library = aes(false);
  const cut = aes(true);

  it('offers every name the hash module exports', () => {
    const exported = [
      ...read('node_modules/@noble/ciphers/_polyval.js').matchAll(/^export (?:function|class|const) (\w+)/gm),
    ].map((m) => m[1]);
    // Guards the pattern above: if it matched nothing, the comparison below would pass on an empty
    // list.
    expect(exported.length).toBeGreaterThan(5);
    const standIn = require('../../metro/aesGcmHash.js') as Record<string, unknown>;
    expect(exported.filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
  });

  it('stands in only while CBC is the one cipher the app takes from the library', () => {
    const users = sourceFiles('src').filter((file) => read(file).includes('@noble/ciphers'));
    expect(users.length).toBeGreaterThan(0);
    for (const file of users) {
      const text = read(file);
      // Finds both static imports and awaited dynamic ones. Splitting the text on the package name
      // gives one piece more than there are mentions, hence the minus one in the count below.
      const taken = [
        ...text.matchAll(
          /\{([^{}]*)\}\s*(?:=\s*await\s+import\(|from\s+)\s*['"](@noble\/ciphers[^'"]*)['"]/g,
        ),
      ];
      // Every mention is a list of names from the AES module, and the list is CBC alone.
      expect([file, taken.length]).toEqual([file, text.split('@noble/ciphers').length - 1]);
      expect(taken.map((m) => [m[2], m[1].trim()])).toEqual(
        taken.map(() => ['@noble/ciphers/aes.js', 'cbc']),
      );
    }
  });

  // [case, key length, plain text length]
  it.each([
    ['AES-128, one block', 16, 16],
    ['AES-192, a padded part block', 24, 5],
    ['AES-256, several blocks', 32, 100],
    ['an empty text', 16, 0],
  ])('encrypts and decrypts with CBC as the library does: %s', (_, keyLength, length) => {
    const key = bytes(keyLength, 7);
    const iv = bytes(16, 3);
    const plain = bytes(length, 11);
    // The library's output is the reference: the other copy must produce the same bytes and also
    // open what the library sealed.
    const sealed = library.cbc(key, iv).encrypt(plain);
    expect(cut.cbc(key, iv).encrypt(plain)).toEqual(sealed);
    expect(cut.cbc(key, iv).decrypt(sealed)).toEqual(plain);
  });

  it('refuses a wrong key as the library does', () => {
    const sealed = library.cbc(bytes(16, 1), bytes(16, 2)).encrypt(bytes(40, 3));
    // CBC has no integrity check, so a wrong key shows only through broken padding. The first
    // expectation below confirms that these fixed bytes do fail in the library, so two results of
    // 'none' cannot pass as agreement.
    const attempt = (module: Aes) => failure(() => module.cbc(bytes(16, 9), bytes(16, 2)).decrypt(sealed));
    expect(attempt(library)).not.toBe('none');
    expect(attempt(cut)).toBe(attempt(library));
  });

  it('fails with the reason when an authenticated mode is used', () => {
    expect(library.gcm(bytes(16, 1), bytes(12, 2)).encrypt(bytes(8, 3)).length).toBe(24);
    expect(() => cut.gcm(bytes(16, 1), bytes(12, 2)).encrypt(bytes(8, 3))).toThrow(
      "the AES module's GCM hash's _ghashScratchInit is left out of the phone bundles",
    );
  });
});
