import type { DevicePositionPort, Position } from './index';

export interface DevicePositionSimulation extends DevicePositionPort {
  /** What the next permission requests answer and the readings return. */
  script(answer: { granted: boolean; position?: Position }): void;
  readonly requests: number;
}

/** A scripted device position for tests: refused until told otherwise. */
export function createDevicePositionSimulation(): DevicePositionSimulation {
  let granted = false;
  let position: Position | undefined;
  let requests = 0;
  return {
    script(answer) {
      granted = answer.granted;
      position = answer.position;
    },
    get requests() {
      return requests;
    },
    async requestPermission() {
      requests += 1;
      return granted;
    },
    async currentPosition() {
      return granted ? position : undefined;
    },
  };
}
