/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userActions } from '@/features/auth';
import { gamesActions } from '@/features/games';
import { MODALS, modalsActions } from '@/modals';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';

import { favouritesPerTest, settled } from '../testing/favouritesStore';
import DeleteFavoriteConfirmationModal from './DeleteFavoriteConfirmationModal';
import SaveFavoriteModal from './SaveFavoriteModal';
import UnsavedFavoriteNumbersModal from './UnsavedFavoriteNumbersModal';

// Keeps the real module except navigate, which resolves at once. Moves are therefore checked
// through the dispatched actions and need no mounted navigator.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const { sim, app } = favouritesPerTest();

/**
 * Method and path together form the key under which the simulator's counts list a request.
 */
const SAVE = 'POST /api/v2.0/favorites/update/coupons';
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const name = () => screen.getByTestId('saveFavorite.name').props.value;

describe('the save-favourite modal', () => {
  // Puts the record in the store before rendering, because the modal takes its starting name from
  // the options on first render. Options given by a test are spread last and so override the
  // default wager.
  async function openSave(options: Record<string, unknown> = {}) {
    const [coupon] = await app.coupons();
    act(() => {
      app.store.dispatch(
        modalsActions.addModal({
          modal: { name: MODALS.account.SAVE_FAVORITE, type: 'games' },
          options: { wager: coupon.wager, ...options },
        }),
      );
    });
    return app.show(<SaveFavoriteModal />);
  }

  // Each row gives the typed text and what the field keeps. The second types 16 letters, "a" to
  // "p", and keeps the 15 up to "o"; the third ends empty, which must also disable the save
  // button.
  it.each([
    ['leading blanks are dropped, a trailing one stays', '  abc ', 'abc '],
    ['the 16th character cannot be typed', 'abcdefghijklmnop', 'abcdefghijklmno'],
    ['blanks only stay empty', '   ', ''],
  ])('%s', async (_, typed, kept) => {
    await openSave();
    fireEvent.changeText(screen.getByTestId('saveFavorite.name'), typed);
    expect(name()).toBe(kept);
    expect(disabled('add_favorite-button_save')).toBe(kept === '');
  });

  it('"  abc" is saved as "abc", once however often save is pressed', async () => {
    await openSave();
    fireEvent.changeText(screen.getByTestId('saveFavorite.name'), '  abc');
    // The count is taken before the presses and compared as a difference, so earlier requests do
    // not matter; a missing key counts as 0.
    const before = (await sim.counts())[SAVE] ?? 0;
    fireEvent.press(screen.getByTestId('add_favorite-button_save'));
    // The second press follows with no wait between, the gap that the modal's sent ref has to
    // cover.
    fireEvent.press(screen.getByTestId('add_favorite-button_save'));
    // A single save brings two status actions, so waiting for the second lets it finish before
    // requests are counted.
    await waitFor(() => expect(app.ofType(gamesActions.setSaveFavoriteStatus.type)).toHaveLength(2));
    expect((await sim.counts())[SAVE] ?? 0).toBe(before + 1);
    const names = (await app.coupons()).map((c) => c.description);
    expect(names).toContain('abc');
    expect(names).not.toContain('  abc');
  });

  it('an update names the favourite it replaces; cancel calls onFail and saves nothing', async () => {
    const onFail = jest.fn();
    // A favoriteId in the options is what switches the header to the update text.
    await openSave({ favoriteId: 101, description: 'Birthdays', onFail });
    expect(screen.getByText('update_favorite_name')).toBeTruthy();
    expect(screen.queryByText('add_favorite_name')).toBeNull();
    fireEvent.press(screen.getByTestId('add_favorite-button_cancel'));
    expect(onFail).toHaveBeenCalledTimes(1);
    // Looks at the dispatched actions, so it also rules out a save that was started but never
    // reached the simulator.
    expect(app.ofType(gamesActions.saveFavorite.type)).toHaveLength(0);
  });
});

describe('the delete confirmation', () => {
  it('deletes the favourite once for a double tap and hands back its success', async () => {
    const onSuccess = jest.fn();
    act(() => {
      app.store.dispatch(
        modalsActions.addModal({
          modal: { name: MODALS.account.DELETE_FAVORITE, type: 'games' },
          options: { favoriteTitle: 'Birthdays', favoriteId: 101, onSuccess },
        }),
      );
    });
    await app.show(<DeleteFavoriteConfirmationModal />);
    expect(screen.getByTestId('deleteFavorite.title').props.children).toBe('"Birthdays"');
    fireEvent.press(screen.getByTestId('delete-favorite__yes-action'));
    // Pressed twice in a row; the count of 1 below shows that the second tap sent no request of
    // its own.
    fireEvent.press(screen.getByTestId('delete-favorite__yes-action'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Lets remaining work finish first, so a late second delete would still show up in the count.
    await settled();
    expect((await sim.counts())['DELETE /api/v2.0/favorites/delete/coupons/101']).toBe(1);
    expect((await app.coupons()).map((c) => c.id)).not.toContain(101);
  });
});

describe('the unsaved-numbers guard', () => {
  // Each row pairs the move asked for with the move expected on leave. The first comes back
  // unchanged with game 5145; the second goes in without params and comes back with the tickets
  // tab.
  it.each([
    [
      'the game screen, with its game',
      { name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS, params: { gameId: 5145 } },
      { name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS, params: { gameId: 5145 } },
    ],
    [
      'my favourites, on its coupons tab',
      { name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES },
      { name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES, params: { tab: 'tickets' } },
    ],
  ])('holds a move toward %s and replays it whole on leave', async (_, move, replayed) => {
    // The flag is set before the move, since the guard holds a move only while numbers are
    // unsaved.
    act(() => {
      app.store.dispatch(userActions.setUnsavedFavoriteNumbers({ hasUnsavedSelections: true }));
      app.store.dispatch(navigationActions.navigateTo(move));
    });
    await settled();
    expect(app.shown()).toBe(MODALS.user.UNSAVED_FAVORITE_NUMBERS);
    await app.show(<UnsavedFavoriteNumbersModal />);
    // Empties the action log, so the navigateTo that was held does not count as the replayed one.
    app.actions.splice(0);
    fireEvent.press(screen.getByTestId('navigation_leave'));
    await settled();
    expect(app.store.getState().user.hasUnsavedFavoriteNumbers).toBe(false);
    expect(app.payloadsOf(navigationActions.navigateTo.type)).toEqual([replayed]);
    // A queued modal here would mean the replayed move had been caught by the guard again.
    expect(app.types()).not.toContain(modalsActions.queueModal.type);
  });

  it('stay keeps the flag and moves nowhere', async () => {
    act(() => {
      app.store.dispatch(userActions.setUnsavedFavoriteNumbers({ hasUnsavedSelections: true }));
      app.store.dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.CART }));
    });
    await settled();
    await app.show(<UnsavedFavoriteNumbersModal />);
    // From here the log holds only what the stay button causes, which must include no navigateTo.
    app.actions.splice(0);
    fireEvent.press(screen.getByTestId('navigation_stay'));
    await settled();
    expect(app.store.getState().user.hasUnsavedFavoriteNumbers).toBe(true);
    expect(app.ofType(navigationActions.navigateTo.type)).toHaveLength(0);
    expect(app.shown()).toBeUndefined();
  });
});
