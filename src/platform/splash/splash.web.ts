import { BOOT_SPLASH_ID } from './bootSplash';
import type { SplashScreenPort } from './index';

// The page draws its boot splash from its own markup, before any script has run; the app takes it away
// when it draws. A page without one (a test page, a start without a window) has nothing to take.
export const splash: SplashScreenPort = {
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById(BOOT_SPLASH_ID)?.remove();
    return Promise.resolve();
  },
};
