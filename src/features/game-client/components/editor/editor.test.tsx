/*
 * Drives the pick-x digit editor through the whole board editor and compares both the stored
 * digits and the text in the cells. Key presses and arrow buttons go in through the rendered
 * inputs, and the results are read back from the ticket store. A last case checks the error raised
 * when no store is provided.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GAME_IDS } from '@/game-model/__fixtures__/setup';

import { clientStore } from '../../testing/clientStore';
import { EditBoardContainer } from './EditBoard';

// Collapsed children are left out of the tree at once, with no animation to wait for. `__esModule`
// makes the default import resolve to this function.
jest.mock('../CollapsableContainer', () => ({
  __esModule: true,
  default: ({ children, expanded = true }: { children: unknown; expanded?: boolean }) =>
    expanded ? children : null,
}));

const cell = (panel: number) => screen.getByTestId(`board-0_panel-${panel}--element`);
const press = (panel: number, key: string) =>
  act(() => fireEvent(cell(panel), 'keyPress', { nativeEvent: { key } }));
/**
 * The first element's value of each panel, in panel order. A cleared panel reads as an empty
 * string, as the Backspace case expects.
 */
const stored = (store: Awaited<ReturnType<typeof clientStore>>['ticketStore']) =>
  store.boards[0].panels.map((panel) => panel.elements[0]?.value);

describe('the pick-x digit editor', () => {
  it('types a digit per panel, replaces a digit, and Backspace clears the panel', async () => {
    const { ticketStore, show } = await clientStore(GAME_IDS.ZQ3);
    show(<EditBoardContainer boardIndex={0} board={ticketStore.boards[0]} />);
    press(0, '1');
    press(1, '2');
    press(2, '3');
    expect(stored(ticketStore)).toEqual([1, 2, 3]);
    expect([0, 1, 2].map((p) => cell(p).props.value)).toEqual(['1', '2', '3']);
    // The cell already holds 2, so this covers replacement, and the neighbours 1 and 3 must stay
    // as they were.
    press(1, '7');
    expect(stored(ticketStore)).toEqual([1, 7, 3]);
    press(2, 'Backspace');
    expect(stored(ticketStore)).toEqual([1, 7, '']);
    expect(cell(2).props.value).toBe('');
  });

  // Columns are the test name, the digits selected beforehand, the arrow pressed and the digit
  // expected. From an empty cell, up starts at 0 and down at 9, the same results as wrapping past
  // either end.
  it.each([
    ['up from an empty cell', [], 'arrow-up', 0],
    ['down from an empty cell', [], 'arrow-down', 9],
    ['up from 9 wraps to 0', [9], 'arrow-up', 0],
    ['down from 0 wraps to 9', [0], 'arrow-down', 9],
  ])('%s', async (_name, start, arrow, digit) => {
    const { ticketStore, show } = await clientStore(GAME_IDS.ZQ3);
    // Runs before rendering, so the input mounts with the stored digit; an empty list leaves the
    // cell blank.
    start.forEach((d) => ticketStore.selectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: d }));
    show(<EditBoardContainer boardIndex={0} board={ticketStore.boards[0]} />);
    act(() => fireEvent.press(screen.getByTestId(`board-0_panel-0--${arrow}`)));
    expect(stored(ticketStore)[0]).toBe(digit);
    expect(cell(0).props.value).toBe(String(digit));
  });

  it('without a provided store the editor fails with its message', () => {
    // The library's own `render` is used instead of `show`, because this case needs a tree with no
    // store provider around it.
    const { render } = jest.requireActual('@testing-library/react-native');
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<EditBoardContainer boardIndex={0} board={{} as never} />)).toThrow(
      'There is no ticketStore in EditBoardContainer!',
    );
    spy.mockRestore();
  });
});
