/*
 * Renders the whole game menu and switches its tabs by press, checking the screen, the redux state
 * and the ticket store together. Each tab works on the same ticket store, so a switch has to put
 * one tab's numbers aside and bring the other's back. The guest case shows that a blocked press
 * leaves the active tab alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getToast } from '@/app/slices/globalSelectors';
import { GAME_IDS } from '@/game-model/__fixtures__/setup';

import { clientStore } from '../../testing/clientStore';
import { GameMenuContainer } from './GameMenu';

const menuOf = async () => {
  const built = await clientStore(GAME_IDS.POWERBALL);
  built.show(<GameMenuContainer />);
  return built;
};
const firstNumbers = (store: Awaited<ReturnType<typeof clientStore>>['ticketStore']) =>
  store.boards[0].panels[0].elements.map((element) => element.value);

describe('the game menu', () => {
  it('keeps the favourites tab disabled for a guest', async () => {
    const { store } = await menuOf();
    fireEvent.press(screen.getByTestId('game-menu__favorites'));
    expect(screen.getByTestId('game-menu__favorites').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('favorites-view')).toBeNull();
    // The state is checked besides the screen, since a missing view alone would not prove that the
    // active tab stayed `manualPlay`.
    expect(
      (store.getState() as { games: { clientMenu: { activeMenuId: string } } }).games.clientMenu.activeMenuId,
    ).toBe('manualPlay');
  });

  it('quick picks start from the default ticket; a preset loads picked numbers and says so at once', async () => {
    const { ticketStore, store } = await menuOf();
    // Index 9 is ball 10. It marks the manual ticket so that its return can be recognised at the
    // end of the test.
    ticketStore.selectElement({ boardIndex: 0, panelIndex: 0, selectionIndex: 9 });
    fireEvent.press(screen.getByTestId('game-menu__quickPlay'));
    expect(screen.getByTestId('quick-play-view')).toBeTruthy();
    // Open positions hold the empty text, so a reset panel is one where each value equals ''.
    expect(firstNumbers(ticketStore).every((value) => value === '')).toBe(true);

    const [preset] = screen.getAllByTestId(/^quick-pick-item-/);
    await act(async () => {
      fireEvent.press(preset);
    });
    expect(ticketStore.boards[0].isComplete).toBe(true);
    expect(getToast(store.getState() as never)).toMatchObject({
      mode: 'success',
      message: 'quickpick_selected--message',
    });

    fireEvent.press(screen.getByTestId('game-menu__manualPlay'));
    expect(screen.queryByTestId('quick-play-view')).toBeNull();
    // Back on the manual tab the first position holds 10 again, so the numbers saved on leaving
    // replaced those of the preset.
    expect(firstNumbers(ticketStore)[0]).toBe(10);
  });
});
