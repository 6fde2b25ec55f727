/*
 * Stands in for the device's sensor: listeners are kept in a set and called when a test asks for a
 * shake.
 */
import type { ShakeListener, ShakeSensor } from './index';

/** A scriptable shake sensor for tests: `shake()` notifies every listener. */
export function createShakeSimulation(): ShakeSensor & { shake(): void; listenerCount(): number } {
  const listeners = new Set<ShakeListener>();
  return {
    available: true,
    addListener(listener) {
      // A fresh function per call, so the same listener added twice is held twice and each stop
      // function removes only its own entry.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    shake() {
      // Iterates over a copy, so listeners added or removed during a shake don't change who hears
      // it.
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
}
