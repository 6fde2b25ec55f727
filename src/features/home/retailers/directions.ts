import { directionsUrl } from '@/platform/maps';
import { openURL } from '@/ui/utils/openURL';

import type { RetailerStore } from './stores';

/** Opens the maps app at the retailer; a link no app can open does nothing. */
export function openDirections(store: Pick<RetailerStore, 'name' | 'lat' | 'lng'>): void {
  openURL(directionsUrl(store.name, store.lat, store.lng), ['maps', 'geo']).catch(() => undefined);
}
