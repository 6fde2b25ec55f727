import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fullSettings, settingsReplied } from '@/app/slices/testing';
import { createTestStore } from '@/app/store/testing';
import { userInitialState, type UserState } from '@/features/auth';
import { useGames as configureGames } from '@/game-model/__fixtures__/setup';
import { VarivuroTicketStore } from '@/game-model/store';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { TicketStoreContext } from '../store/context';

/** A change to the simulator's settings before a test store is built over them. */
export type SettingsChange = (settings: Record<string, unknown>) => void;

/** The game record of the settings, to change in a `SettingsChange`. */
export const gameRecord = (settings: Record<string, unknown>, gameId: number) =>
  (settings.lotteryGames as Record<string, Record<string, unknown>>)[String(gameId)];

/** Keeps every action dispatched on the store from now on, in order; each still reaches the store. */
export function recordDispatches(store: { dispatch: (action: never) => unknown }) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as never);
  return dispatched;
}

/** The app store over the simulator's settings, and a ticket store of one game with its default ticket. */
export async function clientStore(gameId: number, change?: SettingsChange, user: Partial<UserState> = {}) {
  installKitTestBindings();
  const settings = fullSettings();
  change?.(settings);
  await configureGames(settings.lotteryGames as never);
  const built = createTestStore({ preloadedState: { user: { ...userInitialState, ...user } } as never });
  await built.restored();
  built.store.dispatch(settingsReplied(settings));
  const ticketStore = new VarivuroTicketStore();
  ticketStore.setTickets([ticketStore.createDefaultTicket(gameId)]);
  ticketStore.setIsInit(true);
  const show = (element: ReactElement) =>
    render(
      <Provider store={built.store}>
        <TicketStoreContext.Provider value={{ ticketStore }}>{element}</TicketStoreContext.Provider>
      </Provider>,
    );
  return { ...built, ticketStore, show };
}
