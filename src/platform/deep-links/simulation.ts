import type { DeepLinks } from './index';

/** Links a test hands in: the launch link and later ones, as the system would deliver them. */
export interface DeepLinksSimulation {
  initialURL: string | null;
  links: DeepLinks;
  open(url: string): void;
  readonly subscribers: number;
}

export function createSimulatedDeepLinks(initialURL: string | null = null): DeepLinksSimulation {
  const listeners = new Set<(url: string) => void>();
  const sim: DeepLinksSimulation = {
    initialURL,
    links: {
      getInitialURL: async () => sim.initialURL,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      extraPrefixes: () => [],
    },
    /** Delivers a link to every subscriber. */
    open(url: string) {
      listeners.forEach((listener) => listener(url));
    },
    get subscribers() {
      return listeners.size;
    },
  };
  return sim;
}
