/*
 * Puts the simulated engine's files and the key store into each state that an interrupted start
 * can leave, then opens the store, writes to it, restarts and opens it again. Each case checks
 * what is read, on which side the data ends up and whether the key is kept. Further tests cover a
 * failing encryption and the making of the key text.
 */
import { encryptedIdOf, openFastStoreWith, randomKeyText } from './fastStoreOpening';
import { createSimulatedFastEngine, createSimulatedFastKeyStore } from './simulation';

const ID = 'device-storage';
const SEALED = encryptedIdOf(ID);
const SAVED = { 'persist:app': '{"a":1}', 'persist:user': '{"b":2}' };
const PART = { 'persist:app': '{"a":1}' };

type File = { data: Record<string, string>; key: string | null };
type Start = {
  /** The plain instance's file and the encrypted one's, with the key each is written with. */
  plain?: File;
  /**
   * Stored under the id that `encryptedIdOf` gives, beside the plain file.
   */
  sealed?: File;
  /** The key kept in the secure store. */
  key?: string;
  /**
   * Passed to both starts, so it is the wanted state and not the state found.
   */
  encrypted: boolean;
  /** What the first start reads: everything saved, or nothing after a clean reset. */
  reads: Record<string, string>;
};

const K = 'K'.repeat(32);
const plainFile = (data: Record<string, string>): File => ({ data, key: null });
const sealedFile = (data: Record<string, string>, key = K): File => ({ data, key });

/**
 * Where both sides hold data, the wanted mode decides which one is the source: the plain side when
 * encrypting, the encrypted side when decrypting. The partial copies prove that the target is
 * replaced from the complete side. The emptied encrypted store proves that an empty source is not
 * copied, since `copyAll` clears its target first and would wipe the plain data.
 */
const cases: [string, Start][] = [
  ['a fresh install', { encrypted: true, reads: {} }],
  ['no key and a plain store', { plain: plainFile(SAVED), encrypted: true, reads: SAVED }],
  ['a key and an encrypted store', { sealed: sealedFile(SAVED), key: K, encrypted: true, reads: SAVED }],
  [
    'a key and a plain store (the start died before copying)',
    { plain: plainFile(SAVED), key: K, encrypted: true, reads: SAVED },
  ],
  [
    'a key, a plain store and part of it copied (the start died while copying)',
    { plain: plainFile(SAVED), sealed: sealedFile(PART), key: K, encrypted: true, reads: SAVED },
  ],
  [
    'a key, a plain store and a full copy (the start died before clearing the plain store)',
    { plain: plainFile(SAVED), sealed: sealedFile(SAVED), key: K, encrypted: true, reads: SAVED },
  ],
  [
    'no key and an encrypted store (the key is gone)',
    { sealed: sealedFile(SAVED, 'lost'.repeat(8)), encrypted: true, reads: {} },
  ],
  [
    'a key that does not open the encrypted store',
    { sealed: sealedFile(SAVED, 'other'.padEnd(32, 'x')), key: K, encrypted: true, reads: {} },
  ],
  [
    'wanted plain: a key and an encrypted store',
    { sealed: sealedFile(SAVED), key: K, encrypted: false, reads: SAVED },
  ],
  [
    'wanted plain: part copied back (the start died while decrypting)',
    { plain: plainFile(PART), sealed: sealedFile(SAVED), key: K, encrypted: false, reads: SAVED },
  ],
  [
    'wanted plain: a key, an emptied encrypted store and a plain store (the start died before deleting the key)',
    { plain: plainFile(SAVED), sealed: sealedFile({}), key: K, encrypted: false, reads: SAVED },
  ],
  ['wanted plain: no key and a plain store', { plain: plainFile(SAVED), encrypted: false, reads: SAVED }],
  [
    'wanted plain: no key and an encrypted store (the key is gone)',
    { sealed: sealedFile(SAVED), encrypted: false, reads: {} },
  ],
];

const contents = (store: { getAllKeys(): string[]; getString(k: string): string | undefined }) =>
  Object.fromEntries(store.getAllKeys().map((k) => [k, store.getString(k)]));

describe('opening the fast store whatever a start left behind', () => {
  it.each(cases)('%s', async (_, start) => {
    const { engine, files, restart, reopenedOtherwise } = createSimulatedFastEngine();
    // Writes the file directly rather than through the engine. Opening an instance here would fix
    // its key for the whole process and disturb the start under test.
    const put = (id: string, file?: File) =>
      file && files.set(id, { data: new Map(Object.entries(file.data)), key: file.key });
    put(ID, start.plain);
    put(SEALED, start.sealed);
    const { keys, entries } = createSimulatedFastKeyStore(start.key ? { [ID]: start.key } : {});

    const first = await openFastStoreWith(engine, keys, ID, { encrypted: start.encrypted });
    expect(contents(first)).toEqual(start.reads);
    // Present only when encryption is wanted and no key was found; in the other cases the call is
    // skipped. Where it runs, the write below must land in the encrypted instance through the same
    // store object.
    await first.encryptInPlace?.();
    first.set('written', 'after start');

    // The data sits on one side only: encrypted with the kept key, or plain with no key kept.
    const plain = files.get(ID);
    const sealed = files.get(SEALED);
    const everything = { ...start.reads, written: 'after start' };
    if (start.encrypted) {
      // Holds for a key that was there before and for one that `encryptInPlace` has just created.
      expect(sealed?.key).toBe(entries.get(ID));
      expect(Object.fromEntries(sealed!.data)).toEqual(everything);
      // The plain file may be absent or emptied; both count as nothing left in the clear.
      expect(plain?.data.size ?? 0).toBe(0);
    } else {
      expect(entries.has(ID)).toBe(false);
      expect(plain?.key).toBeNull();
      expect(Object.fromEntries(plain!.data)).toEqual(everything);
      // Nothing readable is left on the encrypted side: it is empty, or under a key that is gone.
      if (sealed && sealed.data.size > 0) expect(start.key).toBeUndefined();
    }

    // The next start, a new process, reads everything the first one had and what it wrote.
    restart();
    const next = await openFastStoreWith(engine, keys, ID, { encrypted: start.encrypted });
    expect(contents(next)).toEqual(everything);
    // After one complete start the state is settled: either a key exists and the encrypted
    // instance is used, or the store is meant to stay plain. Neither offers the move again.
    expect(next.encryptInPlace).toBeUndefined();
    // Each instance was opened one way only in each process: the engine would answer the first otherwise.
    expect(reopenedOtherwise).toEqual([]);
  });

  it('forgets the key when encrypting fails, so the next start opens the plain store', async () => {
    const { engine, files, restart } = createSimulatedFastEngine();
    files.set(ID, { data: new Map(Object.entries(SAVED)), key: null });
    const { keys, entries } = createSimulatedFastKeyStore();
    const opened = engine.open;
    // Fails only for the encrypted id, so the plain instance opens normally and the error comes
    // after the key was created, inside `encryptInPlace`.
    engine.open = (id, key) => {
      if (id === SEALED) throw new Error('no room');
      return opened(id, key);
    };
    const store = await openFastStoreWith(engine, keys, ID, { encrypted: true });
    await expect(store.encryptInPlace?.()).rejects.toThrow('no room');
    // A key left behind would make the next start take the encrypted path although nothing was
    // moved.
    expect(entries.size).toBe(0);
    // The store switches instances only after the copy and the clearing, so after the failure it
    // still works on the plain one.
    expect(contents(store)).toEqual(SAVED);
    engine.open = opened;
    restart();
    expect(contents(await openFastStoreWith(engine, keys, ID, { encrypted: true }))).toEqual(SAVED);
  });
});

describe('the fast store key', () => {
  // A predictable byte source counting 0, 1, 2 and on, continuing across calls and wrapping after
  // 255.
  const counting = () => {
    let next = 0;
    return (count: number) => Uint8Array.from({ length: count }, () => next++ % 256);
  };

  it('fills all 32 characters from the 94 printable characters', () => {
    const key = randomKeyText(32, counting());
    expect(key).toHaveLength(32);
    expect([...key].every((c) => c >= '!' && c <= '~')).toBe(true);
    // 32 different characters: far more than the 16 of a hex text.
    expect(new Set(key).size).toBe(32);
  });

  it('drops bytes above the last whole multiple of the alphabet, so no character is likelier', () => {
    // 256 holds two whole alphabets of 94, so the limit is 188: 255 and 188 are dropped. 0 gives
    // `!`, 93 gives `~`, 187 is 93 past 94 and gives `~`, and 94 wraps round to `!`.
    const bytes = [255, 188, 0, 93, 187, 94];
    // Eight bytes are requested for four characters; the zeros that fill up the list come after
    // the key is complete and are ignored.
    const key = randomKeyText(4, (count) => Uint8Array.from({ length: count }, (_, i) => bytes[i] ?? 0));
    expect(key).toBe(['!', '~', '~', '!'].join(''));
  });
});
