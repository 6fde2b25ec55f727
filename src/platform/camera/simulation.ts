import type { CameraAccess, CameraPermission, PermissionRationale } from './index';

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
