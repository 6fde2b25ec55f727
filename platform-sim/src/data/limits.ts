import type { SimPlayer } from './players';

/** One responsible-gaming limit of one type for one period, as the limits read lists it. */
export type LimitEntry = {
  type: string;
  period: string;
  setAmount: number;
  remainingAmount: number;
  timestampSet: number;
  futureLimits: { setAmount: number; timestampSet: number }[];
  operatorAmount: number;
  groupId: string;
};

const PERIODS = ['Day', 'Week', 'Month'] as const;
const SCALE: Record<string, number> = { Day: 1, Week: 5, Month: 20 };

// The operator's highest daily values and the presets the screens offer; dollars, "time" in seconds.
const TYPES: Record<string, { operator: number; options: number[] }> = {
  deposit: { operator: 10000, options: [50, 100, 250, 500, 1000] },
  withdrawal: { operator: 25000, options: [100, 500, 1000, 5000] },
  bet: { operator: 5000, options: [20, 50, 100, 200] },
  loss: { operator: 5000, options: [50, 100, 300] },
  time: { operator: 86400, options: [1800, 3600, 7200, 14400, 86400] },
};

/** The highest value the operator allows for a type and period; none for a type it does not know. */
export function operatorAmountOf(type: string, period: string): number | undefined {
  const operator = TYPES[type]?.operator;
  return operator === undefined ? undefined : operator * (SCALE[period] ?? 1);
}

/** The player's limits as the list the limits read sends, set on 1 December 2026, with pending ones. */
export function limitListOf(
  limits: SimPlayer['limits'],
  futureLimits: Record<string, { setAmount: number; timestampSet: number }[]> = {},
): LimitEntry[] {
  const timestampSet = Date.UTC(2026, 11, 1) / 1000;
  return Object.entries(limits).flatMap(([type, periods], typeIndex) =>
    Object.entries(periods).map(([period, entry], periodIndex) => ({
      type,
      period,
      setAmount: entry.limitAmount,
      remainingAmount: entry.remainingAmount,
      timestampSet,
      futureLimits: futureLimits[`${type}/${period}`] ?? [],
      operatorAmount: operatorAmountOf(type, period) ?? entry.limitAmount,
      groupId: `lim-${typeIndex + 1}${periodIndex + 1}`,
    })),
  );
}

/** The preset values the limit screens offer, by type and period, and the operator's highest values. */
export function limitOptions() {
  const byPeriod = (value: (scale: number) => unknown) =>
    Object.fromEntries(PERIODS.map((period) => [period, value(SCALE[period])]));
  return {
    optionsPerLimit: Object.fromEntries(
      Object.entries(TYPES).map(([type, t]) => [type, byPeriod((s) => t.options.map((o) => o * s))]),
    ),
    maxLimits: Object.fromEntries(
      Object.entries(TYPES).map(([type, t]) => [type, byPeriod((s) => t.operator * s)]),
    ),
  };
}
