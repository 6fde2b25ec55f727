/*
 * Holds a fixed set of played coupons and answers lookups on them. Small builders assemble each
 * record from the inside out: panels go into boards, draws and winnings are made beside them, and
 * `entry` joins them into a wager with its first and last draw worked out. A ticket check runs in
 * two steps: the printed digits give a short result, whose `barcode` is the reference that fetches
 * the whole coupon. The list is shared by all callers, so whole coupons leave only as copies.
 */
import { GAME_IDS } from './games';
import type {
  CouponDraw,
  CouponEntry,
  CouponRecord,
  CouponWinnings,
  ShortCouponResult,
  WagerBoard,
} from './types';

/** A fixed clock keeps the coupons identical from run to run (Unix seconds). */
const PLAYED_AT = 1767261600; // 2026-01-01 10:00 UTC
/**
 * In seconds, to match `PLAYED_AT`; draw dates are the sum of the two.
 */
const DAY = 86400;

/**
 * `requested` falls back to the number of picks, so a panel is complete unless a caller says
 * otherwise.
 */
const panel = (selection: number[], requested = selection.length, quickPick = false) => ({
  quickPick,
  requested,
  selection,
});

/**
 * A board counts as quick pick only when all its panels do; one hand-picked panel makes it false.
 * `extra` is spread last, so it can replace the defaults, as the `multipliers: [2]` of the ZQ3
 * boards does.
 */
const board = (
  boardId: number,
  panels: WagerBoard['panels'],
  extra: Partial<WagerBoard> = {},
): WagerBoard => ({
  boardId,
  multipliers: [1],
  options: [],
  quickPick: panels.every((p) => p.quickPick),
  panels,
  ...extra,
});

/**
 * The number serves as id too. Empty `results` mark a draw still to come, and an offset of 0 days
 * puts the draw at the very moment of play.
 */
const draw = (drawNumber: number, daysAfter: number, results: string[]): CouponDraw => ({
  drawId: drawNumber,
  drawDate: PLAYED_AT + daysAfter * DAY,
  drawNumber,
  results,
});

/**
 * `perDraw` lists settled draws only, and `pending` counts the rest. The ZQ3 coupon passes nets of
 * 500 and 0 with 2 pending: one winning, one non-winning, a total of 500, and still 'Pending',
 * since an open draw outranks a win. With nothing pending, one net above 0 is enough for 'Won'.
 */
function winnings(
  perDraw: { draw: number; net: number; categoryId?: number }[],
  pending: number,
): CouponWinnings {
  // A net of 0 is a loss, so such draws get no category amounts further down.
  const won = perDraw.filter((d) => d.net > 0);
  const settled = perDraw.length;
  return {
    status: pending > 0 ? 'Pending' : won.length > 0 ? 'Won' : 'Lost',
    summary: { expired: 0, pending, paid: 0, winning: won.length, nonWinning: settled - won.length },
    details: perDraw.map((d) => ({
      draw: d.draw,
      status: d.net > 0 ? 'Winning' : 'Non winning',
      detailAmounts: { net: d.net },
      winningsPerCategory:
        d.net > 0 ? [{ categoryId: d.categoryId ?? 1, categoryAmounts: { gross: d.net } }] : [],
    })),
    totalAmounts: { net: won.reduce((sum, d) => sum + d.net, 0) },
  };
}

/**
 * Takes the draws flat and nests them under `participatingDraws`, filling in the play time and a
 * zero discount itself. The draws must be in playing order and not empty: the first and last are
 * read by position, and an empty list would throw.
 */
function entry(
  fields: Omit<CouponEntry, 'participatingDraws' | 'creationTime' | 'discount'> & {
    draws: CouponDraw[];
    drawOffsets?: number[];
    /**
     * Written by hand, not derived; in the coupons here it equals the number of draws passed.
     */
    multipleDraws: number;
    daySelection?: CouponEntry['participatingDraws']['daySelection'];
  },
): CouponEntry {
  // The draw fields are taken out first, so that `rest` does not repeat them at the top level of
  // the entry.
  const { draws, drawOffsets = [0], multipleDraws, daySelection, ...rest } = fields;
  const first = draws[0];
  const last = draws[draws.length - 1];
  return {
    ...rest,
    participatingDraws: {
      drawOffsets,
      multipleDraws,
      ...(daySelection ? { daySelection } : {}),
      firstDraw: first.drawNumber,
      lastDraw: last.drawNumber,
      firstDrawTime: first.drawDate,
      lastDrawTime: last.drawDate,
      draws,
    },
    creationTime: PLAYED_AT,
    discount: 0,
  };
}

const powerballDraws = [draw(1712, 1, ['4,18,27,41,63', '9'])];

/**
 * Both lookups return the first match, so `shortBarcode` and `uniqueReference` must stay unique.
 * The statuses come from `winnings`: in order Won, Pending, Won and Lost, which covers each text
 * in `HEADERS`. An entry's own `quickPick` is set by hand: the first coupon has false because its
 * second board was picked by the player.
 */
const COUPONS: CouponRecord[] = [
  {
    serialNumber: '5145-0107-2291-4410',
    uniqueReference: 'C5145-7F3A2C10-4D7E-9B21',
    shortBarcode: '482913570214',
    timestamp: PLAYED_AT,
    metaData: { platform: 'MOBILE' },
    wager: {
      dbg: [
        entry({
          gameId: GAME_IDS.POWERBALL,
          multipliers: [1],
          options: ['DoublePlay'],
          boards: [
            board(1, [panel([4, 18, 22, 41, 60], 5, true), panel([9], 1, true)]),
            board(2, [panel([3, 11, 27, 35, 52]), panel([17])]),
          ],
          quickPick: false,
          cost: 6,
          draws: powerballDraws,
          multipleDraws: 1,
          winnings: winnings([{ draw: 1712, net: 100, categoryId: 5 }], 0),
        }),
      ],
    },
  },
  {
    serialNumber: '2123-0107-8812-0031',
    uniqueReference: 'C2123-19B0E4D2-4A11-8C05',
    shortBarcode: '731004829916',
    timestamp: PLAYED_AT,
    metaData: { platform: 'MOBILE' },
    wager: {
      dbg: [
        entry({
          gameId: GAME_IDS.ZQ3,
          multipliers: [1],
          options: ['MIDDAY', 'EVENING'],
          boards: [
            board(1, [panel([3], 1), panel([8], 1), panel([1], 1)], {
              betType: 1,
              multipliers: [2],
              options: ['addora'],
            }),
            board(2, [panel([5], 1), panel([5], 1), panel([0], 1)], { betType: 2, multipliers: [2] }),
          ],
          quickPick: false,
          // Straight with Tallix is 2 columns, the Box 1, each at a $1 stake (2 x $0.50), over 4 draws.
          cost: 12,
          draws: [
            draw(40211, 0, ['3,8,1', '12']),
            draw(40212, 0, ['6,0,2', '8']),
            draw(40213, 1, []),
            draw(40214, 1, []),
          ],
          multipleDraws: 4,
          daySelection: ['TOD'],
          winnings: winnings(
            [
              { draw: 40211, net: 500, categoryId: 1 },
              { draw: 40212, net: 0 },
            ],
            2,
          ),
        }),
      ],
    },
  },
  {
    serialNumber: '1105-0107-0455-7719',
    uniqueReference: 'C1105-A04C77E9-4F20-B3D8',
    shortBarcode: '100577190455',
    timestamp: PLAYED_AT,
    metaData: { platform: 'WEB' },
    wager: {
      dbg: [
        entry({
          gameId: GAME_IDS.KENO,
          multipliers: [1],
          options: [],
          boards: [board(1, [panel([7, 19, 36, 62], 4, true)], { multipliers: [2] })],
          quickPick: true,
          cost: 4,
          draws: [
            draw(880101, 0, ['2,7,11,19,23,28,31,36,40,44,47,52,55,59,63,66,70,73,77,80']),
            draw(880102, 0, ['1,5,9,12,16,20,24,29,33,38,41,45,49,53,57,61,65,69,74,78']),
          ],
          multipleDraws: 2,
          winnings: winnings(
            [
              { draw: 880101, net: 10, categoryId: 4 },
              { draw: 880102, net: 0 },
            ],
            0,
          ),
        }),
      ],
    },
  },
  {
    serialNumber: '2152-0107-3307-5521',
    uniqueReference: 'C2152-5E21D9A0-4C3B-A7F6',
    shortBarcode: '215233075521',
    timestamp: PLAYED_AT,
    metaData: { platform: 'MOBILE' },
    wager: {
      dbg: [
        entry({
          gameId: GAME_IDS.Furlongo,
          multipliers: [1],
          options: [],
          boards: [board(1, [panel([7], 1), panel([2], 1), panel([11], 1)], { betType: 4 })],
          quickPick: false,
          cost: 1,
          draws: [draw(66010, 0, ['7,2,4,11'])],
          multipleDraws: 1,
          winnings: winnings([{ draw: 66010, net: 0 }], 0),
        }),
      ],
    },
  },
];

/** A ticket the backend reports as cancelled: the checker tells it apart from an unknown number. */
export const CANCELLED_COUPON = {
  shortBarcode: '900000000001',
  error: { errorCode: 1001, errorSource: 'Vurek-5', errorMessage: 'This ticket has been cancelled.' },
} as const;

/**
 * The keys must match the statuses that `winnings` produces. A status without an entry here would
 * spread nothing, and the result would lack its header and description.
 */
const HEADERS: Record<string, { header: string; description: string }> = {
  Won: {
    header: 'Congratulations!',
    description: 'This ticket is a winner. Claim your prize at any ZQ Lottery retailer.',
  },
  Lost: { header: 'Not a winner', description: 'Better luck next time.' },
  Pending: { header: 'Good luck!', description: 'This ticket still has draws to come.' },
};

export function shortResult(coupon: CouponRecord): ShortCouponResult {
  // Only the first wager entry decides the status; further entries in `dbg` would be ignored.
  const status = coupon.wager.dbg[0].winnings.status;
  return { ...HEADERS[status], status, barcode: coupon.uniqueReference };
}

/** The short lookup by the digits printed under a ticket's barcode. */
export function findCouponByShortBarcode(code: string): ShortCouponResult | undefined {
  // An exact text match, so spaces or dashes in the code find nothing. The cancelled ticket is not
  // in the list and also gives undefined here; a caller has to compare with `CANCELLED_COUPON`
  // separately.
  const coupon = COUPONS.find((c) => c.shortBarcode === code);
  return coupon ? shortResult(coupon) : undefined;
}

/** The whole played coupon by its reference (`uniqueReference`), a fresh copy. */
export function findCouponByBarcode(reference: string): CouponRecord | undefined {
  const coupon = COUPONS.find((c) => c.uniqueReference === reference);
  // The clone is deep, so a caller may alter draws or winnings without changing what the next
  // lookup returns.
  return coupon ? structuredClone(coupon) : undefined;
}

/** Every coupon, for the gaming-history fixtures. */
export function listCoupons(): CouponRecord[] {
  return structuredClone(COUPONS);
}
