import { kit } from '@/ui/bindings';
import { formatCurrency } from '@/ui/currency/formatCurrency';

import { isLuckyForLife, isMillionaireForLife } from './gameIds';

/** One element of a played coupon's `dbg` list, as far as the winnings and cost texts read it. */
export interface CouponEntry {
  gameId?: number | string;
  participatingDraws?: { draws?: { drawId?: number | string }[] | null } | null;
  winnings?: {
    details?:
      | {
          draw?: number | string;
          winningsPerCategory?: {
            categoryId?: number | string;
            categoryAmounts?: { gross?: number | null } | null;
          }[];
        }[]
      | null;
  } | null;
  cost?: number | null;
  discount?: number | null;
}

/** A row of the gaming history, as far as the winnings and cost texts read it. */
export interface CouponTrailRow {
  winTotal?: number | null;
  winGrossTotal?: number | null;
  betTotal?: number | null;
  actionStatus?: string | null;
}

const toCents = (dollars: number | null | undefined) => Math.round((Number(dollars) || 0) * 100);
const money = (cents: number) => formatCurrency({ value: cents, inCents: true });

/** For-life games pay categories 1 and 2 as an annuity: shown as a text, not an amount. */
function annuityKeyWord(gameId: CouponEntry['gameId']): string | undefined {
  if (isLuckyForLife(gameId)) return 'lucky';
  if (isMillionaireForLife(gameId)) return 'millionaire';
  return undefined;
}

function annuityText(keyWord: string, category: number): string {
  const key = `${keyWord}_for_life_category_${category}_annuity`;
  const text = kit().translate(key);
  return text === key ? '-' : text;
}

interface Tally {
  cents: number;
  annuities: string[];
}

/** Walks the wins of one entry into a running tally; with a row, its gross total already holds the plain wins. */
function tallyEntry(entry: CouponEntry, hasRow: boolean, tally: Tally): void {
  const details = entry.winnings?.details;
  if (!details) return;
  const keyWord = annuityKeyWord(entry.gameId);
  for (const draw of entry.participatingDraws?.draws ?? []) {
    const won = details.find((d) => d.draw != null && String(d.draw) === String(draw.drawId));
    if (!won) continue;
    for (const category of won.winningsPerCategory ?? []) {
      const gross = toCents(category.categoryAmounts?.gross);
      const id = Number(category.categoryId);
      if (keyWord && (id === 1 || id === 2)) {
        tally.annuities.push(annuityText(keyWord, id));
        if (hasRow && tally.cents >= gross) tally.cents -= gross;
      } else if (!hasRow) {
        tally.cents += gross;
      }
    }
  }
}

function startTally(row: CouponTrailRow | undefined): Tally {
  return { cents: row ? toCents(row.winGrossTotal) : 0, annuities: [] };
}

function tallyText({ cents, annuities }: Tally): string {
  const joined = annuities.join(' + ');
  if (cents === 0) return joined || money(0);
  return joined ? `${money(cents)} ${joined}` : money(cents);
}

/** Gross winnings of one coupon entry: the amount and the annuity texts joined with " + ". */
export function getLotteryGameWinningsGross(
  entry: CouponEntry,
  row?: CouponTrailRow,
): { annuities: string; amount: number } {
  const tally = startTally(row);
  tallyEntry(entry, row !== undefined, tally);
  return { annuities: tally.annuities.join(' + '), amount: tally.cents / 100 };
}

/** The gross winnings text of one entry, or of the whole row when no entry is given. */
export function getWinningsGross(row: CouponTrailRow | undefined, entry?: CouponEntry): string {
  if (!entry) return money(toCents(row?.winTotal));
  const tally = startTally(row);
  tallyEntry(entry, row !== undefined, tally);
  return tallyText(tally);
}

/** The gross winnings text of a whole coupon: the row's total counted once, less every annuity win. */
export function getTotalWinningsGross(
  entries: CouponEntry[] | null | undefined,
  row?: CouponTrailRow,
): string {
  if (!entries || entries.length === 0) return money(toCents(row?.winTotal));
  const tally = startTally(row);
  for (const entry of entries) tallyEntry(entry, row !== undefined, tally);
  return tallyText(tally);
}

export function getWinningsNet(row: CouponTrailRow | undefined): string {
  const status = row?.actionStatus;
  return status === 'NONE' || status === 'CLAIMED' ? money(toCents(row?.winGrossTotal)) : '-';
}

/** The cost of one entry less its discount ("-" when it cost nothing), or the row's bet total. */
export function getCost(row: CouponTrailRow | undefined, entry?: CouponEntry): string {
  if (entry) {
    if (!entry.cost) return '-';
    return money(toCents(entry.cost) - toCents(entry.discount));
  }
  return money(toCents(row?.betTotal));
}

export function getTotalCost(row: CouponTrailRow | undefined, fallback: number): string {
  return row?.betTotal != null ? money(toCents(row.betTotal)) : money(toCents(fallback));
}
