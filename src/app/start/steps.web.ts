/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its part of the app when it runs */
import type { AppStart } from './steps';

type Entry = typeof import('../entry');
type RootModule = typeof import('../Root');
type StoreModule = typeof import('./store');

/**
 * Loaded in one go, the app kept a phone's browser busy for a second before it could draw or answer. The
 * steps load it in the order the app's own imports do (the entry first: it sets up the loader the screens'
 * chunks need), each a part the later steps import; see "The start in steps" in docs/architecture.md
 * before adding one.
 */
export const appStart: AppStart = () => {
  let entry: Entry | undefined;
  let root: RootModule['default'] | undefined;
  let early: (() => void) | undefined;
  return [
    () => (entry = require('../entry') as Entry),
    () => require('../kitBindings'),
    () => require('./auth'),
    () => require('./kitErrors'),
    () => require('./kitStart'),
    () => require('./modals'),
    () => require('./navigation'),
    () => require('../kitShellBindings'),
    () => (early = (require('./store') as StoreModule).requestSettingsEarly),
    () => (root = (require('../Root') as RootModule).default),
    () => entry?.startApp({ root: root ?? (() => null), early }),
  ];
};
