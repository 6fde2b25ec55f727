/*
 * Pins the colour steps of the balls, the lightness cap and the legend labels. Expected colours
 * are mostly built with shade itself, so these tests check which step is chosen rather than the
 * exact HSL text. Equal thresholds are covered too, since they leave no middle step.
 */
import { calculateColorPercentage, legendOf, rangesOf, shade } from './colors';

const HOT = '#ed1838';
const ball = (repeat: number, ranges = rangesOf(undefined), isCold = false, delay = 0) =>
  calculateColorPercentage({
    delay,
    repeat,
    active: false,
    isCold,
    ranges,
    hot: HOT,
    cold: '#29b6f6',
    primary: '#00ACD4',
  });

describe('statistics colours', () => {
  it.each([
    ['3 hits: light', 3, shade(HOT, 0.4)],
    ['8 hits: the hot colour', 8, HOT],
    ['12 hits: dark', 12, shade(HOT, -0.4)],
  ])('default ranges, %s', (_, repeat, color) => {
    expect(ball(repeat)).toBe(color);
  });

  it('the cold view colours by delay in the cold colour; a held ball is primary', () => {
    // Delay 2 is within 5 and gives the light cold colour; the 12 hits would have given the dark
    // one.
    expect(ball(12, rangesOf([]), true, 2)).toBe(shade('#29b6f6', 0.4));
    expect(
      calculateColorPercentage({
        delay: 0,
        repeat: 0,
        active: true,
        isCold: false,
        ranges: [5, 10],
        hot: HOT,
        cold: '#000',
        primary: '#00ACD4',
      }),
    ).toBe('#00ACD4');
  });

  it('lightness is capped at 100 %', () => {
    // White has lightness 100, and 100 × 1.4 = 140 is cut to 100.
    expect(shade('#ffffff', 0.4)).toBe('hsl(0, 0%, 100%)');
  });

  it.each<[string, [number, number] | undefined, string[]]>([
    ['defaults', undefined, ['0-5', '6-10', '11+']],
    ['[0, 0]', [0, 0], ['0', '1+']],
    ['[3, 3]', [3, 3], ['0-3', '4+']],
  ])('legend with %s', (_, list, labels) => {
    expect(legendOf(rangesOf(list), HOT).map((e) => e.label)).toEqual(labels);
  });

  it('[3, 3]: 3 hits light, 4 dark', () => {
    expect(ball(3, [3, 3])).toBe(shade(HOT, 0.4));
    expect(ball(4, [3, 3])).toBe(shade(HOT, -0.4));
  });
});
