import type { ComponentType } from 'react';

import { noteCodeOnTheWay } from './codeAhead';

/** A screen or a modal body: whatever props its navigator or host gives it. */

export type AnyComponent = ComponentType<any>;

/** A module whose default export is a screen or a modal body, loaded on demand through `import()`. */
export type ScreenModule = { default: AnyComponent };
export type ScreenLoader = () => Promise<ScreenModule>;

/**
 * One loader's state: the component once its module arrived, the request while it is on its way. A failed
 * request is forgotten, so the next attempt fetches again (a chunk that failed offline loads once back online).
 */
export interface Loadable {
  load: () => Promise<AnyComponent>;
  /** The component when already loaded: shown at once, without a loading frame. */
  loaded: () => AnyComponent | undefined;
  /** Calls `listener` once the component has arrived; the answer stops that. */
  subscribe: (listener: () => void) => () => unknown;
}

const cache = new WeakMap<ScreenLoader, Loadable>();

export function loadable(loader: ScreenLoader): Loadable {
  const known = cache.get(loader);
  if (known) return known;
  let component: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const listeners = new Set<() => void>();
  const load = (): Promise<AnyComponent> => {
    if (component) return Promise.resolve(component);
    if (pending) return pending;
    const arrived = noteCodeOnTheWay();
    let request: Promise<ScreenModule>;
    try {
      request = loader();
    } catch (error) {
      arrived();
      throw error;
    }
    pending = request.then(
      (module) => {
        component = module.default;
        listeners.forEach((listener) => listener());
        arrived();
        return module.default;
      },
      (error: unknown) => {
        arrived();
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const entry: Loadable = { load, loaded: () => component, subscribe };
  cache.set(loader, entry);
  return entry;
}
