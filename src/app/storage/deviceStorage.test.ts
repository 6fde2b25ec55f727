/*
 * Tests device storage as a whole over simulated stores: the settings that choose a store, the
 * one-time move of an earlier installation's data from the plain store to the fast one, the
 * fallbacks when a store fails, and the list of keys. Most cases build a module with setup, wait
 * for storageReady or for an operation, and then look into the simulated stores directly. Passing
 * the same stores to a second setup stands for a later start of the app.
 */
import type { FastStore, PlainStore } from '@/platform/storage';
import {
  createSimulatedFastStore,
  createSimulatedPlainStore,
  type SimulatedFastStore,
  type SimulatedPlainStore,
} from '@/platform/storage/simulation';

import { createDeviceStorage, type DeviceStorageDeps } from './deviceStorage';
import { getPersistKeyAliases, KEY_INDEX, MIGRATION_DONE_KEY, safeParseKeys } from './keys';
import { decideFastStoreEncryption, wantsPlainStore } from './settings';

/**
 * Builds a module over fresh simulated stores unless a case brings its own. The overrides are
 * spread last, so a case's own opener or loader replaces the default mock; the mock returned here
 * then records no calls.
 */
function setup(
  overrides: Partial<DeviceStorageDeps> & { fast?: SimulatedFastStore; plain?: SimulatedPlainStore } = {},
) {
  const fast = overrides.fast ?? createSimulatedFastStore();
  const plain = overrides.plain ?? createSimulatedPlainStore();
  const log = { warn: jest.fn(), info: jest.fn() };
  const openFastStore = jest.fn(async (): Promise<FastStore> => fast);
  const loadPlainStore = jest.fn((): PlainStore => plain);
  const module = createDeviceStorage({
    settings: {},
    isIOS: false,
    openFastStore,
    loadPlainStore,
    log,
    ...overrides,
  });
  return { ...module, fast, plain, log, openFastStore, loadPlainStore };
}

/**
 * Keeps only the first argument of each warning, so an error object logged after the text does not
 * have to be matched.
 */
const warnings = (log: { warn: jest.Mock }) => log.warn.mock.calls.map((c) => String(c[0]));

// Two rules show in the first table. The older key counts only when the newer one is unset or
// empty, so 'false' wins over an older 'true'. Surrounding spaces are forgiven for the word "true"
// but not for the digit: ' 1' does not ask for the plain store.
describe('storage settings', () => {
  it.each([
    [undefined, undefined, false],
    ['', undefined, false],
    ['1', undefined, true],
    [' 1', undefined, false],
    ['  TRUE ', undefined, true],
    ['AsyncStorage', undefined, true],
    ['yes', undefined, false],
    [undefined, 'true', true],
    ['', '1', true],
    ['false', 'true', false],
  ])(
    'PRAVIK_PERSIST_STORAGE %j with the older key %j asks for the plain store: %s',
    (value, legacy, expected) => {
      expect(wantsPlainStore(value, legacy)).toBe(expected);
    },
  );

  // An unset, blank or unknown value falls back to the platform's default, which is encrypted
  // except on iOS; a recognised word decides on either platform.
  it.each([
    [undefined, false, true],
    [undefined, true, false],
    ['  ', true, false],
    [' YES ', true, true],
    ['on', true, true],
    ['plain', false, false],
    ['Off', false, false],
    ['maybe', false, true],
    ['maybe', true, false],
  ])('PRAVIK_STORE_ENCRYPT %j on iOS=%s encrypts: %s', (value, isIOS, expected) => {
    expect(decideFastStoreEncryption(value, isIOS)).toBe(expected);
  });
});

// A damaged index must read as an empty list instead of throwing, and entries that are not strings
// are dropped from an otherwise good one.
describe('key helpers', () => {
  it.each([
    [null, []],
    ['', []],
    ['{}', []],
    ['not json', []],
    ['["a",1,"b",null]', ['a', 'b']],
  ])('reads the key index %j as %j', (text, keys) => {
    expect(safeParseKeys(text)).toEqual(keys);
  });

  // The given spelling comes first, followed by the other one; a key without the "persist:" prefix
  // has no second spelling.
  it.each([
    ['persist:persist:app', ['persist:persist:app', 'persist:app']],
    ['persist:app', ['persist:app', 'persist:persist:app']],
    ['rememberMe', ['rememberMe']],
  ])('gives the aliases of %s', (key, aliases) => {
    expect(getPersistKeyAliases(key)).toEqual(aliases);
  });
});

describe('migration from the plain store', () => {
  // Each entry stands for one case: a record with the doubled prefix, one with the single prefix,
  // an ordinary key, a key that must not be moved, and a key without a value.
  const earlierInstall = () =>
    createSimulatedPlainStore({
      'persist:persist:app': '{"isFirstInstall":"false"}',
      'persist:user': '{"clientId":"\\"42\\""}',
      rememberMe: 'player1',
      biometric_login_enabled: 'true',
      emptyKey: null,
    });

  it('copies an earlier installation once, under both spellings, and leaves the never-migrated keys', async () => {
    const plain = earlierInstall();
    const first = setup({ plain });
    await first.storageReady;

    const { fast } = first;
    // Each record can be read under both spellings afterwards, whichever one the earlier
    // installation had used.
    expect(fast.getString('persist:persist:app')).toBe('{"isFirstInstall":"false"}');
    expect(fast.getString('persist:app')).toBe('{"isFirstInstall":"false"}');
    expect(fast.getString('persist:user')).toBe('{"clientId":"\\"42\\""}');
    expect(fast.getString('persist:persist:user')).toBe('{"clientId":"\\"42\\""}');
    expect(fast.getString('rememberMe')).toBe('player1');
    expect(fast.getString('biometric_login_enabled')).toBeUndefined();
    expect(fast.getString(MIGRATION_DONE_KEY)).toBe('true');
    // The index follows the order of copying, each original key directly before its alias, and
    // does not contain the done flag.
    expect(await first.DeviceStorage.getAllKeys()).toEqual([
      'persist:persist:app',
      'persist:app',
      'persist:user',
      'persist:persist:user',
      'rememberMe',
    ]);
    // What was copied is gone from the plain store; the key that is never migrated and the one
    // without a value are still there.
    expect([...plain.data.keys()]).toEqual(['biometric_login_enabled', 'emptyKey']);
    // The count is of source keys, three here, not of the five entries written under both
    // spellings.
    expect(first.log.info).toHaveBeenCalledWith(expect.stringMatching(/^\[DeviceStorage\] Migrated 3 /));

    // A later start over the same stores reads nothing from the plain store, even if it got keys again.
    plain.data.set('persist:persist:app', '{"isFirstInstall":"true"}');
    // The counters are set to zero after the first start, so whatever they show later comes from
    // the second one.
    plain.calls.getAllKeys = 0;
    plain.calls.getItem = 0;
    const second = setup({ plain, fast });
    await second.storageReady;
    expect(plain.calls).toEqual({ getAllKeys: 0, getItem: 0 });
    // The plain store now says "true", so getting "false" proves that the value came from the fast
    // store and was not copied over again.
    expect(await second.DeviceStorage.getItem('persist:persist:app')).toBe('{"isFirstInstall":"false"}');
  });

  it('lets reads made before the migration ends see the migrated data', async () => {
    const { DeviceStorage } = setup({ plain: earlierInstall() });
    // The read is made without waiting for storageReady and asks for the alias, a spelling the
    // plain store never had, so it can only succeed if the read itself waits for the migration.
    await expect(DeviceStorage.getItem('persist:app')).resolves.toBe('{"isFirstInstall":"false"}');
  });

  // With nothing to copy the work still counts as finished; otherwise the plain store would be
  // searched again at every start.
  it('notes a plain store whose keys hold no value and still marks the migration done', async () => {
    const { storageReady, fast, log } = setup({ plain: createSimulatedPlainStore({ a: null }) });
    await storageReady;
    expect(fast.getString(MIGRATION_DONE_KEY)).toBe('true');
    expect(log.info).toHaveBeenCalledWith(expect.stringContaining('none with a value'));
  });

  it('runs again at the next start after a failure, and storage is still ready', async () => {
    const plain = earlierInstall();
    // The failure comes at the removal of the old keys, which is the worst moment: copies may
    // already exist, but the move is not complete.
    plain.failOn.add('multiRemove');
    const first = setup({ plain });
    await first.storageReady;
    expect(first.fast.getString(MIGRATION_DONE_KEY)).toBeUndefined();
    expect(warnings(first.log)).toEqual([expect.stringMatching(/^\[DeviceStorage\] Migration .*failed/)]);
    // The source data must survive a failed attempt, as the next start copies from it again.
    expect(plain.data.has('rememberMe')).toBe(true);

    plain.failOn.clear();
    const second = setup({ plain, fast: first.fast });
    await second.storageReady;
    expect(second.fast.getString(MIGRATION_DONE_KEY)).toBe('true');
    expect(plain.data.has('rememberMe')).toBe(false);
    // The key was written in both attempts, yet the index must list it only once.
    expect((await second.DeviceStorage.getAllKeys()).filter((k) => k === 'persist:app')).toHaveLength(1);
  });

  // A missing plain store means there is nothing to move, unlike a failure halfway, which leaves
  // the flag unset for another try.
  it('marks the migration done when the plain store cannot be loaded at all', async () => {
    const { storageReady, fast } = setup({
      loadPlainStore: () => {
        throw new Error('no module');
      },
    });
    await storageReady;
    expect(fast.getString(MIGRATION_DONE_KEY)).toBe('true');
  });
});

describe('backend choice and fallbacks', () => {
  // Neither setting is given and the platform is not iOS, so encryption is on by default: the
  // store is opened as encrypted and data already in it is encrypted once.
  it('uses the fast store by default and encrypts it in place when encryption is chosen', async () => {
    const fast = createSimulatedFastStore({ canEncrypt: true });
    const { backend, storageReady, openFastStore } = setup({ fast });
    await storageReady;
    expect(await backend).toBe('fast');
    expect(openFastStore).toHaveBeenCalledWith('pravik-device-storage', { encrypted: true });
    expect(fast.encryptedInPlace).toBe(1);
  });

  it('keeps working when encrypting in place fails, with a warning', async () => {
    const fast = createSimulatedFastStore({ canEncrypt: true, failEncrypt: true });
    const { DeviceStorage, storageReady, log } = setup({ fast });
    await storageReady;
    // The failure is reported but does not cause a fallback; the same store goes on serving reads
    // and writes.
    expect(warnings(log)).toEqual(['[DeviceStorage] Encryption ensure failed (may already be encrypted):']);
    await DeviceStorage.setItem('k', 'v');
    expect(await DeviceStorage.getItem('k')).toBe('v');
  });

  it('opens the fast store plain on iOS unless encryption is asked for', async () => {
    const fast = createSimulatedFastStore({ canEncrypt: true });
    const { storageReady, openFastStore } = setup({ fast, isIOS: true });
    await storageReady;
    // Two things are checked: the option given when opening, and that no encryption in place was
    // attempted although this store could do it.
    expect(openFastStore).toHaveBeenCalledWith('pravik-device-storage', { encrypted: false });
    expect(fast.encryptedInPlace).toBe(0);
  });

  it('falls back from a failing fast store to the plain store', async () => {
    const { backend, DeviceStorage, plain, log } = setup({
      openFastStore: () => Promise.reject(new Error('native module missing')),
    });
    expect(await backend).toBe('plain');
    expect(warnings(log)).toEqual(['[DeviceStorage] The fast store failed; using the plain store']);
    await DeviceStorage.setItem('persist:persist:root', '{}');
    // Looks into the plain store itself, since reading back through the module would not show
    // which store took the value.
    expect(plain.data.get('persist:persist:root')).toBe('{}');
  });

  it('falls back from a failing plain store to memory', async () => {
    const { backend, DeviceStorage, log } = setup({
      openFastStore: () => Promise.reject(new Error('native module missing')),
      loadPlainStore: () => {
        throw new Error('no module');
      },
    });
    expect(await backend).toBe('memory');
    // The order matters: the plain store is tried only after the fast one has failed, and memory
    // comes last, with a warning that nothing will outlive the app.
    expect(warnings(log)).toEqual([
      '[DeviceStorage] The fast store failed; using the plain store',
      '[DeviceStorage] The plain store failed; using in-memory storage, which is not persisted',
    ]);
    await DeviceStorage.setItem('a', '1');
    await DeviceStorage.setItem('b', '2');
    expect(await DeviceStorage.getAllKeys()).toEqual(['a', 'b']);
  });

  it('uses the fast store when the plain store asked for cannot be set up', async () => {
    // Here the fallback goes the other way: the plain store was asked for, so its failure leads to
    // the fast store and not straight to memory.
    const { backend, log } = setup({
      settings: { PRAVIK_PERSIST_STORAGE: 'true' },
      loadPlainStore: () => {
        throw new Error('no module');
      },
    });
    expect(await backend).toBe('fast');
    expect(warnings(log)[0]).toMatch(/^\[DeviceStorage\] The configuration asked for the plain store/);
  });

  it('starts from what the plain store holds when a build switches to it', async () => {
    const fast = createSimulatedFastStore();
    fast.set('persist:persist:app', 'from fast');
    const plain = createSimulatedPlainStore({ 'persist:persist:app': 'from plain' });
    const { DeviceStorage, openFastStore } = setup({
      fast,
      plain,
      settings: { PRAVIK_PERSIST_STORAGE: '1' },
    });
    // There is no move in the opposite direction: the value in the fast store is neither read nor
    // copied, and that store is not even opened.
    expect(await DeviceStorage.getItem('persist:persist:app')).toBe('from plain');
    expect(openFastStore).not.toHaveBeenCalled();
  });
});

// Both stores must keep the same rules for the index, though they get there differently: the fast
// one changes it synchronously, the plain one through a queue.
describe.each([
  ['fast store', {}],
  ['plain store', { settings: { PRAVIK_PERSIST_STORAGE: '1' } }],
])('the key index on the %s', (_, overrides) => {
  it('lists every key once, even when many are written at the same time', async () => {
    const { DeviceStorage } = setup(overrides);
    const keys = Array.from({ length: 20 }, (_, i) => `key-${i}`);
    // All twenty writes start before any has finished, so an index update that overlapped another
    // would lose keys here.
    await Promise.all(keys.map((k) => DeviceStorage.setItem(k, 'v')));
    // Writing an existing key again must neither add a second entry nor move the key, as the next
    // check compares the order too.
    await Promise.all(keys.slice(0, 5).map((k) => DeviceStorage.setItem(k, 'again')));
    expect(await DeviceStorage.getAllKeys()).toEqual(keys);

    // Removals run at the same time as well; a lost update would leave a removed key in the list.
    await Promise.all(keys.slice(0, 10).map((k) => DeviceStorage.removeItem(k)));
    expect(await DeviceStorage.getAllKeys()).toEqual(keys.slice(10));
    expect(await DeviceStorage.getItem('key-0')).toBeNull();
  });

  it('never lists the index itself or the migration flag, and clearing removes what was written', async () => {
    const { DeviceStorage, clearDeviceStorage, storageReady } = setup(overrides);
    // Once the start has finished, anything it writes for its own use is in place and would show
    // up in the list below.
    await storageReady;
    await DeviceStorage.setItem('a', '1');
    const keys = await DeviceStorage.getAllKeys();
    expect(keys).toEqual(['a']);
    expect(keys).not.toContain(KEY_INDEX);
    await clearDeviceStorage();
    expect(await DeviceStorage.getItem('a')).toBeNull();
    // After clearing, the index has to read as empty, not keep naming keys whose values are gone.
    expect(await DeviceStorage.getAllKeys()).toEqual([]);
  });
});
