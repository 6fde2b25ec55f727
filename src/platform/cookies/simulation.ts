import type { CookieStore, StoredCookie } from './index';

/** A scriptable cookie store for tests: `set` replaces what it lists; `failWith` makes reads fail. */
export type CookieSimulation = CookieStore & {
  set(next: StoredCookie[]): void;
  failWith(error: Error | null): void;
  readonly reads: readonly string[];
};

export function createCookieSimulation(initial: StoredCookie[] = []): CookieSimulation {
  let cookies = [...initial];
  let failure: Error | null = null;
  const reads: string[] = [];
  const store: CookieSimulation = {
    async get(url) {
      reads.push(url);
      if (failure) throw failure;
      return cookies.map((c) => ({ ...c }));
    },
    set(next) {
      cookies = [...next];
    },
    failWith(error) {
      failure = error;
    },
    reads,
  };
  return store;
}
