import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { KEEP_ALIVE_THRESHOLD } from '@/app/config';
import { userSelectors } from '@/app/externals';
import { userActions, type UserState } from '@/app/externals';
import { Logger } from '@/app/logger';
import { actions as appActions, appSelectors, type AppState } from '@/app/slices/app';
import { actions as globalActions } from '@/app/slices/global';

export const HEARTBEAT_MS = 10_000;
export const ACTIVITY_WINDOW_MS = 30_000;

type TimersState = { app: AppState; user: UserState };

export interface SessionTimerOptions {
  threshold?: number;
  /** The keep-alive command to dispatch; the app's sends GET /v2.0/user/keep-alive. */
  /** The keep-alive request (the user feature's thunk), handed in by the settings gate. */
  keepAlive: () => unknown;
  now?: () => number;
  log?: (...items: unknown[]) => void;
}

const reached = (time: number | null | undefined, now: number) => time != null && time <= now;

/**
 * The session's deadlines, driven from the settings gate: the heartbeat, the reality check, the inactivity
 * logout and the keep-alive. Answers the activity watcher's report handler.
 */
export function useSessionTimers({
  threshold = KEEP_ALIVE_THRESHOLD,
  keepAlive,
  now = Date.now,
  log = (...items) => Logger.log(...items),
}: SessionTimerOptions) {
  // Thunks go through the same dispatch as plain actions.
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const logged = useSelector((s: TimersState) => userSelectors.isUserLogged(s));
  const heartbeat = useSelector((s: TimersState) => appSelectors.heartbeat(s));
  const realityCheckTime = useSelector((s: TimersState) => userSelectors.realityCheckActivationTime(s));
  const realityCheckShowing = useSelector((s: TimersState) => userSelectors.showRealityCheckAlert(s));
  const deadline = useSelector((s: TimersState) => userSelectors.inactivityCheckActivationTime(s));
  const inactivityRaised = useSelector((s: TimersState) => userSelectors.showInactivityCheckAlert(s));
  const active = useSelector((s: TimersState) => userSelectors.userIsActive(s));
  const lastActivity = useSelector((s: TimersState) => userSelectors.lastActivity(s));

  useEffect(() => {
    const timer = setInterval(() => {
      const at = now();
      log(`HeartbeatTimer ${new Date(at).toString()}`);
      dispatch(appActions.heartbeat({ dt: at }));
    }, HEARTBEAT_MS);
    return () => clearInterval(timer);
  }, [dispatch, log, now]);

  useEffect(() => {
    if (logged && reached(realityCheckTime, now()) && !realityCheckShowing) {
      dispatch(userActions.activateRealityCheck({}));
    }
  }, [logged, heartbeat, realityCheckTime, realityCheckShowing, dispatch, now]);

  useEffect(() => {
    if (logged && reached(deadline, now()) && !inactivityRaised) {
      dispatch(userActions.activateInactivityCheck({}));
      dispatch(userActions.logout({ inactivity: true, from: 'inactivityCheckActivationTime' }));
    }
  }, [logged, heartbeat, deadline, inactivityRaised, dispatch, now]);

  // Not on heartbeats: only a return to activity, a login or a moved deadline can call for a keep-alive.
  useEffect(() => {
    if (!logged || lastActivity == null || deadline == null) return;
    if (lastActivity < deadline - threshold) return;
    log('Sending Keep Alive');
    const sent = dispatch(keepAlive()) as Promise<{ type?: string }> | undefined;
    // The keep-alive is white-listed, so the request itself moves nothing; the player's return does.
    void Promise.resolve(sent).then((outcome) => {
      if (outcome?.type?.endsWith('/fulfilled'))
        dispatch(userActions.extendInactivityTime({ uri: 'keep-alive' }));
    });
    // `lastActivity` is read with the activity flag: a player who keeps touching reports nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, logged, deadline]);

  return useCallback(
    (isActive: boolean) => {
      if (logged) dispatch(userActions.setUserIsActive(isActive));
      dispatch(globalActions.setUserIsActive(isActive) as UnknownAction);
    },
    [logged, dispatch],
  );
}
