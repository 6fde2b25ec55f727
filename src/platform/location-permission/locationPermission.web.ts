import type { LocationPermission, LocationPermissionAnswer } from './index';

const stateOf = (state: PermissionState): LocationPermissionAnswer =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function query(): Promise<LocationPermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return stateOf(status.state);
}

// The page's permission is asked for by asking for a position; the answer is all that is kept.
function ask(): Promise<LocationPermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => resolve(failure.code === failure.PERMISSION_DENIED ? 'denied' : 'unavailable'),
      { timeout: 10_000, maximumAge: Infinity },
    );
  });
}

export const locationPermission: LocationPermission = {
  platformName: 'web',
  supported: true,
  check: query,
  request: async () => ({ ACCESS_FINE_LOCATION: await ask() }),
  // A page cannot open the browser's site settings; the player grants the permission there.
  openSettings: async () => {},
};
