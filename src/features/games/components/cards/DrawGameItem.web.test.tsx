/**
 * @jest-environment jsdom
 */
// The browser's lobby card holds the phones' card as it is, part for part and frame for frame; it only
// lets the browser leave a card's styles, layout and paint until the card comes near the screen.
import { createElement } from 'react';

import { drawnInBrowser } from '@/ui/testing/inBrowser';

import type { DrawGameTile } from './types';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('@/features/games/shell', () => ({}));
jest.mock('@/ui/carousel', () => ({}));
jest.mock('@/ui/components/Plain', () => jest.requireActual('@/ui/components/Plain.web'));
jest.mock('@/ui/components/BText', () => ({
  DEFAULT_TEXT_STYLE: { color: '#FFFFFF', fontFamily: 'Poppins-Regular', fontSize: 14 },
}));
// The parts inside the frames, each a marker naming itself and its game.
jest.mock('./CardGradient', () => jest.requireActual('./CardGradient.web'));
const mockPart = (name: string) => ({
  __esModule: true,
  default: (props: { gameId?: number; item?: { gameId: number } }) =>
    createElement('i', { 'data-part': name, 'data-game': props.gameId ?? props.item?.gameId }),
});
jest.mock('./CardActions', () => mockPart('actions'));
jest.mock('./CardMedia', () => mockPart('logo'));
jest.mock('./GameInfo', () => mockPart('info'));
jest.mock('./GameJackpot', () => mockPart('jackpot'));
jest.mock('./GameResults', () => mockPart('results'));
jest.mock('./GradientBorder', () => mockPart('border'));
jest.mock('../hooks', () => ({
  configOf: (gameId: number | string) =>
    Number(gameId) === 1 ? { gameType: 'PickX' } : Number(gameId) === 2 ? { gameType: 'Lotto' } : undefined,
}));
jest.mock('@/game-model/boardType', () => ({ BoardType: { PickX: 'PickX' } }));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const PhoneCard = require('./DrawGameItem').default as typeof import('./DrawGameItem').default;
const BrowserCard = require('./DrawGameItem.web').default as typeof import('./DrawGameItem').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const LATER = /\s*r-(contentVisibility|containIntrinsicSize)-\w+/g;

const tile = (gameId: number, lastDrawResults: string[]): DrawGameTile => ({
  gameId,
  backgroundColor: '#123456',
  backgroundColorSecond: '#654321',
  lastDrawResults,
});

describe('the lobby card in the browser', () => {
  it.each([
    ['a pick-x card with the moving border', tile(1, ['1,2,3', '4', '1'])],
    ['a pick-x card without it', tile(1, ['1,2,3', '4'])],
    ['a card of another game type', tile(2, ['1,2,3', '4', '5'])],
    ['a card of a tile without colours', { gameId: 2 }],
  ])('%s holds the phones’ card, and may be drawn once near the screen', (_name, item) => {
    const browser = drawnInBrowser(<BrowserCard item={item} />);
    const frame = browser.firstElementChild;
    expect(frame?.className).toMatch(/r-contentVisibility-\w+/);
    expect(browser.innerHTML.replace(LATER, '')).toBe(drawnInBrowser(<PhoneCard item={item} />).innerHTML);
  });

  it('is left out for a game the settings do not know', () => {
    expect(drawnInBrowser(<BrowserCard item={tile(99, [])} />).innerHTML).toBe('');
  });
});
