import {
  GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT,
  GEOCOMPLY_GEOLOCATION_FAILED_EVENT,
  type GeolocationEventName,
  type GeolocationEvents,
  type GeolocationSdkBridge,
  type GeolocationSdkMethods,
} from './index';
import { locationDocument, type LocationScenario } from './locationDocument';

/** What the simulated SDK does next, and the session's key and vector (hex) it encrypts its results with. */
export interface SimulationScript {
  scenario: LocationScenario;
  key?: string;
  iv?: string;
  /** Seconds the verdict holds; "600" when not given. */
  geolocateIn?: string;
  /** How long after the request this answer comes, in place of the simulation's own delay. */
  answerDelayMs?: number;
}

export interface GeolocationSimulation extends GeolocationSdkBridge {
  readonly module: GeolocationSdkMethods;
  /** Sends an event as the SDK would. */
  emit<E extends GeolocationEventName>(event: E, payload: GeolocationEvents[E]): void;
  listenerCount(event?: GeolocationEventName): number;
  /** The requests the SDK received, in order. */
  readonly requests: Record<string, unknown>[];
  /** Replaces the script a fixed-script simulation follows. */
  setScript(script: SimulationScript): void;
}

interface SimulationOptions {
  present?: boolean;
  /** Read before each request: a fixed script, or a reader (the browser asks the simulator). */
  script?: SimulationScript | (() => Promise<SimulationScript>);
  /** How long after the request the answer comes. */
  answerDelayMs?: number;
  /** How long after the first answer the late second one comes. */
  secondAnswerDelayMs?: number;
}

/**
 * A result as the SDK sends it: the document under AES-CBC with PKCS#7 padding, as Base64. The cipher is
 * fetched with the first answer, so the browser build's first script does without it.
 */
export async function encryptLocation(document: string, keyHex: string, ivHex: string): Promise<string> {
  const { cbc } = await import('@noble/ciphers/aes.js');
  const sealed = cbc(hexBytes(keyHex), hexBytes(ivHex)).encrypt(new TextEncoder().encode(document));
  return btoa(Array.from(sealed, (byte) => String.fromCharCode(byte)).join(''));
}

// The session's key and vector come from the simulator; anything that is not whole hex bytes is refused.
function hexBytes(text: string): Uint8Array {
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(text)) throw new TypeError('Not hex bytes');
  return Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

const ERRORS = {
  error: { code: '602', message: 'Location services are turned off on this device.', isNeedRetry: true },
  'error-614': { code: '614', message: 'A geolocation is already in progress.', isNeedRetry: false },
} as const;

/** A scriptable geolocation SDK for the browser build and tests: it answers requests as its script says. */
export function createGeolocationSimulation({
  present = true,
  script = { scenario: 'inside' },
  answerDelayMs = 400,
  secondAnswerDelayMs = 1500,
}: SimulationOptions = {}): GeolocationSimulation {
  const listeners = new Map<GeolocationEventName, Set<(payload: never) => void>>();
  const requests: Record<string, unknown>[] = [];
  let current = script;
  let running = false;

  const emit: GeolocationSimulation['emit'] = (event, payload) => {
    listeners.get(event)?.forEach((listener) => (listener as (p: typeof payload) => void)(payload));
  };

  const answer = (next: SimulationScript) => {
    const { scenario } = next;
    if (scenario === 'error' || scenario === 'error-614') {
      running = scenario === 'error-614';
      emit(GEOCOMPLY_GEOLOCATION_FAILED_EVENT, { ...ERRORS[scenario] });
      return;
    }
    if (scenario === 'silent' || scenario === 'refused') return;
    running = false;
    if (!next.key || !next.iv) {
      emit(GEOCOMPLY_GEOLOCATION_FAILED_EVENT, {
        code: '700',
        message: 'The session has no key for location results.',
        isNeedRetry: true,
      });
      return;
    }
    const document = locationDocument(scenario, { geolocateIn: next.geolocateIn });
    void encryptLocation(document, next.key, next.iv).then((data) => {
      emit(GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT, { data });
      if (scenario === 'late-second') {
        setTimeout(() => emit(GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT, { data }), secondAnswerDelayMs);
      }
    });
  };

  const module: GeolocationSdkMethods = {
    async requestGeolocation(request) {
      const next = typeof current === 'function' ? await current() : current;
      requests.push(request);
      if (next.scenario === 'refused') throw new Error('The SDK refused the geolocation request');
      running = true;
      setTimeout(() => answer(next), next.answerDelayMs ?? answerDelayMs);
      return 'requested';
    },
    isGeolocationInProgress: async () => running,
    getReasonCode: async () => String(requests.at(-1)?.reason_code ?? ''),
    cancelCurrentGeolocation: async () => {
      running = false;
      return null;
    },
    startUpdating: async () => null,
    stopUpdating: async () => null,
    isIndoorUpdating: async () => false,
    startMyIpService: async () => null,
    stopMyIpService: async () => null,
    ackMyIpSuccess: async () => null,
    isMyIpServiceRunning: async () => false,
    getCurrentUserSessionID: async () => String(requests.at(-1)?.userSessionId ?? ''),
    invalidateUserSession: async () => null,
  };

  return {
    present,
    module,
    geoModuleNames: present ? ['GeolocationSdkBridge'] : [],
    requests,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(event, set);
      return () => set.delete(listener as (payload: never) => void);
    },
    emit,
    listenerCount(event) {
      if (event) return listeners.get(event)?.size ?? 0;
      return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
    setScript(next) {
      current = next;
    },
  };
}
