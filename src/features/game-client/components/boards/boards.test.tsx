import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GAME_IDS } from '@/game-model/__fixtures__/setup';

import { clientStore, gameRecord } from '../../testing/clientStore';
import { BoardsContainer } from './Boards';

// The collapses show what they hold while expanded; their animation is not what these tests look at.
jest.mock('../CollapsableContainer', () => ({
  __esModule: true,
  // A missing expanded counts as open. Closed children are not mounted at all, which is why a
  // board has just one view-more button to find.
  default: ({ children, expanded = true }: { children: unknown; expanded?: boolean }) =>
    expanded ? children : null,
}));
// Only the ball is replaced; the other exports of the module stay real.
jest.mock('@/features/games/shell', () => ({
  ...jest.requireActual('@/features/games/shell'),
  GameBall: ({ testID, number }: { testID?: string; number?: number }) => {
    // Required inside the factory because jest lifts mock calls above the imports.
    const { Text } = jest.requireActual('react-native');
    // With ?? the number 0 is still printed; only a missing number gives an empty text.
    return <Text testID={testID}>{number ?? ''}</Text>;
  },
}));

/**
 * Reads the inputs of panels 0 to 2, so it suits only boards with at least three panels. An empty
 * cell reads as an empty string.
 */
const digits = (board: number) =>
  [0, 1, 2].map((panel) => screen.getByTestId(`board-${board}_panel-${panel}--element`).props.value);
/**
 * Returns a new array of names at each call, so an earlier result can be compared with a later
 * one.
 */
const betTypes = (store: Awaited<ReturnType<typeof clientStore>>['ticketStore']) =>
  store.boards.map((board) => board.betType?.name);

/**
 * Opens the dropdown of one board and presses the item at the given index. The search is limited
 * to that board's options, because the same test ids occur on every board.
 */
async function chooseBetType(board: number, index: number) {
  const options = within(screen.getByTestId(`board-options-${board}`));
  fireEvent.press(options.getByTestId('dropdown-boardoptions__betType'));
  fireEvent.press(options.getByTestId(`dropdown-boardoptions__betType.item.${index}`));
  // The empty async act lets pending promises and the updates they cause finish before the test
  // looks at the screen.
  await act(async () => undefined);
}

describe('the bet-type dialog', () => {
  it('a board without numbers changes at once, without asking', async () => {
    const { ticketStore, show } = await clientStore(GAME_IDS.ZQ3);
    show(<BoardsContainer />);
    const before = betTypes(ticketStore)[0];
    await chooseBetType(0, 1);
    expect(screen.queryByTestId('change-bet-type-modal__yes')).toBeNull();
    expect(betTypes(ticketStore)[0]).not.toBe(before);
  });

  it('the digit 0 counts as a number: only the asking board shows the dialog, and "no" changes nothing', async () => {
    const { ticketStore, show } = await clientStore(GAME_IDS.ZQ3);
    ticketStore.appendBoard(false);
    ticketStore.selectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: 4 });
    // Board 0 holds 4 and board 1 holds 0. A plain truth test would take the 0 for an empty board
    // and skip the dialog.
    ticketStore.selectElement({ boardIndex: 1, panelIndex: 0, selectionIndex: 0 });
    show(<BoardsContainer />);
    const before = betTypes(ticketStore);
    await chooseBetType(1, 1);
    // Both boards hold numbers, so a dialog tied to shared state would show up twice.
    expect(screen.getAllByTestId('change-bet-type-modal__yes')).toHaveLength(1);
    expect(
      within(screen.getByTestId('board-options-1')).getByTestId('change-bet-type-modal__yes'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-bet-type-modal__no'));
    await act(async () => undefined);
    expect(screen.queryByTestId('change-bet-type-modal__yes')).toBeNull();
    expect(betTypes(ticketStore)).toEqual(before);
    // The 0 must survive as a digit, distinct from the two empty cells.
    expect(digits(1)).toEqual(['0', '', '']);
  });

  it('"yes" clears only the asking board and sets its bet type', async () => {
    const { ticketStore, show } = await clientStore(GAME_IDS.ZQ3);
    ticketStore.appendBoard(false);
    // Fills panels 0, 1 and 2 of both boards with 1, 2 and 3, so the untouched board can be told
    // from the cleared one.
    [0, 1].forEach((boardIndex) =>
      [0, 1, 2].forEach((panelIndex) =>
        ticketStore.selectElement({ boardIndex, panelIndex, selectionIndex: panelIndex + 1 }),
      ),
    );
    show(<BoardsContainer />);
    await chooseBetType(1, 1);
    fireEvent.press(screen.getByTestId('change-bet-type-modal__yes'));
    await act(async () => undefined);
    expect(screen.queryByTestId('change-bet-type-modal__yes')).toBeNull();
    expect(digits(0)).toEqual(['1', '2', '3']);
    expect(digits(1)).toEqual(['', '', '']);
    const [first, second] = betTypes(ticketStore);
    // Both boards start with the same game's settings, so a difference shows that only the second
    // one changed.
    expect(second).not.toBe(first);
  });
});

describe('view more and view less', () => {
  it('view less leaves no board active; view more on another board makes it active', async () => {
    const { ticketStore, show } = await clientStore(GAME_IDS.POWERBALL);
    show(<BoardsContainer />);
    // The steps below need a second board to open.
    expect(ticketStore.boards.length).toBeGreaterThan(1);
    // Looks the button up anew at each press, since opening or closing a board swaps one button
    // element for the other.
    const button = (board: number) =>
      within(screen.getByTestId(`board-${board}`)).getByTestId('view-more__view-less-btn');
    expect(screen.getByTestId('board-0_panel-0_selection-0')).toBeTruthy();
    // Board 0 is active from the start: its editor balls are there before any press.
    expect(
      within(screen.getByTestId('board-0')).getAllByTestId('panel-editor__gameball-0').length,
    ).toBeGreaterThan(0);
    expect(within(screen.getByTestId('board-1')).queryByTestId('panel-editor__gameball-0')).toBeNull();
    fireEvent.press(button(0));
    expect(ticketStore.activeBoardIndex).toBeNull();
    expect(screen.queryByTestId('panel-editor__gameball-0')).toBeNull();
    fireEvent.press(button(1));
    expect(ticketStore.activeBoardIndex).toBe(1);
    expect(
      within(screen.getByTestId('board-1')).getAllByTestId('panel-editor__gameball-0').length,
    ).toBeGreaterThan(0);
    expect(within(screen.getByTestId('board-0')).queryByTestId('panel-editor__gameball-0')).toBeNull();
  });

  it('a board added after the screen was drawn arrives whole: its bar and its preview', async () => {
    const { ticketStore, show } = await clientStore(GAME_IDS.POWERBALL);
    show(<BoardsContainer />);
    // The current count is also the index of the next board: with two boards, the new one is
    // board-2.
    const added = ticketStore.boards.length;
    expect(screen.queryByTestId(`board-${added}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`add-play-game-id-${GAME_IDS.POWERBALL}`));
    await act(async () => undefined);
    const board = within(screen.getByTestId(`board-${added}`));
    expect(board.getByTestId(`board-${added}__title`)).toBeTruthy();
    expect(board.getByTestId(`view-board-${added}`)).toBeTruthy();
    expect(board.getByTestId(`board-${added}_panel-0_selection-0`)).toBeTruthy();
    // The anchored pattern matches only the boards' outer boxes, not ids such as board-2__title.
    expect(screen.getAllByTestId(/^board-\d+$/)).toHaveLength(added + 1);
  });

  it('a game of one board shows neither button', async () => {
    const { ticketStore, show } = await clientStore(GAME_IDS.POWERBALL, (settings) => {
      // Changes the game's settings through the callback of clientStore; the expectation on
      // maxNumberOfBoards below confirms that the change reached the store.
      const rules = gameRecord(settings, GAME_IDS.POWERBALL).rules as { panels: Record<string, unknown>[] };
      rules.panels[0].maxNumberOfPanels = 1;
      rules.panels[0].minNumberOfPanels = 1;
    });
    show(<BoardsContainer />);
    expect(ticketStore.mainTicketConfig.maxNumberOfBoards).toBe(1);
    expect(screen.queryByTestId('view-more__view-less-btn')).toBeNull();
  });

  it('without a provided store the card fails with its message', () => {
    // Uses the library's own render in place of show, so no store is provided around the card.
    const { render } = jest.requireActual('@testing-library/react-native');
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BoardsContainer />)).toThrow(
      'There is an error with ticketStore in BoardsContainer',
    );
    spy.mockRestore();
  });
});
