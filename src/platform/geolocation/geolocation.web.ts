import type {
  GeolocationEventName,
  GeolocationEvents,
  GeolocationSdkBridge,
  GeolocationSdkMethodName,
  GeolocationSdkMethods,
} from './index';
import type { LocationScenario } from './locationDocument';
import type { GeolocationSimulation, SimulationScript } from './simulation';

let controlOrigin = '';

/** The simulator answers GET /__sim/geolocation with the scenario and this session's key and vector. */
async function readScript(): Promise<SimulationScript> {
  const reply = await fetch(`${controlOrigin}/__sim/geolocation`, { credentials: 'include' });
  if (!reply.ok) throw new Error(`The simulated SDK has no script (${reply.status})`);
  const body = (await reply.json()) as {
    scenario?: LocationScenario;
    key?: string;
    iv?: string;
    answerDelayMs?: number;
  };
  const { scenario = 'inside', key, iv, answerDelayMs } = body;
  return { scenario, key, iv, ...(typeof answerDelayMs === 'number' ? { answerDelayMs } : {}) };
}

interface Subscription {
  event: GeolocationEventName;
  listener: (payload: never) => void;
  release?: () => void;
}

// The browser has no geolocation SDK: a simulated one stands in, scripted by the simulator. Start-up only
// subscribes to its events, so the simulation (its documents and their encoding) is fetched with the first
// call, the first location check, and the subscriptions made before then move onto it.
let simulation: GeolocationSimulation | undefined;
let loading: Promise<GeolocationSimulation> | undefined;
const waiting = new Set<Subscription>();

function loaded(): Promise<GeolocationSimulation> {
  loading ??= import('./simulation').then(
    ({ createGeolocationSimulation }) => {
      const sim = createGeolocationSimulation({ script: readScript });
      waiting.forEach((entry) => {
        entry.release = sim.addListener(entry.event, entry.listener as (payload: unknown) => void);
      });
      waiting.clear();
      simulation = sim;
      return sim;
    },
    (error: unknown) => {
      // A chunk that did not come is asked for again by the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const METHODS: readonly GeolocationSdkMethodName[] = [
  'requestGeolocation',
  'isGeolocationInProgress',
  'getReasonCode',
  'cancelCurrentGeolocation',
  'startUpdating',
  'stopUpdating',
  'isIndoorUpdating',
  'startMyIpService',
  'stopMyIpService',
  'ackMyIpSuccess',
  'isMyIpServiceRunning',
  'getCurrentUserSessionID',
  'invalidateUserSession',
];

const module = Object.fromEntries(
  METHODS.map((name) => [
    name,
    async (...args: unknown[]) => {
      const sim = await loaded();
      return (sim.module[name] as (...a: unknown[]) => Promise<unknown>)(...args);
    },
  ]),
) as unknown as GeolocationSdkMethods;

export const geolocationSdk: GeolocationSdkBridge = {
  present: true,
  module,
  geoModuleNames: ['GeolocationSdkBridge'],
  addListener<E extends GeolocationEventName>(event: E, listener: (payload: GeolocationEvents[E]) => void) {
    if (simulation) return simulation.addListener(event, listener);
    const entry: Subscription = { event, listener: listener as (payload: never) => void };
    waiting.add(entry);
    return () => {
      waiting.delete(entry);
      entry.release?.();
    };
  },
};

export function readScriptFrom(origin: string): void {
  controlOrigin = origin.replace(/\/+$/, '');
}
