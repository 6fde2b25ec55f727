import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addTexts, translate as t } from '@/app/i18n';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';

import { gamesActions } from '../../slice';
import { draw } from '../../testing/draws';
import { cardStore, GAME_IDS, gameRecord } from '../testing/cardStore';
import CardActions from './CardActions';
import DrawGameItem from './DrawGameItem';
import GameBanner from './GameBanner';
import RedBallWhiteBall from './RedBallWhiteBall';
import type { DrawGameTile } from './types';

let app: Awaited<ReturnType<typeof cardStore>> | undefined;
afterEach(async () => {
  await app?.stop();
  app = undefined;
});

const tile = (gameId: number, lastDrawResults: string[] = []): DrawGameTile => ({
  gameId,
  backgroundColor: '#123456',
  backgroundColorSecond: '#654321',
  gameLogo: '/assets/games/x/logo.svg',
  lastDrawResults,
});
const settled = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const blocked = {
  userPermissions: {
    restrictionTags: ['self-limit'],
    play: { verticals: [{ name: 'LOTTERY', blockGames: [GAME_IDS.POWERBALL] }] },
  },
};

describe('the lobby card', () => {
  it.each([
    ['a pick-x tile with 3 last results', GAME_IDS.ZQ3, ['1,2,3', '4', '1'], true],
    ['a pick-x tile with 2 last results', GAME_IDS.ZQ3, ['1,2,3', '4'], false],
    ['a tile of another game type', GAME_IDS.POWERBALL, ['1,2,3', '4', '5'], false],
  ])('%s has the moving border: %p', async (_case, gameId, results, moving) => {
    app = await cardStore({
      [gameId]: { current: { totalJackpotAmount: 1000 }, last: { results: ['1,2,3'] } },
    });
    app.show(<DrawGameItem item={tile(gameId, results)} />);
    expect(Boolean(screen.queryByTestId('gradient-border'))).toBe(moving);
    expect(screen.getByTestId(`draw-game-item-${gameId}`)).toHaveStyle({ padding: moving ? 3 : 0 });
  });

  it("shows the logo, jackpot, last results and actions of its game, and its info button opens the game's help", async () => {
    app = await cardStore({
      [GAME_IDS.KENO]: { current: { totalJackpotAmount: 0 }, last: { results: ['5,6,7'] } },
    });
    const dispatch = jest.spyOn(app.store, 'dispatch');
    app.show(<DrawGameItem item={tile(GAME_IDS.KENO)} />);
    const card = within(screen.getByTestId(`draw-game-item-${GAME_IDS.KENO}`));
    expect(card.getByTestId(`game-logo-${GAME_IDS.KENO}`).props.source.uri).toMatch(
      /\/assets\/games\/keno\/logo\.svg$/,
    );
    expect(card.getByLabelText(`game logo ${GAME_IDS.KENO}`)).toBe(
      card.getByTestId(`game-logo-${GAME_IDS.KENO}`),
    );
    expect(card.getByTestId(`game-jackpot-${GAME_IDS.KENO}`)).toBeTruthy();
    expect(card.getByTestId('gameBall-winnings_panel-0_number-1')).toHaveTextContent('6');
    expect(card.getByTestId(`card-actions-${GAME_IDS.KENO}`)).toBeTruthy();
    fireEvent.press(card.getByTestId(`game-info-${GAME_IDS.KENO}`));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'games/howToPlayById',
      payload: { gameId: GAME_IDS.KENO },
    });
  });

  it("follows its own game's new draws and the catalogue's new texts, and no other game's draws", async () => {
    app = await cardStore({
      [GAME_IDS.KENO]: { current: { totalJackpotAmount: 0 }, last: { results: ['5,6,7'] } },
    });
    const reply = (gameId: number, results: string[]) =>
      gamesActions.multiCurrentLastDrawsFulfilled({
        response: {
          current: { [gameId]: { items: [{ draw: draw(21, { drawDate: Date.UTC(2030, 0, 2, 20) }) }] } },
          last: { [gameId]: { items: [{ draw: draw(20, { results }) }] } },
          favourites: {},
        },
        date: Date.now(),
        ids: [String(gameId)],
      });
    app.show(<DrawGameItem item={tile(GAME_IDS.KENO)} />);
    const card = within(screen.getByTestId(`draw-game-item-${GAME_IDS.KENO}`));
    const ball = () => card.getByTestId('gameBall-winnings_panel-0_number-1');
    const nextDraw = card.getByTestId('next-draw-date').props.children;

    act(() => void app!.store.dispatch(reply(GAME_IDS.POWERBALL, ['1,2,3'])));
    expect(ball()).toHaveTextContent('6');
    expect(card.getByTestId('next-draw-date').props.children).toBe(nextDraw);

    act(() => void app!.store.dispatch(reply(GAME_IDS.KENO, ['8,9,10'])));
    await waitFor(() => expect(ball()).toHaveTextContent('9'));
    expect(card.getByTestId('next-draw-date').props.children).not.toBe(nextDraw);

    act(() => addTexts({ gamebanner___game_banner_buy_now: 'Play it now', 'next_draw--keno': 'Next one' }));
    expect(card.getByText('Play it now')).toBeTruthy();
    expect(card.getByText('Next one: ')).toBeTruthy();
  });

  it('is left out for a game the settings do not know', async () => {
    app = await cardStore();
    const { toJSON } = app.show(<DrawGameItem item={tile(99999)} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the extra ball of the double-draw game', () => {
  it.each([
    [['1,2,3', '4', '1'], 'red-ball'],
    [['1,2,3', '4'], 'white-ball'],
    [['1,2,3'], null],
  ])('for the results %p shows %p', async (results, shown) => {
    app = await cardStore({ [GAME_IDS.ZQ3]: { last: { results } } });
    app.show(<RedBallWhiteBall gameId={GAME_IDS.ZQ3} />);
    for (const id of ['red-ball', 'white-ball']) expect(Boolean(screen.queryByTestId(id))).toBe(id === shown);
  });

  it('shows nothing for a game of another type', async () => {
    app = await cardStore({ [GAME_IDS.POWERBALL]: { last: { results: ['1,2,3', '4', '1'] } } });
    const { toJSON } = app.show(<RedBallWhiteBall gameId={GAME_IDS.POWERBALL} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the game banner', () => {
  it('shows the logo, jackpot, countdown and results with the draw line but without the double-draw logo', async () => {
    app = await cardStore({
      [GAME_IDS.ZQ3]: {
        current: { totalJackpotAmount: 500 },
        last: { results: ['1,2,3', '4'], drawNumber: 31 },
      },
    });
    app.show(<GameBanner gameId={GAME_IDS.ZQ3} renderCounterDrawId />);
    expect(screen.getByTestId(`game-logo-${GAME_IDS.ZQ3}`)).toBeTruthy();
    expect(screen.getByTestId(`game-counter-${GAME_IDS.ZQ3}`)).toBeTruthy();
    expect(screen.getByTestId('draw-id')).toHaveTextContent(`${t('draw')}:31`);
    // The extra-ball strip under the logo keeps its logo; the results below leave theirs out.
    expect(screen.getAllByTestId('double-draw-logo')).toHaveLength(1);
  });
});

describe('the quick-pick actions', () => {
  const open = async (gameId: number, label: RegExp) => {
    fireEvent.press(screen.getByTestId(`quick_play-presets-${gameId}`));
    fireEvent.press(screen.getByText(label));
    await settled();
  };

  it('offer every preset with its price, and open the dialog for the chosen one', async () => {
    app = await cardStore();
    app.show(<CardActions item={tile(GAME_IDS.POWERBALL)} />);
    expect(screen.getByText(t('quick_pick').toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId(`quick_play-presets-${GAME_IDS.POWERBALL}`));
    expect(screen.getByText(/^1 Quick Pick \$\d+\.\d\d$/)).toBeTruthy();
    expect(screen.getByText(/^5 Quick Picks \$\d+\.\d\d$/)).toBeTruthy();
    expect(screen.queryByTestId('quick_play-modal')).toBeNull();
    fireEvent.press(screen.getByText(/^5 Quick Picks/));
    await settled();
    expect(screen.getByTestId('quick_play-label')).toHaveTextContent(/^5 Quick Picks \$/);
    expect(screen.getByTestId('quick_play-buy_now')).not.toBeDisabled();
    expect(screen.getByTestId('quick_play-add_to_cart')).not.toBeDisabled();
  });

  it('buy now closes the dialog and sends fresh picks of the preset to verify and play', async () => {
    app = await cardStore();
    const dispatch = jest.spyOn(app.store, 'dispatch');
    app.show(<CardActions item={tile(GAME_IDS.POWERBALL)} />);
    await open(GAME_IDS.POWERBALL, /^5 Quick Picks/);
    fireEvent.press(screen.getByTestId('quick_play-buy_now'));
    await settled();
    expect(screen.queryByTestId('quick_play-modal')).toBeNull();
    const sent = dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: never })
      .filter((a) => a.type === 'games/verifyAndPlayTicket');
    expect(sent).toHaveLength(1);
    const { gameId, verifyPayload } = sent[0].payload as {
      gameId: number;
      verifyPayload: { ticket: { wager: { dbg: unknown[] } }; cost: number };
    };
    expect(gameId).toBe(GAME_IDS.POWERBALL);
    expect(verifyPayload.ticket.wager.dbg).toHaveLength(1);
    expect(verifyPayload.cost).toBeGreaterThan(0);
  });

  it('add to cart hands the cart fresh clones and closes the dialog when the cart is done', async () => {
    app = await cardStore();
    const dispatch = jest.spyOn(app.store, 'dispatch');
    app.show(<CardActions item={tile(GAME_IDS.POWERBALL)} />);
    await open(GAME_IDS.POWERBALL, /^1 Quick Pick /);
    fireEvent.press(screen.getByTestId('quick_play-add_to_cart'));
    await settled();
    const sent = dispatch.mock.calls
      .map(
        ([a]) =>
          a as {
            type: string;
            payload: { tickets: { isComplete(): boolean }[]; onFail(): boolean; onSuccess(): void };
          },
      )
      .filter((a) => a.type === 'cart/addTickets');
    expect(sent).toHaveLength(1);
    expect(sent[0].payload.tickets[0].isComplete()).toBe(true);
    // The cart's own worker takes the tickets; once the cart is done the dialog closes.
    await waitFor(() => expect(screen.queryByTestId('quick_play-modal')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });
    // A failed add asks the cart for its error modal.
    let answer: boolean | undefined;
    act(() => {
      answer = sent[0].payload.onFail();
    });
    expect(answer).toBe(true);
  });

  it('disable buy now for a player blocked from the game, while add to cart stays', async () => {
    app = await cardStore({}, undefined, blocked as never);
    app.show(<CardActions item={tile(GAME_IDS.POWERBALL)} />);
    await open(GAME_IDS.POWERBALL, /^1 Quick Pick /);
    expect(screen.getByTestId('quick_play-buy_now')).toBeDisabled();
    expect(screen.getByTestId('quick_play-add_to_cart')).not.toBeDisabled();
  });

  it('buy now on the card opens the game screen', async () => {
    app = await cardStore();
    const dispatch = jest.spyOn(app.store, 'dispatch');
    app.show(<CardActions item={tile(GAME_IDS.ZQ4)} />);
    fireEvent.press(screen.getByTestId('quick_play-play_actions'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'navigation/navigateTo',
      payload: { name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS, params: { gameId: GAME_IDS.ZQ4 } },
    });
  });

  it('show neither the presets nor buy now for a game whose play is switched off', async () => {
    app = await cardStore({}, (settings) => {
      gameRecord(settings, GAME_IDS.ZQ4).disablePlay = true;
    });
    app.show(<CardActions item={tile(GAME_IDS.ZQ4)} />);
    expect(screen.queryByTestId(`quick_play-presets-${GAME_IDS.ZQ4}`)).toBeNull();
    expect(screen.queryByTestId('quick_play-play_actions')).toBeNull();
  });
});
