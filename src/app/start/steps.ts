/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its part of the app when it runs */
type Entry = typeof import('../entry');
type RootModule = typeof import('../Root');
type StoreModule = typeof import('../store');

/** The steps of a start, in order; a fresh list for each start. */
export type AppStart = () => (() => void)[];

/**
 * A phone runs the whole bundle before it draws, so its steps keep the order the entry always had: the
 * entry, the root (which builds the store, starts restoring persisted state and opens device storage),
 * then the start itself, whose settings request leaves before the first render.
 */
export const appStart: AppStart = () => {
  let entry: Entry | undefined;
  let root: RootModule['default'] | undefined;
  let early: (() => void) | undefined;
  return [
    () => (entry = require('../entry') as Entry),
    () => (root = (require('../Root') as RootModule).default),
    () => (early = (require('../store') as StoreModule).requestSettingsEarly),
    () => entry?.startApp({ root: root ?? (() => null), early }),
  ];
};
