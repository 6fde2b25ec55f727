import { createAppQueries } from '@/app/queries/createAppQueries';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';

import { createHttpLayer } from '../httpLayer';
import { simSettings, type TestSim } from './sim';

/** The app's cached API over the simulator, as an iOS 17 phone of version 1.0.0 would call it. */
export function simAppQueries(sim: TestSim) {
  const layer = createHttpLayer({
    settings: simSettings(sim),
    pinning: createPinningSimulation(),
    cookies: createCookieSimulation(),
    log: () => undefined,
    scheduleDelay: () => 0,
  });
  return createAppQueries(layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` }), {
    os: 'ios',
    appVersion: '1.0.0',
    osVersion: '17',
  });
}
