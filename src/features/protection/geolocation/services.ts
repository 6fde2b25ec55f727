import { type LocationPermission, locationPermission } from '@/platform/location-permission';

import GeolocationSdkClient, { type GeolocationSdkClientApi } from './sdkClient';

export interface GeolocationServices {
  sdk: GeolocationSdkClientApi;
  permission: LocationPermission;
}

let services: GeolocationServices = { sdk: GeolocationSdkClient, permission: locationPermission };

/** The SDK client and the permission the check works with. */
export const geolocationServices = (): GeolocationServices => services;

/** Swaps in other services (tests, a simulated SDK); answers the undo. */
export function provideGeolocationServices(next: Partial<GeolocationServices>): () => void {
  const previous = services;
  services = { ...services, ...next };
  return () => {
    services = previous;
  };
}
