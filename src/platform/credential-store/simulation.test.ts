/*
 * Pins down how the in-memory credential store answers calls, scripted and unscripted. Each case
 * builds its own store, so no entry or script carries over to the next. Entries arrive through
 * write, which is logged and can be scripted, or through seed, which bypasses both; peek then
 * looks at an entry without logging a read or using up a scripted step.
 */
import { AccessControl } from './index';
import { createCredentialStoreSimulation, SIMULATED_FAILURES } from './simulation';

describe('the simulated credential store', () => {
  it('keeps one entry per service beside the default entry, and deletes only the one named', async () => {
    const store = createCredentialStoreSimulation();
    await store.write('ann', 'a', { service: 'quick' });
    await store.write('bob', 'b');
    await expect(store.read({ service: 'quick' })).resolves.toMatchObject({ username: 'ann', password: 'a' });
    await expect(store.read()).resolves.toMatchObject({ username: 'bob', password: 'b' });
    await expect(store.remove({ service: 'quick' })).resolves.toBe(true);
    await expect(store.remove({ service: 'quick' })).resolves.toBe(false);
    await expect(store.read({ service: 'quick' })).resolves.toBe(false);
    // The default entry has its own key, so both deletes of "quick" leave it alone.
    expect(store.peek()?.username).toBe('bob');
  });

  it('shows the prompt title only for reads of a biometric entry', async () => {
    const store = createCredentialStoreSimulation();
    store.seed('ann', 'a', { service: 'quick', accessControl: AccessControl.BIOMETRY_ANY });
    // Without accessControl the entry is unprotected, so its read records no prompt although a
    // title is given.
    store.seed('ann', 'a', { service: 'last' });
    await store.read({ service: 'quick', authenticationPrompt: { title: 'Log in' } });
    await store.read({ service: 'last', authenticationPrompt: { title: 'Never shown' } });
    expect(store.prompts).toEqual(['Log in']);
  });

  it.each(Object.keys(SIMULATED_FAILURES) as (keyof typeof SIMULATED_FAILURES)[])(
    'rejects a scripted %s with the platform message, once, and only for the entry named',
    async (outcome) => {
      const store = createCredentialStoreSimulation();
      store.seed('ann', 'a', { service: 'quick' });
      store.scriptNext('read', outcome, 'quick');
      // A step scripted for "quick" does not match the default entry, so it stays queued; this
      // read gives false because nothing was seeded there.
      await expect(store.read()).resolves.toBe(false);
      await expect(store.read({ service: 'quick' })).rejects.toThrow(SIMULATED_FAILURES[outcome]);
      // The step was removed when it was taken, so the same read now reaches the seeded entry.
      await expect(store.read({ service: 'quick' })).resolves.toMatchObject({ username: 'ann' });
    },
  );

  it('answers "nothing" as an empty read, a write that wrote nothing and a delete that deleted nothing', async () => {
    const store = createCredentialStoreSimulation();
    store.seed('ann', 'a', { service: 'quick' });
    // Steps without a service match any entry, and each waits for its own operation.
    store.scriptNext('read', 'nothing');
    store.scriptNext('write', 'nothing');
    store.scriptNext('remove', 'nothing');
    await expect(store.read({ service: 'quick' })).resolves.toBe(false);
    await expect(store.write('bob', 'b', { service: 'quick' })).resolves.toBe(false);
    await expect(store.remove({ service: 'quick' })).resolves.toBe(false);
    // The scripted write and delete both returned before touching the entries, so ann is still
    // stored.
    expect(store.peek('quick')?.username).toBe('ann');
  });

  it('reports the biometry it is told, and none again after a clear', async () => {
    const store = createCredentialStoreSimulation();
    await expect(store.getSupportedBiometryType()).resolves.toBeNull();
    store.setBiometryType('FaceID');
    await expect(store.getSupportedBiometryType()).resolves.toBe('FaceID');
    store.clear();
    await expect(store.getSupportedBiometryType()).resolves.toBeNull();
  });
});
