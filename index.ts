import { startAhead } from './src/app/aheadOfFirstScreen';
import { startApp } from './src/app/entry';
import Root from './src/app/Root';
import { requestSettingsEarly } from './src/app/store';

// Loading the root builds the store, starts restoring persisted state and opens device storage; the settings
// request leaves at once, before the first render. While the reply is on its way, the first screen's code is
// evaluated in short slices.
startApp({ root: Root, early: requestSettingsEarly, ahead: () => startAhead() });
