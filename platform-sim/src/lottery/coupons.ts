/*
 * Turns the priced entries of a play into one coupon record, keeps it in the lottery state and
 * hands it back for the reply. The state's counter gives the coupon its number, from which the
 * serial number, reference and barcode are built. Each entry is then filled out with defaults, its
 * draws and pending winnings. Nothing here checks or charges the play, so both belong before the
 * call.
 */
import type { CouponRecord, CouponWinnings } from '../data/types';
import { type PricedEntry, verifiedEntry } from './pricing';
import type { LotteryState } from './state';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A new coupon waits for all its draws. */
function pending(entry: PricedEntry): CouponWinnings {
  return {
    status: 'Pending',
    summary: { expired: 0, pending: entry.draws.length, paid: 0, winning: 0, nonWinning: 0 },
    details: entry.draws.map((draw) => ({
      draw: draw.drawId,
      status: 'Pending',
      detailAmounts: { net: 0 },
      winningsPerCategory: [],
    })),
    totalAmounts: { net: 0 },
  };
}

/** Stores the coupon of an accepted play for the player and returns it as the play reply carries it. */
export function placeCoupon(
  lottery: LotteryState,
  playerId: string,
  entries: PricedEntry[],
  nowMs: number,
  platform: string,
): CouponRecord {
  // The number is taken and the counter advanced together, so two coupons never share one. With n
  // = 3 the serial number ends in "7003-3757", as 3 * 7919 = 23757 and the remainder by 10000 is
  // 3757.
  const n = lottery.nextCoupon;
  lottery.nextCoupon += 1;
  const nowSec = Math.floor(nowMs / 1000);
  const day = new Date(nowMs);
  // The first entry's game names the whole coupon, so `entries` must not be empty.
  const gameId = entries[0].ticket.gameId;
  const coupon: CouponRecord = {
    serialNumber: `${gameId}-${pad(day.getUTCMonth() + 1, 2)}${pad(day.getUTCDate(), 2)}-${pad(7000 + n, 4)}-${pad((n * 7919) % 10000, 4)}`,
    uniqueReference: `C${gameId}-${(0x5a000000 + n).toString(16).toUpperCase()}-${pad(n, 4)}`,
    shortBarcode: `8${pad(n, 11)}`,
    timestamp: nowSec,
    metaData: { platform },
    wager: {
      dbg: entries.map((entry) => {
        const verified = verifiedEntry(entry);
        // The spread comes first so that the fields below replace the optional ones with definite
        // values, for example a missing multiplier with [1].
        return {
          ...verified,
          multipliers: [verified.multipliers?.[0] ?? 1],
          options: verified.options ?? [],
          quickPick: verified.quickPick ?? false,
          boards: verified.boards.map((board, i) => ({
            boardId: board.boardId ?? i + 1,
            multipliers: [board.multipliers?.[0] ?? 1] as [number],
            options: board.options ?? [],
            quickPick: board.quickPick ?? false,
            panels: board.panels.map((panel) => ({
              quickPick: panel.quickPick ?? false,
              requested: panel.requested ?? panel.selection.length,
              selection: panel.selection,
            })),
            ...(board.betType !== undefined ? { betType: board.betType } : {}),
            ...(board.systemId !== undefined ? { systemId: board.systemId } : {}),
          })),
          participatingDraws: {
            ...verified.participatingDraws,
            drawOffsets: verified.participatingDraws.drawOffsets ?? [0],
            daySelection: verified.participatingDraws
              .daySelection as CouponRecord['wager']['dbg'][number]['participatingDraws']['daySelection'],
            dayPattern: verified.participatingDraws
              .dayPattern as CouponRecord['wager']['dbg'][number]['participatingDraws']['dayPattern'],
            draws: entry.draws,
          },
          creationTime: nowSec,
          winnings: pending(entry),
        };
      }),
    },
  };
  // The state keeps its own deep copy, so changes a caller makes to the returned coupon don't
  // reach the stored one.
  lottery.played.push({ playerId, coupon: structuredClone(coupon) });
  lottery.plays += 1;
  return coupon;
}
