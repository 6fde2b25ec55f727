import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { ENVIRONMENT } from '@/app/config';
import { userThunks } from '@/features/auth';
import { ticketFactory } from '@/game-model/ticketFactory';

import { cartActions } from './slice';

/** What a development build exposes to drive the cart from outside, e.g. from a browser test. */
export interface CartDevTrigger {
  /** Adds one entry of the game; each line lists the numbers of the board's panels in turn. */
  add(gameId: number, lines: number[][][]): void;
  /** Logs a player in as the login modal would. */
  login(username: string, password: string): void;
}

type WithTrigger = typeof globalThis & { __zqCart?: CartDevTrigger };

function ticketOf(gameId: number, lines: number[][][]) {
  const ticket = ticketFactory.createDefault({ gameId });
  while (ticket.boards.length < lines.length) ticket.appendBoard();
  lines.forEach((panels, boardIndex) =>
    panels.forEach((numbers, panelIndex) =>
      numbers.forEach((selection) => ticket.addSelection({ boardIndex, panelIndex, selection })),
    ),
  );
  return ticket;
}

/** Requests handed in from outside, taken one at a time. */
function requestQueue() {
  const waiting: UnknownAction[] = [];
  let wake: (() => void) | undefined;
  return {
    push(action: UnknownAction) {
      waiting.push(action);
      wake?.();
    },
    next: (): Promise<UnknownAction> =>
      waiting.length > 0
        ? Promise.resolve(waiting.shift() as UnknownAction)
        : new Promise((resolve) => {
            wake = () => {
              wake = undefined;
              resolve(waiting.shift() as UnknownAction);
            };
          }),
  };
}

/** Outside production builds, `globalThis.__zqCart` dispatches cart requests for browser flows. */
export function* cartDevTrigger(environment: string = ENVIRONMENT) {
  if (environment === 'production') return;
  const host = globalThis as WithTrigger;
  const queue = requestQueue();
  host.__zqCart = {
    add: (gameId, lines) =>
      queue.push(cartActions.addTickets({ gameId, tickets: [ticketOf(gameId, lines)] })),
    login: (username, password) =>
      queue.push(userThunks.login({ username, password, rememberMe: false }) as unknown as UnknownAction),
  };
  try {
    while (true) yield put((yield call(queue.next)) as UnknownAction);
  } finally {
    delete host.__zqCart;
  }
}
