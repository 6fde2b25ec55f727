/*
 * Builds the favourite coupons that the lottery state starts with, as a record of lists keyed by
 * player id. Small builders fill in a wire ticket's defaults, a constant table describes each seed
 * with them, and favoriteRecord turns a seed into the stored shape with its logo, barcode and save
 * time. Nothing here changes after loading: each call of seedFavoriteCoupons gives new records,
 * which is what lets a reset start over.
 */
import { GAME_IDS } from '../data/games';
import { gameRecord } from './draws';
import type { FavoriteCouponRecord, WireTicket } from './types';

/** The seeded player the favourites belong to (the user name the sessions map to). */
export const SEED_FAVORITES_PLAYER = 'player1';

const SAVED_FROM = 1767261600; // 2026-01-01 10:00 UTC
const DAY = 86400;

/**
 * Each inner array becomes one panel, so [[3, 9, 14, 27, 41], [9]] gives a five-number panel and a
 * one-number panel. The fields of extra are spread last and win over the defaults.
 */
const board = (selections: number[][], extra: Partial<WireTicket['boards'][number]> = {}) => ({
  boardId: 1,
  multipliers: [1],
  options: [],
  quickPick: false,
  panels: selections.map((selection) => ({ quickPick: false, requested: selection.length, selection })),
  ...extra,
});

/**
 * The override is shallow: an extra participatingDraws replaces the whole default object, so it
 * has to repeat drawOffsets.
 */
const ticket = (
  gameId: number,
  boards: WireTicket['boards'],
  extra: Partial<WireTicket> = {},
): WireTicket => ({
  gameId,
  multipliers: [1],
  participatingDraws: { drawOffsets: [0], multipleDraws: 1 },
  options: [],
  boards,
  quickPick: false,
  ...extra,
});

/** Favourites of several games saved a few days apart, enough for two pages of ten; one no longer valid. */
const SEEDS: { description: string; ticket: WireTicket }[] = [
  { description: 'Birthdays', ticket: ticket(GAME_IDS.POWERBALL, [board([[3, 9, 14, 27, 41], [9]])]) },
  {
    description: 'Lucky three',
    ticket: ticket(GAME_IDS.ZQ3, [board([[7], [7], [3]], { betType: 1 })], { options: ['EVENING'] }),
  },
  { description: 'Office pool', ticket: ticket(GAME_IDS.MEGA_MILLIONS, [board([[5, 11, 23, 38, 60], [4]])]) },
  { description: 'Keno spots', ticket: ticket(GAME_IDS.KENO, [board([[4, 18, 33, 47, 62, 75]])]) },
  {
    description: 'Four corners',
    ticket: ticket(GAME_IDS.ZQ4, [board([[1], [9], [9], [1]], { betType: 1 })], { options: ['MIDDAY'] }),
  },
  {
    description: 'Double play',
    ticket: ticket(GAME_IDS.POWERBALL, [board([[1, 2, 3, 4, 5], [6]])], { options: ['DoublePlay'] }),
  },
  {
    description: 'Pair',
    ticket: ticket(GAME_IDS.ZQ2, [board([[4], [2]], { betType: 1 })], { options: ['EVENING'] }),
  },
  { description: 'For life', ticket: ticket(GAME_IDS.LUCKY_FOR_LIFE, [board([[8, 16, 24, 32, 40], [12]])]) },
  { description: 'Grid line', ticket: ticket(GAME_IDS.POWERBALL_X_AND_O, [board([[1, 5, 9]])]) },
  {
    description: 'Five digits',
    ticket: ticket(GAME_IDS.ZQ5, [board([[1], [2], [3], [4], [5]], { betType: 1 })], {
      options: ['EVENING'],
    }),
  },
  {
    // Saved under older rules: a main number above the 58 the game now draws from.
    description: 'Old rules',
    ticket: ticket(GAME_IDS.MILLIONAIRE_FOR_LIFE, [board([[2, 13, 27, 44, 60], [3]])]),
  },
  {
    description: 'Weekly pick 3',
    ticket: ticket(GAME_IDS.ZQ3, [board([[1], [2], [3]], { betType: 2 })], {
      options: ['MIDDAY', 'EVENING'],
      participatingDraws: { drawOffsets: [0], multipleDraws: 14 },
    }),
  },
];

/**
 * A game without a record gets an empty logo instead of an error.
 */
const logoOf = (gameId: number) => gameRecord(gameId)?.gameLogo ?? '';

export function favoriteRecord(
  id: number,
  description: string,
  dbg: WireTicket[],
  creationTime: number,
): FavoriteCouponRecord {
  // The clone keeps a later edit of the record from reaching the ticket passed in, which for seeds
  // is the shared constant. Id 101 gives the barcode FAV-000101; an empty dbg looks up game 0 for
  // the logo.
  return {
    id,
    favoriteIdf: String(id),
    description,
    logo: logoOf(dbg[0]?.gameId ?? 0),
    barcode: `FAV-${String(id).padStart(6, '0')}`,
    hasDetails: true,
    wager: { dbg: dbg.map((entry) => ({ ...structuredClone(entry), creationTime })) },
  };
}

export function seedFavoriteCoupons(): Record<string, FavoriteCouponRecord[]> {
  // Ids run from 101 to 112 in table order, three days apart, so the last is saved 33 days after
  // the first. seedLottery hands out ids from the highest one here plus 1.
  return {
    [SEED_FAVORITES_PLAYER]: SEEDS.map((seed, index) =>
      favoriteRecord(101 + index, seed.description, [seed.ticket], SAVED_FROM + index * 3 * DAY),
    ),
  };
}
