import type { UserState } from './slice';

type WithUser = { user: UserState };

export const isUserLogged = (state: WithUser) => state.user.logged ?? false;

export const userSelectors = { isUserLogged };
