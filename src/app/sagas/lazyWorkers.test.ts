/*
 * Exercises workers whose code arrives in a chunk fetched on demand, using a real saga store and a
 * fetch that can fail a set number of times. Each test forks a worker or calls a step from a small
 * watcher, dispatches actions, lets pending promises settle, then reads the recorded actions and
 * the modal state. Together they separate two kinds of failure: a chunk that does not come, which
 * a worker reports itself, and an error in the worker's body, which goes to the caller.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { Logger } from '@/app/logger';
import { MODALS } from '@/modals/constants';
import { genericErrorModal } from '@/modals/slice';
import { createModalsTestStore } from '@/modals/testing';

import { lazyWorkers, WorkerCodeMissing } from './lazyWorkers';

type Done = { type: 'test/done'; payload: unknown };
const done = (payload: unknown): Done => ({ type: 'test/done', payload });

/** A module of workers as a chunk would bring it. */
const chunk = {
  // Leaves two traces: the action shows that the body ran, and the returned length shows that a
  // result reaches the caller.
  *echo(action: { type?: string; payload?: unknown }) {
    yield put(done(`echo ${String(action.payload)}`));
    return String(action.payload).length;
  },
  // Puts an action before it throws, so a test can tell a body that failed from one that never
  // started.
  *broken() {
    yield put(done('broken started'));
    throw new Error('the body failed');
  },
};

/** A fetch that fails its first `failures` calls, then brings the chunk. */
function flakyFetch(failures: number) {
  // Jest records a call before running its implementation, so the count includes the current one:
  // with `failures` 1, the first call gives 1 <= 1 and rejects, the second gives 2 <= 1 and
  // resolves. With 0, none rejects.
  const fetch: jest.Mock<Promise<typeof chunk>, []> = jest.fn(() =>
    fetch.mock.calls.length <= failures
      ? Promise.reject(new Error('chunk not sent'))
      : Promise.resolve(chunk),
  );
  return fetch;
}

/**
 * A zero timer fires after the promise callbacks already queued, so the fetch has settled and the
 * waiting sagas have moved on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the watcher as a function of the workers, because each test needs its own watcher built
 * over the same flaky fetch. `payloads` lists only the test's own actions, in dispatch order.
 */
function storeWith(failures: number, watcher: (w: ReturnType<typeof lazyWorkers<typeof chunk>>) => unknown) {
  const fetch = flakyFetch(failures);
  const workers = lazyWorkers(() => fetch(), genericErrorModal);
  const t = createModalsTestStore({}, [watcher(workers) as never]);
  const payloads = () => t.dispatched.filter((a) => a.type === 'test/done').map((a) => a.payload);
  return { t, fetch, workers, payloads };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected error reports out of the test output and lets a test check them.
  logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('lazyWorkers', () => {
  it('runs the worker once its chunk is there, fetching the chunk once for every action', async () => {
    const { t, fetch, payloads } = storeWith(
      0,
      (w) =>
        function* watcher() {
          yield takeEvery('test/echo', w.worker('echo'));
        },
    );
    // Both actions are dispatched before the chunk has arrived, so they must share the one fetch
    // under way.
    t.store.dispatch({ type: 'test/echo', payload: 'one' });
    t.store.dispatch({ type: 'test/echo', payload: 'two' });
    await settle();
    t.store.dispatch({ type: 'test/echo', payload: 'three' });
    // Once there, the chunk is used at once: the third worker ran within its dispatch.
    expect(payloads()).toEqual(['echo one', 'echo two', 'echo three']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(t.modals().activeModal.modal).toBeFalsy();
    t.stop();
  });

  it('shows the generic error when the chunk does not come, and fetches again on the next action', async () => {
    const { t, fetch, payloads } = storeWith(
      1,
      (w) =>
        function* watcher() {
          yield takeEvery('test/echo', w.worker('echo'));
        },
    );
    t.store.dispatch({ type: 'test/echo', payload: 'lost' });
    await settle();
    expect(t.modals().activeModal.modal?.name).toBe(MODALS.general.ERROR);
    // No message is passed along, so the modal falls back on its general text.
    expect((t.modals().activeModal as { options?: { message?: unknown } }).options?.message).toBeUndefined();
    expect(payloads()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('workerCodeMissing', expect.any(WorkerCodeMissing));

    // The watcher lives on: the same request made again is served.
    t.store.dispatch({ type: 'test/echo', payload: 'again' });
    await settle();
    expect(payloads()).toEqual(['echo again']);
    expect(fetch).toHaveBeenCalledTimes(2);
    t.stop();
  });

  it('hands a step its result, and a failed fetch to its caller, which may handle it', async () => {
    const seen: unknown[] = [];
    const { t } = storeWith(
      1,
      (w) =>
        function* watcher() {
          const step = w.step('echo');
          yield takeEvery('test/call', function* caller() {
            try {
              // The first call throws into this generator and the second returns the length of
              // "abc", hence the name of the error and then 3 in `seen`.
              seen.push((yield call(step, { payload: 'abc' })) as number);
            } catch (failure) {
              seen.push((failure as Error).name);
            }
          });
        },
    );
    t.store.dispatch({ type: 'test/call' });
    await settle();
    t.store.dispatch({ type: 'test/call' });
    await settle();
    expect(seen).toEqual(['WorkerCodeMissing', 3]);
    // The caller handled the failure itself: no generic error over it.
    expect(t.modals().activeModal.modal).toBeFalsy();
    t.stop();
  });

  it('shows the generic error for a step of another chunk, deeper down, whose chunk did not come', async () => {
    // One feature's worker calls another feature's step, each in a chunk of its own.
    const inner = lazyWorkers(
      () => Promise.reject(new Error('chunk not sent')) as Promise<typeof chunk>,
      genericErrorModal,
    );
    // The outer chunk arrives and its worker starts; only the step it calls lacks its code.
    // Nothing in `run` catches that failure, so it rises to the outer worker, which shows the
    // error.
    const outer = lazyWorkers(
      () =>
        Promise.resolve({
          *run() {
            yield put(done('outer started'));
            yield call(inner.step('echo'), { payload: 'x' });
            yield put(done('outer finished'));
          },
        }),
      genericErrorModal,
    );
    const t = createModalsTestStore({}, [
      function* watcher() {
        yield takeEvery('test/run', outer.worker('run'));
      },
    ]);
    t.store.dispatch({ type: 'test/run' });
    await settle();
    expect(t.modals().activeModal.modal?.name).toBe(MODALS.general.ERROR);
    // The missing "outer finished" proves that the worker stopped at the failed step instead of
    // going on without its result.
    expect(t.dispatched.filter((a) => a.type === 'test/done').map((a) => a.payload)).toEqual([
      'outer started',
    ]);
    t.stop();
  });

  // The second argument of `lazyWorkers` decides which action reports a lost chunk, so with
  // another action here no modal opens.
  it('puts the request it was made with when the chunk does not come', async () => {
    const workers = lazyWorkers(
      () => Promise.reject(new Error('chunk not sent')) as Promise<typeof chunk>,
      () => ({ type: 'test/codeMissing' }),
    );
    const t = createModalsTestStore({}, [
      function* watcher() {
        yield takeEvery('test/echo', workers.worker('echo'));
      },
    ]);
    t.store.dispatch({ type: 'test/echo', payload: 'lost' });
    await settle();
    expect(t.dispatched.filter((a) => a.type === 'test/codeMissing')).toHaveLength(1);
    expect(t.dispatched.filter((a) => a.type === 'test/done')).toEqual([]);
    expect(t.modals().activeModal.modal).toBeFalsy();
    t.stop();
  });

  it('gives a worker other workers wait on its refusal when its chunk does not come', async () => {
    const seen: unknown[] = [];
    const { t } = storeWith(
      1,
      (w) =>
        function* watcher() {
          // The second argument is what the caller receives when the chunk does not come. A caller
          // waiting for an answer thus gets -1 instead of an exception, and 4, the length of
          // "abcd", once the next fetch succeeds.
          const check = w.worker('echo', -1);
          yield takeEvery('test/call', function* caller() {
            seen.push((yield call(check, { payload: 'abcd' })) as number);
          });
        },
    );
    t.store.dispatch({ type: 'test/call' });
    await settle();
    expect(seen).toEqual([-1]);
    // Returning the refusal does not replace the report: the modal is shown as well.
    expect(t.modals().activeModal.modal?.name).toBe(MODALS.general.ERROR);
    t.store.dispatch({ type: 'test/call' });
    await settle();
    expect(seen).toEqual([-1, 4]);
    t.stop();
  });

  it('leaves a failure of the worker body to the body, as before', async () => {
    const failures: unknown[] = [];
    const { t, payloads } = storeWith(
      0,
      (w) =>
        function* watcher() {
          const broken = w.worker('broken');
          // Catches the error inside the forked task; uncaught, it would rise through `takeEvery`
          // and end the watcher.
          yield takeEvery('test/broken', function* guarded() {
            try {
              yield call(broken);
            } catch (failure) {
              failures.push((failure as Error).message);
            }
          });
        },
    );
    t.store.dispatch({ type: 'test/broken' });
    await settle();
    expect(payloads()).toEqual(['broken started']);
    expect(failures).toEqual(['the body failed']);
    // The generic error stands for absent code only, so a body that ran and threw opens no modal.
    expect(t.modals().activeModal.modal).toBeFalsy();
    t.stop();
  });
});
