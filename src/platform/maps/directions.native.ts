import { isIOS } from '@/platform/device';

// The name is encoded: "&", "#", "?" and ")" in a shop's name would otherwise end the query early.
export function directionsUrl(name: string, latitude: number, longitude: number): string {
  const label = encodeURIComponent(name);
  return isIOS
    ? `maps:0,0?q=${label}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${label})`;
}
