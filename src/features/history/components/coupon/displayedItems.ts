/*
 * Turns a history item and, for a lottery coupon, one of its entries into an ordered list of
 * label, value, visibility and style. The conditions are worked out first from the item, the
 * entry's draws and the game name, then all rows are written in display order with the option rows
 * spliced in. Rows that do not apply are mostly kept with displayed set to false, so whoever
 * renders the list must filter on that flag.
 */
import dayjs from 'dayjs';
import type { TextStyle } from 'react-native';

import type { CouponEntry } from '@/features/games';
import { getConfigForGame } from '@/game-model';
import {
  type CouponEntry as WinningsEntry,
  formatCurrency,
  getCost,
  getWinningsGross,
  getWinningsNet,
  isLuckyForLife,
} from '@/ui';

import type { CouponTrailItem } from '../../types';

/** One line of the ticket details: a translation key (or an option's name) and its value. */
export interface DetailRow {
  /**
   * Not translated here; t is applied to the type and option values only.
   */
  label: string;
  value: string | number;
  displayed: boolean;
  style: TextStyle;
}

export const DRAW_TIME_FORMAT = 'MM/DD/YYYY | hh:mm A';

/**
 * Expects Unix seconds and formats in the device's time zone. A missing or non-finite value gives
 * "-", while 0 is a valid time.
 */
const drawTime = (seconds: unknown) =>
  typeof seconds === 'number' && Number.isFinite(seconds)
    ? dayjs.unix(seconds).format(DRAW_TIME_FORMAT)
    : '-';

/** A withheld amount as money; none or 0 shows "-". */
const withheld = (amount: unknown) =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? formatCurrency({ value: amount })
    : '-';

const ANNUITY_STYLE: TextStyle = { textAlign: 'right', width: 195 };
const WINNINGS_STYLE: TextStyle = { textTransform: 'uppercase', textAlign: 'center' };

function optionRows(
  item: CouponTrailItem,
  entry: CouponEntry | undefined,
  t: (key: string) => string,
): DetailRow[] {
  // Unlike the other lottery rows, option rows are left out altogether for other verticals, not
  // hidden.
  if (item.vertical !== 'lotto' || item.gameId === undefined) return [];
  let options;
  try {
    options = getConfigForGame({ gameId: item.gameId }).availableOptions;
  } catch {
    // A game without settings has no option rows.
    return [];
  }
  // Choices are matched by option id, though the label prefers the option's name.
  const chosen = Array.isArray(entry?.options) ? (entry.options as unknown[]) : [];
  return options.map((option) => ({
    label: option.name ?? option.id,
    value: t(chosen.includes(option.id) ? 'yes' : 'no'),
    displayed: true,
    style: {},
  }));
}

/** The ordered rows of a history entry's details, of one coupon entry when it has one. */
export function getDisplayedItems(
  item: CouponTrailItem,
  entry: CouponEntry | undefined,
  gameName: string | undefined,
  t: (key: string) => string,
): DetailRow[] {
  const lotto = item.vertical === 'lotto';
  const draws = entry?.participatingDraws;
  // A single draw, an empty list and a missing entry all count as not several.
  const several = Array.isArray(draws?.draws) && draws.draws.length > 1;
  // Draws 1801 to 1802 give "1801  - 1802"; a single draw gives "1801 " with its trailing space,
  // which the tests expect.
  const drawNumbers = `${draws?.firstDraw ?? ''} ${several ? ` - ${draws?.lastDraw ?? ''}` : ''}`;
  // Decided by the exact name passed in, not by the entry's game id.
  const race = gameName === 'Furlongo';
  const favourite = typeof item.favoriteName === 'string' && item.favoriteName !== '';
  const annuity = entry !== undefined && isLuckyForLife(entry.gameId);
  // A favourite name takes precedence over quick pick.
  const type = favourite ? 'game_favorite' : entry?.quickPick === true ? 'game_quick_pick' : 'game_standard';
  const row = (
    label: string,
    value: string | number,
    displayed = true,
    style: TextStyle = {},
  ): DetailRow => ({
    label,
    value,
    displayed,
    style,
  });
  // The array order is the order on screen.
  return [
    row('gaminghistory___channel', item.platform ?? ''),
    row('game_favorite', item.favoriteName ?? '', favourite),
    row(race ? (several ? 'races' : 'race') : several ? 'draws' : 'draw', drawNumbers, lotto),
    row(several ? 'draws_start' : 'draws_single', drawTime(entry ? draws?.firstDrawTime : undefined), lotto),
    row('draws_end', drawTime(entry ? draws?.lastDrawTime : undefined), lotto && several),
    row('type', t(type), lotto),
    row('boards', Array.isArray(entry?.boards) ? entry.boards.length : 0, lotto),
    ...optionRows(item, entry, t),
    row('federal_taxes', withheld(item.fedTax)),
    row('state_taxes', withheld(item.stateTax)),
    row('offset', withheld(item.offsets)),
    row('table_cost', getCost(item, entry as WinningsEntry | undefined)),
    row('status', item.betStatusLocalized ?? ''),
    row(
      'table_winnings',
      getWinningsGross(item, entry as WinningsEntry | undefined),
      true,
      annuity ? ANNUITY_STYLE : WINNINGS_STYLE,
    ),
    row('net_winnings', getWinningsNet(item)),
  ];
}
