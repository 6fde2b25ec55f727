// Expo's loader of lazily loaded chunks: the early step's HTTP layer asks for its chunk at once.
import 'expo';

import { startAhead } from './src/app/aheadOfFirstScreen';
import { startApp } from './src/app/entry';
import { requestSettingsEarly } from './src/app/store';
import { preloadFirstScreen } from './src/navigation/firstScreen';
import { startFirstScreenFonts } from './src/ui/theme/useAppFonts';

// The early step builds the store, starts restoring persisted state and opens device storage; the settings
// request, the first screen's fonts and its code leave at once, before the root's code is loaded and drawn.
// While they are on their way, the first screen's code is evaluated in short slices.
startApp({
  // Required here, not imported: an import would evaluate the root's code, most of the app, before the early
  // step, and the settings request would wait for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the early step, see above
  root: () => (require('./src/app/Root') as typeof import('./src/app/Root')).default,
  early: () => {
    requestSettingsEarly();
    startFirstScreenFonts();
    // A chunk that fails here is asked for again as the home screen is drawn, which shows its retry card.
    preloadFirstScreen().catch(() => undefined);
  },
  ahead: () => startAhead(),
});
