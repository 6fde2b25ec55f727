import { useCallback, useEffect, useRef, useState } from 'react';

import { device } from '@/platform/device';

const REFRESH_FLAG_MS = 200;

/**
 * The pull-to-refresh's flag, up for a moment while a refresh is asked; a refresh asked while it is up is
 * not asked again. Where the refresh control draws no spinner (the browser), the flag is kept out of the
 * screen's state: raising it there would only draw the screen once more, before the first paint of a visit.
 */
export function useRefreshFlag() {
  const [refreshing, setRefreshing] = useState(false);
  const up = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refreshWith = useCallback((ask: (arg: undefined) => void) => {
    if (up.current) return;
    up.current = true;
    const shown = device.look.drawsRefreshSpinner;
    if (shown) setRefreshing(true);
    ask(undefined);
    timer.current = setTimeout(() => {
      up.current = false;
      if (shown) setRefreshing(false);
    }, REFRESH_FLAG_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  return { refreshing, refreshWith };
}
