import type { Page } from '@playwright/test';

/** The faults of the matrix, each as the simulator gives it on one call. */
export const FAULT_KINDS = [
  '500',
  '401',
  'time-out',
  'dropped',
  'non-JSON',
  'maintenance header',
  'maintenance meta',
  'applied then dropped',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Faults that only a write can show: the server acts, then the reply is lost. */
export const WRITE_ONLY: readonly FaultKind[] = ['applied then dropped'];

/** The app gives up on a request after this long in the run (its own limit is far longer). */
export const RUN_TIMEOUT_MS = 2500;
/** A time-out cell's reply comes after this, well past the run's limit. */
const LATE_REPLY_MS = 6000;

/** The simulator's fault for a kind, on every request of one method and path shape until cleared. */
export function simFault(kind: FaultKind, method: string, pattern: string): Record<string, unknown> {
  const where = { pattern, method };
  switch (kind) {
    case '500':
      return { ...where, status: 500 };
    case '401':
      return { ...where, status: 401 };
    case 'time-out':
      return { ...where, delayMs: LATE_REPLY_MS };
    case 'dropped':
      return { ...where, drop: true };
    case 'non-JSON':
      return { ...where, nonJson: true };
    case 'maintenance header':
      return { ...where, maintenance: 'header' };
    case 'maintenance meta':
      return { ...where, maintenance: 'meta' };
    case 'applied then dropped':
      return { ...where, dropAfter: true };
  }
}

export async function setFault(page: Page, kind: FaultKind, method: string, pattern: string) {
  const res = await page.request.post('/__sim/fault', { data: simFault(kind, method, pattern) });
  if (!res.ok()) throw new Error(`the simulator refused the fault: ${await res.text()}`);
}

export async function clearFaults(page: Page) {
  await page.request.delete('/__sim/fault');
}

/**
 * Shortens the time the page's requests may take, so a time-out cell ends in seconds: the app's HTTP client
 * sets its limit on each XMLHttpRequest, and the browser enforces it as it would the app's own.
 */
export async function shortenRequestTimeouts(page: Page, ms = RUN_TIMEOUT_MS) {
  await page.addInitScript((limit) => {
    const own = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
    if (!own?.set || !own.get) return;
    Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
      configurable: true,
      get() {
        return own.get!.call(this);
      },
      set(value: number) {
        own.set!.call(this, value > 0 ? Math.min(value, limit) : value);
      },
    });
  }, ms);
}

/** Requests the simulator received for one method and path shape since the last reset. */
export async function callsReceived(page: Page, method: string, pattern: RegExp): Promise<number> {
  const counts = (await (await page.request.get('/__sim/counts')).json()) as Record<string, number>;
  return Object.entries(counts)
    .filter(([key]) => {
      const [m, path] = key.split(' ');
      return m === method && pattern.test(path);
    })
    .reduce((sum, [, n]) => sum + n, 0);
}
