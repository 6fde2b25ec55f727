/*
 * Drives the statistics modal through the board's action buttons against a real client store, with
 * the query hook, the ball component and the board view replaced. Each test sets the query answer,
 * opens the modal and compares the ticket's digits before and after. Together they cover replacing
 * and removing a digit, and the ticket being restored both on closing and on a failed query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GAME_IDS } from '@/game-model/__fixtures__/setup';
import { activeModal, MODALS, modalsActions } from '@/modals';

import { clientStore } from '../../testing/clientStore';
import { BoardActionsContainer } from '../editor/ActiveBoardActions';

/**
 * The stubbed hook reads current at each call, so a test can change the answer between two renders
 * by assigning a new object.
 */
const reply: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/features/games', () => {
  const actual = jest.requireActual('@/features/games');
  // Everything but the statistics query stays real, since the components under test use the
  // module's other exports as well.
  return {
    ...actual,
    gamesHooks: { ...actual.gamesHooks, useGetStatisticsQuery: () => reply.current },
  };
});
jest.mock('@/features/games/shell', () => ({
  ...jest.requireActual('@/features/games/shell'),
  GameBall: jest.requireActual('../../testing/GameBallStub').GameBallStub,
}));
jest.mock('../card/ViewBoard', () => ({ ViewBoardContainer: () => null }));

const ZQ3 = GAME_IDS.ZQ3;
/**
 * One string per panel of the first board; a panel with nothing selected gives an empty string.
 */
const digits = (store: Awaited<ReturnType<typeof clientStore>>['ticketStore']) =>
  store.mainTicketRecord.boards[0].panels.map((p) => p.selections.map((s) => s.value).join(''));
/**
 * Delay rises while repeat falls: number 7 gets delay 7 and repeat 2.
 */
const stats = (n: number) => ({
  numbers: Array.from({ length: n }, (_, i) => ({ number: i, delay: i, repeat: 9 - i })),
});

async function opened() {
  const built = await clientStore(ZQ3);
  // Offers the statistics option, whose button is pressed below.
  built.ticketStore.pickOptions = ['statistics'];
  built.show(<BoardActionsContainer boardIndex={0} board={built.ticketStore.getViewBoard(0)!} />);
  fireEvent.press(screen.getByTestId(`statistics-dialog-open-game-id-${ZQ3}`));
  return built;
}

describe('the statistics of the active board', () => {
  it('a pick-3 digit replaces the held one, a second press removes it; close restores the ticket', async () => {
    reply.current = { isSuccess: true, data: [stats(10), stats(10), stats(10)] };
    const { ticketStore } = await opened();
    const before = digits(ticketStore);
    fireEvent.press(screen.getByTestId('statistics__ball-0-7'));
    fireEvent.press(screen.getByTestId('statistics__ball-0-2'));
    expect(digits(ticketStore)[0]).toBe('2');
    fireEvent.press(screen.getByTestId('statistics__ball-0-2'));
    expect(digits(ticketStore)[0]).toBe('');
    // Leaves a changed digit in the second panel, so that closing has something to undo.
    fireEvent.press(screen.getByTestId('statistics__ball-1-4'));
    fireEvent.press(screen.getByTestId('statistics-modal.close'));
    expect(screen.queryByTestId('statistics-modal')).toBeNull();
    expect(digits(ticketStore)).toEqual(before);
  });

  it('a failed query closes the statistics, restores the ticket and shows the error with the server text', async () => {
    reply.current = { isLoading: true };
    const { ticketStore, store } = await opened();
    const before = digits(ticketStore);
    // Changes the ticket after the snapshot; without this the final comparison would hold even if
    // nothing were restored.
    act(() => ticketStore.selectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: 3 }));
    reply.current = { isError: true, error: { data: { error: { errorMessage: 'Statistics are resting' } } } };
    // The request answers: the modal state changes, and the modal renders again with the failed reply.
    act(() => {
      store.dispatch(modalsActions.addModal({ modal: { name: MODALS.games.STATISTICS } }));
    });
    const shown = activeModal(store.getState() as never) as {
      modal?: { name?: string };
      options?: { message?: string };
    };
    expect(shown.modal?.name).toBe(MODALS.general.ERROR);
    expect(shown.options?.message).toBe('Statistics are resting');
    expect(screen.queryByTestId('statistics-modal')).toBeNull();
    expect(digits(ticketStore)).toEqual(before);
  });
});
