/*
 * Reads the position through the browser's Geolocation API, with a missing API, a refusal or a
 * timeout all ending as undefined. requestPermission keeps the promise of its reading, and the
 * next currentPosition hands that over, so asking and then reading takes one lookup.
 */
import type { DevicePositionPort, Position } from './index';

const geo = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

function read(): Promise<Position | undefined> {
  const api = geo();
  if (!api) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    api.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      () => resolve(undefined),
      { maximumAge: 60_000, timeout: 10_000 },
    ),
  );
}

// The browser asks for the permission on the first reading: a refusal there is the refused permission.
let lastReading: Promise<Position | undefined> | undefined;

export const devicePosition: DevicePositionPort = {
  async requestPermission() {
    lastReading = read();
    return (await lastReading) !== undefined;
  },
  currentPosition() {
    const reading = lastReading ?? read();
    // Cleared so that a later call asks the browser again instead of repeating this reading.
    lastReading = undefined;
    return reading;
  },
};
