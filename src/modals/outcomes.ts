import type { PayloadActionCreator } from '@reduxjs/toolkit';

import { actions as coreActions } from '@/app/slices';

import { loginFulfilled, userActions } from './externals';
import type { CallbackAction } from './types';

/**
 * A callback action for a modal request, named through its action creator so that its type is always
 * one the store really has: `callbackAction(navigationActions.navigateTo, { name })`.
 */
export function callbackAction<P>(creator: PayloadActionCreator<P>, payload: P): CallbackAction {
  return { actionType: creator.type, actionPayload: payload };
}

/** The actions the modal shell reacts to or fires itself. */
export const MODAL_OUTCOMES = {
  loginFulfilled,
  logout: userActions.logout,
  setNetworkState: coreActions.app.setNetworkState,
} as const;
