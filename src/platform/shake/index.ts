/** Device-shake events. */
export type ShakeListener = () => void;

export interface ShakeSensor {
  /** Whether shakes can be detected on this device at all. */
  readonly available: boolean;
  /** Starts listening; the returned function stops. */
  addListener(listener: ShakeListener): () => void;
}

export { shakeSensor } from './shake';
