/*
 * Plays the location permission from answers held in a closure, which checking, requesting and
 * `set` share. A granted request changes what later checks answer; a refused one leaves them as
 * they were.
 */
import type { LocationPermission, LocationPermissionAnswer } from './index';

export interface LocationPermissionSimulation extends LocationPermission {
  /** What the next check answers; `request` answers `onRequest`, and a grant sticks. */
  set(answers: { check?: LocationPermissionAnswer; onRequest?: LocationPermissionAnswer }): void;
  readonly requests: number;
  readonly settingsOpened: number;
}

/** A scriptable location permission for tests: granted unless told otherwise. */
export function createLocationPermissionSimulation({
  supported = true,
  check = 'granted' as LocationPermissionAnswer,
  onRequest = 'granted' as LocationPermissionAnswer,
} = {}): LocationPermissionSimulation {
  let answers = { check, onRequest };
  let requests = 0;
  let settingsOpened = 0;
  return {
    platformName: 'simulation',
    supported,
    check: async () => answers.check,
    async request() {
      requests += 1;
      // Starting from check "denied" and onRequest "granted", one request makes the next check
      // answer "granted".
      if (answers.onRequest === 'granted') answers = { ...answers, check: 'granted' };
      return { ACCESS_FINE_LOCATION: answers.onRequest };
    },
    async openSettings() {
      settingsOpened += 1;
    },
    set(next) {
      // A key left out of `next` keeps its earlier answer.
      answers = { ...answers, ...next };
    },
    // A getter, because a plain property would keep the count from creation, 0.
    get requests() {
      return requests;
    },
    get settingsOpened() {
      return settingsOpened;
    },
  };
}
