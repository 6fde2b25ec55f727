import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { Logger } from '@/app/logger';
import { userThunks } from '@/features/auth';

import { cartActions } from './slice';

/** What a development build exposes to drive the cart from outside, e.g. from a browser test. */
export interface CartDevTrigger {
  /** Adds one entry of the game; each line lists the numbers of the board's panels in turn. */
  add(gameId: number, lines: number[][][]): void;
  /** Logs a player in as the login modal would. */
  login(username: string, password: string): void;
}

type WithTrigger = typeof globalThis & { __zqCart?: CartDevTrigger };

// The ticket model comes with the first request, as it does for the cart's own workers.
async function ticketOf(gameId: number, lines: number[][][]) {
  const { ticketFactory } = await import('./devTicketModel');
  const ticket = ticketFactory.createDefault({ gameId });
  while (ticket.boards.length < lines.length) ticket.appendBoard();
  lines.forEach((panels, boardIndex) =>
    panels.forEach((numbers, panelIndex) =>
      numbers.forEach((selection) => ticket.addSelection({ boardIndex, panelIndex, selection })),
    ),
  );
  return ticket;
}

/** Requests handed in from outside, taken one at a time in the order they came. */
function requestQueue() {
  const waiting: Promise<UnknownAction | undefined>[] = [];
  let wake: (() => void) | undefined;
  return {
    push(action: UnknownAction | Promise<UnknownAction | undefined>) {
      waiting.push(Promise.resolve(action));
      wake?.();
    },
    next: (): Promise<UnknownAction | undefined> =>
      waiting.length > 0
        ? (waiting.shift() as Promise<UnknownAction | undefined>)
        : new Promise<void>((resolve) => {
            wake = () => {
              wake = undefined;
              resolve();
            };
          }).then(() => waiting.shift() as Promise<UnknownAction | undefined>),
  };
}

/** `globalThis.__zqCart`, which dispatches cart requests for browser flows while it runs. */
export function* cartDevTrigger() {
  const host = globalThis as WithTrigger;
  const queue = requestQueue();
  host.__zqCart = {
    add: (gameId, lines) =>
      queue.push(
        ticketOf(gameId, lines).then(
          (ticket) => cartActions.addTickets({ gameId, tickets: [ticket] }),
          // A game the settings do not hold, or a model that did not arrive: nothing is added.
          (error: unknown) => {
            Logger.error('cartDevTrigger', error);
            return undefined;
          },
        ),
      ),
    login: (username, password) =>
      queue.push(userThunks.login({ username, password, rememberMe: false }) as unknown as UnknownAction),
  };
  try {
    while (true) {
      const action = (yield call(queue.next)) as UnknownAction | undefined;
      if (action) yield put(action);
    }
  } finally {
    delete host.__zqCart;
  }
}
