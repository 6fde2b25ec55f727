/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its part of the app when it runs */
import type { ComponentType } from 'react';

import { startSteps } from './src/platform/start-steps';

type Entry = typeof import('./src/app/entry');
type RootModule = typeof import('./src/app/Root');
type StoreModule = typeof import('./src/app/store');

let entry: Entry | undefined;
let root: ComponentType<{ isHeadless?: boolean }> | undefined;
let early: (() => void) | undefined;

// Loaded in one go, the app kept a phone's browser busy for a second before it could draw or answer.
// The steps load it in the order the app's own imports do (the entry first: it sets up the loader the
// screens' chunks need), each a part the later steps import; see "The start in steps" in
// docs/architecture.md before adding one. Loading the root builds the store, starts restoring persisted
// state and opens device storage; the settings request leaves at once, before the first render.
startSteps.run([
  () => (entry = require('./src/app/entry') as Entry),
  () => require('./src/app/kitBindings'),
  () => require('./src/app/start/auth'),
  () => require('./src/app/start/kitErrors'),
  () => require('./src/app/start/kitStart'),
  () => require('./src/app/start/modals'),
  () => require('./src/app/start/navigation'),
  () => require('./src/app/kitShellBindings'),
  () => (early = (require('./src/app/store') as StoreModule).requestSettingsEarly),
  () => (root = (require('./src/app/Root') as RootModule).default),
  () => entry?.startApp({ root: root ?? (() => null), early }),
]);
