import { useEffect, useState } from 'react';

export interface TimerValues {
  timerDays: number;
  timerHours: number;
  timerMinutes: number;
  timerSeconds: number;
}

/** Often enough that a tick always falls within the last second, so the countdown reaches zero. */
export const TIMER_TICK_MS = 250;

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

export function toInstant(expiry: Date | number | string | null | undefined): number | undefined {
  if (expiry === null || expiry === undefined || expiry === '') return undefined;
  const ms = expiry instanceof Date ? expiry.getTime() : new Date(expiry).getTime();
  return Number.isFinite(ms) && ms !== 0 ? ms : undefined;
}

/** The days, hours, minutes and seconds left until `expiry`, kept current while the caller is shown. */
export function useTimer(expiry: Date | number | string | null | undefined): TimerValues {
  const [values, setValues] = useState<TimerValues>({
    timerDays: 0,
    timerHours: 0,
    timerMinutes: 0,
    timerSeconds: 0,
  });
  const instant = toInstant(expiry);

  useEffect(() => {
    if (instant === undefined) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const left = instant - Date.now();
      if (left < 0) {
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        return;
      }
      const next = {
        timerDays: Math.floor(left / DAY),
        timerHours: Math.floor((left % DAY) / HOUR),
        timerMinutes: Math.floor((left % HOUR) / MINUTE),
        timerSeconds: Math.floor((left % MINUTE) / 1000),
      };
      // Same numbers, same object: the caller redraws only when one of them changes.
      setValues((prev) =>
        prev.timerDays === next.timerDays &&
        prev.timerHours === next.timerHours &&
        prev.timerMinutes === next.timerMinutes &&
        prev.timerSeconds === next.timerSeconds
          ? prev
          : next,
      );
    };
    timer = setInterval(tick, TIMER_TICK_MS);
    tick();
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [instant]);

  return values;
}
