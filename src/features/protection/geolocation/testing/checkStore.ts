/*
 * Builds a test store around a simulated SDK and location permission, with a logged-in player and
 * settings taken from the options. The services are swapped in before the store is created, and
 * SDK events are subscribed only once the store has finished restoring. The returned helpers read
 * that one store, and `stop` must be called at the end because the service swap is module-wide and
 * would otherwise leak into the next test.
 */
import { randomBytes } from 'node:crypto';

import { subscribeToGeolocation } from '@/app/settings-gate/geolocationEvents';
import { initialState as appInitial } from '@/app/slices/app';
import { createTestStore, sagaRecorder } from '@/app/store/testing';
import { userInitialState } from '@/features/auth';
import { createGeolocationSimulation, type SimulationScript } from '@/platform/geolocation/simulation';
import { createLocationPermissionSimulation } from '@/platform/location-permission';

import { createGeolocationSdkClient } from '../sdkClient';
import { provideGeolocationServices } from '../services';

export interface CheckStoreOptions {
  geofence?: unknown;
  whitelist?: unknown[] | null;
  blacklist?: unknown[] | null;
  username?: string | undefined;
  script?: Partial<SimulationScript>;
  /** A verdict already stored: its age in ms, whether it allowed, its `geolocate_in`. */
  verdict?: { ageMs: number; allowed: boolean; geolocate_in?: string };
  bridge?: boolean;
  keys?: boolean;
}

/**
 * The app's store with its workers, a scripted SDK and permission, and the SDK's events wired as the settings
 * gate wires them; the player is logged in. `run` starts a saga beside the app's own and answers its result.
 */
export async function createCheckStore(options: CheckStoreOptions = {}) {
  // Defaults replace only undefined, so an explicit `null` or 0 for `geofence` reaches the
  // settings as given.
  const { geofence = 1, whitelist = null, blacklist = null, verdict, bridge = true, keys = true } = options;
  // An explicit `username: undefined` stays undefined, giving a profile without a name; a
  // destructuring default would turn it into 'player1'.
  const username = 'username' in options ? options.username : 'player1';
  // One random pair serves both sides: the simulation's script and, unless `keys` is false, the
  // stored decryption entry. A key set in `options.script` changes the script alone.
  const key = randomBytes(32).toString('hex');
  const iv = randomBytes(16).toString('hex');
  const sdk = createGeolocationSimulation({
    present: bridge,
    script: { scenario: 'inside', key, iv, ...options.script },
    answerDelayMs: 500,
  });
  const permission = createLocationPermissionSimulation();
  const undo = provideGeolocationServices({ sdk: createGeolocationSdkClient(sdk), permission });

  const { actions, record, runner } = sagaRecorder();
  // Verdict ages count back from this moment: an `ageMs` of 60000 is stored as `now - 60000`.
  const now = Date.now();
  const built = createTestStore({
    extraMiddleware: [record],
    preloadedState: {
      app: {
        ...appInitial,
        settings: {
          ...appInitial.settings,
          geofence: { enabled: geofence },
          geocomply_whitelist: whitelist,
          geocomply_blacklist: blacklist,
        },
      },
      user: {
        ...userInitialState,
        logged: true,
        profile: { username, clientId: 4711 } as never,
        geoComply: {
          ...userInitialState.geoComply,
          ...(keys ? { decryption: { key, iv } } : {}),
          ...(verdict
            ? {
                allowed: verdict.allowed,
                result: {
                  result: verdict.geolocate_in ? { geolocate_in: verdict.geolocate_in } : {},
                  allowed: verdict.allowed,
                  timestamp: now - verdict.ageMs,
                },
              }
            : {}),
        },
      },
    } as never,
  });
  await built.restored();
  const { store } = built;
  const unsubscribe = subscribeToGeolocation(
    sdk,
    store.dispatch,
    () => {},
    () => {},
  );

  const run = runner(store);

  // Reads the state afresh on each call, so a test sees the steps as they stand after its last
  // action.
  const geo = () => store.getState().user.geoComply;
  return {
    ...built,
    sdk,
    permission,
    actions,
    run,
    geo,
    current: () => geo().steps.current,
    shown: () => store.getState().user.showGeoComply,
    types: () => actions.map((action) => action.type),
    stop: async () => {
      // Events are cut off first, so that the simulation cannot dispatch into a store that is
      // shutting down.
      unsubscribe();
      undo();
      await built.stop();
    },
  };
}

export type CheckStore = Awaited<ReturnType<typeof createCheckStore>>;
