import { createScriptedRandomSource } from './scripted';
import { createCryptoRandomSource, webCryptoRandomSource } from './webCrypto';

describe('crypto random source', () => {
  it('fills in chunks no larger than the platform allows', () => {
    const sizes: number[] = [];
    const source = createCryptoRandomSource(
      () => (array) => {
        sizes.push(array.length);
        array.fill(7);
        return array;
      },
      256,
    );
    expect(source.generate(600)).toHaveLength(600);
    expect(sizes).toEqual([256, 256, 88]);
    expect(source.generate(0)).toEqual([]);
  });

  it('refuses to start without a secure source', async () => {
    await expect(createCryptoRandomSource(() => undefined).initialize()).rejects.toThrow();
  });

  it('delivers unsigned 32-bit values from Web Crypto', async () => {
    await webCryptoRandomSource.initialize();
    const values = webCryptoRandomSource.generate(1000);
    expect(values.every((v) => Number.isInteger(v) && v >= 0 && v <= 4294967295)).toBe(true);
    expect(new Set(values).size).toBeGreaterThan(990);
  });
});

describe('scripted random source', () => {
  it('plays its script first, then a seeded sequence that repeats per seed', () => {
    const a = createScriptedRandomSource({ seed: 3, values: [5, 6] });
    const b = createScriptedRandomSource({ seed: 3 });
    expect(a.generate(2)).toEqual([5, 6]);
    expect(a.generate(3)).toEqual(b.generate(3));
    expect(a.delivered).toBe(5);
  });

  it('starts only when marked ready', async () => {
    const source = createScriptedRandomSource({ ready: false });
    let started = false;
    const start = source.initialize().then(() => (started = true));
    await Promise.resolve();
    expect(started).toBe(false);
    source.markReady();
    await start;
    expect(started).toBe(true);
  });
});
