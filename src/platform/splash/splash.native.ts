/*
 * Hides the phone's launch screen through expo-splash-screen and returns its promise.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './index';

export const splash: SplashScreenPort = {
  hide: () => SplashScreen.hideAsync(),
};
