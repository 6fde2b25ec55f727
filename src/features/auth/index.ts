import type { Saga } from 'redux-saga';

export { isUserLogged, userSelectors } from './selectors';
export type { LogoutPayload, SessionCookie, UserState } from './slice';
export { userActions, initialState as userInitialState, userReducers, userSlice } from './slice';
export type { KeepAliveResult } from './thunks';
export { createUserThunks, keepAlive, userThunks } from './thunks';

/** The user watchers (logout, login follow-ups, geolocation...), started by the root saga. */
export const userSagas: Saga[] = [];
