/*
 * Checks that code fetched ahead is asked for one module at a time, each in an idle moment of its
 * own, and that the idle scheduler uses the runtime's idle callback or else a timer. The
 * `fetchInTurn` tests pass in a queue they run by hand, so a fetch starts only when a test calls
 * `runNext`. One of them joins the queue to a lazily drawn screen, whose own load has to recover
 * from the failed fetch. The `whenIdle` tests replace the global idle callbacks instead, and put
 * them back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { whenIdle } from '@/platform/idle/idleCallback';
import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import BText from '@/ui/components/BText';

import { lazyScreen } from './lazyScreen';
import type { ScreenModule } from './loadable';
import { fetchInTurn } from './prefetch';

/** An idle queue the test runs by hand: nothing runs until the test says the thread is idle. */
function idleQueue() {
  const tasks: (() => void)[] = [];
  // Grows with each scheduling and never shrinks, so it still holds the deadlines of tasks that
  // have run or been cancelled.
  const deadlines: (number | undefined)[] = [];
  const schedule = (task: () => void, timeoutMs?: number) => {
    tasks.push(task);
    deadlines.push(timeoutMs);
    return () => {
      // A task that has run is already off the queue, so `indexOf` gives -1; unchecked,
      // `splice(-1, 1)` would drop the last waiting task instead.
      const at = tasks.indexOf(task);
      if (at >= 0) tasks.splice(at, 1);
    };
  };
  const runNext = async () => {
    // The async `act` also lets promise callbacks settle, and a finished fetch queues the next one
    // in such a callback.
    await act(async () => tasks.shift()?.());
  };
  return { schedule, tasks, deadlines, runNext };
}

/** Fetches that record their start and settle when the test says. */
function scriptedFetches(names: string[]) {
  const started: string[] = [];
  const settle = new Map<string, { ok: () => void; fail: () => void }>();
  // An entry in `settle` exists only once its fetch has started, so a test must run the idle task
  // before it settles that name.
  const fetches = names.map(
    (name) => () =>
      new Promise<void>((resolve, reject) => {
        started.push(name);
        settle.set(name, { ok: resolve, fail: () => reject(new Error(`${name} chunk failed`)) });
      }),
  );
  return { fetches, started, settle };
}

describe('fetchInTurn', () => {
  it('fetches nothing until the thread is idle, then one module per idle moment, in order', async () => {
    const idle = idleQueue();
    const { fetches, started, settle } = scriptedFetches(['cart', 'game', 'results']);
    fetchInTurn(fetches, idle.schedule);
    expect(started).toEqual([]);

    await idle.runNext();
    expect(started).toEqual(['cart']);
    // The next waits for this one to arrive, and then for an idle moment of its own.
    expect(idle.tasks).toHaveLength(0);
    await act(async () => settle.get('cart')!.ok());
    expect(started).toEqual(['cart']);
    await idle.runNext();
    expect(started).toEqual(['cart', 'game']);
    await act(async () => settle.get('game')!.ok());
    await idle.runNext();
    expect(started).toEqual(['cart', 'game', 'results']);
  });

  it('lets only the first fetch start on a deadline; the others wait for the page to be idle', async () => {
    const idle = idleQueue();
    const { fetches, settle } = scriptedFetches(['cart', 'game', 'results']);
    fetchInTurn(fetches, idle.schedule, 450);
    await idle.runNext();
    await act(async () => settle.get('cart')!.ok());
    await idle.runNext();
    await act(async () => settle.get('game')!.ok());
    // The third deadline is there although `results` never starts: it is recorded when the task is
    // queued, as `game` arrives.
    expect(idle.deadlines).toEqual([450, Infinity, Infinity]);
  });

  it.each([
    ['rejects', (fail: () => void) => Promise.reject(new Error('offline')).finally(fail)],
    [
      'throws',
      (fail: () => void) => {
        fail();
        throw new Error('no loader');
      },
    ],
  ])('goes on past a fetch that %s, silently', async (_, failing) => {
    const idle = idleQueue();
    const seen: string[] = [];
    fetchInTurn(
      [() => failing(() => seen.push('broken')), () => Promise.resolve(seen.push('next'))],
      idle.schedule,
    );
    await idle.runNext();
    // Had the failure ended the chain, the queue would be empty here, this call would do nothing
    // and `next` would be missing.
    await idle.runNext();
    expect(seen).toEqual(['broken', 'next']);
  });

  it('stops what has not started once cancelled', async () => {
    const idle = idleQueue();
    const { fetches, started, settle } = scriptedFetches(['cart', 'game']);
    const stop = fetchInTurn(fetches, idle.schedule);
    await idle.runNext();
    // The `cart` task has left the queue, so cancelling it changes nothing; it is the stopped flag
    // that keeps its arrival from queueing `game`.
    stop();
    await act(async () => settle.get('cart')!.ok());
    expect(idle.tasks).toHaveLength(0);
    expect(started).toEqual(['cart']);
  });

  it('leaves a screen whose fetch failed to its own load, which asks again and draws it', async () => {
    setKitBindings({ useTranslate: () => (key: string) => key });
    const idle = idleQueue();
    let calls = 0;
    const loader = () => {
      calls += 1;
      // The first call is the fetch ahead and fails; the second is the load the screen starts as
      // it is drawn.
      return calls === 1
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve<ScreenModule>({ default: () => <BText testID="cart.body">Cart</BText> });
    };
    const Cart = lazyScreen(loader);
    fetchInTurn([() => Cart.preload()], idle.schedule);
    await idle.runNext();
    expect(calls).toBe(1);

    render(<Cart />);
    expect(await screen.findByTestId('cart.body')).toBeTruthy();
    // The failure went to the fetch ahead, not to the component, so its `failed` state was never
    // set and no error card shows.
    expect(screen.queryByTestId('navigation.lazy.error')).toBeNull();
    expect(calls).toBe(2);
    resetKitBindings();
  });
});

describe('whenIdle', () => {
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
  afterEach(() => {
    scope.requestIdleCallback = saved.request;
    scope.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('hands the task to the idle callback, with a deadline, and cancels through it', () => {
    // The stub's 7 is the handle that `cancelIdleCallback` must receive below.
    const request = jest.fn((_task: () => void, _options: { timeout: number }) => 7);
    const cancelIdle = jest.fn();
    scope.requestIdleCallback = request;
    scope.cancelIdleCallback = cancelIdle;
    const task = jest.fn();
    const cancel = whenIdle(task, 1500);
    expect(request).toHaveBeenCalledWith(task, { timeout: 1500 });
    expect(task).not.toHaveBeenCalled();
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it('sets no deadline for an infinite one', () => {
    const request = jest.fn((_task: () => void, _options?: { timeout: number }) => 3);
    scope.requestIdleCallback = request;
    const task = jest.fn();
    whenIdle(task, Infinity);
    expect(request).toHaveBeenCalledWith(task, undefined);
  });

  it('falls back to a timer where the runtime has no idle callback', () => {
    jest.useFakeTimers();
    scope.requestIdleCallback = undefined;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // Cancelled at once, then given 1000 ms, five times the wait in which the task above ran.
    whenIdle(cancelled)();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
