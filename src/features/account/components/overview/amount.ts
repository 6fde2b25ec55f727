/**
 * An amount as the balance rows show it: "$", the value to two decimals with a comma before every group of
 * three integer digits, a minus sign after the "$". No figure (none held yet) reads "$—".
 */
export function formatAmount(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) return '$\u2014';
  const rounded = Math.round((Math.abs(n) + Number.EPSILON) * 100) / 100;
  const [whole, cents] = rounded.toFixed(2).split('.');
  const sign = n < 0 && rounded !== 0 ? '-' : '';
  return `$${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}
