import { use } from 'react';

export type QueryLib = typeof import('./queryClient');

let loaded: QueryLib | undefined;
let pending: Promise<QueryLib> | undefined;

/**
 * The query library with the app's one client, fetched in a chunk of its own: the first screen draws no
 * server list, so the library stays out of the first script. A failed fetch is tried again on the next call.
 */
export function loadQueryLib(): Promise<QueryLib> {
  pending ??= import('./queryClient').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The library when it has been fetched already. */
export const loadedQueryLib = (): QueryLib | undefined => loaded;

/** The library inside a component: suspends it, under the screen's loader, until the chunk has arrived. */
export function useQueryLib(): QueryLib {
  return loaded ?? use(loadQueryLib());
}
