import { isRejectedWithValue, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { LoggerApi } from '@/app/logger';
import { userActions } from '@/features/auth/slice';

const isAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/**
 * Logs the type of every action, never its payload, which may carry credentials or personal data. A
 * rejection with a value is recorded with the crash reporter by its type only.
 */
export const createLoggerMiddleware =
  (logger: Pick<LoggerApi, 'log' | 'error'>): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (isAction(action)) {
      if (isRejectedWithValue(action)) logger.error(new Error(`Action: [${action.type}]`));
      else logger.log(`Action: ${action.type}`);
    }
    return next(action);
  };

const isUnauthorised = (payload: unknown) => {
  if (typeof payload !== 'object' || payload === null) return false;
  const error = (payload as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return false;
  const status = (error as { status?: unknown }).status;
  return status === 401 || status === '401';
};

/**
 * Logs a logged-in user out when an action reports an unauthorised reply in `payload.error.status`. The
 * logout passes the whole chain first, so the rest of a burst of 401s finds the user logged out already.
 */
export const unauthenticatedMiddleware: Middleware<object, { user: { logged: boolean } }> =
  (api) => (next) => (action) => {
    if (isAction(action) && action.type !== userActions.loginRejected.type) {
      if (isUnauthorised(action.payload) && api.getState().user.logged) {
        api.dispatch(userActions.logout({ reason: '401', inactivity: true }));
      }
    }
    return next(action);
  };
