import Constants from 'expo-constants';

import type { DeviceInfo } from './index';

export const isIOS = false;
/** Whether animations may run on the native driver (not in the browser). */
export const nativeAnimations = false;
export const isAndroid = false;

export const device: DeviceInfo = {
  isIOS,
  isAndroid,
  // The browser has no installed-app version; the manifest's version is what was built.
  appVersionName: () => Constants.expoConfig?.version ?? null,
  userAgent: async () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
};
