import { act, screen } from '@testing-library/react-native';

import { translate as t } from '@/app/i18n';

import { cardStore, GAME_IDS, gameRecord } from '../testing/cardStore';
import DrawID from './DrawID';
import GameCounter from './GameCounter';
import GameJackpot from './GameJackpot';
import GameResults from './GameResults';

let app: Awaited<ReturnType<typeof cardStore>> | undefined;
afterEach(async () => {
  jest.useRealTimers();
  await app?.stop();
  app = undefined;
});

const jackpotText = () => screen.queryByTestId('jackpot-text')?.props.children;
const amountText = () => screen.queryByTestId('jackpot-amount')?.props.children;

describe('the jackpot block', () => {
  it("shows the open draw's jackpot in full, the multi-state caption, the next draw and the draw days", async () => {
    app = await cardStore({ [GAME_IDS.POWERBALL]: { current: { totalJackpotAmount: 1_250_000 } } });
    app.show(<GameJackpot gameId={GAME_IDS.POWERBALL} />);
    expect(amountText()).toBe('$1,250,000');
    expect(jackpotText()).toBeUndefined();
    expect(screen.getAllByText(t('est_jackpot_text--full')).length).toBeGreaterThan(0);
    expect(screen.getByText(`${t('next_draw--powerball')}: `)).toBeTruthy();
    expect(screen.getByTestId('next-draw-date').props.children).toMatch(
      /^\w{3}, \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2} [AP]M$/,
    );
    expect(screen.getByTestId('draw-days').props.children).toBe(
      ['monday_short', 'wednesday_short', 'saturday_short'].map(t).join(' | '),
    );
  });

  it.each([
    ['a jackpot of 0', { totalJackpotAmount: 0 }, undefined, 'Estimated Jackpot'],
    ['no open draw', null, undefined, 'Estimated Jackpot'],
    ['no jackpot support', { totalJackpotAmount: 5_000_000 }, { supportsJackpot: 0 }, 'Estimated Jackpot'],
    [
      'no jackpot text',
      { totalJackpotAmount: 0 },
      { jackpotText: '', jackpotReplacement: '$2 Million' },
      '$2 Million',
    ],
  ])('falls back to the jackpot text with %s', async (_case, current, rules, text) => {
    app = await cardStore({ [GAME_IDS.POWERBALL]: { current } }, (settings) => {
      const record = gameRecord(settings, GAME_IDS.POWERBALL);
      record.rules = { ...(record.rules as object), ...rules };
    });
    app.show(<GameJackpot gameId={GAME_IDS.POWERBALL} />);
    expect(jackpotText()).toBe(text);
    expect(amountText()).toBeUndefined();
    if (current === null) expect(screen.getByText(t('gamebanner___no_next_draw'))).toBeTruthy();
  });

  it("leaves out the multi-state caption for the operator's own games, and writes every day as every day", async () => {
    app = await cardStore({ [GAME_IDS.ZQ3]: { current: {} } }, (settings) => {
      const home = (
        settings.bannersCollection as { home_page: { tiles: { gameId: number; playDays: string[] }[] } }
      ).home_page;
      home.tiles.find((tile) => String(tile.gameId) === String(GAME_IDS.ZQ3))!.playDays = [
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
        'Sun',
      ];
    });
    app.show(<GameJackpot gameId={GAME_IDS.ZQ3} />);
    expect(screen.queryByText(t('est_jackpot_text--full'))).toBeNull();
    expect(screen.getByTestId('draw-days').props.children).toBe(t('draw_days_everyday--zq3'));
  });

  it.each([undefined, 0])('shows nothing for the game id %p', async (gameId) => {
    app = await cardStore();
    const { toJSON } = app.show(
      <>
        <GameJackpot gameId={gameId} />
        <GameCounter gameId={gameId} />
        <GameResults gameId={gameId} />
      </>,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('the countdown', () => {
  const boxes = () =>
    ['days', 'hours', 'mins', 'secs'].flatMap((box) =>
      screen
        .queryAllByTestId(new RegExp(`^game-counter-timer-\\d+\\.${box}$`))
        .map((node) => node.props.children as string),
    );

  it('counts down to the open draw each second, with days for keno', async () => {
    const now = Date.UTC(2026, 0, 1, 12, 0, 0);
    const drawDate = now / 1000 + 2 * 86_400 + 3 * 3600 + 4 * 60 + 5;
    app = await cardStore({ [GAME_IDS.KENO]: { current: { drawDate } } });
    jest.useFakeTimers({ now });
    app.show(<GameCounter gameId={GAME_IDS.KENO} />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(boxes()).toEqual(['02', '03', '04', '04']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['02', '03', '04', '03']);
    expect(screen.getByText(t('until_next_draw--keno'))).toBeTruthy();
  });

  it('has no days box for the daily pick games, and shows zeros without an open draw', async () => {
    app = await cardStore({ [GAME_IDS.ZQ4]: { current: null } });
    app.show(<GameCounter gameId={GAME_IDS.ZQ4} />);
    expect(boxes()).toEqual(['00', '00', '00']);
  });
});

describe('the latest results', () => {
  it("shows the latest draw's date and numbers, and the draw line on request", async () => {
    app = await cardStore({ [GAME_IDS.KENO]: { last: { results: ['1,2,3', '4'], drawNumber: 77 } } });
    app.show(<GameResults gameId={GAME_IDS.KENO} renderCounterDrawId />);
    expect(screen.getByTestId('last-results-date').props.children).toMatch(/^(?!.*%d)/);
    expect(screen.getByTestId('gameBall-winnings_panel-0_number-2')).toHaveTextContent('3');
    expect(screen.getByText(`${t('draw')}:`)).toBeTruthy();
    expect(screen.queryByText(`${t('race')}:`)).toBeNull();
    expect(screen.getByText('77')).toBeTruthy();
  });

  it('labels the horse race\'s draw line as a race, and shows "results not available" for a draw without results', async () => {
    app = await cardStore({ [GAME_IDS.Furlongo]: { last: { results: [] } } });
    app.show(<GameResults gameId={GAME_IDS.Furlongo} renderCounterDrawId />);
    expect(screen.getByText(`${t('race')}:`)).toBeTruthy();
    expect(screen.getByText(t('results_not_available'))).toBeTruthy();
  });

  it('shows an empty date line and no numbers without a latest draw', async () => {
    app = await cardStore({ [GAME_IDS.KENO]: { last: null } });
    app.show(<GameResults gameId={GAME_IDS.KENO} />);
    expect(screen.getByTestId('last-results-date').props.children).toBe('');
    expect(screen.queryByTestId(`game-board-winnings-${GAME_IDS.KENO}`)).toBeNull();
  });

  it('writes the draw label with its number', async () => {
    app = await cardStore();
    app.show(<DrawID drawNumber={12} />);
    expect(screen.getByTestId('draw-id')).toHaveTextContent(`${t('draw')}:12`);
  });
});
