import { startAhead } from './src/app/aheadOfFirstScreen';
import { startApp } from './src/app/entry';
import Root from './src/app/Root';
import { requestSettingsEarly } from './src/app/store';
import { startFirstScreenFonts } from './src/ui/theme/useAppFonts';

// Loading the root builds the store, starts restoring persisted state and opens device storage; the settings
// request and the first screen's fonts leave at once, before the first render. While they are on their way,
// the first screen's code is evaluated in short slices.
startApp({
  root: Root,
  early: () => {
    requestSettingsEarly();
    startFirstScreenFonts();
  },
  ahead: () => startAhead(),
});
