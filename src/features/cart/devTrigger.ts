import type { UnknownAction } from '@reduxjs/toolkit';
import { eventChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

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

/** Outside production builds, `globalThis.__zqCart` dispatches cart requests for browser flows. */
export function* cartDevTrigger(environment: string = ENVIRONMENT) {
  if (environment === 'production') return;
  const host = globalThis as WithTrigger;
  const requests = eventChannel<UnknownAction>((emit) => {
    host.__zqCart = {
      add: (gameId, lines) => emit(cartActions.addTickets({ gameId, tickets: [ticketOf(gameId, lines)] })),
      login: (username, password) =>
        emit(userThunks.login({ username, password, rememberMe: false }) as unknown as UnknownAction),
    };
    return () => {
      delete host.__zqCart;
    };
  });
  try {
    while (true) yield put((yield take(requests)) as UnknownAction);
  } finally {
    requests.close();
  }
}
