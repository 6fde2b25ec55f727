import type { CameraAccess, CameraPermission, CodeRead, PermissionRationale } from './index';
import { TICKET_SYMBOLOGY } from './symbology';

/** A camera whose answer a test sets; it counts the requests and keeps the last rationale. */
export interface CameraSimulation {
  answer: CameraPermission;
  requests: number;
  rationale?: PermissionRationale;
  access: CameraAccess;
}

export function createSimulatedCamera(answer: CameraPermission = 'granted'): CameraSimulation {
  const sim: CameraSimulation = {
    answer,
    requests: 0,
    access: {
      requestPermission: async (rationale) => {
        sim.requests += 1;
        sim.rationale = rationale;
        return sim.answer;
      },
    },
  };
  return sim;
}

/** Hands codes to the stand-in barcode scanner while one is mounted; a read with no scanner is lost. */
export interface BarcodeFeed {
  /** One read of the camera: `type` is the symbology, the ticket one unless told. */
  feed(data: string, type?: string): void;
  subscribe(listener: (read: CodeRead) => void): () => void;
  /** How many scanners are reading now. */
  listeners(): number;
}

const listeners = new Set<(read: CodeRead) => void>();

export const barcodeFeed: BarcodeFeed = {
  feed: (data, type = TICKET_SYMBOLOGY) => [...listeners].forEach((listener) => listener({ data, type })),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  listeners: () => listeners.size,
};
