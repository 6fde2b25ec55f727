/*
 * Checks which parts of a play decide its purchase key. Each row changes one input of a base key
 * and says whether the key must stay equal.
 */
import { wagerKeyOf } from './playRequest';
import type { PlayPayload } from './wagerRecords';

/**
 * verifiedAt is random on each call, so the first row passes only if that field stays out of the
 * key.
 */
const payload = (numbers: number[], firstDrawNumber = 7, cost = 2) =>
  ({
    cost,
    ticket: {
      wager: { dbg: [{ gameId: 5145, boards: [{ panels: [{ selections: numbers }] }] }] },
      metadata: { confirmationData: { firstDrawNumber }, verifiedAt: Math.random() },
    },
  }) as unknown as PlayPayload;

describe('what makes two plays one purchase', () => {
  const base = wagerKeyOf(payload([1, 2, 3]), 1001);

  it.each<[string, string, boolean]>([
    ['the same wager verified again', wagerKeyOf(payload([1, 2, 3]), 1001), true],
    ['other numbers', wagerKeyOf(payload([1, 2, 4]), 1001), false],
    ['a later first draw', wagerKeyOf(payload([1, 2, 3], 8), 1001), false],
    ['another price', wagerKeyOf(payload([1, 2, 3], 7, 4), 1001), false],
    ['another player on the device', wagerKeyOf(payload([1, 2, 3]), 1002), false],
    ['no player known', wagerKeyOf(payload([1, 2, 3]), undefined), false],
  ])('%s', (_, key, same) => {
    expect(key === base).toBe(same);
  });

  // With nothing to read, each of the four parts falls back to null.
  it('reads a payload without its parts without failing', () => {
    expect(() => wagerKeyOf(undefined, undefined)).not.toThrow();
  });
});
