import { loadOnce } from '@/ui/utils/loadOnce';

export type QueryLib = typeof import('./queryClient');

const queryLib = loadOnce<QueryLib>(() => import('./queryClient'));

/**
 * The query library with the app's one client, fetched in a chunk of its own: the first screen draws no
 * server list, so the library stays out of the first script. A failed fetch is tried again on the next call.
 */
export const loadQueryLib = (): Promise<QueryLib> => queryLib.load();

/** The library when it has been fetched already. */
export const loadedQueryLib = (): QueryLib | undefined => queryLib.loaded();

/** The library inside a component: suspends it, under the screen's loader, until the chunk has arrived. */
export function useQueryLib(): QueryLib {
  const lib = queryLib.loaded();
  if (lib) return lib;
  // Suspended by the fetch thrown, not by `use`: React replays a render that waited in `use` once the chunk
  // is there, and the replay, finding the library loaded and so calling `use` no more, takes the hooks after
  // it for updates of hooks never made (a render error at start). A thrown fetch has the section drawn afresh.
  throw loadQueryLib();
}
