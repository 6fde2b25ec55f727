/** One responsible-gaming limit of one type for one period, as the backend sends it. */
export type LimitEntry = {
  type: string;
  period: 'Day' | 'Week' | 'Month';
  setAmount: number;
  remainingAmount: number;
  timestampSet: number;
  futureLimits: { setAmount: number; timestampSet: number }[];
  operatorAmount: number;
  groupId: string;
};

const PERIODS = ['Day', 'Week', 'Month'] as const;
const SCALE = { Day: 1, Week: 5, Month: 20 } as const;

// Dollars, except "time" in seconds.
const TYPES: Record<string, { set: number; used: number; operator: number; options: number[] }> = {
  deposit: { set: 500, used: 120, operator: 10000, options: [50, 100, 250, 500, 1000] },
  withdrawal: { set: 1000, used: 0, operator: 25000, options: [100, 500, 1000, 5000] },
  bet: { set: 200, used: 35, operator: 5000, options: [20, 50, 100, 200] },
  loss: { set: 300, used: 80, operator: 5000, options: [50, 100, 300] },
  time: { set: 7200, used: 1800, operator: 86400, options: [1800, 3600, 7200, 14400] },
};

/** The seeded player's limits: every type for every period, set on 1 December 2026. */
export function seedLimits(): LimitEntry[] {
  const timestampSet = Date.UTC(2026, 11, 1) / 1000;
  return Object.entries(TYPES).flatMap(([type, t], typeIndex) =>
    PERIODS.map((period, periodIndex) => ({
      type,
      period,
      setAmount: t.set * SCALE[period],
      remainingAmount: (t.set - t.used) * SCALE[period],
      timestampSet,
      futureLimits: [],
      operatorAmount: t.operator * SCALE[period],
      groupId: `lim-${typeIndex + 1}${periodIndex + 1}`,
    })),
  );
}

/** The preset values the limit screens offer, by type and period, and the operator's highest values. */
export function limitOptions() {
  const byPeriod = <T>(value: (period: (typeof PERIODS)[number]) => T) =>
    Object.fromEntries(PERIODS.map((period) => [period, value(period)]));
  return {
    optionsPerLimit: Object.fromEntries(
      Object.entries(TYPES).map(([type, t]) => [type, byPeriod((p) => t.options.map((o) => o * SCALE[p]))]),
    ),
    maxLimits: Object.fromEntries(
      Object.entries(TYPES).map(([type, t]) => [type, byPeriod((p) => t.operator * SCALE[p])]),
    ),
  };
}
