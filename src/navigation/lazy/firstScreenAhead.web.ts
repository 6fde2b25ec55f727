import { nextTurn } from '@/ui/utils/nextTurn';

/** How long one slice spends: small, so a reply that lands meanwhile waits little. */
const SLICE_MS = 4;

type ModuleId = number;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: unknown };

/** The list the export step puts in the first script (metro/firstScreenAhead.js): gaps between ids. */
export function firstScreenModules(scope: Scope = globalThis as unknown as Scope): ModuleId[] {
  const listed = scope.__firstScreenModules;
  if (typeof listed !== 'string' || listed === '') return [];
  const ids: ModuleId[] = [];
  let id = 0;
  for (const gap of listed.split(',')) {
    const step = Number(gap);
    // A list that is not the step's own is not used at all.
    if (!Number.isInteger(step) || step < 0) return [];
    id += step;
    ids.push(id);
  }
  return ids;
}

export interface AheadOptions {
  later?: (task: () => void) => () => void;
  scope?: Scope;
  ids?: ModuleId[];
  now?: () => number;
}

/**
 * Evaluates the modules the first screen's render will need, a slice per task, until the
 * answer is called (the app is about to draw that screen) or none is left. In the browser a module's
 * imports run where they are first used, so without this the navigation frame's modules all run inside
 * that render. A module that throws is left to the screen that needs it: it meets the same error there.
 */
export function evaluateFirstScreenAhead({
  later = nextTurn,
  scope = globalThis as unknown as Scope,
  ids = firstScreenModules(scope),
  now = () => performance.now(),
}: AheadOptions = {}): () => void {
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const require = scope[`${prefix}__r`];
  if (typeof require !== 'function' || ids.length === 0) return () => undefined;
  let next = 0;
  let stopped = false;
  let cancel: () => void = () => undefined;
  const slice = () => {
    if (stopped) return;
    const until = now() + SLICE_MS;
    do {
      try {
        (require as (id: ModuleId) => unknown)(ids[next]);
      } catch {
        // Left as it is: the render that needs the module shows its error card.
      }
      next += 1;
    } while (next < ids.length && !stopped && now() < until);
    if (next < ids.length && !stopped) cancel = later(slice);
  };
  cancel = later(slice);
  return () => {
    stopped = true;
    cancel();
  };
}
