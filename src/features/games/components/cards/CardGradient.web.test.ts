/*
 * Checks the angle and the CSS text that the browser's card gradient derives from its end points,
 * colours and stops.
 */
import { cssAngle, cssGradient } from './CardGradient.web';

jest.mock('@/ui/components/Plain', () => ({}));

describe("a card's gradient in the browser", () => {
  // The header's ends differ by 0.866 and 0.5, a slope of 30 degrees, and 90 + 30 gives 120.
  it.each([
    { name: 'left to right', start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, degrees: 90 },
    { name: 'top to bottom', start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, degrees: 180 },
    { name: "the header's ends", start: { x: 0.067, y: 0.25 }, end: { x: 0.933, y: 0.75 }, degrees: 120 },
  ])('runs $name at $degrees degrees', ({ start, end, degrees }) => {
    expect(Math.round(cssAngle(start, end))).toBe(degrees);
  });

  it("lays the header's colours at their stops", () => {
    expect(
      cssGradient({
        colors: ['#123456', '#123456', '#654321'],
        locations: [0.0743, 0.5131, 0.92057],
        start: { x: 0.067, y: 0.25 },
        end: { x: 0.933, y: 0.75 },
      }),
    ).toMatch(/^linear-gradient\(120(\.\d+)?deg, #123456 7\.43%, #123456 51\.31%, #654321 92\.057%\)$/);
  });
});
