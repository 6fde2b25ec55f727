import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalSelectors as select } from '@/app/slices/globalSelectors';
import type { UserState } from '@/features/auth';
import { GAME_IDS } from '@/game-model/__fixtures__/setup';

import { clientStore } from '../../testing/clientStore';
import { BoardActionsContainer } from './ActiveBoardActions';

// Only `GameBall` is swapped; the rest of the module stays real because other code may import from
// it.
jest.mock('@/features/games/shell', () => ({
  ...jest.requireActual('@/features/games/shell'),
  GameBall: jest.requireActual('../../testing/GameBallStub').GameBallStub,
}));
jest.mock('../card/ViewBoard', () => ({ ViewBoardContainer: () => null }));

const PB = GAME_IDS.POWERBALL;
/**
 * Order numbers follow the array: [5, 12] gives 5 the order 0 and 12 the order 1. The cast allows
 * a partial user state.
 */
const loggedIn = (numbers: number[]): Partial<UserState> =>
  ({
    logged: true,
    favoriteNumbers: { status: 'fulfilled', numbers: numbers.map((number, i) => ({ number, orderNum: i })) },
  }) as never;
/**
 * A string snapshot of the selections in each panel of each board. It compares by value with
 * `toBe`, and later changes to the ticket cannot alter a snapshot already taken.
 */
const boards = (store: Awaited<ReturnType<typeof clientStore>>['ticketStore']) =>
  JSON.stringify(store.mainTicketRecord.boards.map((b) => b.panels.map((p) => p.selections)));

/**
 * Builds the store with a logged-in user but leaves rendering to `view()`, which each test calls
 * when it is ready.
 */
async function shown(numbers: number[], gameId = PB) {
  const built = await clientStore(gameId, undefined, loggedIn(numbers));
  const view = () =>
    built.show(<BoardActionsContainer boardIndex={0} board={built.ticketStore.getViewBoard(0)!} />);
  return { ...built, view };
}

describe('the favourite numbers of the active board', () => {
  it('two numbers picked and the modal closed: the ticket is exactly as before', async () => {
    const { ticketStore, view } = await shown([5, 12, 40, 69]);
    view();
    // Taken before the modal opens, since this is the state that closing must bring back.
    const before = boards(ticketStore);
    fireEvent.press(screen.getByTestId(`favorite-numbers-dialog-open-game-id-${PB}`));
    fireEvent.press(screen.getByTestId('favorite-numbers__ball-5'));
    fireEvent.press(screen.getByTestId('favorite-numbers__ball-12'));
    // Picks reach the ticket while the modal is still open. Without this check, the final
    // comparison would also pass if the presses had done nothing.
    expect(boards(ticketStore)).not.toBe(before);
    fireEvent.press(screen.getByTestId('favorite-numbers-modal.close'));
    expect(screen.queryByTestId('favorite-numbers-modal')).toBeNull();
    expect(boards(ticketStore)).toBe(before);
  });

  it('"play_numbers" keeps them', async () => {
    const { ticketStore, view } = await shown([5, 12]);
    view();
    fireEvent.press(screen.getByTestId(`favorite-numbers-dialog-open-game-id-${PB}`));
    fireEvent.press(screen.getByTestId('favorite-numbers__ball-5'));
    fireEvent.press(screen.getByTestId('favorite-numbers__ball-12'));
    fireEvent.press(screen.getByTestId('favorite-numbers__play'));
    expect(screen.queryByTestId('favorite-numbers-modal')).toBeNull();
    const held = ticketStore.mainTicketRecord.boards[0].panels[0].selections.map((s) => s.value);
    // Neither order nor extra numbers matter here; both picks just have to be among the
    // selections.
    expect(held).toEqual(expect.arrayContaining([5, 12]));
  });

  it('too few favourites for the board: the danger toast, the board unchanged', async () => {
    // A single favourite, 3, is not enough to fill the board.
    const { ticketStore, view, store } = await shown([3]);
    view();
    const before = boards(ticketStore);
    // The async `act` lets pending promise work settle before the ticket and the toast are read.
    await act(async () => fireEvent.press(screen.getByTestId(`quick-pick-favorites-game-id-${PB}`)));
    expect(boards(ticketStore)).toBe(before);
    const toast = select.getToast(store.getState() as never);
    expect(toast).toMatchObject({ mode: 'danger', message: 'game___quick_pick_favorites_board_error' });
  });

  it('logged out: both favourites buttons are off, quick pick works', async () => {
    // No user state is passed, which leaves the store logged out.
    const built = await clientStore(PB);
    built.show(<BoardActionsContainer boardIndex={0} board={built.ticketStore.getViewBoard(0)!} />);
    // A button without an accessibility state counts as enabled.
    const off = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
    expect(off(`quick-pick-favorites-game-id-${PB}`)).toBe(true);
    expect(off(`favorite-numbers-dialog-open-game-id-${PB}`)).toBe(true);
    expect(off(`quick-pick-game-id-${PB}`)).toBe(false);
  });
});
