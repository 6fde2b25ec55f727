import type { PinnedGetOptions, PinningPort, PinTable } from './index';

/** A scriptable pinning port for tests: it records every probe and passes or fails them as told. */
export type PinningSimulation = PinningPort & {
  readonly probes: { url: string; options: PinnedGetOptions }[];
  readonly tables: PinTable[];
  /** Whether the host's certificate matches the pins from now on. */
  setAccept(next: boolean): void;
};

export function createPinningSimulation(options: { accept?: boolean } = {}): PinningSimulation {
  let accept = options.accept ?? true;
  const probes: { url: string; options: PinnedGetOptions }[] = [];
  const tables: PinTable[] = [];
  const port: PinningSimulation = {
    async pinConnections(table) {
      tables.push(table);
    },
    async pinnedGet(url, probeOptions) {
      probes.push({ url, options: probeOptions });
      if (!accept) throw new Error('Simulated certificate outside the pins');
    },
    probes,
    tables,
    setAccept(next) {
      accept = next;
    },
  };
  return port;
}
