import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ENVIRONMENT } from '@/app/config';

import { login } from './commands';

/** What a development build exposes to log a player in from outside, e.g. from a browser test. */
export interface SessionDevTrigger {
  login(username: string, password: string): Promise<void>;
}

type WithTrigger = typeof globalThis & { __zqSession?: SessionDevTrigger };

/**
 * Outside production builds, puts a login on `globalThis.__zqSession` while mounted. It runs the app's own
 * login command, so the session, the player's record and the balance are those of a real login.
 */
export function useSessionDevTrigger(environment: string = ENVIRONMENT) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (environment === 'production') return undefined;
    const host = globalThis as WithTrigger;
    host.__zqSession = {
      login: async (username, password) => {
        await dispatch(login({ username, password }) as unknown as UnknownAction);
      },
    };
    return () => {
      delete host.__zqSession;
    };
  }, [dispatch, environment]);
}
