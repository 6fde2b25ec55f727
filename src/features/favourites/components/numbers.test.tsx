/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gamesActions } from '@/features/games';
import { MODALS } from '@/modals';

import { favouritesPerTest, settled } from '../testing/favouritesStore';
import MyFavoritesNumbersScreen from './MyFavoritesNumbersScreen';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const { sim, app } = favouritesPerTest();

/**
 * Written without the /api prefix, as the app's sent requests list it; the simulator's fault path
 * adds the prefix.
 */
const UPDATE = '/v2.0/favorites/update/numbers';
const flag = () => app.store.getState().user.hasUnsavedFavoriteNumbers;
const header = () => screen.getByTestId('favoriteNumbers.header').props.children;
/**
 * Presses in the order given, which decides the order of picking, then waits until the effects
 * have settled.
 */
const press = async (...numbers: number[]) => {
  for (const n of numbers) fireEvent.press(screen.getByTestId(`gameBoard-results__GameBall--${n}`));
  await settled();
};
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Reads the body of the last update request the app sent; undefined means that none was sent.
 */
const savedOnServer = async () => {
  const saves = app.sent.filter((r) => r.url === UPDATE);
  return (saves.at(-1)?.body as { favorites: { numbers: { number: number }[] } } | undefined)?.favorites
    .numbers;
};

/** The player's saved numbers are 3 and 5; the tab is shown over them. */
async function showOverSaved(saved = [3, 5]) {
  // Saves through the store itself, so the simulator and the app agree on the starting list before
  // the tab is shown.
  act(() => {
    app.store.dispatch(
      gamesActions.saveFavorite({
        favoriteType: 'numbers',
        body: { favorites: { numbers: saved.map((number) => ({ number, orderNum: null })) } },
      } as never),
    );
  });
  await app.waitFor(gamesActions.setSaveFavoriteStatus.type, 2);
  // Drops the setup's own requests, so savedOnServer can find only a save made by the test.
  app.sent.splice(0);
  await app.show(<MyFavoritesNumbersScreen />);
  // The saved list loads after the first render; pressing before the count appears would toggle
  // against an empty selection.
  await waitFor(() => expect(header()).toBe(`add_favorite_number: ${saved.length}`));
}

describe('the favourite-numbers grid', () => {
  it('holds exactly the numbers 0 to 70, and loads the saved list once when shown', async () => {
    await app.show(<MyFavoritesNumbersScreen />);
    await waitFor(() => expect(screen.getByTestId('favoriteNumbers.grid')).toBeTruthy());
    // From 0 to 70 inclusive makes 71 balls, so both ends are checked as well as the first number
    // past the end.
    expect(screen.getByTestId('favoriteNumbers.grid').children).toHaveLength(71);
    expect(screen.getByTestId('gameBoard-results__GameBall--0')).toBeTruthy();
    expect(screen.getByTestId('gameBoard-results__GameBall--70')).toBeTruthy();
    expect(screen.queryByTestId('gameBoard-results__GameBall--71')).toBeNull();
    expect(app.sent.filter((r) => r.url === '/v2.0/favorites/list/numbers')).toHaveLength(1);
    expect(flag()).toBe(false);
    expect(disabled('favorite_numbers_update-btn')).toBe(true);
  });
});

describe('the unsaved flag', () => {
  // Each row starts from a saved 3 and 5. Pressing 3, 5, 5, 3 drops both and adds them back as 5,
  // 3: the same two numbers in another order, so nothing is unsaved. Pressing 9 alone makes three,
  // and pressing it twice returns to two.
  it.each([
    ['5 then 3 over a saved 3 and 5 stays clear', [3, 5, 5, 3], false, 2],
    ['removing every number sets it', [3, 5], true, 0],
    ['one more number sets it', [9], true, 3],
    ['a number picked and dropped again leaves it clear', [9, 9], false, 2],
  ])('%s', async (_, presses, unsaved, count) => {
    await showOverSaved();
    await press(...presses);
    expect(flag()).toBe(unsaved);
    expect(header()).toBe(`add_favorite_number: ${count}`);
    expect(disabled('favorite_numbers_update-btn')).toBe(!unsaved);
    expect(disabled('favorite_numbers_reset-btn')).toBe(!unsaved);
  });

  it('Reset brings back the saved numbers and clears the flag', async () => {
    await showOverSaved();
    // Drops 3 and adds 40, leaving 5 and 40: two numbers again, but not the saved ones.
    await press(3, 40);
    fireEvent.press(screen.getByTestId('favorite_numbers_reset-btn'));
    await settled();
    expect(flag()).toBe(false);
    expect(header()).toBe('add_favorite_number: 2');
  });

  it('10, 9 and 2 picked in that order are saved as 2, 9, 10, and the saved list clears the flag', async () => {
    await showOverSaved();
    // The first two presses remove 3 and 5, so only 10, 9 and 2 remain, in picking order.
    await press(3, 5, 10, 9, 2);
    fireEvent.press(screen.getByTestId('favorite_numbers_update-btn'));
    await waitFor(() => expect(flag()).toBe(false));
    // Sorted by value; a sort as text would put 10 before 2 and 9.
    expect((await savedOnServer())?.map((n) => n.number)).toEqual([2, 9, 10]);
    expect(app.store.getState().user.favoriteNumbers.numbers).toEqual([
      { number: 2, orderNum: null },
      { number: 9, orderNum: null },
      { number: 10, orderNum: null },
    ]);
  });

  it('an empty selection is saved as an empty list', async () => {
    await showOverSaved();
    await press(3, 5);
    fireEvent.press(screen.getByTestId('favorite_numbers_update-btn'));
    await waitFor(() => expect(flag()).toBe(false));
    // An empty list differs from undefined here: the request was sent and carried no numbers.
    expect(await savedOnServer()).toEqual([]);
  });

  it('a failed save keeps the selection and the flag, so Update can be pressed again', async () => {
    await showOverSaved();
    await press(7);
    // The fault is set for ten requests and not for one, so a repeated attempt would meet it too.
    await sim.control('/__sim/fault', { path: `/api${UPDATE}`, status: 500, message: 'Not now', times: 10 });
    fireEvent.press(screen.getByTestId('favorite_numbers_update-btn'));
    await waitFor(() =>
      expect(app.ofType(gamesActions.setSaveFavoriteStatus.type).at(-1)?.payload).toEqual({
        status: 'rejected',
      }),
    );
    await settled();
    expect(flag()).toBe(true);
    // The saved 3 and 5 plus the picked 7 make three, so the failure has not rolled the selection
    // back.
    expect(header()).toBe('add_favorite_number: 3');
    expect(disabled('favorite_numbers_update-btn')).toBe(false);
    // The error may be on screen or still waiting in the queue, and either place will do.
    expect([app.shown(), ...app.queued()]).toContain(MODALS.general.ERROR);
  });
});
