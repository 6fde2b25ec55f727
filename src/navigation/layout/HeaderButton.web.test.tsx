/**
 * @jest-environment jsdom
 */
// The header's buttons in the browser are written straight away. Each must come out as the element the
// library's pressable writes for it (the same classes, inline looks and attributes, at rest, pressed and
// disabled), and take presses as it does.
import { act, type ReactElement } from 'react';

import { look, mountedInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('@/features/games/shell', () => ({}));
jest.mock('@/ui/carousel', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock above */
const { Pressable, StyleSheet } = require('react-native-web') as typeof import('react-native');
const HeaderButton = (require('./HeaderButton.web') as typeof import('./HeaderButton.web')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const { pressed: PRESSED } = StyleSheet.create({ pressed: { opacity: 0.5 } });
const PLACE = { marginRight: 10 };

function button(element: ReactElement) {
  const drawn = mountedInBrowser(element);
  return { node: drawn.host.querySelector('button') as HTMLButtonElement, done: drawn.done };
}

/** The library's pressable as the header drew its buttons. */
const library = (disabled: boolean, pressed: boolean, style: object) => (
  <Pressable
    testID="header_cart_button"
    accessibilityRole="button"
    accessibilityLabel="Cart"
    disabled={disabled}
    onPress={() => undefined}
    testOnly_pressed={pressed}
    style={({ pressed: down }) => [style, down ? PRESSED : null]}
  >
    <span>cart</span>
  </Pressable>
);

const ours = (disabled: boolean, style: object, onPress = jest.fn()) => (
  <HeaderButton id="header_cart_button" label="Cart" disabled={disabled} onPress={onPress} style={style}>
    <span>cart</span>
  </HeaderButton>
);

const pointer = (type: string, init: PointerEventInit = {}) =>
  new (globalThis.PointerEvent ?? MouseEvent)(type, { bubbles: true, button: 0, ...init });

describe('a header button in the browser', () => {
  it.each([
    ['at rest', false, false, PLACE],
    ['at rest, placed by a list', false, false, [PLACE, { opacity: 0 }]],
    ['pressed', false, true, PLACE],
    ['disabled', true, false, [PLACE, { opacity: 0 }]],
  ])('is the button the library writes, %s', (_name, disabled, pressed, style) => {
    const mine = button(ours(disabled, style));
    if (pressed) act(() => void mine.node.dispatchEvent(pointer('pointerdown')));
    const theirs = button(library(disabled, pressed, style));
    expect(look(mine.node)).toEqual(look(theirs.node));
    expect(mine.node.className).toBe(theirs.node.className);
    expect(mine.node.style.cssText).toBe(theirs.node.style.cssText);
    mine.done();
    theirs.done();
  });

  it.each([
    ['a click presses it', false, 1],
    ['a disabled one takes no press', true, 0],
  ])('%s', (_name, disabled, presses) => {
    const onPress = jest.fn();
    const { node, done } = button(ours(disabled, PLACE, onPress));
    act(() => node.click());
    expect(onPress).toHaveBeenCalledTimes(presses);
    done();
  });

  it('fades while the pointer is down on it, and no longer once it is up or gone', () => {
    const { node, done } = button(ours(false, PLACE));
    const faded = () => getComputedStyle(node).opacity === '0.5';
    act(() => void node.dispatchEvent(pointer('pointerdown', { button: 2 })));
    expect(faded()).toBe(false);
    // The pointer leaving is told by its moving out to somewhere else.
    const ends: [string, PointerEventInit][] = [
      ['pointerup', {}],
      ['pointercancel', {}],
      ['pointerout', { relatedTarget: document.body }],
    ];
    for (const [end, init] of ends) {
      act(() => void node.dispatchEvent(pointer('pointerdown')));
      expect(faded()).toBe(true);
      act(() => void node.dispatchEvent(pointer(end, init)));
      expect(faded()).toBe(false);
    }
    done();
  });
});
