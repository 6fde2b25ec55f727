import type { CookieStore, CookieToSet, StoredCookie } from './index';

/**
 * A scriptable cookie store for tests: `replace` sets what it lists; `failWith` makes reads fail;
 * `script` decides how the next `set` and `flush` answer. What the app placed is kept in `placed`.
 */
export type CookieSimulation = CookieStore & {
  replace(next: StoredCookie[]): void;
  failWith(error: Error | null): void;
  script(next: { set?: boolean | Error; flush?: Error | null }): void;
  readonly reads: readonly string[];
  readonly placed: readonly { url: string; cookie: CookieToSet }[];
  flushes: number;
};

export function createCookieSimulation(initial: StoredCookie[] = []): CookieSimulation {
  let cookies = [...initial];
  let failure: Error | null = null;
  let setAnswer: boolean | Error = true;
  let flushFailure: Error | null = null;
  const reads: string[] = [];
  const placed: { url: string; cookie: CookieToSet }[] = [];
  const store: CookieSimulation = {
    async get(url) {
      reads.push(url);
      if (failure) throw failure;
      return cookies.map((c) => ({ ...c }));
    },
    async set(url, cookie) {
      if (setAnswer instanceof Error) throw setAnswer;
      if (setAnswer) placed.push({ url, cookie: { ...cookie } });
      return setAnswer;
    },
    async flush() {
      store.flushes += 1;
      if (flushFailure) throw flushFailure;
    },
    replace(next) {
      cookies = [...next];
    },
    failWith(error) {
      failure = error;
    },
    script(next) {
      if (next.set !== undefined) setAnswer = next.set;
      if (next.flush !== undefined) flushFailure = next.flush;
    },
    reads,
    placed,
    flushes: 0,
  };
  return store;
}
