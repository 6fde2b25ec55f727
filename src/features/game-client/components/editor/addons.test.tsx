/*
 * Checks the add-on switches against a real ticket store: a flip affects one board only, a
 * play-alone bet type hides the switches, and the price scales with the multiplier. The first two
 * tests press or query the rendered container, the last calls the price function alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GAME_IDS } from '@/game-model/__fixtures__/setup';

import { clientStore } from '../../testing/clientStore';
import { addonPriceCents, BoardAddOnOptionsContainer } from './BoardAddOnOptions';

const ZQ3 = GAME_IDS.ZQ3;
/**
 * Keeps only options of type `addonGame`, so other options on the board do not disturb the
 * comparison.
 */
const addons = (store: Awaited<ReturnType<typeof clientStore>>['ticketStore'], board: number) =>
  store.mainTicketRecord.boards[board].options.filter((o) => o.type === 'addonGame').map((o) => o.id);

describe('the board add-on switches', () => {
  it('turn the add-on on for this board only, and off again', async () => {
    const { ticketStore, show } = await clientStore(ZQ3);
    // The second board is the one edited; board 0 stays as the control that must remain without
    // add-ons.
    ticketStore.appendBoard(false);
    show(<BoardAddOnOptionsContainer boardIndex={1} />);
    act(() => fireEvent.press(screen.getByTestId('board-1__addon-addora')));
    expect(addons(ticketStore, 1)).toEqual(['addora']);
    expect(addons(ticketStore, 0)).toEqual([]);
    act(() => fireEvent.press(screen.getByTestId('board-1__addon-addora')));
    expect(addons(ticketStore, 1)).toEqual([]);
  });

  it('a play-alone bet type hides them; back on Straight they show again, off', async () => {
    const { ticketStore, show } = await clientStore(ZQ3);
    const frontPair = ticketStore.mainTicketConfig.board.availableOptions.find((o) =>
      o.id.startsWith('Front'),
    );
    act(() => ticketStore.changeBetType(0, frontPair!));
    show(<BoardAddOnOptionsContainer boardIndex={0} />);
    expect(screen.queryByTestId('board-0__addon-addora')).toBeNull();
    // Changed while the container is mounted, so the switch can only appear if the observer
    // renders again.
    act(() => ticketStore.changeBetType(0, 'Straight'));
    expect(screen.getByTestId('board-0__addon-addora').props.accessibilityState.checked).toBe(false);
  });

  it('the price follows the board multiplier: 2 × $0.50 is $1.00', () => {
    expect(addonPriceCents(2, 0.5)).toBe(100);
  });
});
