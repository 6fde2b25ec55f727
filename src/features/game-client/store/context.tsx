import { createContext, useContext } from 'react';

import type { VarivuroTicketStore } from '@/game-model/store';

/** The game screen's ticket store, provided under the key "ticketStore" to every editor container. */
export const TicketStoreContext = createContext<{ ticketStore?: VarivuroTicketStore }>({});

/** The injected store; undefined outside a game screen. */
export const useInjectedTicketStore = (): VarivuroTicketStore | undefined =>
  useContext(TicketStoreContext).ticketStore;

/** The injected store, for containers that are mounted only beneath the game screen's provider. */
export const useTicketStore = (): VarivuroTicketStore => useInjectedTicketStore() as VarivuroTicketStore;
