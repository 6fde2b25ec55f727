import { factorial } from './boardRules';

/**
 * Columns of a horse-race board, by the standard counts of race betting. Panels are the enabled
 * ones, in order (position panels, or race panels for DAILY DOUBLE); k is a panel's runner count.
 *
 * | bet type                        | columns                                                        |
 * |---------------------------------|----------------------------------------------------------------|
 * | WIN, SHOW                       | k1: one per runner                                             |
 * | QUINELLA                        | C(k1, 2): unordered pairs                                      |
 * | EXACTA, TRIFECTA, SUPERFECTA    | ordered tuples of distinct runners, one from each position    |
 * | EXACTA / TRIFECTA / SUPERFECTA  | P(k1, 2 / 3 / 4): ordered arrangements of the chosen runners   |
 * |   BOX                           |                                                                |
 * | TRIFECTA / SUPERFECTA WHEEL     | per key runner of panel 1, P(m, 2 / 3) with m the distinct    |
 * |                                 | other runners of the following panels                          |
 * | DAILY DOUBLE                    | k1 x k2: one runner per race, one column per pair              |
 *
 * A board with nothing chosen counts one column, as every empty lotto board does.
 */
export function furlongoColumns(
  betTypeId: string | undefined,
  panels: readonly (readonly number[])[],
): number {
  if (panels.every((p) => p.length === 0)) return 1;
  const first = panels[0] ?? [];
  const k = first.length;
  switch (betTypeId) {
    case 'WIN':
    case 'SHOW':
      return k;
    case 'QUINELLA':
      return (k * (k - 1)) / 2;
    case 'EXACTA BOX':
      return arrangements(k, 2);
    case 'TRIFECTA BOX':
      return arrangements(k, 3);
    case 'SUPERFECTA BOX':
      return arrangements(k, 4);
    case 'EXACTA':
      return distinctTuples(panels.slice(0, 2));
    case 'TRIFECTA':
      return distinctTuples(panels.slice(0, 3));
    case 'SUPERFECTA':
      return distinctTuples(panels.slice(0, 4));
    case 'TRIFECTA WHEEL':
      return wheel(panels.slice(0, 3), 2);
    case 'SUPERFECTA WHEEL':
      return wheel(panels.slice(0, 4), 3);
    case 'DAILY DOUBLE':
      return (panels[0]?.length ?? 0) * (panels[1]?.length ?? 0);
    default:
      return k;
  }
}

/** P(n, r) = n! / (n - r)!, 0 when fewer than r runners are chosen. */
function arrangements(n: number, r: number): number {
  return n < r ? 0 : factorial(n) / factorial(n - r);
}

function distinctTuples(
  panels: readonly (readonly number[])[],
  used: ReadonlySet<number> = new Set(),
): number {
  if (panels.length === 0) return 1;
  const [head, ...rest] = panels;
  let total = 0;
  for (const runner of new Set(head)) {
    if (used.has(runner)) continue;
    total += distinctTuples(rest, new Set([...used, runner]));
  }
  return total;
}

function wheel(panels: readonly (readonly number[])[], others: number): number {
  const keys = [...new Set(panels[0] ?? [])];
  const rest = new Set(panels.slice(1).flat());
  return keys.reduce((sum, key) => sum + arrangements(rest.has(key) ? rest.size - 1 : rest.size, others), 0);
}
