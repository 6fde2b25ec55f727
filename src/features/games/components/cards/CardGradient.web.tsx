import { PlainView } from '@/ui/components/Plain';

import type { CardGradientProps } from './CardGradient';

export type { CardGradientProps } from './CardGradient';

/** The CSS angle of a gradient from `start` to `end` of the unit square: 90 runs left to right. */
export function cssAngle(start: CardGradientProps['start'], end: CardGradientProps['end']): number {
  return Math.round((90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI) * 1000) / 1000;
}

/** The CSS image of a gradient: its colours at their stops, along the angle of its ends. */
export function cssGradient({ colors, locations, start, end }: CardGradientProps): string {
  const stops = colors.map((colour, index) => {
    const at = locations?.[index];
    return at === undefined
      ? colour
      : `${colour} ${Math.round(Math.max(0, Math.min(1, at)) * 100_000) / 1000}%`;
  });
  return `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
}

/**
 * A card's gradient box as one plain element with a CSS gradient. The library's gradient measures its box
 * after the first frame to turn the angle by its sides, a render of its own per card; this one keeps the
 * angle its ends give on a square, as CSS measures gradient angles.
 */
export default function CardGradient(props: CardGradientProps) {
  return (
    <PlainView style={[props.style, { backgroundImage: cssGradient(props) } as object]}>
      {props.children}
    </PlainView>
  );
}
