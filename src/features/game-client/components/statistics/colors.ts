/** A colour text (hex "#rrggbb" or "#rgb") as HSL parts; other texts read as black. */
function toHsl(color: string): [number, number, number] {
  let hex = color.trim().replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const n = /^[0-9a-f]{6}$/i.test(hex) ? parseInt(hex, 16) : 0;
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l * 100];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s * 100, l * 100];
}

const round = (v: number) => Math.round(v * 10) / 10;

/** The colour with its HSL lightness × (1 + f), at most 100 %; a negative f darkens. */
export function shade(color: string, f: number): string {
  const [h, s, l] = toHsl(color);
  return `hsl(${round(h)}, ${round(s)}%, ${round(Math.min(100, l * (1 + f)))}%)`;
}

export type Ranges = readonly [number, number];
export const DEFAULT_RANGES: Ranges = [5, 10];

/** The two thresholds of a view; an empty or unreadable list means the defaults. */
export function rangesOf(list: readonly (number | undefined)[] | undefined): Ranges {
  const [a, b] = list ?? [];
  return typeof a === 'number' && typeof b === 'number' ? [a, b] : DEFAULT_RANGES;
}

/** A ball's colour: the primary colour when held, else the view's colour by how far the value reaches. */
export function calculateColorPercentage(s: {
  delay: number;
  repeat: number;
  active: boolean;
  isCold: boolean;
  ranges: Ranges;
  hot: string;
  cold: string;
  primary: string;
}): string {
  if (s.active) return s.primary;
  const value = s.isCold ? s.delay : s.repeat;
  const base = s.isCold ? s.cold : s.hot;
  if (value <= s.ranges[0]) return shade(base, 0.4);
  if (value <= s.ranges[1]) return base;
  return shade(base, -0.4);
}

const span = (a: number, b: number) => (a === b ? String(a) : `${a}-${b}`);

/** The legend entries: light, middle (when there is room for one), dark. */
export function legendOf(ranges: Ranges, base: string): { color: string; label: string }[] {
  const [r0, r1] = ranges;
  return [
    { color: shade(base, 0.2), label: span(0, r0) },
    ...(r0 + 1 <= r1 ? [{ color: base, label: span(r0 + 1, r1) }] : []),
    { color: shade(base, -0.2), label: `${r1 + 1}+` },
  ];
}
