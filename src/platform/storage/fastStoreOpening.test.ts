import { openFastStoreWith, randomKeyText, type StoredFastKey } from './fastStoreOpening';
import { createSimulatedFastEngine, createSimulatedFastKeyStore } from './simulation';

const ID = 'device-storage';
const SAVED = { 'persist:app': '{"a":1}', 'persist:user': '{"b":2}' };

type Start = {
  /** What the instance's file holds and the key it is encrypted with (null: plain). */
  file: { data: Record<string, string>; key: string | null } | null;
  stored: StoredFastKey | null;
  encrypted: boolean;
  /** What the first start reads: everything saved, or nothing after a clean reset. */
  reads: Record<string, string>;
  /** How the file ends up after the start (and after `encryptInPlace` where offered). */
  endsEncrypted: boolean;
};

const K = 'K'.repeat(32);
const cases: [string, Start][] = [
  ['a fresh install', { file: null, stored: null, encrypted: true, reads: {}, endsEncrypted: true }],
  [
    'no key and a plain store',
    { file: { data: SAVED, key: null }, stored: null, encrypted: true, reads: SAVED, endsEncrypted: true },
  ],
  [
    'a key and an encrypted store',
    {
      file: { data: SAVED, key: K },
      stored: { key: K, pending: false },
      encrypted: true,
      reads: SAVED,
      endsEncrypted: true,
    },
  ],
  [
    'a kept key and a plain store (the start died before encrypting)',
    {
      file: { data: SAVED, key: null },
      stored: { key: K, pending: true },
      encrypted: true,
      reads: SAVED,
      endsEncrypted: true,
    },
  ],
  [
    'a key kept without the marker and a plain store (an earlier version died)',
    {
      file: { data: SAVED, key: null },
      stored: { key: K, pending: false },
      encrypted: true,
      reads: SAVED,
      endsEncrypted: true,
    },
  ],
  [
    'an unfinished key and an encrypted store (the start died after encrypting)',
    {
      file: { data: SAVED, key: K },
      stored: { key: K, pending: true },
      encrypted: true,
      reads: SAVED,
      endsEncrypted: true,
    },
  ],
  [
    'no key and an encrypted store (the key is gone)',
    {
      file: { data: SAVED, key: 'lost'.repeat(8) },
      stored: null,
      encrypted: true,
      reads: {},
      endsEncrypted: true,
    },
  ],
  [
    'a key that does not open the store',
    {
      file: { data: SAVED, key: 'other'.padEnd(32, 'x') },
      stored: { key: K, pending: false },
      encrypted: true,
      reads: {},
      endsEncrypted: true,
    },
  ],
  [
    'wanted plain: a key and an encrypted store',
    {
      file: { data: SAVED, key: K },
      stored: { key: K, pending: false },
      encrypted: false,
      reads: SAVED,
      endsEncrypted: false,
    },
  ],
  [
    'wanted plain: a kept key and a plain store',
    {
      file: { data: SAVED, key: null },
      stored: { key: K, pending: true },
      encrypted: false,
      reads: SAVED,
      endsEncrypted: false,
    },
  ],
  [
    'wanted plain: no key and a plain store',
    { file: { data: SAVED, key: null }, stored: null, encrypted: false, reads: SAVED, endsEncrypted: false },
  ],
  [
    'wanted plain: no key and an encrypted store',
    { file: { data: SAVED, key: K }, stored: null, encrypted: false, reads: {}, endsEncrypted: false },
  ],
];

const contents = (store: { getAllKeys(): string[]; getString(k: string): string | undefined }) =>
  Object.fromEntries(store.getAllKeys().map((k) => [k, store.getString(k)]));

describe('opening the fast store whatever a start left behind', () => {
  it.each(cases)('%s', async (_, start) => {
    const { engine, files } = createSimulatedFastEngine();
    if (start.file) files.set(ID, { data: new Map(Object.entries(start.file.data)), key: start.file.key });
    const { keys, entries } = createSimulatedFastKeyStore(start.stored ? { [ID]: start.stored } : {});

    const first = await openFastStoreWith(engine, keys, ID, { encrypted: start.encrypted });
    expect(contents(first)).toEqual(start.reads);
    await first.encryptInPlace?.();
    first.set('written', 'after start');

    const file = files.get(ID)!;
    expect(file.key !== null).toBe(start.endsEncrypted);
    expect(entries.get(ID)).toEqual(start.endsEncrypted ? { key: file.key, pending: false } : undefined);

    // The next start reads everything the first one had, and what it wrote.
    const next = await openFastStoreWith(engine, keys, ID, { encrypted: start.encrypted });
    expect(contents(next)).toEqual({ ...start.reads, written: 'after start' });
    expect(next.encryptInPlace).toBeUndefined();
  });

  it('forgets the key when encrypting fails, so the next start opens the plain store', async () => {
    const { engine, files } = createSimulatedFastEngine();
    files.set(ID, { data: new Map(Object.entries(SAVED)), key: null });
    const { keys, entries } = createSimulatedFastKeyStore();
    const opened = engine.open;
    engine.open = (id, key) => ({
      ...opened(id, key),
      encrypt: () => {
        throw new Error('no room');
      },
    });
    const store = await openFastStoreWith(engine, keys, ID, { encrypted: true });
    await expect(store.encryptInPlace?.()).rejects.toThrow('no room');
    expect(entries.size).toBe(0);
    engine.open = opened;
    expect(contents(await openFastStoreWith(engine, keys, ID, { encrypted: true }))).toEqual(SAVED);
  });
});

describe('the fast store key', () => {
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
    const bytes = [255, 188, 0, 93, 187, 94];
    const key = randomKeyText(4, (count) => Uint8Array.from({ length: count }, (_, i) => bytes[i] ?? 0));
    expect(key).toBe(['!', '~', '~', '!'].join(''));
  });
});
