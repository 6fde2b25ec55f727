import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapRegion } from '@/ui/utils/geo';

import { fetchStores } from './api';
import { type DevicePosition, type RetailerStore, sortByDistance } from './stores';

/**
 * The retailers of the map's area at rest. Each rest sends a request; only the reply of the latest one is
 * kept, so a slow reply for an area the map has already left never overwrites the newer list.
 */
export function useRetailers(position: DevicePosition | undefined) {
  const [stores, setStores] = useState<RetailerStore[]>([]);
  // The latest area's request failed: the list kept is not that area's, and an empty one is no answer.
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onAreaAtRest = useCallback(
    async (area: MapRegion) => {
      const ticket = ++latest.current;
      const user = position;
      let list: RetailerStore[] | undefined;
      try {
        list = await fetchStores(area, user);
      } catch {
        if (alive.current && ticket === latest.current) setFailed(true);
        return;
      }
      if (!alive.current || ticket !== latest.current || !list) return;
      setFailed(false);
      setStores(user ? sortByDistance(list) : list);
    },
    [position],
  );

  return { stores, failed, onAreaAtRest };
}
