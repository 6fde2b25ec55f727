/** A position in degrees. */
export interface Position {
  lat: number;
  lng: number;
}

/** The device's own position, read once under the location permission (fine on Android, when in use on iOS). */
export interface DevicePositionPort {
  /** Asks for the permission; true only when it is granted. */
  requestPermission(): Promise<boolean>;
  /** One reading; undefined when the device cannot tell. */
  currentPosition(): Promise<Position | undefined>;
}

export { devicePosition } from './devicePosition';
export type { DevicePositionSimulation } from './simulation';
export { createDevicePositionSimulation } from './simulation';
