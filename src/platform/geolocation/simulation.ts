import type { GeolocationEventName, GeolocationEvents, GeolocationSdkBridge } from './index';

export interface GeolocationSimulation extends GeolocationSdkBridge {
  /** Sends an event as the SDK would. */
  emit<E extends GeolocationEventName>(event: E, payload: GeolocationEvents[E]): void;
  listenerCount(event?: GeolocationEventName): number;
}

/** A scriptable geolocation SDK for the browser build and tests: it emits the SDK's events on demand. */
export function createGeolocationSimulation({ present = true } = {}): GeolocationSimulation {
  const listeners = new Map<GeolocationEventName, Set<(payload: never) => void>>();
  return {
    present,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(event, set);
      return () => set.delete(listener as (payload: never) => void);
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => (listener as (p: typeof payload) => void)(payload));
    },
    listenerCount(event) {
      if (event) return listeners.get(event)?.size ?? 0;
      return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
  };
}
