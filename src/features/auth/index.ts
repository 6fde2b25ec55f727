import type { Saga } from 'redux-saga';

export { userActions, userReducers, userSlice, initialState as userInitialState } from './slice';
export type { LogoutPayload, SessionCookie, UserState } from './slice';
export { isUserLogged, userSelectors } from './selectors';

/** The user watchers (logout, login follow-ups, geolocation...), started by the root saga. */
export const userSagas: Saga[] = [];
