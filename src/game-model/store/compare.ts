import { isObservable, toJS } from 'mobx';

type Walked = { [key: string]: unknown };

function isWalkable(value: unknown): value is object | null | undefined {
  return value === null || (typeof value === 'object' && value !== undefined);
}

/** A new record with the omitted keys gone at every depth and nested lists turned into records. */
function walk(value: object, omitted: ReadonlySet<string>): Walked {
  const out: Walked = {};
  for (const [key, entry] of Object.entries(value)) {
    if (omitted.has(key)) continue;
    out[key] = isWalkable(entry) ? walk(entry ?? {}, omitted) : entry;
  }
  return out;
}

function copy(value: unknown): object {
  if (value === null || typeof value !== 'object') return {};
  if (isObservable(value)) return toJS(value) as object;
  return Array.isArray(value) ? [...value] : { ...value };
}

/**
 * True when the two records differ once `omittedKeys` are removed at every depth. Keys are
 * compared in the order they were added, so the same keys added in another order count as a
 * difference. Neither input is changed.
 */
export function compareObservableObjects(
  a: unknown,
  b: unknown,
  omittedKeys: readonly string[] | string = [],
): boolean {
  const omitted = new Set(Array.isArray(omittedKeys) ? omittedKeys : [omittedKeys as string]);
  return JSON.stringify(walk(copy(a), omitted)) !== JSON.stringify(walk(copy(b), omitted));
}
