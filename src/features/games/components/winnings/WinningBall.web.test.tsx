/**
 * @jest-environment jsdom
 */
// In the browser a result's numbers are plain elements: shown as the number ball shows them, never offered
// as a press.

import { drawnInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('@/features/games/shell', () => ({}));
jest.mock('@/ui/carousel', () => ({}));
jest.mock('@/ui/components/Plain', () => jest.requireActual('@/ui/components/Plain.web'));
jest.mock('@/ui/components/PlainImage', () => jest.requireActual('@/ui/components/PlainImage.web'));
jest.mock('@/ui/components/BText', () => ({
  DEFAULT_TEXT_STYLE: { color: '#FFFFFF', fontFamily: 'Poppins-Regular', fontSize: 14 },
}));
jest.mock('../hooks', () => ({ webAddress: (path: string) => `https://site.test/${path}` }));
jest.mock('@/game-model/gameSettings', () => ({
  ...jest.requireActual('@/game-model/gameSettings'),
  getSelectionMapping: (_gameId: unknown, number: unknown) =>
    number === 7 ? { number: 7, assetUrl: 'assets/games/x/x-7.png' } : undefined,
}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const WinningBall = (require('./WinningBall.web') as typeof import('./WinningBall')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const drawn = drawnInBrowser;

describe("a result's number in the browser", () => {
  it.each([
    { name: 'a drawn number', number: 12, outlined: false, text: '12', ring: '0px' },
    { name: 'a secondary number', number: 4, outlined: true, text: '4', ring: '1.5px' },
    { name: 'a number drawn as a picture', number: 7, outlined: false, text: '', ring: '0px' },
  ])('$name shows as a ball, not as a button', ({ number, outlined, text, ring }) => {
    const page = drawn(
      <WinningBall number={number} blank={false} gameId={1} outlined={outlined} testID="ball" />,
    );
    const ball = page.querySelector<HTMLElement>('[data-testid="ball"]');
    expect(ball?.textContent).toBe(text);
    expect(ball ? getComputedStyle(ball).borderTopWidth : '').toBe(ring);
    expect(page.querySelectorAll('button, [role="button"]')).toHaveLength(0);
    const picture = ball?.querySelector('img')?.getAttribute('src') ?? null;
    expect(picture).toBe(number === 7 ? 'https://site.test/assets/games/x/x-7.png' : null);
  });

  // The looks are kept per kind of ball: drawn in turn and again, each ball must keep its own.
  it('gives each kind of ball its own look, however many are drawn in turn', () => {
    const kinds = [
      { outlined: false, isWinning: false, fill: 'rgb(255, 255, 255)', words: 'rgb(17, 17, 17)' },
      { outlined: true, isWinning: false, fill: 'rgba(0, 0, 0, 0)', words: 'rgb(255, 255, 255)' },
      { outlined: false, isWinning: true, fill: 'rgb(226, 0, 59)', words: 'rgb(255, 255, 255)' },
    ];
    for (const round of [1, 2]) {
      const page = drawn(
        <>
          {kinds.map((kind, i) => (
            <WinningBall key={i} number={10 + i} blank={false} gameId={1} testID={`ball-${i}`} {...kind} />
          ))}
        </>,
      );
      const seen = kinds.map((_, i) => {
        const look = getComputedStyle(page.querySelector(`[data-testid="ball-${i}"]`)!);
        return { fill: look.backgroundColor, words: look.color, width: look.width };
      });
      expect([round, seen]).toEqual([
        round,
        kinds.map(({ fill, words }) => ({ fill, words, width: '30px' })),
      ]);
    }
  });
});
