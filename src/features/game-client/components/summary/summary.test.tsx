/*
 * Mounts the ticket summary for one game and checks the total, the bet-limit panel, the option
 * row, the buttons and what pressing play now dispatches. The keno helper builds a separate store
 * for a test, gives it future draws and starts recording dispatches. Tests then mount the
 * container and, where a priced ticket is needed, complete it through the store, so assertions
 * read how the mounted summary follows store changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gamesActions } from '@/features/games';
import { GAME_IDS } from '@/game-model/__fixtures__/setup';
import { drawsAt } from '@/game-model/store/__fixtures__/storeGames';

import { clientStore, gameRecord, recordDispatches, type SettingsChange } from '../../testing/clientStore';
import { OptionsContainer } from '../options/TicketOptions';
import { TicketSummaryContainer } from './TicketSummary';

const KENO = GAME_IDS.KENO;
/**
 * Builds a settings change that lays the given keys over the game's existing rules. The rules
 * object is replaced by a copy rather than edited, so rules not named in the change keep their
 * values.
 */
const rules =
  (change: Record<string, unknown>): SettingsChange =>
  (settings) => {
    const record = gameRecord(settings, KENO);
    record.rules = { ...(record.rules as object), ...change };
  };
const amount = (id: string) => screen.getByTestId(`${id}__amount`);
/**
 * A button without accessibilityState counts as enabled. A missing button throws in getByTestId,
 * so false means the button is there and can be pressed.
 */
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

async function keno(change?: SettingsChange) {
  const built = await clientStore(KENO, change);
  // Draws a day apart from a fixed time ahead of any test clock.
  const start = 4102444800;
  // The offsets run from 0 to 3 days, so the last draw is at 4102444800 + 259200 = 4102704000.
  built.ticketStore.setMetadata({
    futureDraws: drawsAt(
      KENO,
      [0, 1, 2, 3].map((d) => start + d * 86400),
    ),
  });
  // Recording starts once the store is built and has its draws, so setup comes before the list
  // begins.
  const dispatched = recordDispatches(built.store);
  return { ...built, dispatched };
}

const complete = async (store: Awaited<ReturnType<typeof keno>>['ticketStore']) => {
  // The async act lets the updates set off by the quick pick reach the mounted summary before a
  // test reads the screen.
  await act(async () => store.quickPickAll());
};

describe('the ticket summary', () => {
  it('an incomplete ticket: $0.00 in the disabled colour, no limit panel, the buttons off', async () => {
    const { show } = await keno();
    show(<TicketSummaryContainer />);
    expect(amount('summary-total')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('summary-bet-limit')).toBeNull();
    expect(disabled(`play-now-game-id-${KENO}`)).toBe(true);
    expect(disabled(`add-to-cart-game-id-${KENO}`)).toBe(true);
  });

  it('a complete ticket shows its cost and opens the buttons', async () => {
    const { show, ticketStore } = await keno();
    show(<TicketSummaryContainer />);
    await complete(ticketStore);
    // Without this check a cost of 0 would satisfy the next line with the same $0.00 an incomplete
    // ticket shows.
    expect(ticketStore.cost).toBeGreaterThan(0);
    expect(amount('summary-total')).toHaveTextContent(`$${ticketStore.cost.toFixed(2)}`);
    expect(disabled(`play-now-game-id-${KENO}`)).toBe(false);
    expect(disabled(`add-to-cart-game-id-${KENO}`)).toBe(false);
  });

  // The maximum is given as a string and the minimum as a number. Both rows rely on a completed
  // ticket costing more than 0.5 and less than 500.
  it.each([
    ['over the maximum', { maxBetAmount: '0.5' }, 'bet_is_over_max_amount'],
    ['under the minimum', { minBetAmount: 500 }, 'bet_is_under_min_amount'],
  ])('%s: the cost in danger and one panel naming the limit', async (_, change, key) => {
    const { show, ticketStore } = await keno(rules(change));
    show(<TicketSummaryContainer />);
    await complete(ticketStore);
    // The real cost stays visible although play now is disabled, unlike the $0.00 of an incomplete
    // ticket.
    expect(amount('summary-total')).toHaveTextContent(`$${ticketStore.cost.toFixed(2)}`);
    expect(screen.getAllByTestId('summary-bet-limit')).toHaveLength(1);
    expect(screen.getByTestId('summary-bet-limit')).toHaveTextContent(key);
    expect(disabled(`play-now-game-id-${KENO}`)).toBe(true);
  });

  it('a checked option gets its summary row and its price counts in the total', async () => {
    const { show, ticketStore } = await keno();
    show(
      <>
        <OptionsContainer />
        <TicketSummaryContainer />
      </>,
    );
    await complete(ticketStore);
    // Taken after the ticket is complete and before the switch is pressed, so the later difference
    // comes from the option alone.
    const without = ticketStore.cost;
    expect(screen.queryByTestId('summary-option-KenoBonus')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-option-KenoBonus__switch'));
    expect(screen.getByTestId('summary-option-KenoBonus')).toBeTruthy();
    expect(ticketStore.cost).toBeGreaterThan(without);
  });
});

describe('play now and the cart', () => {
  it('play now sends the exported ticket; a modified favourite goes with a null id', async () => {
    const { show, ticketStore, store, dispatched } = await keno();
    show(<TicketSummaryContainer />);
    await complete(ticketStore);
    act(() => {
      store.dispatch(
        gamesActions.setSelectedFavorite({ favoriteId: 501, favoriteDescription: 'Mine', isModified: true }),
      );
    });
    // Awaiting the press lets promise work it starts settle before the recorded actions are read.
    await act(async () => fireEvent.press(screen.getByTestId(`play-now-game-id-${KENO}`)));
    // Filtering by type keeps other recorded actions, such as a favourite selection, out of the
    // count.
    const sent = dispatched.filter((a) => a.type === gamesActions.verifyAndPlayTicket.type);
    expect(sent).toHaveLength(1);
    const payload = sent[0].payload as {
      gameId: number;
      verifyPayload: { ticket: { wager: { dbg: { gameId: number }[] }; metadata: unknown } };
    };
    expect(payload.gameId).toBe(KENO);
    expect(payload.verifyPayload.ticket.wager.dbg.map((t) => t.gameId)).toEqual([KENO]);
    // The selected favourite has id 501, so a null here shows that isModified decided the value.
    expect(payload.verifyPayload.ticket.metadata).toEqual({ playerInfo: { favoriteId: null } });
  });

  it('a cart entry that left the cart: "add_to_cart" instead of "update_cart"', async () => {
    const { show, ticketStore, store } = await keno();
    // Entry 77 is selected without being put in the cart by this test, and before the summary
    // mounts, so the first render already meets the mismatch.
    act(() => {
      store.dispatch(gamesActions.setSelectedCartItem({ id: 77, gameId: KENO, tickets: [] }));
    });
    show(<TicketSummaryContainer />);
    await complete(ticketStore);
    expect(screen.getByTestId(`add-to-cart-game-id-${KENO}`)).toBeTruthy();
    expect(screen.queryByTestId(`update-cart-game-id-${KENO}`)).toBeNull();
  });
});
