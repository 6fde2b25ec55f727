/**
 * @jest-environment jsdom
 */
// The bar's items in the browser are links written straight away. They must come out as the element the
// navigator's own pressable writes (the same classes, inline looks and attributes, so the bar looks and
// reads the same) and take a click as it does: a plain click moves inside the app, a click the browser
// should follow itself (a new tab, a new window) is left to it.
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { look, mountedInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('@/features/games/shell', () => ({}));
jest.mock('@/ui/carousel', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock above */
const { PlatformPressable } =
  require('../../../node_modules/@react-navigation/elements/lib/module/PlatformPressable.js') as typeof import('@react-navigation/elements');
const { DefaultTheme, ThemeProvider } =
  require('@react-navigation/native') as typeof import('@react-navigation/native');
const { TAB_BUTTON } = require('./tabButton.web') as typeof import('./tabButton.web');
/* eslint-enable @typescript-eslint/no-require-imports */

const TabButton = TAB_BUTTON as (props: BottomTabBarButtonProps) => ReactElement;

// What the bar hands an item's button, as it does for the games tab.
const props = (focused: boolean, onPress = jest.fn()) => ({
  href: '/STACK%2FHOME/DRAWER%2FHOME/BOTTOM_TABS%2FGAMES_CONTROL',
  onPress,
  testID: 'navigation.tabs.games_control',
  'aria-label': 'Games',
  role: 'tab' as const,
  'aria-selected': focused,
  style: [
    { alignItems: 'center', borderRadius: 10 },
    { flex: 1, backgroundColor: 'transparent', borderRadius: 0 },
    { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  ] as never,
  children: <span>Games</span>,
});

function drawnLink(element: ReactElement) {
  const drawn = mountedInBrowser(element);
  return { link: drawn.host.querySelector('a') as HTMLAnchorElement, done: drawn.done };
}

describe('a tab bar item in the browser', () => {
  it.each([true, false])('is the link the library writes, chosen: %s', (focused) => {
    const ours = drawnLink(<TabButton {...props(focused)} />);
    const library = drawnLink(
      <ThemeProvider value={DefaultTheme}>
        <PlatformPressable {...props(focused)} pressOpacity={1} />
      </ThemeProvider>,
    );
    const mine = look(ours.link) as { attributes: Record<string, string> };
    const theirs = look(library.link) as { attributes: Record<string, string> };
    // The library names its pressable's touch look in a class as well as inline; both give the same.
    const classes = (node: HTMLElement) => new Set(node.className.split(' '));
    expect(classes(ours.link)).toEqual(classes(library.link));
    expect(ours.link.style.cssText).toBe(library.link.style.cssText);
    const { class: _a, style: _b, ...rest } = mine.attributes;
    const { class: _c, style: _d, ...restTheirs } = theirs.attributes;
    expect(rest).toEqual(restTheirs);
    ours.done();
    library.done();
  });

  it.each([
    ['a plain click', {}, true],
    ['a click with the control key', { ctrlKey: true }, false],
    ['a click with the command key', { metaKey: true }, false],
    ['a click with shift', { shiftKey: true }, false],
    ['a click with alt', { altKey: true }, false],
    ['a middle-button click', { button: 1 }, false],
  ])('%s moves inside the app: %s', (_name, init, moves) => {
    const onPress = jest.fn();
    const { link, done } = drawnLink(<TabButton {...props(false, onPress)} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
    link.dispatchEvent(click);
    expect([onPress.mock.calls.length, click.defaultPrevented]).toEqual(moves ? [1, true] : [0, false]);
    done();
  });
});
