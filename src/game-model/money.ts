// Money is counted in integer cents; dollars appear only where the settings and the wire carry them.

export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

export function toDollars(cents: number): number {
  return cents / 100;
}
