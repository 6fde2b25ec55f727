/**
 * @jest-environment jsdom
 */
// The browser's card writes its controls as elements of its own: the player and assistive technology must
// find on it what the phone's card offers (the heart and its state, the details, the play buttons), and
// each must do what the phone's does.
import { act } from 'react';

import { mountedInBrowser } from '@/ui/testing/inBrowser';

import { CARD_GAME } from '../../testing/casinoGame';
import type { CasinoGame } from '../../types';

// Draws through the browser implementation, so the tests can query real DOM elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../../games/shell', () => ({}));
jest.mock('../../../../ui/carousel', () => ({}));
// The theme is built once inside the factory, so `useTheme` returns the same object on every
// render, as a real provider would between theme changes.
jest.mock('react-native-paper', () => {
  const theme = {
    roundness: 4,
    colors: { primary: '#6750a4', onSurface: '#1c1b1f' },
    fonts: { labelLarge: { fontFamily: 'Poppins-SemiBold', fontSize: 14 } },
  };
  return { useTheme: () => theme };
});
// Translation returns the key, which is why the price below is expected to start with
// `gameslobby___price`. The other hooks stay real, among them the check that decides on the new
// ribbon.
jest.mock('../hooks', () => ({
  ...jest.requireActual('../hooks'),
  useT: () => (key: string) => key,
}));
// The card's reads are mocked below; the modules behind them need the phone's libraries.
jest.mock('@/features/auth', () => ({}));
jest.mock('@/navigation', () => ({}));
jest.mock('../../selectors', () => ({}));
jest.mock('../../slice', () => ({}));
// The prize line is the phone's own part, tested with the phone's card.
jest.mock('./MaxWinnings', () => ({ __esModule: true, default: () => null }));
// React is required inside the factory because Jest moves mock calls above the imports and refuses
// outside variables there.
jest.mock('./NewFlag', () => ({
  __esModule: true,
  default: () => require('react').createElement('div', { 'data-testid': 'new-flag' }),
}));

type CardState = ReturnType<typeof import('./cardParts').useCard>;
/**
 * The `mock` prefix is needed: Jest lets a hoisted factory refer to outer variables only under
 * such names.
 */
const mockPresses = {
  toggleFavourite: jest.fn(),
  openDetails: jest.fn(),
  launch: jest.fn(),
};
/**
 * Read when the card renders, not when the mock is set up, so each test can assign its own state
 * before mounting.
 */
let mockState: Omit<CardState, keyof typeof mockPresses>;
// Only `useCard` is replaced; the looks and the `filled` check stay real, so layout and price
// logic are still exercised.
jest.mock('./cardParts', () => ({
  ...jest.requireActual('./cardParts'),
  useCard: () => ({ ...mockState, ...mockPresses }),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const Card = require('./CasinoGameCard.web').default as typeof import('./CasinoGameCard').default;
/**
 * The `.web` path is written out so that the browser's file is loaded whatever platform the test
 * resolver prefers; the type is borrowed from the phone's file.
 */
const Picture = require('./GamePicture.web').default as typeof import('./GamePicture').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const GAME = CARD_GAME;

/**
 * The state in which every control can be pressed; a test overrides just the field it is about.
 */
const READY = { favourite: false, changing: false, launching: false, mayPlay: true };

/**
 * State must be set and the shared spies cleared before mounting, or the card would render an
 * earlier case's state and call counts would carry over.
 */
function draw(item: Partial<CasinoGame> = {}, shown: Partial<typeof READY> = {}) {
  mockState = { ...READY, ...shown };
  Object.values(mockPresses).forEach((press) => press.mockClear());
  const drawn = mountedInBrowser(<Card item={{ ...GAME, ...item } as CasinoGame} />);
  const find = (testID: string) => drawn.host.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  return { ...drawn, find };
}

/**
 * The event has to bubble because React listens at the root container, not on the element itself.
 */
const key = (node: HTMLElement, name: string) =>
  act(() => {
    node.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });

describe('the casino card in the browser', () => {
  it.each([
    ['not a favourite', false, 'isFavoriteDisable', 'Add to favourites', '\u{F02D5}'],
    ['a favourite', true, 'isFavoriteEnable', 'Remove from favourites', '\u{F02D1}'],
  ])('the heart of %s names its state and glyph', (_name, favourite, testID, label, glyph) => {
    const { find, done } = draw({}, { favourite });
    const heart = find(testID)!;
    expect(heart.getAttribute('role')).toBe('button');
    expect(heart.getAttribute('aria-label')).toBe(label);
    // A button takes no checked state (assistive technology reports it as invalid): the label tells it.
    expect(heart.getAttribute('aria-checked')).toBeNull();
    expect(heart.textContent).toBe(glyph);
    done();
  });

  // The key value of Space is a single blank. Expecting exactly one call also catches a control
  // that answers both a key and a click for the same press.
  it.each([
    ['a click on the heart', 'isFavoriteDisable', 'click', 'toggleFavourite'],
    ['Enter on the heart', 'isFavoriteDisable', 'Enter', 'toggleFavourite'],
    ['Space on the details', 'casino_info_101', ' ', 'openDetails'],
    ['a click on the details', 'casino_info_101', 'click', 'openDetails'],
  ] as const)('%s presses it once', (_name, testID, how, press) => {
    const { find, done } = draw();
    const control = find(testID)!;
    if (how === 'click') act(() => control.click());
    else key(control, how);
    expect(mockPresses[press]).toHaveBeenCalledTimes(1);
    done();
  });

  // The heart is a `div`, which the browser does not disable by itself: `click()` still sends its
  // event, so this passes only if the handlers are left off.
  it('a heart held while the favourites change takes no press and says so', () => {
    const { find, done } = draw({}, { changing: true });
    const heart = find('isFavoriteDisable')!;
    act(() => heart.click());
    key(heart, 'Enter');
    expect(mockPresses.toggleFavourite).not.toHaveBeenCalled();
    expect(heart.getAttribute('aria-disabled')).toBe('true');
    expect(heart.getAttribute('tabindex')).toBe('-1');
    done();
  });

  // The layout disables the button on `!mayPlay || launching`, so either override alone gives
  // true; the click then leaves the list of launches empty instead of `[['Money']]`.
  it.each([
    ['may play', {}, {}, false],
    ['is launching a game', {}, { launching: true }, true],
    ['has no play right for it', {}, { mayPlay: false }, true],
  ])('the money button of a player who %s', (_name, item, shown, off) => {
    const { find, done } = draw(item, shown);
    const money = find('casino_play_now_101')!;
    act(() => money.click());
    expect(money.hasAttribute('disabled')).toBe(off);
    expect(mockPresses.launch.mock.calls).toEqual(off ? [] : [['Money']]);
    done();
  });

  // Comparing the whole call list also proves that the demo button does not start a money game.
  it.each([
    ['a demo game offers its demo', true, [['Demo']]],
    ['another offers none', false, []],
  ])('%s', (_name, demoEnabled, launched) => {
    const { find, done } = draw({ demoEnabled });
    const demo = find('casino_play_demo_101');
    expect(demo !== null).toBe(demoEnabled);
    if (demo) act(() => demo.click());
    expect(mockPresses.launch.mock.calls).toEqual(launched);
    done();
  });

  // `isNew` is given as the string `'1'`, which the real check must accept for the ribbon to
  // appear. The price needs both costs, here $0.10 and $20.00.
  it('shows the name, the price and the new ribbon as the phone card does', () => {
    const { host, find, done } = draw({ isNew: '1' });
    expect(host.textContent).toContain('Lucky Sevens');
    expect(find('casino-price-101')?.textContent).toBe('gameslobby___price: $0.10 - $20.00');
    expect(find('new-flag')).not.toBeNull();
    done();
  });

  it('draws the picture box at once and the picture just after the first paint', () => {
    // Fake timers go in before mounting, since the picture's effect schedules its reveal on mount.
    jest.useFakeTimers();
    try {
      const { host, done } = mountedInBrowser(<Picture uri={GAME.asset} style={{ width: 10, height: 10 }} />);
      // A function, so the document is searched again after the timers have run.
      const picture = () => host.querySelector(`img[src="${GAME.asset}"]`);
      expect(picture()).toBeNull();
      act(() => {
        jest.runAllTimers();
      });
      expect(picture()).not.toBeNull();
      done();
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
