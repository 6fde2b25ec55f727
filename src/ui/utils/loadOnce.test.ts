import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for callers at the same time and keeps the module', async () => {
    const fetch = jest.fn(() => Promise.resolve({ name: 'parser' }));
    const module = loadOnce(fetch);
    expect(module.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(second);
    expect(module.loaded()).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ name: 'parser' });
    const module = loadOnce(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toEqual({ name: 'parser' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
