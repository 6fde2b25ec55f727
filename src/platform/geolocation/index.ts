/** The geolocation SDK's event names. */
export const GEOCOMPLY_GEOLOCATION_FAILED_EVENT = 'onGeoComplyError';
export const GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT = 'onGeolocationAvailable';
export const GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT = 'onGeolocationCancellationFinishedEvent';
export const GEOCOMPLY_MYIP_SUCCESS_EVENT = 'onMyIpSuccessEvent';
export const GEOCOMPLY_MYIP_FAILED_EVENT = 'onMyIpFailedEvent';
export const GEOCOMPLY_GEOLOCATION_STOPPED_UPDATING_EVENT = 'onGeolocationStoppedUpdatingEvent';
export const GEOCOMPLY_GEOLOCATION_BLUETOOTH_ERROR_EVENT = 'onGeolocationBluetoothErrorEvent';

export interface GeolocationEvents {
  [GEOCOMPLY_GEOLOCATION_FAILED_EVENT]: { code: string | number; message: string; isNeedRetry: boolean };
  /** The encrypted geolocation result as Base64 text. */
  [GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT]: { data: string };
  [GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT]: unknown;
  [GEOCOMPLY_MYIP_SUCCESS_EVENT]: unknown;
  [GEOCOMPLY_MYIP_FAILED_EVENT]: unknown;
  [GEOCOMPLY_GEOLOCATION_STOPPED_UPDATING_EVENT]: unknown;
  [GEOCOMPLY_GEOLOCATION_BLUETOOTH_ERROR_EVENT]: unknown;
}

export type GeolocationEventName = keyof GeolocationEvents;

/** The SDK's methods as its native module offers them; each completes with a value or fails. */
export interface GeolocationSdkMethods {
  requestGeolocation(request: Record<string, unknown>): Promise<unknown>;
  isGeolocationInProgress(): Promise<unknown>;
  getReasonCode(): Promise<unknown>;
  cancelCurrentGeolocation(first: unknown, second: unknown): Promise<unknown>;
  startUpdating(request: Record<string, unknown>): Promise<unknown>;
  stopUpdating(value: unknown): Promise<unknown>;
  isIndoorUpdating(): Promise<unknown>;
  startMyIpService(value: unknown): Promise<unknown>;
  stopMyIpService(): Promise<unknown>;
  ackMyIpSuccess(): Promise<unknown>;
  isMyIpServiceRunning(): Promise<unknown>;
  getCurrentUserSessionID(): Promise<unknown>;
  invalidateUserSession(): Promise<unknown>;
}

export type GeolocationSdkMethodName = keyof GeolocationSdkMethods;

/** The bridge to the geolocation SDK: its module (absent in a build without it) and its events. */
export interface GeolocationSdkBridge {
  /** False when the SDK's native module is not part of the build. */
  readonly present: boolean;
  /** The module's methods; a build may lack some of them. */
  readonly module: Partial<GeolocationSdkMethods> | undefined;
  /** Names of the native modules whose name mentions "geo": a best-effort look for diagnostics. */
  readonly geoModuleNames: readonly string[];
  addListener<E extends GeolocationEventName>(
    event: E,
    listener: (payload: GeolocationEvents[E]) => void,
  ): () => void;
}

export { geolocationSdk, readScriptFrom } from './geolocation';
export type { LocationDocumentOptions, LocationScenario } from './locationDocument';
export type { GeolocationSimulation, SimulationScript } from './simulation';
