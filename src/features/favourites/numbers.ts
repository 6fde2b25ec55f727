/** One saved favourite number as the server keeps it. */
export interface FavoriteNumberEntry {
  number: number;
  orderNum: number | null;
}

const ascending = (list: readonly number[]) => [...list].sort((a, b) => a - b);

/** The saved numbers, in their saved order; none when the list is absent or malformed. */
export function savedNumbersOf(saved: unknown): number[] {
  if (!Array.isArray(saved)) return [];
  return saved.flatMap((entry) => {
    const n = entry && typeof entry === 'object' ? Number((entry as { number?: unknown }).number) : NaN;
    return Number.isInteger(n) ? [n] : [];
  });
}

/** Whether the selection holds other numbers than the saved list; the order of picking does not count. */
export function differsFromSaved(selection: readonly number[], saved: unknown): boolean {
  const a = ascending(selection);
  const b = ascending(savedNumbersOf(saved));
  return a.length !== b.length || a.some((n, i) => n !== b[i]);
}

/** A press on a number: a picked one goes, any other joins at the end. */
export const toggleNumber = (selection: readonly number[], n: number) =>
  selection.includes(n) ? selection.filter((x) => x !== n) : [...selection, n];

/** The body of saving the selection: rising numbers, no order of their own. */
export const numbersBody = (selection: readonly number[]) => ({
  favorites: { numbers: ascending(selection).map((number) => ({ number, orderNum: null })) },
});
