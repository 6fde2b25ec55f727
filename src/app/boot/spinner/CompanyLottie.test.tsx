/*
 * Checks the spinner in two parts: the artwork's angle and path functions as plain numbers, and
 * the mounted component through a spied `Animated.loop`. The numeric cases need no rendering. In
 * the component case the spy replaces the loop, so no animation runs and its start and stop calls
 * can be counted.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { EMBLEM_ROTATION, EMBLEMS, RING_ROTATION, ringSegmentPath, rotationAt } from './artwork';
import CompanyLottie from './CompanyLottie';

describe('spinner turns', () => {
  it.each([
    [0, 0, 0],
    [0.5, 180, 360],
    [1, 360, 720],
  ])('at %s of a loop the ring has turned %s degrees and the emblems %s', (value, ring, emblems) => {
    expect(rotationAt(RING_ROTATION, value)).toBe(ring);
    // The emblems' input range ends at 0.5, so at 1 the interpolation extends past it: (1 / 0.5) *
    // 360 = 720.
    expect(rotationAt(EMBLEM_ROTATION, value)).toBe(emblems);
    // A whole loop brings both layers back to where they started.
    if (value === 1) expect([ring % 360, emblems % 360]).toEqual([0, 0]);
  });

  it('leads with its opaque end: emblem 1 at 196 degrees, fading towards 50', () => {
    expect(EMBLEMS.map((e) => [e.angle, e.opacity])[0]).toEqual([196, 1]);
    // A descending sort leaves the list unchanged only if opacity never rises along the trail.
    expect(EMBLEMS.map((e) => e.opacity)).toEqual([...EMBLEMS.map((e) => e.opacity)].sort((a, b) => b - a));
  });

  it('draws the half ring as one closed segment within the box', () => {
    const path = ringSegmentPath(116, 77, 38, 217);
    // This also picks up the radii and arc flags, which fit 0..232 as well.
    const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
    expect(path.startsWith('M') && path.endsWith('Z')).toBe(true);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(232);
  });
});

describe('CompanyLottie', () => {
  it('starts both loops together when mounted and stops both when unmounted', () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    const spy = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    const view = render(<CompanyLottie />);
    expect(loops).toHaveLength(2);
    loops.forEach((loop) => expect(loop.start).toHaveBeenCalledTimes(1));
    view.unmount();
    loops.forEach((loop) => expect(loop.stop).toHaveBeenCalledTimes(1));
    spy.mockRestore();
  });
});
