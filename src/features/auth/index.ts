import type { Saga } from 'redux-saga';

export { userActions, userReducers, userSlice, initialState as userInitialState } from './slice';
export type { LogoutPayload, SessionCookie, UserState } from './slice';
export { isUserLogged, userSelectors } from './selectors';
export { createUserThunks, keepAlive, userThunks } from './thunks';
export type { KeepAliveResult } from './thunks';

/** The user watchers (logout, login follow-ups, geolocation...), started by the root saga. */
export const userSagas: Saga[] = [];
