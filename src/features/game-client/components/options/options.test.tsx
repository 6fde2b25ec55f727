/*
 * Presses the switches of the rendered options and reads the taken ones back from the ticket
 * record. One test uses the plain settings, where a press acts at once; another makes both options
 * play-alone, so that a press asks first. In that one the boards are filled before rendering, as
 * an empty ticket could not show the difference between no and yes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GAME_IDS } from '@/game-model/__fixtures__/setup';

import { clientStore, gameRecord, type SettingsChange } from '../../testing/clientStore';
import { OptionsContainer } from './TicketOptions';

const PB = GAME_IDS.POWERBALL;
// Both of the game's options may be played alone here, so both rows meet the asking condition at once.
const bothAlone: SettingsChange = (settings) => {
  // The record is changed in place before the store uses it. The options are copied with the flag
  // set to 1, so their other fields keep the configured values.
  const rules = gameRecord(settings, PB).rules as { availableGameTypes: Record<string, unknown>[] };
  rules.availableGameTypes = rules.availableGameTypes.map((o) => ({ ...o, optionCanPlayAlone: 1 }));
};
/**
 * The record lists the options taken, not those on offer, so an empty array means that none is
 * checked.
 */
const optionIds = (store: Awaited<ReturnType<typeof clientStore>>['ticketStore']) =>
  store.mainTicketRecord.options.map((o) => o.id);
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(`ticket-option-${id}__switch`)));

describe('the ticket options', () => {
  it('a plain option changes at once, also when unchecked', async () => {
    const { show, ticketStore } = await clientStore(PB);
    show(<OptionsContainer />);
    press('PowerPlay');
    expect(screen.queryByTestId('play_alone_message-button_yes')).toBeNull();
    expect(optionIds(ticketStore)).toEqual(['PowerPlay']);
    // The second press takes the option off again; unchecking brings up no question.
    press('PowerPlay');
    expect(optionIds(ticketStore)).toEqual([]);
  });

  it('only the asking row shows the play-alone dialog; "no" changes nothing, "yes" clears and takes the option', async () => {
    const { show, ticketStore } = await clientStore(PB, bothAlone);
    await act(async () => ticketStore.quickPickAll());
    show(<OptionsContainer />);
    // The snapshot is text because a kept reference would follow later changes to the boards and
    // compare equal to itself.
    const before = JSON.stringify(ticketStore.mainTicketRecord.boards);

    press('DoublePlay');
    expect(screen.getAllByTestId('play_alone_message-button_yes')).toHaveLength(1);
    // Counting one yes button is not enough: it could belong to the wrong row. Searching inside
    // the DoublePlay row proves that the asking option draws the dialog.
    expect(
      within(screen.getByTestId('ticket-option-DoublePlay')).getByTestId('play_alone_message-button_yes'),
    ).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('play_alone_message-button_no')));
    expect(screen.queryByTestId('play_alone_message-button_yes')).toBeNull();
    expect(JSON.stringify(ticketStore.mainTicketRecord.boards)).toBe(before);
    expect(optionIds(ticketStore)).toEqual([]);

    press('DoublePlay');
    act(() => fireEvent.press(screen.getByTestId('play_alone_message-button_yes')));
    expect(screen.queryByTestId('play_alone_message-button_yes')).toBeNull();
    expect(optionIds(ticketStore)).toEqual(['DoublePlay']);
    // All boards were complete after the quick pick, so finding none complete shows that yes
    // emptied them before taking the option.
    expect(ticketStore.mainTicketRecord.boards.every((b) => !b.isComplete)).toBe(true);
  });

  it('a game without options shows no list', async () => {
    const { show } = await clientStore(GAME_IDS.ZQ3);
    show(<OptionsContainer />);
    expect(screen.queryByTestId('ticket-options')).toBeNull();
  });
});
