import type { Dispatch } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ENVIRONMENT } from '@/app/config';
import { Logger } from '@/app/logger';
import { idle } from '@/platform/idle';

/** Puts a development hook on the page (a `globalThis.__zq…` trigger) and returns what takes it off. */
export type DevHookInstaller = (dispatch: Dispatch) => () => void;

/** Builds whose environment is not production carry the hooks browser flows drive the app with. */
export const isDevelopment = (environment: string) => environment !== 'production';

/**
 * Outside production builds, fetches a development hook in the first idle moment once `ready`, and keeps
 * it installed while mounted. Its code comes in a chunk of its own, fetched only here: no build carries it in the first
 * script, and a production build never asks for it. A hook that does not arrive is logged, and the app
 * goes on without it.
 */
export function useDevHook(
  load: () => Promise<DevHookInstaller>,
  ready = true,
  environment: string = ENVIRONMENT,
) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!ready || !isDevelopment(environment)) return undefined;
    let live = true;
    let uninstall: (() => void) | undefined;
    // Asked for in an idle moment: `ready` comes with the first screen, whose own effects and chunks
    // fill the tasks right after it, and the browser flows wait for the hook to be there.
    const cancel = idle.whenIdle(() => {
      load().then(
        (install) => {
          if (live) uninstall = install(dispatch);
        },
        (error: unknown) => Logger.log('A development hook did not arrive', error),
      );
    });
    return () => {
      live = false;
      cancel();
      uninstall?.();
    };
  }, [load, ready, dispatch, environment]);
}
