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

const done = new Set<string>();

export function markStart(name: (typeof START_MARKS)[keyof typeof START_MARKS]): void {
  if (done.has(name)) return;
  done.add(name);
  const perf = (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance;
  try {
    perf?.mark?.(name);
  } catch {
    // A runtime without user timing keeps no marks.
  }
}
