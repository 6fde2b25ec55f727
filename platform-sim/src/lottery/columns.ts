import type { GameSettingsRecord, OptionEntry } from '../data/types';

/** The backend's wire codes of the bet types: pick games and the horse race. */
const PICK_BET_TYPES: Record<number, string> = {
  1: 'Straight',
  2: 'Box',
  3: 'Straight/Box',
  4: 'Front Pair',
  5: 'Back Pair',
  6: 'Combo',
  7: 'Front Three',
  8: 'Back Three',
  9: 'Front Four',
  10: 'Back Four',
};
const RACE_BET_TYPES: Record<number, string> = {
  1: 'WIN',
  2: 'SHOW',
  3: 'QUINELLA',
  4: 'TRIFECTA',
  5: 'TRIFECTA BOX',
  6: 'TRIFECTA WHEEL',
  7: 'EXACTA',
  8: 'EXACTA BOX',
  9: 'SUPERFECTA',
  10: 'SUPERFECTA BOX',
  11: 'SUPERFECTA WHEEL',
  12: 'DAILY DOUBLE',
};

export const isHorseRace = (record: GameSettingsRecord) => record.rules.gameIdentifier === 'Furlongo';

/** The bet type a board's wire code names in this game, or nothing when the game has no such bet type. */
export function betTypeOf(record: GameSettingsRecord, code: number | undefined): OptionEntry | undefined {
  const table =
    record.gameType === 'pickx' ? PICK_BET_TYPES : isHorseRace(record) ? RACE_BET_TYPES : undefined;
  if (!table) return undefined;
  const name = table[code ?? 1];
  return (record.rules.panels[0].availableGameTypes ?? []).find(
    (option) => option.gameType === name && (option.optionType ?? 'option') === 'option',
  );
}

/** Whether the game's boards take a bet type at all. */
export const hasBetTypes = (record: GameSettingsRecord) =>
  (record.rules.panels[0].availableGameTypes ?? []).some((o) => (o.optionType ?? 'option') === 'option');

/** A column rule of the settings ("x2", "+1", "0.5") as an operator and an operand. */
export function columnRule(text: string | undefined): { operator: string; operand: number } {
  if (!text) return { operator: '*', operand: 1 };
  if (/^\d/.test(text)) return { operator: '*', operand: Number(text) || 1 };
  return {
    operator: text.charAt(0).toLowerCase() === 'x' ? '*' : text.charAt(0),
    operand: Number(text.slice(1)) || 1,
  };
}

export function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return Math.round(result);
}

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));
const arrangements = (n: number, r: number) => (n < r ? 0 : factorial(n) / factorial(n - r));

/** Ordered picks of one runner per panel, no runner twice. */
function distinctTuples(panels: number[][], used: Set<number> = new Set()): number {
  if (panels.length === 0) return 1;
  const [first, ...rest] = panels;
  let total = 0;
  for (const runner of first) {
    if (used.has(runner)) continue;
    used.add(runner);
    total += distinctTuples(rest, used);
    used.delete(runner);
  }
  return total;
}

/** Horse-race columns by the usual counts of race betting. */
function raceColumns(betType: string | undefined, panels: number[][]): number {
  const k = panels[0]?.length ?? 0;
  const wheel = (r: number) => {
    const others = new Set(panels.slice(1).flat());
    return panels[0].reduce((sum, key) => sum + arrangements(others.size - Number(others.has(key)), r), 0);
  };
  switch (betType) {
    case 'QUINELLA':
      return choose(k, 2);
    case 'EXACTA BOX':
      return arrangements(k, 2);
    case 'TRIFECTA BOX':
      return arrangements(k, 3);
    case 'SUPERFECTA BOX':
      return arrangements(k, 4);
    case 'EXACTA':
    case 'TRIFECTA':
    case 'SUPERFECTA':
      return distinctTuples(panels);
    case 'TRIFECTA WHEEL':
      return wheel(2);
    case 'SUPERFECTA WHEEL':
      return wheel(3);
    case 'DAILY DOUBLE':
      return k * (panels[1]?.length ?? 0);
    default:
      return k;
  }
}

/** Distinct orders of a pick game's digits: a Combo plays each as a Straight. */
function orders(digits: number[]): number {
  const counts = new Map<number, number>();
  for (const digit of digits) counts.set(digit, (counts.get(digit) ?? 0) + 1);
  return [...counts.values()].reduce((total, k) => total / factorial(k), factorial(digits.length));
}

/**
 * The columns of one board before its multiplier: one per combination a lotto board's numbers make,
 * one per order for a Combo, one per runner combination in the race; add-ons multiply by their rule.
 */
export function boardColumns(
  record: GameSettingsRecord,
  betType: OptionEntry | undefined,
  addons: OptionEntry[],
  panels: number[][],
): number {
  let columns: number;
  if (record.gameType === 'keno') columns = 1;
  else if (isHorseRace(record)) columns = raceColumns(betType?.gameType, panels);
  else if (record.gameType === 'pickx') columns = betType?.gameType === 'Combo' ? orders(panels.flat()) : 1;
  else {
    const boards = record.rules.panels[0].boards;
    columns = panels.reduce((product, panel, i) => {
      const picks = Number((boards[i] ?? boards[0]).defaultUserSelections);
      return product * (panel.length <= picks ? 1 : choose(panel.length, picks));
    }, 1);
  }
  for (const option of [...(betType ? [betType] : []), ...addons]) {
    const { operator, operand } = columnRule(option.gameTypeColumns);
    if (operator === '*') columns *= operand;
    else if (operator === '+') columns += operand;
    else if (operator === '-') columns -= operand;
  }
  return columns;
}
