/** Balls scattered over the screen, as fractions of the window: x, y, radius, colour. */
const BALLS = [
  [0.12, 0.08, 0.09, '#ffdd30'],
  [0.85, 0.15, 0.12, '#ED174B'],
  [0.3, 0.42, 0.06, '#FFFFFF'],
  [0.78, 0.55, 0.08, '#00ACD4'],
  [0.15, 0.75, 0.11, '#ED174B'],
  [0.6, 0.9, 0.07, '#ffdd30'],
] as const;

export const BALL_OPACITY = 0.12;

/** The balls of a window of this size: wider screens get the larger picture. */
export function floatingBalls(width: number, height: number) {
  const huge = width > 430;
  const scale = huge ? 1.6 : 1;
  return {
    testID: huge ? 'lottery_huge_balls_floating_image' : 'lottery_balls_floating_image',
    balls: BALLS.map(([x, y, r, fill]) => ({
      cx: x * width,
      cy: y * height,
      r: r * Math.min(width, 430) * scale,
      fill,
    })),
  };
}
