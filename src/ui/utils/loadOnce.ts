/** A module fetched on first use, kept once it has arrived. */
export interface LoadOnce<T> {
  /** Fetches the module; callers at the same time share one fetch, and a failed fetch is tried again next call. */
  load(): Promise<T>;
  /** The module when it has been fetched already, so a view drawn again need not wait a frame. */
  loaded(): T | undefined;
}

/** Wraps a dynamic import (`() => import('...')`, written at the caller so the bundler splits it there). */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= fetch().then(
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
    },
    loaded: () => loaded,
  };
}
