import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The cached-query replies the app slice reacts to. A query's actions read
 * "<cache>/executeQuery/<status>" and name their endpoint in `meta.arg.endpointName`.
 */
type Status = 'pending' | 'fulfilled';

interface QueryAction extends UnknownAction {
  payload?: unknown;
  meta?: { arg?: { endpointName?: string }; requestStatus?: string };
}

const endpointAction =
  (cache: string, endpointName: string, status: Status) =>
  (action: UnknownAction): action is QueryAction & { payload: unknown } =>
    action.type === `${cache}/executeQuery/${status}` &&
    (action as QueryAction).meta?.arg?.endpointName === endpointName;

export const appReplies = {
  settingsRequested: endpointAction('appQueries', 'applicationSettings', 'pending'),
  settingsReplied: endpointAction('appQueries', 'applicationSettings', 'fulfilled'),
  onboardingReplied: endpointAction('appQueries', 'onboardingData', 'fulfilled'),
  limitsReplied: endpointAction('userQueries', 'getLimits', 'fulfilled'),
};
