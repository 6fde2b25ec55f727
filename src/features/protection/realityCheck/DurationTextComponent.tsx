/*
 * Shows the time since login, recomputed from the system clock at each tick, so late ticks cannot
 * add up to an error.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { BText } from '@/ui';

import { durationText } from './format';

const TICK_MS = 1000;

/** The session clock: how long ago the player logged in, ticking every second. */
export default function DurationTextComponent() {
  const loginTime = useSelector(userSelectors.userLoginTime) as number | undefined;
  const [length, setLength] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      // Without a login time the difference is about 0, so the clock stays at zero.
      setLength(Math.abs(Date.now() - Number(loginTime ?? Date.now())) / 1000);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [loginTime]);
  return <BText testID="realityCheck.duration">{durationText(length)}</BText>;
}
