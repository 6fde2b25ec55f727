/**
 * What the modal shell uses of features, in one place: the player's logged-in flag, the session's end,
 * and the login command's fulfilment, after which the queue shows the notices that follow a login.
 */
import { type ActionCreatorWithPayload, createAction } from '@reduxjs/toolkit';

import { userThunks } from '@/features/auth';

import type { LoginResultLike } from './queue';

export { isUserLogged } from '@/features/auth/selectors';
export { userActions } from '@/features/auth/slice';

type LoginFulfilled = ActionCreatorWithPayload<LoginResultLike | undefined>;
const loginCommand = (userThunks as { login?: { fulfilled: LoginFulfilled } }).login;

/**
 * True while the user feature has no login command yet: the queue then listens for the type that
 * command will have, and the catalogue test lists the outcome as waiting for its owner.
 */
export const LOGIN_COMMAND_MISSING = !loginCommand;

/** The fulfilment of the user feature's login command. */
export const loginFulfilled: LoginFulfilled =
  loginCommand?.fulfilled ?? createAction<LoginResultLike | undefined>('user/thunks/login/fulfilled');
