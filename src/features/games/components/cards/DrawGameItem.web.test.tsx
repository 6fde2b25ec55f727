/**
 * @jest-environment jsdom
 */
// The lobby card in the browser: its parts in their frames, and a frame the browser may leave undrawn
// until the card comes near the screen.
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
jest.mock('./drawLater', () => jest.requireActual('./drawLater.web'));
const mockPart = (name: string, as = 'default') => ({
  __esModule: true,
  [as]: (props: { gameId?: number; item?: { gameId: number } }) =>
    createElement('i', { 'data-part': name, 'data-game': props.gameId ?? props.item?.gameId }),
});
jest.mock('./CardActions', () => mockPart('actions', 'ActionStrip'));
jest.mock('./CardMedia', () => mockPart('logo', 'CardLogo'));
jest.mock('./GameInfo', () => mockPart('info'));
jest.mock('./GameJackpot', () => mockPart('jackpot', 'JackpotLines'));
jest.mock('./GameResults', () => mockPart('results', 'ResultLines'));
jest.mock('./GradientBorder', () => mockPart('border'));
jest.mock('../hooks', () => ({
  configOf: (gameId: number | string) =>
    Number(gameId) === 1 ? { gameType: 'PickX' } : Number(gameId) === 2 ? { gameType: 'Lotto' } : undefined,
  useT: () => (key: string) => key,
  useCardData: () => ({ identifier: 'game' }),
}));
jest.mock('@/game-model/boardType', () => ({ BoardType: { PickX: 'PickX' } }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
const BrowserCard = require('./DrawGameItem').default as typeof import('./DrawGameItem').default;

const partsOf = (root: Element) =>
  Array.from(root.querySelectorAll('[data-part]'), (part) => `${part.getAttribute('data-part')}`);

const tile = (gameId: number, lastDrawResults: string[]): DrawGameTile => ({
  gameId,
  backgroundColor: '#123456',
  backgroundColorSecond: '#654321',
  lastDrawResults,
});

describe('the lobby card in the browser', () => {
  const PARTS = ['logo', 'info', 'jackpot', 'results', 'actions'];
  it.each([
    ['a pick-x card with the moving border', tile(1, ['1,2,3', '4', '1']), ['border', ...PARTS]],
    ['a pick-x card without it', tile(1, ['1,2,3', '4']), PARTS],
    ['a card of another game type', tile(2, ['1,2,3', '4', '5']), PARTS],
    ['a card of a tile without colours', { gameId: 2 }, PARTS],
  ])('%s holds its parts, and may be drawn once near the screen', (_name, item, parts) => {
    const browser = drawnInBrowser(<BrowserCard item={item} />);
    const frame = browser.firstElementChild;
    expect(frame?.getAttribute('data-testid')).toBe(`draw-game-item-${item.gameId}`);
    expect(frame?.className).toMatch(/r-contentVisibility-\w+/);
    expect(frame?.className).toMatch(/r-containIntrinsicSize-\w+/);
    expect(partsOf(browser)).toEqual(parts);
  });

  it('is left out for a game the settings do not know', () => {
    expect(drawnInBrowser(<BrowserCard item={tile(99, [])} />).innerHTML).toBe('');
  });
});
