import type { CameraAccess, CameraPermission } from './index';

/** A camera whose answer a test sets; it counts the requests. */
export function createSimulatedCamera(answer: CameraPermission = 'granted') {
  const sim: { answer: CameraPermission; requests: number; access: CameraAccess } = {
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
