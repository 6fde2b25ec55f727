/** The geolocation SDK's event names. */
export const GEOCOMPLY_GEOLOCATION_FAILED_EVENT = 'onGeoComplyError';
export const GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT = 'onGeolocationAvailable';
export const GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT = 'onGeolocationCancellationFinishedEvent';

export interface GeolocationEvents {
  [GEOCOMPLY_GEOLOCATION_FAILED_EVENT]: { code: string | number; message: string; isNeedRetry: boolean };
  /** The encrypted geolocation result as Base64 text. */
  [GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT]: { data: string };
  [GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT]: unknown;
}

export type GeolocationEventName = keyof GeolocationEvents;

/** The bridge to the geolocation SDK, as far as the settings gate listens to it. */
export interface GeolocationSdkBridge {
  /** False when the SDK's native module is not part of the build. */
  readonly present: boolean;
  addListener<E extends GeolocationEventName>(
    event: E,
    listener: (payload: GeolocationEvents[E]) => void,
  ): () => void;
}

export { geolocationSdk } from './geolocation';
export type { GeolocationSimulation } from './simulation';
export { createGeolocationSimulation } from './simulation';
