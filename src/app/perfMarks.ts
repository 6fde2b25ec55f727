/**
 * Start-up milestones as performance marks, so a profile or the bench can break the start down: the script
 * evaluated, the store built, the settings received, the first app screen drawn. Each is set once.
 */
export const START_MARKS = Object.freeze({
  script: 'app:script-evaluated',
  store: 'app:store-ready',
  settings: 'app:settings-received',
  firstScreen: 'app:first-screen',
} as const);

type StartMark = (typeof START_MARKS)[keyof typeof START_MARKS];

const done = new Set<string>();
const waiting = new Map<string, (() => void)[]>();

/** Settles once the milestone is reached (at once if it already was), for work that must come after it. */
export function afterStartMark(name: StartMark): Promise<void> {
  if (done.has(name)) return Promise.resolve();
  return new Promise((resolve) => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
}

export function markStart(name: StartMark): void {
  if (done.has(name)) return;
  done.add(name);
  waiting.get(name)?.forEach((resolve) => resolve());
  waiting.delete(name);
  const perf = (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance;
  try {
    perf?.mark?.(name);
  } catch {
    // A runtime without user timing keeps no marks.
  }
}
