export interface DebounceOptions {
  /** Run the first call after a quiet time at once. */
  leading: boolean;
  /** Run the last held call once the calls stop for `wait` ms. */
  trailing: boolean;
}

export interface KeyedDebouncer<A> {
  /** Requests a run of `key` with `args`; a held request of the same key is replaced. */
  request(key: string, args: A): void;
  /** Drops every held request. */
  cancel(): void;
}

/**
 * A debouncer with one independent timer per key. Within a key: with `leading`, a request after a quiet time
 * of `wait` ms runs at once; a request within `wait` ms of the previous one is held (replacing an older held
 * one) and, with `trailing`, runs `wait` ms after the last request. A lone leading run has no trailing run.
 */
export function createKeyedDebouncer<A>(
  wait: number,
  run: (key: string, args: A) => void,
  { leading, trailing }: DebounceOptions,
): KeyedDebouncer<A> {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const held = new Map<string, A>();

  const arm = (key: string) => {
    const previous = timers.get(key);
    if (previous !== undefined) clearTimeout(previous);
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        if (!held.has(key)) return;
        const args = held.get(key) as A;
        held.delete(key);
        if (trailing) run(key, args);
      }, wait),
    );
  };

  return {
    request(key, args) {
      const quiet = !timers.has(key);
      if (quiet && leading) {
        arm(key);
        run(key, args);
        return;
      }
      held.set(key, args);
      arm(key);
    },
    cancel() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      held.clear();
    },
  };
}
