import type { Middleware, Reducer } from '@reduxjs/toolkit';

import type { PersistedSlice } from './persisted';

/** A feature slice that joins the store when its feature's code first loads, kept under `key`. */
export interface OnDemandSlice {
  key: string;
  slice: PersistedSlice<never>;
}

/** A cached query API that joins the store with its feature: its cache at `reducerPath`, and its middleware. */
export interface OnDemandQueryApi {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

export type OnDemandPart = OnDemandSlice | OnDemandQueryApi;

/** A persisted slice as an on-demand part under its state key. */
export const onDemandSlice = <S>(key: string, slice: PersistedSlice<S>): OnDemandSlice => ({
  key,
  slice: slice as unknown as PersistedSlice<never>,
});

export const partKey = (part: OnDemandPart) => ('key' in part ? part.key : part.reducerPath);

// Module-wide on purpose: a feature's module announces its state once, when it is first evaluated, and
// every store built before or after that moment must get it.
const parts = new Map<string, OnDemandPart>();
const listeners = new Set<(part: OnDemandPart) => void>();

/**
 * Announces state that only a feature's own (lazily loaded) code reads: the store mounts it on the spot,
 * and a store built later mounts it at start. A key announced again is left as it is.
 */
export function startOnDemand(...more: OnDemandPart[]): void {
  for (const part of more) {
    const key = partKey(part);
    if (parts.has(key)) continue;
    parts.set(key, part);
    listeners.forEach((listener) => listener(part));
  }
}

/** Calls `listener` for every part announced so far, then for each one announced later, until unsubscribed. */
export function onDemandParts(listener: (part: OnDemandPart) => void): () => void {
  [...parts.values()].forEach(listener);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
