/**
 * @jest-environment jsdom
 */
// The browser's balls are written straight as elements; they must be the very elements the drawing
// library writes for the phone's picture, at a phone's width and at a wider one.
import { act } from 'react';

import { drawnInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The drawing library's browser parts; its index would pick the phone's under Jest.
jest.mock('react-native-svg', () => jest.requireActual('react-native-svg/lib/module/elements.web'));
jest.mock('../../games/shell', () => ({}));
jest.mock('../../../ui/carousel', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const Drawn = require('./FloatingBalls').default as typeof import('./FloatingBalls').default;
const Written = require('./FloatingBalls.web').default as typeof import('./FloatingBalls.web').default;
/* eslint-enable @typescript-eslint/no-require-imports */

function windowOf(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the floating balls in the browser', () => {
  it.each([
    ['a phone', 412, 915, 'lottery_balls_floating_image'],
    ['a wide window', 1280, 800, 'lottery_huge_balls_floating_image'],
  ])('are the library’s elements on %s', (_name, width, height, testID) => {
    windowOf(width, height);
    const written = drawnInBrowser(<Written />);
    expect(written.innerHTML).toBe(drawnInBrowser(<Drawn />).innerHTML);
    const picture = written.querySelector(`[data-testid="${testID}"] svg`);
    expect(picture?.getAttribute('width')).toBe(String(width));
    expect(picture?.querySelectorAll('circle')).toHaveLength(6);
  });
});
