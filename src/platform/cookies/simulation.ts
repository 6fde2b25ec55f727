import type { CookieStore, StoredCookie } from './index';

/** A scriptable cookie store for tests: `set` replaces what it lists; `failWith` makes reads fail. */
export function createCookieSimulation(initial: StoredCookie[] = []) {
  let cookies = [...initial];
  let failure: Error | null = null;
  const reads: string[] = [];
  const store: CookieStore & {
    set(next: StoredCookie[]): void;
    failWith(error: Error | null): void;
    readonly reads: readonly string[];
  } = {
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
