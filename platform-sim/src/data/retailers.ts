/** The centre of the home area the simulated retailers lie around (the app's default map region). */
export const HOME_AREA = { latitude: 40.27, longitude: -76.88 } as const;

export interface SimRetailer {
  id: number;
  name: string;
  address?: string;
  city: string;
  telephone: string;
  operationalHours?: string;
  lat: number;
  lng: number;
}

const CITIES = ['Harlow', 'Brennan Falls', 'Oakridge', 'Millbrook', 'Eastvale', 'Corby'];
const KINDS = ['Market', 'Fuel & Go', 'News Stand', 'Deli', 'Pharmacy', 'Corner Shop'];

/** 300 retailers on a fixed pseudo-random scatter within about 0.3 degrees of the home area. */
export function buildRetailers(): SimRetailer[] {
  let seed = 42;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: 300 }, (_, i) => {
    const lat = HOME_AREA.latitude + (next() - 0.5) * 0.6;
    const lng = HOME_AREA.longitude + (next() - 0.5) * 0.6;
    const city = CITIES[i % CITIES.length];
    return {
      id: i + 1,
      // Some names carry the characters that break an unencoded maps link.
      name: i % 25 === 0 ? `Smith & Sons #${i + 1} (Main)` : `${KINDS[i % KINDS.length]} ${i + 1}`,
      ...(i % 11 === 0 ? {} : { address: `${100 + i} Market Street` }),
      city,
      telephone: `(555) 01${String(i).padStart(2, '0')}`,
      ...(i % 3 === 0 ? { operationalHours: 'Mon-Sun 6am-10pm' } : {}),
      lat: Number(lat.toFixed(5)),
      lng: Number(lng.toFixed(5)),
    };
  });
}

/** Great-circle distance in miles. */
export function milesBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 3958.8 * 2 * Math.asin(Math.sqrt(h));
}

/** The bounding box of a "lng lat,lng lat,..." polygon, or undefined when the text is not one. */
export function boxOfPolygon(polygon: unknown) {
  if (typeof polygon !== 'string') return undefined;
  const points = polygon.split(',').map((pair) => pair.trim().split(/\s+/).map(Number));
  if (points.length < 4 || points.some((p) => p.length !== 2 || p.some((n) => !Number.isFinite(n)))) {
    return undefined;
  }
  const lngs = points.map((p) => p[0]);
  const lats = points.map((p) => p[1]);
  return {
    west: Math.min(...lngs),
    east: Math.max(...lngs),
    south: Math.min(...lats),
    north: Math.max(...lats),
  };
}
