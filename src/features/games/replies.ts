import type { UnknownAction } from '@reduxjs/toolkit';

import { appReplies } from '@/app/slices/appReplies';

/** The name the draws cached API keeps its cache and its actions under. */
export const GAMES_QUERIES_PATH = 'gamesQueries';

interface QueryAction extends UnknownAction {
  payload: unknown;
  meta?: { arg?: { endpointName?: string } };
}

const fulfilled =
  (endpointName: string) =>
  (action: UnknownAction): action is QueryAction =>
    action.type === `${GAMES_QUERIES_PATH}/executeQuery/fulfilled` &&
    (action as QueryAction).meta?.arg?.endpointName === endpointName;

/** The cached-query replies the games state takes in, matched by name so the state needs no client. */
export const drawReplies = {
  multiCurrentLastReplied: fulfilled('getMultipleCurrentLastDrawsByGameIds'),
  multiNextReplied: fulfilled('getMultipleNextDrawsByGameIds'),
  futureReplied: fulfilled('getFutureDrawsByGameId'),
  settingsReplied: appReplies.settingsReplied,
};
