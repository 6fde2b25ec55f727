import { SEED_PASSWORD } from '@sim/data/players';
import axios from 'axios';

import type { TestSim } from '@/app/http/testing/sim';
import { userActions } from '@/features/auth';
import { createSagaTestStore, type SagaStoreOptions } from '@/features/auth/testing/sagaStore';
import type { TicketProto } from '@/game-model/ticket';
import { ticketFactory } from '@/game-model/ticketFactory';

import { cartActions } from '../slice';
import type { AddTicketsRequest, CartSliceState } from '../types';

export const POWERBALL = 5145;
export const MEGA_MILLIONS = 5143;

export interface CartStoreOptions {
  login?: boolean;
  username?: string;
  /** The wallet's balance once logged in (dollars); null leaves no wallet data. */
  balance?: number | null;
  i18n?: Record<string, string>;
  editSettings?: (response: Record<string, unknown>) => void;
  /** See `SagaStoreOptions`: a restart over the storage of a store torn down, the store's checks. */
  storage?: SagaStoreOptions['storage'];
  devChecks?: boolean;
}

/**
 * The whole store over the simulator as the cart meets it: the settings taken in (games, translations,
 * geofence off) and player1 logged in, with the simulator's coupon counters at hand.
 */
export async function createCartTestStore(sim: TestSim, options: CartStoreOptions = {}) {
  const {
    login = true,
    username = 'player1',
    balance,
    i18n = {},
    editSettings,
    storage,
    devChecks,
  } = options;
  await sim.control('/__sim/geofence', { enabled: false });
  const app = await createSagaTestStore(sim, { storage, devChecks });
  const settings = (await axios.get(`${sim.origin}/api/v2.0/appsettings/ios/1.0.0/17`)).data;
  settings.response.i18n = { ...settings.response.i18n, ...i18n };
  editSettings?.(settings.response);
  app.store.dispatch({
    type: 'appQueries/executeQuery/fulfilled',
    payload: settings,
    meta: { arg: { endpointName: 'applicationSettings' }, requestStatus: 'fulfilled' },
  });
  if (login) {
    await app.store
      .dispatch(app.thunks.login({ username, password: SEED_PASSWORD, rememberMe: false }))
      .unwrap();
    await settle();
    if (balance !== undefined) {
      app.store.dispatch(
        userActions.updateWallet((balance === null ? null : { currentBalance: balance }) as never),
      );
    }
  }
  const state = () => app.store.getState() as unknown as { cart: CartSliceState; modals: never };
  const modals = () =>
    (
      app.store.getState() as unknown as {
        modals: {
          activeModal: { modal?: { name?: string } };
          modalsQueue: { modal: { name?: string }; options?: Record<string, unknown> }[];
        };
      }
    ).modals;
  const counters = async () =>
    (await axios.get(`${sim.origin}/__sim/counters`)).data as {
      players: Record<string, { verifies: number; plays: number }>;
      plays: number;
      verifies: number;
    };
  const serverBalance = async () =>
    (await axios.get(`${sim.origin}/__sim/state`)).data.players[username].wallet.currentBalance as number;

  /** Adds a verified entry and waits for the cart to be idle again. */
  const add = async (tickets: TicketProto[], fields: Partial<AddTicketsRequest> = {}) => {
    const before = app.ofType(cartActions.setCurrentState.type).length;
    app.store.dispatch(cartActions.addTickets({ gameId: tickets[0].gameId, tickets, ...fields }));
    await app.waitFor(cartActions.setCurrentState.type, before + 1);
  };
  return {
    ...app,
    cart: () => state().cart,
    items: () => state().cart.cartItems,
    shown: () => modals().activeModal.modal?.name,
    modalNames: () =>
      [modals().activeModal, ...modals().modalsQueue].map((record) => record.modal?.name).filter(Boolean),
    errorMessages: () =>
      [
        modals().activeModal as { modal?: { name?: string }; options?: Record<string, unknown> },
        ...modals().modalsQueue,
      ]
        .filter((record) => record.modal?.name === 'ERROR')
        .map((record) => record.options?.message),
    counters,
    serverBalance,
    add,
  };
}

export type CartTestStore = Awaited<ReturnType<typeof createCartTestStore>>;

/** A Powerball ticket ($2 a line) with the given lines of five numbers and a ball. */
export function powerballTicket(lines: number[][] = [[3, 9, 14, 27, 41, 9]], multipleDraws = 1): TicketProto {
  const ticket = ticketFactory.createDefault({ gameId: POWERBALL });
  while (ticket.boards.length < lines.length) ticket.appendBoard();
  lines.forEach((line, boardIndex) => {
    line.slice(0, 5).forEach((selection) => ticket.addSelection({ boardIndex, panelIndex: 0, selection }));
    ticket.addSelection({ boardIndex, panelIndex: 1, selection: line[5] });
  });
  ticket.setMultipleDraws(multipleDraws);
  return ticket;
}

/** Settles the saga and HTTP work started by the last dispatch. */
export const settle = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** Waits until a condition holds (at most 3 s). */
export async function until(check: () => boolean, what = 'the condition') {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
