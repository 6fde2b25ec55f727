import { type CalendarDay, parseCalendarDay } from '@/platform/date-picker';

/** Draws listed per page in the modes "game" and "search", and asked per page of a period search. */
export const RECORDS_PER_PAGE = 10;
/** How many of a game's latest draws the draw choice offers. */
export const DRAWS_OF_A_GAME = 99;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day's start (00:00:00) or end (23:59:59) in local time, as Unix seconds. */
export function unixOfDay(day: CalendarDay, end: boolean): number | undefined {
  const match = DAY.exec(parseCalendarDay(day) ?? '');
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = end ? new Date(y, m - 1, d, 23, 59, 59) : new Date(y, m - 1, d, 0, 0, 0);
  return Math.floor(at.getTime() / 1000);
}

/** The argument of one page of a period search. */
export interface PeriodArg {
  gameId: number | string;
  fromDate: number;
  toDate: number;
  currentPage: number;
  itemsPerPage: number;
  favoriteNumbers?: boolean;
}

export interface DrawListArg {
  gameId: number | string;
  numberOfDraws: number;
}

/** The period request for the chosen game and days at a page; nothing while a game or a day is missing. */
export function periodArgOf(
  gameId: number | string | null | undefined,
  fromDay: CalendarDay | null | undefined,
  toDay: CalendarDay | null | undefined,
  currentPage: number,
): PeriodArg | undefined {
  if (gameId === null || gameId === undefined || gameId === '' || !fromDay || !toDay) return undefined;
  const fromDate = unixOfDay(fromDay, false);
  const toDate = unixOfDay(toDay, true);
  if (fromDate === undefined || toDate === undefined) return undefined;
  return { gameId, fromDate, toDate, currentPage, itemsPerPage: RECORDS_PER_PAGE };
}

export const drawListArgOf = (gameId: number | string | null | undefined): DrawListArg | undefined =>
  gameId === null || gameId === undefined || gameId === ''
    ? undefined
    : { gameId, numberOfDraws: DRAWS_OF_A_GAME };
