import { useSyncExternalStore } from 'react';

import { translator } from './translator';

export type Lookup = (key: string) => string;

// One pair of catalogue listeners for the whole app, however many components read texts. The bindings'
// own hook copies the catalogue object for every component that mounts, which a lobby of cards paid
// some hundreds of times in one opening.
const listeners = new Set<() => void>();
const makeLookup = (): Lookup => (key) => translator.t(key);
let lookup = makeLookup();

// A new lookup after each change, so components and the memos that depend on it draw the new texts.
const changed = () => {
  lookup = makeLookup();
  listeners.forEach((listener) => listener());
};

translator.on('languageChanged', changed);
translator.store.on('added', changed);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => lookup;

/** A lookup that re-renders its component whenever texts are added to the catalogue or the language changes. */
export function useTranslate(): Lookup {
  return useSyncExternalStore(subscribe, current, current);
}
