/** The answer for the precise-location permission, in the words the check's diagnostics use. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The app's precise-location permission: on phones the system's, in the browser the page's. */
export interface LocationPermission {
  /** The platform's name, for diagnostics. */
  readonly platformName: string;
  /** False where no location permission exists: every check is then refused. */
  readonly supported: boolean;
  check(): Promise<LocationPermissionAnswer>;
  /** Asks the player; answers for each permission asked, here the one. */
  request(): Promise<Record<'ACCESS_FINE_LOCATION', LocationPermissionAnswer>>;
  /** Opens this app's page of the system settings, where the player grants it; the browser has none. */
  openSettings(): Promise<void>;
}

export { locationPermission } from './locationPermission';
export type { LocationPermissionSimulation } from './simulation';
export { createLocationPermissionSimulation } from './simulation';
