import { ApiClient } from '@/app/api';
import baseHttpClient from '@/app/http/baseHttpClient';
import { osName } from '@/app/queries/deviceVersion';
import { regionToPolygon } from '@/ui/utils';
import type { MapRegion } from '@/ui/utils/geo';

import { type DevicePosition, readStoreReply, type RetailerStore } from './stores';

/** The retailers inside a map area, or undefined when the reply holds no list. */
export async function fetchStores(
  region: MapRegion,
  user?: DevicePosition,
): Promise<RetailerStore[] | undefined> {
  const body = await ApiClient.systemStoreLocator({ polygon: regionToPolygon(region), user });
  return readStoreReply(body);
}

/** The backend's geocoding of a place search; rejects with the failure's text. */
export async function googleGeocode(searchTerm: string) {
  try {
    const reply = await baseHttpClient.post('v2.0/googlemaps/search', { searchTerm, platform: osName });
    return { result: true, error: false, data: reply.data as unknown };
  } catch (failure) {
    throw new Error(failure instanceof Error ? failure.message : String(failure));
  }
}
