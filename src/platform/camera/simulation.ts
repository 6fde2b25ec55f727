import type { CameraAccess, CameraPermission } from './index';

/** A camera whose answer a test sets; it counts the requests. */
export interface CameraSimulation {
  answer: CameraPermission;
  requests: number;
  access: CameraAccess;
}

export function createSimulatedCamera(answer: CameraPermission = 'granted'): CameraSimulation {
  const sim: CameraSimulation = {
    answer,
    requests: 0,
    access: {
      requestPermission: async () => {
        sim.requests += 1;
        return sim.answer;
      },
    },
  };
  return sim;
}
