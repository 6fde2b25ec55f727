/*
 * Mounts the favourites view over a client store seeded with three coupons and drives it by
 * presses, as a player would. A choice in the dropdown flows through the games state into the
 * ticket store, so the tests read both: the panel numbers on one side, the selected id and the
 * modal record on the other. Seeding has to come before rendering and choosing before editing,
 * because the modified mark compares the editor with the chosen favourite.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gamesActions } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import { GAME_IDS } from '@/game-model/__fixtures__/setup';
import type { FavoriteCouponRecord } from '@/game-model/store';
import { getModalByName, MODALS } from '@/modals';

import { clientStore } from '../../testing/clientStore';
import { FavoritesViewContainer } from './FavoritesView';

const GAME = GAME_IDS.POWERBALL;

/**
 * Only the first panel carries the selection under test; the second one holds 3 throughout. The
 * creation time grows with the id, so coupon 12 is one second newer than coupon 11, which gives
 * the newest-first order something to sort on.
 */
const coupon = (favoriteIdf: number, description: string, selection: number[]): FavoriteCouponRecord => ({
  favoriteIdf,
  barcode: `F-${favoriteIdf}`,
  description,
  hasDetails: true,
  wager: {
    dbg: [
      {
        gameId: GAME,
        multipliers: [1],
        participatingDraws: { drawOffsets: [0], multipleDraws: 1 },
        options: [],
        boards: [{ boardId: 1, multipliers: [1], options: [], panels: [{ selection }, { selection: [3] }] }],
        creationTime: 1_767_000_000 + favoriteIdf,
      },
    ],
  },
});

/** The favourites tab as the game menu draws it, over the games state. */
function FavoritesTab() {
  const dispatch = useDispatch();
  // The selector is a factory, hence the extra call. Its id feeds the next selector, so choosing
  // another favourite changes both values in the same render.
  const id = useSelector(gamesSelectors.selectedMenuFavoriteId() as (s: unknown) => unknown);
  const selected = useSelector(
    gamesSelectors.selectedFavoriteGame(id as never, GAME) as (s: unknown) => FavoriteCouponRecord | null,
  );
  const isModified = useSelector(gamesSelectors.isSelectedFavoriteModified as (s: unknown) => boolean);
  return (
    <FavoritesViewContainer
      gameId={GAME}
      selectedFavorite={selected}
      isModified={isModified}
      setIsModified={(flag) => dispatch(gamesActions.setSelectedFavoriteIsModified(flag))}
    />
  );
}

async function favouritesTab() {
  const built = await clientStore(GAME, undefined, { logged: true } as never);
  // Dispatching the fulfilled action fills the list without a request. Coupon 13 has an empty
  // `dbg` list, so it has no ticket to load and serves as the entry the dropdown must leave out.
  built.store.dispatch(
    gamesActions.getFavoriteCouponsFulfilled({
      gameId: GAME,
      data: [
        coupon(11, 'Old', [1, 2, 3, 4, 5]),
        coupon(12, 'New', [6, 7, 8, 9, 10]),
        { ...coupon(13, 'Empty', []), wager: { dbg: [] } },
      ],
    } as never),
  );
  built.show(<FavoritesTab />);
  return built;
}
/**
 * The index is the position in the shown list, not in the seeded data: 0 is coupon 12 ('New') and
 * 1 is coupon 11 ('Old'). The item press runs in an async act so that promises and state updates
 * it starts can settle before the caller checks anything.
 */
const choose = async (index: number) => {
  fireEvent.press(screen.getByTestId('favorites-view__dropdown'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`favorites-view__dropdown.item.${index}`));
  });
};
const firstNumbers = (store: Awaited<ReturnType<typeof clientStore>>['ticketStore']) =>
  store.boards[0].panels[0].elements.map((element) => element.value);

describe('the favourites tab', () => {
  it('lists the favourites with tickets, newest first, and loads the chosen one', async () => {
    const { ticketStore } = await favouritesTab();
    fireEvent.press(screen.getByTestId('favorites-view__dropdown'));
    // The pattern pins only the start of the label, the description and the dash; what follows the
    // dash may vary.
    expect(screen.getByTestId('favorites-view__dropdown.item.0')).toHaveTextContent(/^New - /);
    expect(screen.getByTestId('favorites-view__dropdown.item.1')).toHaveTextContent(/^Old - /);
    expect(screen.queryByTestId('favorites-view__dropdown.item.2')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites-view__dropdown.item.1'));
    });
    expect(firstNumbers(ticketStore)).toEqual([1, 2, 3, 4, 5]);
    expect(ticketStore.activeBoardIndex).toBe(0);
    // Loading a favourite writes numbers into the editor too, and that writing must not count as a
    // change by the player.
    expect(screen.queryByTestId('favorites-view__modified')).toBeNull();
  });

  it('marks a changed favourite, and the mark restores the saved numbers', async () => {
    const { ticketStore } = await favouritesTab();
    await choose(0);
    await act(async () => {
      // Selection indexes start at 0, so index 5 is ball 6, the first number of the 'New' coupon.
      ticketStore.deselectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: 5 });
    });
    expect(screen.getByTestId('favorites-view__modified')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites-view__modified'));
    });
    expect(firstNumbers(ticketStore)).toEqual([6, 7, 8, 9, 10]);
    expect(screen.queryByTestId('favorites-view__modified')).toBeNull();
  });

  it("asks before deleting; the server's yes clears the selected favourite and resets the editor", async () => {
    const { store, ticketStore } = await favouritesTab();
    await choose(0);
    fireEvent.press(screen.getByTestId('favorites-view__dropdown'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites-view__dropdown.item.0.delete'));
    });
    // The press on delete only queues a modal record. The favourite and the editor stay as they
    // were until the record's success callback runs.
    const record = getModalByName(MODALS.account.DELETE_FAVORITE)(store.getState() as never);
    expect(record?.options).toMatchObject({ favoriteTitle: 'New', favoriteId: 12 });
    expect(firstNumbers(ticketStore)).toEqual([6, 7, 8, 9, 10]);
    await act(async () => {
      // Calling the stored callback stands in for a confirmed deletion, as this tree draws no
      // dialog.
      (record!.options!.onSuccess as () => void)();
    });
    expect(firstNumbers(ticketStore).every((value) => value === '')).toBe(true);
    expect(gamesSelectors.selectedMenuFavoriteId()(store.getState() as never)).toBeNull();
    // Coupon 13 is still here although the dropdown hides it: the state keeps favourites without
    // tickets, and the filtering belongs to the view.
    expect(
      gamesSelectors
        .favoriteGamesById(GAME)(store.getState() as never)
        .map((c) => c.favoriteIdf),
    ).toEqual([11, 13]);
  });
});
