/** 12.5 gives "12.50"; the whole part grouped by "," in threes; no currency sign. */
export function formatNumber(value: number): string {
  const n = Number(value);
  const [whole, decimals] = (Number.isFinite(n) ? n : 0).toFixed(2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

const unit = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/** "1 Hour, 2 Mins, 5 Secs"; without hours only the minutes and seconds ("0 Min, 59 Secs"). */
export function durationText(lengthS: number): string {
  const x = Math.floor(lengthS);
  const seconds = x % 60;
  const minutes = Math.floor(x / 60) % 60;
  const hours = Math.floor(x / 3600);
  const tail = `${unit(minutes, 'Min')}, ${unit(seconds, 'Sec')}`;
  return hours > 0 ? `${unit(hours, 'Hour')}, ${tail}` : tail;
}

/** The interval options of the settings screen, in seconds. */
export const REALITY_CHECK_OPTIONS = [0, 900, 1800, 3600, 5400, 7200, 10800, 14400].map((value) => ({
  label: `${value / 60} MINUTES`,
  value,
}));
