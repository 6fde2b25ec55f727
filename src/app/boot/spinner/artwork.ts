// The spinner's own artwork, in a 232 by 232 view box centred on (116, 116).
export const VIEW_BOX = 232;
const CENTRE = VIEW_BOX / 2;

const point = (radius: number, degrees: number) => {
  // Angles run clockwise from the rightward horizontal, as on screen (y grows downwards).
  const radians = (degrees * Math.PI) / 180;
  return { x: CENTRE + radius * Math.cos(radians), y: CENTRE + radius * Math.sin(radians) };
};

const f = (n: number) => Number(n.toFixed(2));

/** A ring segment between two radii, running clockwise from `from` to `to` degrees. */
export function ringSegmentPath(outer: number, inner: number, from: number, to: number): string {
  const largeArc = to - from > 180 ? 1 : 0;
  const o1 = point(outer, from);
  const o2 = point(outer, to);
  const i2 = point(inner, to);
  const i1 = point(inner, from);
  return [
    `M${f(o1.x)} ${f(o1.y)}`,
    `A${outer} ${outer} 0 ${largeArc} 1 ${f(o2.x)} ${f(o2.y)}`,
    `L${f(i2.x)} ${f(i2.y)}`,
    `A${inner} ${inner} 0 ${largeArc} 0 ${f(i1.x)} ${f(i1.y)}`,
    'Z',
  ].join(' ');
}

/** The shaded half ring of the first layer. */
export const RING_PATH = ringSegmentPath(116, 77, 38, 217);

export const EMBLEM_OUTER_COLOUR = '#07ABD1';
export const EMBLEM_CENTRE_COLOUR = '#E2003B';

export interface Emblem {
  angle: number;
  width: number;
  opacity: number;
  cx: number;
  cy: number;
}

const EMBLEM_TABLE: readonly Omit<Emblem, 'cx' | 'cy'>[] = [
  { angle: 196, width: 37, opacity: 1 },
  { angle: 165, width: 37, opacity: 0.75 },
  { angle: 134, width: 37, opacity: 0.55 },
  { angle: 103, width: 30, opacity: 0.35 },
  { angle: 74, width: 30, opacity: 0.15 },
  { angle: 50, width: 24, opacity: 0.05 },
];

/** The trail of the second layer: the leading emblem is the largest and most opaque. */
export const EMBLEMS: readonly Emblem[] = EMBLEM_TABLE.map((emblem) => {
  // Smaller emblems sit a little further out, so their outer edges stay on one circle.
  const { x, y } = point(97 - (37 - emblem.width) / 3.5, emblem.angle);
  return { ...emblem, cx: f(x), cy: f(y) };
});

/** An emblem's outer part: a disc with a hole of three fifths of its width (drawn even-odd). */
export function emblemOuterPath({ cx, cy, width }: Emblem): string {
  const r = width / 2;
  const hole = (width * 0.6) / 2;
  const circle = (radius: number) =>
    `M${f(cx - radius)} ${f(cy)} a${radius} ${radius} 0 1 0 ${f(radius * 2)} 0 a${radius} ${radius} 0 1 0 ${f(-radius * 2)} 0 Z`;
  return `${circle(r)} ${circle(hole)}`;
}

/** An emblem's centre disc, three fifths of its width. */
export function emblemCentrePath({ cx, cy, width }: Emblem): string {
  const r = (width * 0.6) / 2;
  // A small notch gives the disc a face of its own rather than a plain dot.
  const n = r * 0.35;
  return `M${f(cx - r)} ${f(cy)} a${r} ${r} 0 1 0 ${f(r * 2)} 0 a${r} ${r} 0 1 0 ${f(-r * 2)} 0 Z M${f(cx - n)} ${f(cy)} a${f(n)} ${f(n)} 0 1 1 ${f(n * 2)} 0 a${f(n)} ${f(n)} 0 1 1 ${f(-n * 2)} 0 Z`;
}

/** Layer rotations from the two animation values (0..1 over one 3000 ms loop). */
export const RING_ROTATION = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };
export const EMBLEM_ROTATION = {
  inputRange: [0, 0.5],
  outputRange: ['0deg', '360deg'],
  extrapolate: 'extend' as const,
};
export const LOOP_MS = 3000;

/** The angle a layer shows for an animation value, by its interpolation (linear, extended). */
export function rotationAt(config: { inputRange: number[]; outputRange: string[] }, value: number): number {
  const [in0, in1] = config.inputRange;
  const [out0, out1] = config.outputRange.map((deg) => parseFloat(deg));
  return out0 + ((value - in0) / (in1 - in0)) * (out1 - out0);
}
