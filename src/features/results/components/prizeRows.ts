import type { DrawPrize, DrawRecord } from '@/game-model/drawTypes';
import { isLuckyForLife, isMegaMillion, isMillionaireForLife } from '@/ui/utils/gameIds';

/** A prize category of the game's settings (an element of `prizesOdds.odds`). */
export interface PrizeCategory {
  categoryId?: number | string;
  subcategoryId?: string;
  [field: string]: unknown;
}

/** A draw's prize tier with its matching category laid over it. */
export type PrizeRow = DrawPrize & PrizeCategory;

type Settings = Record<string, unknown> | undefined;
type Id = number | string;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The game's multiplier values, as numbers. */
export function multipliersOf(settings: Settings): number[] {
  const panels = record(settings?.rules).panels;
  const first = Array.isArray(panels) ? record(panels[0]) : {};
  const values = record(first.multipliers).availableSelections;
  return Array.isArray(values) ? values.map(Number).filter((n) => Number.isFinite(n)) : [];
}

const categoriesOf = (settings: Settings): PrizeCategory[] => {
  const odds = record(settings?.prizesOdds).odds;
  return Array.isArray(odds) ? (odds as PrizeCategory[]) : [];
};

/** Whether the draw pays by the multiplier tiers: the one game that has them, from its first such draw on. */
export function hasMultiplierTiers(
  gameId: Id,
  settings: Settings,
  draw: Pick<DrawRecord, 'drawId'>,
): boolean {
  const min = record(settings?.rules).minEffectiveDrawNumber;
  const minimum =
    typeof min === 'number' ? min : typeof min === 'string' && min.trim() !== '' ? Number(min) : NaN;
  return (
    isMegaMillion(gameId) &&
    multipliersOf(settings).length > 0 &&
    Number.isFinite(minimum) &&
    Number(draw.drawId) >= minimum
  );
}

/** The main table's rows and the Double Play rows of a draw, for the chosen multiplier. */
export function prizeTables(
  gameId: Id,
  settings: Settings,
  draw: Pick<DrawRecord, 'drawId' | 'prizes'>,
  multiplier: number | undefined,
): { main: PrizeRow[]; doublePlay: PrizeRow[]; tiers: boolean } {
  const tiers = hasMultiplierTiers(gameId, settings, draw);
  const mega = isMegaMillion(gameId);
  const kept = categoriesOf(settings).filter((c) => !mega || (tiers ? !!c.subcategoryId : !c.subcategoryId));
  const rows: PrizeRow[] = [];
  for (const prize of Array.isArray(draw.prizes) ? draw.prizes : []) {
    const category = kept.find((c) => Number(c.categoryId) === Number(prize.id?.categoryCd));
    if (category) rows.push({ ...prize, ...category });
  }
  const doublePlay = rows.filter((row) => row.subcategoryId === 'doublePlay');
  const main = rows.filter((row) => {
    if (row.subcategoryId === 'doublePlay') return false;
    if (tiers) return row.subcategoryId === 'jackpot' || Number(row.subcategoryId) === multiplier;
    return !(mega && row.subcategoryId);
  });
  return { main, doublePlay, tiers };
}

/** What a row pays: its jackpot when it says so, its fixed prize for the fixed kinds, else the dividend. */
export function prizeAmountOf(row: PrizeRow): number | undefined {
  if (row.supportsJackpot === 'true') return row.jackpot;
  if (row.categoryType === 1 || row.categoryType === 2) return row.fixed;
  return row.divident;
}

/** The annuity text's key of a for-life game's top two tiers; nothing for other games and tiers. */
export function annuityKeyOf(gameId: Id, row: PrizeRow): string | undefined {
  const code = Number(row.id?.categoryCd);
  if (code !== 1 && code !== 2) return undefined;
  if (isLuckyForLife(gameId)) return `lucky_for_life_category_${code}_annuity`;
  if (isMillionaireForLife(gameId)) return `millionaire_for_life_category_${code}_annuity`;
  return undefined;
}
