import { userHooks, userQueries } from '@/features/account';
import { provideNavigationServices } from '@/navigation/services';

import { checkForUnsavedFavorites } from './loginGate';

export type { UserApi, UserApiError, UserApiResult } from './api';
export { createUserApi, userApi } from './api';
export type { UserThunks } from './commands';
export { keepAlive, userThunks } from './commands';
export { commandType } from './commandTypes';
export type { SessionDevTrigger } from './devSession';
export { useSessionDevTrigger } from './devSession';
export type { GeoComplyRequest, GeoComplyStepRecord } from './geoComplyState';
export { initialGeoComplySteps, updateGeoComplyStep } from './geoComplyState';
export type { ProfileChangeResult } from './profileChange';
export { setUserProfile, updateProfile } from './profileUtils';
export type { PlayRequest, TransactionType } from './selectors';
export { GEOCOMPLY_FRESH_MS, isUserLogged, userSelectors } from './selectors';
export type { GeoComplyState, UserState } from './slice';
export { userActions, initialState as userInitialState, userReducers, userSlice } from './slice';
export type { EnableQuickLoginResult, KeepAliveResult, LoginArgs, LoginResult } from './thunks';
export type * from './types';
export { userHooks, userQueries };

export type { LoginGateOutcome } from './loginGate';
export { checkForUnsavedFavorites, loginIfRequired } from './loginGate';
export { UNREADABLE_FAVORITES } from './messages';
export { REMEMBER_ME_KEY, userSagas } from './sagas';

// The navigation worker asks this guard before every move while favourite numbers are unsaved.
provideNavigationServices({ checkForUnsavedFavorites });
