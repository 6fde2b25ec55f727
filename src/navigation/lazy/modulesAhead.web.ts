/**
 * The modules a lazily loaded chunk defines, noted while it is on its way and evaluated in idle moments after
 * it arrived. In the browser a module's imports are evaluated where they are first used, so an arrived chunk
 * has run its entry and little else; without this, a screen whose code came ahead would evaluate the rest of
 * its modules during its first open. Metro's runtime defines each module through the global `__d` and
 * evaluates one through `__r`; without them (tests, another bundler) nothing is noted.
 */

type ModuleId = number | string;
type Define = (...args: unknown[]) => unknown;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: unknown };

export interface DefinedNote {
  end: () => void;
  /** Evaluates noted modules while `hasTime` says so (one at least); true once none is left. */
  evaluate: (hasTime: () => boolean) => boolean;
}

// The parts of the shared chunk, which come with the first lazy chunk that needs them. Their modules are
// evaluated by whatever needs them, as before: warming them all would run modules no screen opened needs,
// and what they do as they load (a slice joining the store, and so written to storage).
const SHARED_PART = /\/__(common|later)-[0-9a-f]+\.js(\?|$)/;

/** The address of the script now running, or undefined outside a page. */
const runningScript = (): string | undefined =>
  typeof document === 'undefined'
    ? undefined
    : ((document.currentScript as HTMLScriptElement | null)?.src ?? undefined);

const wrapped = new WeakSet<object>();
// The lists of the notes now open, each of the modules defined since it was opened.
const noting = new Set<ModuleId[]>();

function prefixOf(scope: Scope): string {
  return typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
}

/** Wraps the runtime's `__d` once, so every module defined while a note is open is added to it. */
function watchDefinitions(scope: Scope, script: () => string | undefined): boolean {
  const key = `${prefixOf(scope)}__d`;
  const define = scope[key];
  if (typeof define !== 'function') return false;
  if (wrapped.has(define)) return true;
  const watched = function (this: unknown, ...args: unknown[]) {
    const id = args[1];
    if ((typeof id === 'number' || typeof id === 'string') && !SHARED_PART.test(script() ?? '')) {
      noting.forEach((list) => list.push(id));
    }
    return (define as Define).apply(this, args);
  };
  wrapped.add(watched);
  scope[key] = watched;
  return true;
}

export function noteDefined(
  scope: Scope = globalThis as unknown as Scope,
  script: () => string | undefined = runningScript,
): DefinedNote {
  const list: ModuleId[] = [];
  if (watchDefinitions(scope, script)) noting.add(list);
  let next = 0;
  return {
    end() {
      noting.delete(list);
    },
    evaluate(hasTime) {
      const require = scope[`${prefixOf(scope)}__r`];
      if (typeof require !== 'function') return true;
      for (let first = true; next < list.length && (first || hasTime()); first = false) {
        try {
          (require as (id: ModuleId) => unknown)(list[next]);
        } catch {
          // The screen that needs the module meets the same error as it draws, and shows its retry card.
        }
        next += 1;
      }
      return next >= list.length;
    },
  };
}
