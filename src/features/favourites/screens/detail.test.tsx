/** @jest-environment node */
import { GAME_IDS } from '@sim/data/games';
import { SEED_FAVORITES_PLAYER, seedFavoriteCoupons } from '@sim/lottery/seed';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { cartActions, CartState } from '@/features/cart';
import { gamesActions, TicketActionsStatus } from '@/features/games';
import type { GameSettingsMap } from '@/game-model/settingsTypes';
import { MODALS, modalsActions } from '@/modals';

import { favoriteCouponDetailParams } from '../detailParams';
import { createFavouritesStore, type FavouritesStore, settled } from '../testing/favouritesStore';
import MyFavoritesViewOneScreen, { drawsLabelKey } from './MyFavoritesViewOneScreen';

/**
 * showDetail fills this before it renders, since the screen takes its coupon, cost and ticket from
 * the route params.
 */
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('@/features/account/shell', () => ({
  // The layout is reduced to its children, leaving only the detail itself to query.
  AccountLayout: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const sim = sagaSimPerFile();

/**
 * Each detail test makes its own store, because the game settings and the logged-in player differ
 * between them; the hook below stops it.
 */
let app: FavouritesStore;
afterEach(async () => {
  await app.stop();
});

/**
 * The ids must match the screen letter for letter, including the prefix, which is
 * "gameing-history" for edit and delete and "gaming-history" for the other two.
 */
const EDIT = 'gameing-history__favorites___favorites_edit';
const DELETE = 'gameing-history__favorites___favorites_delete';
const ADD = 'gaming-history__favorites___favorites_add_cart';
const PLAY = 'gaming-history__favorites___favorites_play_now';
/**
 * enabled and shown filter this list, so their results keep this order and the expected arrays
 * must follow it.
 */
const BUTTONS = [EDIT, DELETE, ADD, PLAY];
const ZQ3_WEEKLY = 112;
const OLD_RULES = 111;
/** A favourite of the pick game the restricted player is barred from. */
const FOUR_CORNERS = 105;
/**
 * Absent buttons are dropped first because getByTestId throws on a missing id. A button that
 * states no disabled value counts as enabled.
 */
const enabled = () =>
  BUTTONS.filter((id) => screen.queryByTestId(id)).filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.disabled !== true,
  );
const shown = () => BUTTONS.filter((id) => screen.queryByTestId(id));

/** The detail of one seeded favourite, over settings that `editGames` may change. */
async function showDetail(id: number, editGames?: (games: GameSettingsMap) => void) {
  // editGames reaches both the game model and the settings reply, so the screen and the store
  // agree on the changed games.
  app = await createFavouritesStore(sim, { editGames });
  const coupon = (await app.coupons()).find((c) => c.id === id)!;
  const outcome = favoriteCouponDetailParams(coupon);
  // Stops with the reason when the coupon cannot be turned into params, and narrows the outcome so
  // that params can be read below.
  if (!outcome.ok) throw new Error(outcome.message);
  mockRoute.params = outcome.params;
  await app.show(<MyFavoritesViewOneScreen />);
  // Empties the log in place after the coupon fetch and the render, so that a test finds only the
  // actions its own presses cause.
  app.actions.splice(0);
  return outcome.params;
}

describe('the favourite coupon detail', () => {
  it('shows the entry in full, with every action open', async () => {
    await showDetail(ZQ3_WEEKLY);
    expect(screen.getByTestId('favorite.detail.name.0.value').props.children).toBe('Weekly pick 3');
    expect(screen.getByTestId('favorite.detail.draws.0.value').props.children).toBe('14');
    expect(screen.queryByTestId('favorite.detail.invalid.0')).toBeNull();
    // The baseline for the tests below: a valid ticket, a playable game and nothing running leave
    // all four buttons open.
    expect(enabled()).toEqual(BUTTONS);
  });

  it('a ticket no longer valid shows the warning; add to cart and play now are closed, edit and delete open', async () => {
    await showDetail(OLD_RULES);
    expect(screen.getByTestId('favorite.detail.invalid.0')).toBeTruthy();
    // The closed buttons are still drawn; shown and enabled differ here by exactly add to cart and
    // play now.
    expect(shown()).toEqual(BUTTONS);
    expect(enabled()).toEqual([EDIT, DELETE]);
  });

  it('a game whose settings turn play off shows only delete', async () => {
    // Runs twice, on the simulator's games and on the settings reply, so it finds the game by its
    // id in each and tolerates not finding it.
    await showDetail(ZQ3_WEEKLY, (games) => {
      const zq3 = Object.values(games).find((g) => Number(g?.rules?.gameId) === GAME_IDS.ZQ3);
      if (zq3) zq3.disablePlay = true;
    });
    // Here the other three buttons are not rendered at all, unlike an invalid ticket, which leaves
    // them visible but partly disabled.
    expect(shown()).toEqual([DELETE]);
  });

  it.each([
    ['a ticket action', () => gamesActions.setActionInProgress(TicketActionsStatus.VERIFY), []],
    ['the cart adding an entry', () => cartActions.setCurrentState(CartState.ADDING_UPDATING_ITEM), []],
  ])('while %s runs every button is closed', async (_, busy, open) => {
    await showDetail(ZQ3_WEEKLY);
    // Dispatched after the detail is up, so the buttons must react to the change in state and not
    // just start out closed.
    act(() => {
      app.store.dispatch(busy() as never);
    });
    expect(enabled()).toEqual(open);
  });

  it('a player barred from the game cannot play it now, but may still put it in the cart', async () => {
    app = await createFavouritesStore(sim, { username: 'restricted' });
    // showDetail would fetch the logged-in player's own favourites. This coupon is seeded under
    // another player, so it is taken from the seed and turned into params directly.
    const corners = seedFavoriteCoupons()[SEED_FAVORITES_PLAYER].find((c) => c.id === FOUR_CORNERS)!;
    const outcome = favoriteCouponDetailParams(corners as never);
    if (!outcome.ok) throw new Error(outcome.message);
    mockRoute.params = outcome.params;
    await app.show(<MyFavoritesViewOneScreen />);
    expect(shown()).toEqual(BUTTONS);
    // The bar on the player closes play now alone; compare the invalid ticket, which closes add to
    // cart as well.
    expect(enabled()).toEqual([EDIT, DELETE, ADD]);
  });

  it('adds the coupon to the cart under its favourite id and name', async () => {
    await showDetail(ZQ3_WEEKLY);
    fireEvent.press(screen.getByTestId(ADD));
    // The array has one element, so a single press must send exactly one addTickets action.
    expect(app.payloadsOf(cartActions.addTickets.type)).toEqual([
      expect.objectContaining({ favoriteId: ZQ3_WEEKLY, favoriteName: 'Weekly pick 3' }),
    ]);
    // The action is logged at once, but the item reaches the cart only after the store's workers
    // have run.
    await waitFor(() => expect(app.store.getState().cart.cartItems).toHaveLength(1));
    expect(app.store.getState().cart.cartItems[0]).toMatchObject({ gameId: expect.any(Number) });
  });

  it('play now leads to the play confirmation', async () => {
    await showDetail(ZQ3_WEEKLY);
    fireEvent.press(screen.getByTestId(PLAY));
    await waitFor(() => expect(app.shown()).toBe(MODALS.account.LOTTERY_GAME_CONFIRMATION));
  });

  it('delete marks the action and asks first, naming the favourite by its number', async () => {
    await showDetail(ZQ3_WEEKLY);
    fireEvent.press(screen.getByTestId(DELETE));
    await settled();
    // Index 0 is the first mark since showDetail emptied the log.
    expect(app.payloadsOf(gamesActions.setActionInProgress.type)[0]).toBe(
      TicketActionsStatus.DELETE_FAVORITE,
    );
    const [request] = app.payloadsOf(modalsActions.queueModal.type);
    // Only the question is queued at this point. It carries the id as well as the title, 112 and
    // "Weekly pick 3", so the modal knows which favourite it is about.
    expect(request).toMatchObject({
      modal: { name: MODALS.account.DELETE_FAVORITE },
      options: { favoriteTitle: 'Weekly pick 3', favoriteId: ZQ3_WEEKLY },
    });
  });
});

describe('the draws row', () => {
  // Furlongo has its own words and splits them by count: 1 gives race, 3 gives races. Other names,
  // and a missing one, share one key whatever the count.
  it.each([
    ['Furlongo', 1, 'race'],
    ['Furlongo', 3, 'races'],
    ['Pick 3', 1, 'table_draws'],
    [undefined, 2, 'table_draws'],
  ])('%s with %i draws is labelled %s', (name, draws, key) => {
    expect(drawsLabelKey(name, draws)).toBe(key);
  });
});
