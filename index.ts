import { startApp } from './src/app/entry';
import Root from './src/app/Root';
import { requestSettingsEarly } from './src/app/store';

// Loading the root builds the store, starts restoring persisted state and opens device storage; the settings
// request leaves at once, before the first render.
startApp({ root: Root, early: requestSettingsEarly });
