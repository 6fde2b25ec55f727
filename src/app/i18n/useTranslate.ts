import { useSyncExternalStore } from 'react';

import { translator } from './translator';

export type Lookup = (key: string) => string;

// One pair of catalogue listeners for the whole app, however many components read texts. The bindings'
// own hook copies the catalogue object for every component that mounts, which a lobby of cards paid
// some hundreds of times in one opening.
const listeners = new Set<() => void>();

// A screen of cards asks for the same few keys again and again; the catalogue's own lookup resolves and
// interpolates each time. Each lookup keeps the texts it has given until the catalogue or the language
// changes; from then on a lookup still held somewhere (a handler made before the change) reads the catalogue
// itself, so no text outlives the catalogue it came from.
const KEPT_TEXTS = 4000;
let generation = 0;
const makeLookup = (): Lookup => {
  const own = generation;
  const kept = new Map<string, string>();
  return (key) => {
    if (own !== generation) return translator.t(key);
    let text = kept.get(key);
    if (text === undefined) {
      text = translator.t(key);
      if (kept.size >= KEPT_TEXTS) kept.clear();
      kept.set(key, text);
    }
    return text;
  };
};
let lookup = makeLookup();

// A new lookup after each change, so components and the memos that depend on it draw the new texts.
const changed = () => {
  generation += 1;
  lookup = makeLookup();
  listeners.forEach((listener) => listener());
};

translator.on('languageChanged', changed);
translator.store.on('added', changed);
translator.store.on('removed', changed);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => lookup;

/** A lookup that re-renders its component whenever the catalogue's texts or the language change. */
export function useTranslate(): Lookup {
  return useSyncExternalStore(subscribe, current, current);
}
