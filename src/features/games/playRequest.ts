import randomSource from '@/platform/random';

import type { PlayPayload } from './wagerRecords';

let made = 0;

/**
 * A fresh id for one play: 128 random bits in hex, after the time and a count of the ids made since start,
 * which keep two purchases of this device apart even if the random source repeats itself.
 */
export async function newPlayRequestId(): Promise<string> {
  await randomSource.initialize();
  made += 1;
  const random = randomSource
    .generate(4)
    .map((word) => word.toString(16).padStart(8, '0'))
    .join('');
  return `${Date.now().toString(36)}.${made.toString(36)}-${random}`;
}

/**
 * What makes a wager the same purchase: its player, its entries, its price and its first draw. Two
 * confirmations of one wager for one draw are one purchase; the same numbers for a later draw, or bought
 * by another player on this device, are another.
 */
export function wagerKeyOf(payload: PlayPayload | undefined, player: unknown): string {
  const metadata = payload?.ticket?.metadata;
  return JSON.stringify([
    typeof player === 'string' || typeof player === 'number' ? player : null,
    payload?.ticket?.wager?.dbg ?? null,
    payload?.cost ?? null,
    metadata?.confirmationData?.firstDrawNumber ?? null,
  ]);
}
