import type { PayloadAction } from '@reduxjs/toolkit';
import { put, race, select, take } from 'redux-saga/effects';

import { MODALS, modalsActions } from '@/modals';

import { commandType } from './commandTypes';
import { hasUnsavedFavoriteNumbers, isUserLogged } from './selectors';

/** The login gate's answer: exactly one of the two is true. */
export interface LoginGateOutcome {
  success: boolean;
  fail: boolean;
}

const PASSED: LoginGateOutcome = { success: true, fail: false };
const REFUSED: LoginGateOutcome = { success: false, fail: true };

/**
 * Asks for a login when nobody is logged in and waits, without a time limit, for the first login or for
 * the dismissal of any modal. A failed attempt leaves the login modal open and the wait going on.
 */
export function* loginIfRequired(): Generator<unknown, LoginGateOutcome, unknown> {
  if ((yield select(isUserLogged)) as boolean) return PASSED;
  yield put(
    modalsActions.addModal({
      modal: { name: MODALS.user.LOGIN, type: 'user' },
      options: { hasPriority: true, prepend: true, dismissUserModals: true },
    }),
  );
  const { login } = (yield race({
    login: take(commandType('login', 'fulfilled')),
    dismissed: take([modalsActions.dismissModal.type, modalsActions.dismissActiveModal.type]),
  })) as { login?: unknown; dismissed?: unknown };
  return login ? PASSED : REFUSED;
}

/** The move the player wants: a route name, and from the navigation worker its params and check flag. */
export interface UnsavedFavoritesMove {
  name: string;
  params?: unknown;
  geocomply?: unknown;
}

/**
 * Holds a move away from unsaved favourite numbers behind a warning; true lets the move go on. The
 * warning keeps the whole move (its params too), so leaving opens what was asked for.
 */
export function* checkForUnsavedFavorites({
  payload,
}: Pick<PayloadAction<UnsavedFavoritesMove>, 'payload'>): Generator<unknown, boolean, unknown> {
  if (!((yield select(hasUnsavedFavoriteNumbers)) as boolean)) return true;
  yield put(
    modalsActions.queueModal({
      modal: { name: MODALS.user.UNSAVED_FAVORITE_NUMBERS, type: 'user' },
      options: { hasPriority: true, prepend: true },
      name: payload.name,
      ...(payload.params !== undefined ? { params: payload.params } : {}),
      ...(payload.geocomply !== undefined ? { geocomply: payload.geocomply } : {}),
    }),
  );
  return false;
}
