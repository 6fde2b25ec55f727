import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { type GeoComplyState, userActions } from '@/features/auth';

const SECONDS = 60;
const CLOSE_AFTER_MS = 2000;

type WithGeo = { user: { geoComply: GeoComplyState } };

/**
 * The check's 60-second countdown. Its value starts as the epoch time, so no number shows before the first
 * tick. A run-out rejects the check and closes the modal 2 s later, unless by then the modal is gone, the
 * player retried or another check started: the delayed close belongs to the check that ran out.
 */
export function useCountdown() {
  const dispatch = useDispatch();
  const store = useStore<WithGeo>();
  const [timer, setTimer] = useState(() => Date.now());
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(tick.current);
    clearTimeout(closing.current);
    tick.current = undefined;
    closing.current = undefined;
  }, []);

  const close = useCallback(() => {
    stop();
    dispatch(userActions.geoComplyCheckRejected());
    dispatch(userActions.hideGeoComply());
  }, [dispatch, stop]);

  // Ticks from `start` on, replacing any tick before it.
  const begin = useCallback(
    (start: number) => {
      stop();
      let value = start;
      tick.current = setInterval(() => {
        const geo = store.getState().user.geoComply;
        const last = geo.status === 'rejected' || geo.steps.current.step === 4;
        if (value > 0) {
          value = Math.round(SECONDS - (Date.now() - start) / 1000);
          setTimer(value);
          if (last) clearInterval(tick.current);
          return;
        }
        clearInterval(tick.current);
        dispatch(userActions.geoComplyCheckRejected());
        const ranOut = store.getState().user.geoComply.payload;
        closing.current = setTimeout(() => {
          const now = store.getState().user.geoComply;
          // A retry or another check since the run-out has its own request and is not this one to close.
          if (now.payload !== ranOut || now.status !== 'rejected') return;
          close();
        }, CLOSE_AFTER_MS);
      }, 1000);
    },
    [close, dispatch, store, stop],
  );

  const restart = useCallback(() => {
    const start = Date.now();
    setTimer(start);
    begin(start);
  }, [begin]);

  const [mountedAt] = useState(timer);
  useEffect(() => {
    begin(mountedAt);
    return stop;
  }, [begin, mountedAt, stop]);

  return { timer, restart, close };
}
