import type { GeolocationSdkBridge } from './index';
import type { LocationScenario } from './locationDocument';
import { createGeolocationSimulation, type SimulationScript } from './simulation';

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

// The browser has no geolocation SDK: a simulated one stands in, scripted by the simulator.
export const geolocationSdk: GeolocationSdkBridge = createGeolocationSimulation({ script: readScript });

export function readScriptFrom(origin: string): void {
  controlOrigin = origin.replace(/\/+$/, '');
}
