import type { MapRegion } from '@/ui/utils/geo';

/** One retailer as the store service sends it. */
export interface RetailerStore {
  name: string;
  address?: string;
  city?: string;
  telephone?: string;
  /** A number, a blank, then more text (a unit). */
  distance?: string;
  operationalHours?: string;
  lat: number;
  lng: number;
}

export interface DevicePosition {
  lat: number;
  lng: number;
}

export const DEVICE_REGION_DELTAS = { latitudeDelta: 0.5, longitudeDelta: 0.5 } as const;
export const FOUND_PLACE_DELTAS = { latitudeDelta: 0.1922, longitudeDelta: 0.1421 } as const;
export const LIST_PAGE = 6;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * The retailers of a store reply, or undefined when the reply holds no list. An entry without a name or a
 * position cannot be drawn or linked to, so it is left out rather than failing the whole list.
 */
export function readStoreReply(body: unknown): RetailerStore[] | undefined {
  const response = isRecord(body) ? body.response : undefined;
  const list = isRecord(response) ? response.retailers : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry): RetailerStore[] => {
    if (!isRecord(entry) || typeof entry.name !== 'string') return [];
    const lat = Number(entry.lat);
    const lng = Number(entry.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    return [
      {
        name: entry.name,
        address: optionalText(entry.address),
        city: optionalText(entry.city),
        telephone: optionalText(entry.telephone),
        distance: optionalText(entry.distance),
        operationalHours: optionalText(entry.operationalHours),
        lat,
        lng,
      },
    ];
  });
}

/** The sort key of a retailer: its distance up to the first blank as a number; 0 when there is none. */
export function distanceKey(store: RetailerStore): number {
  const head = (store.distance ?? '').split(' ')[0];
  if (head.trim() === '') return 0;
  const n = Number(head);
  return Number.isFinite(n) ? n : 0;
}

/** Nearest first; equal keys keep the reply's order (Array.prototype.sort is stable). */
export function sortByDistance(stores: readonly RetailerStore[]): RetailerStore[] {
  return [...stores].sort((a, b) => distanceKey(a) - distanceKey(b));
}

const ALLOWED = /[^A-Za-z0-9\s.,-]/g;

/** What the place search does with a text: refuse it, do nothing, or send it as typed. */
export function checkSearchText(text: string): 'invalid' | 'empty' | 'send' {
  if (text.replace(ALLOWED, '') !== text) return 'invalid';
  return text === '' ? 'empty' : 'send';
}

/** The region the map moves to for a geocoding reply, or undefined when it found no place. */
export function regionOfGeocodeReply(body: unknown): MapRegion | undefined {
  const response = isRecord(body) ? body.response : undefined;
  const results = isRecord(response) ? response.results : undefined;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first: unknown = results[0];
  const geometry = isRecord(first) ? first.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  const latitude = isRecord(location) ? Number(location.lat) : NaN;
  const longitude = isRecord(location) ? Number(location.lng) : NaN;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude, ...FOUND_PLACE_DELTAS };
}
