/**
 * A table of bindings that the core installs once at start. Reading a member that was never installed
 * throws in development and tests, where a forgotten install must show at once; a release build falls
 * back to the member's harmless stand-in rather than stop the app.
 */
export interface BindingRegistry<T extends object> {
  /** The bindings as the kit reads them. */
  read(): T;
  /** Installs members; members installed earlier and left out here stay. */
  install(next: Partial<T>): void;
  /** Forgets every installed member; for tests. */
  reset(): void;
}

const failsLoudly = () => typeof __DEV__ === 'undefined' || __DEV__;

export function createBindingRegistry<T extends object>(
  table: string,
  releaseStandIns: T,
  howToInstall: string,
): BindingRegistry<T> {
  let installed: Partial<T> = {};
  const view = {} as T;
  for (const key of Object.keys(releaseStandIns) as (keyof T & string)[]) {
    Object.defineProperty(view, key, {
      enumerable: true,
      get() {
        if (key in installed) return installed[key];
        if (failsLoudly()) {
          throw new Error(`The kit binding ${table}.${key} was never installed: ${howToInstall}`);
        }
        return releaseStandIns[key];
      },
    });
  }
  return {
    read: () => view,
    install(next) {
      installed = { ...installed, ...next };
    },
    reset() {
      installed = {};
    },
  };
}
