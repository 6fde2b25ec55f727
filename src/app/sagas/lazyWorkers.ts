import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { Logger } from '@/app/logger';
import { loadOnce } from '@/ui/utils/loadOnce';

/** A worker's code could not be fetched (offline, a chunk the server did not send). */
export class WorkerCodeMissing extends Error {
  constructor(
    readonly worker: string,
    readonly reason: unknown,
  ) {
    super(`The code of ${worker} could not be fetched.`);
    this.name = 'WorkerCodeMissing';
  }
}

type Worker = (...args: never[]) => unknown;
type WorkerArgs<W> = W extends (...args: infer A) => unknown ? A : never;
type WorkerResult<W> = W extends (...args: never[]) => Generator<unknown, infer R, never> ? R : unknown;
type WorkerNames<M> = { [K in keyof M]: M[K] extends Worker ? K : never }[keyof M] & string;

export interface LazyWorkers<M> {
  /**
   * A watcher's worker: runs `name` of the module, fetched on first use. When the code cannot be fetched,
   * anywhere below it, the player sees the error the module was made with and the watcher goes on; nothing
   * was changed yet.
   * A worker other workers call returns `fallback` then: the outcome they already handle as a refusal.
   */
  worker<K extends WorkerNames<M>>(
    name: K,
  ): (...args: WorkerArgs<M[K]>) => Generator<unknown, WorkerResult<M[K]> | undefined, unknown>;
  worker<K extends WorkerNames<M>>(
    name: K,
    fallback: WorkerResult<M[K]>,
  ): (...args: WorkerArgs<M[K]>) => Generator<unknown, WorkerResult<M[K]>, unknown>;
  /** A step another worker calls and waits on; a fetch that fails reaches that caller as `WorkerCodeMissing`. */
  step<K extends WorkerNames<M>>(
    name: K,
  ): (...args: WorkerArgs<M[K]>) => Generator<unknown, WorkerResult<M[K]>, unknown>;
  /** Fetches the module ahead of its first use; a failure is left for that use to report. */
  preload(): Promise<void>;
}

/**
 * Workers whose bodies, and what only they use, come in a chunk of their own (`fetch` is written
 * `() => import('./x')` at the caller so the bundler splits there). The watchers stay registered at start,
 * so no action is missed while the chunk is on its way; a failed fetch is tried again on the next action.
 * `codeMissing` is the request that shows the player an error when the chunk does not come: the modal
 * shell's `genericErrorModal`, put over whatever is open so that nothing of theirs is closed.
 */
export function lazyWorkers<M extends object>(
  fetch: () => Promise<M>,
  codeMissing: () => UnknownAction,
): LazyWorkers<M> {
  const module = loadOnce(fetch);

  function step<K extends WorkerNames<M>>(name: K) {
    return function* lazyStep(...args: WorkerArgs<M[K]>) {
      let loaded = module.loaded();
      if (!loaded) {
        try {
          loaded = (yield call(module.load)) as M;
        } catch (reason) {
          throw new WorkerCodeMissing(name, reason);
        }
      }
      const worker = loaded[name] as unknown as (...a: WorkerArgs<M[K]>) => Generator;
      return (yield call(worker, ...args)) as WorkerResult<M[K]>;
    };
  }

  function worker<K extends WorkerNames<M>>(name: K, fallback?: WorkerResult<M[K]>) {
    const run = step(name);
    return function* lazyWorker(...args: WorkerArgs<M[K]>) {
      try {
        return (yield* run(...args)) as WorkerResult<M[K]>;
      } catch (failure) {
        if (!(failure instanceof WorkerCodeMissing)) throw failure;
        Logger.error('workerCodeMissing', failure);
        yield put(codeMissing());
        return fallback;
      }
    };
  }

  return {
    worker,
    step,
    preload: () =>
      module.load().then(
        () => undefined,
        () => undefined,
      ),
  } as LazyWorkers<M>;
}
