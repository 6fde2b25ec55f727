import * as app from './app';
import * as global from './global';
import * as persist from './persist';
import * as requests from './requests';

/** The four core slices: their action tables and their reducers with persistence settings. */
export const actions = {
  app: app.actions,
  global: global.actions,
  persist: persist.actions,
  requests: requests.actions,
};

export const reducers = {
  app: app.reducers,
  global: global.reducers,
  persist: persist.reducers,
  requests: requests.reducers,
};

export const selectors = { app: app.appSelectors, global: global.globalSelectors };
